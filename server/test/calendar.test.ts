import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localDate } from '../src/domain/calendar';

test('the local date turns over at local midnight, whatever was asked before in that zone or another', () => {
  // In this order: each answer must not be a date kept from the call before it.
  const cases: [string, string, string][] = [
    ['America/Port_of_Spain', '2026-03-01T03:59:00Z', '2026-02-28'],
    ['America/Port_of_Spain', '2026-03-01T03:59:59Z', '2026-02-28'],
    ['America/Port_of_Spain', '2026-03-01T04:00:00Z', '2026-03-01'],
    ['Asia/Kathmandu', '2026-02-28T18:14:59Z', '2026-02-28'],
    ['Asia/Kathmandu', '2026-02-28T18:15:00Z', '2026-03-01'],
    ['Pacific/Kiritimati', '2026-03-01T12:00:00Z', '2026-03-02'],
    ['Pacific/Pago_Pago', '2026-03-01T12:00:00Z', '2026-03-01'],
    ['America/Port_of_Spain', '2026-03-01T03:59:30Z', '2026-02-28'],
  ];
  for (const [zone, at, date] of cases) assert.equal(localDate(zone, new Date(at)), date, `${zone} ${at}`);
});
