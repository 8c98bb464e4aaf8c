import assert from 'node:assert/strict';
import { test } from 'node:test';

import { localDate } from '../src/domain/calendar';
import type { History, SessionRow } from '../src/domain/learningHistory';
import { countedDays, streakRecord, streakRun, weekRun } from '../src/domain/streak';
import { addStudent, build, expectOk, registerParent } from './helpers';

/** A history of sessions, each finished at a UTC moment and lasting some minutes, seen from a zone. */
function history(timeZone: string, now: string, sessions: [string, number][]): History {
  return {
    timeZone,
    today: localDate(timeZone, new Date(now)),
    sessions: sessions.map(
      ([at, minutes], i) =>
        ({
          id: `s${i}`,
          mode: 'plan',
          completed_at: at,
          duration_seconds: minutes * 60,
          day: localDate(timeZone, new Date(at)),
        }) as SessionRow & { day: string },
    ),
    attempts: [],
    plans: [],
  };
}

const trinidad = 'America/Port_of_Spain'; // UTC−4 all year
// 20:00 in Trinidad on a day of March 2027 (midnight UTC after it), for `minutes`.
const evening = (day: number, minutes = 12): [string, number] => [
  new Date(Date.UTC(2027, 2, day + 1)).toISOString(),
  minutes,
];
const evenings = (...days: number[]) => days.map((d) => evening(d));
// 21:00 in Trinidad on a day of March 2027, after that evening's practice.
const night = (day: number) => new Date(Date.UTC(2027, 2, day + 1, 1)).toISOString();

test('the streak counts days of enough practice in the household’s zone, forgiving one missed day in seven', () => {
  const cases: [string, string, [string, number][], number][] = [
    ['three days running, today included', night(3), evenings(1, 2, 3), 3],
    ['today not practised yet is not a miss', '2027-03-04T15:00:00Z', evenings(1, 2, 3), 3],
    ['one missed day is forgiven', night(5), evenings(1, 2, 4, 5), 4],
    ['two missed days in a row start afresh', night(6), evenings(1, 2, 5, 6), 2],
    ['a second miss within seven days of the first starts afresh', night(8), evenings(1, 3, 4, 5, 7, 8), 2],
    ['misses seven days apart are both forgiven', night(10), evenings(1, 3, 4, 5, 6, 7, 8, 10), 8],
    ['a day of 9 minutes does not count', night(3), [evening(1), evening(2, 9), evening(3)], 2],
    ['two short sessions on one day add up', night(2), [evening(1), evening(2, 5), evening(2, 5)], 2],
    // 23:59 and 00:01 in Trinidad are 03:59 and 04:01 UTC: two days, though two minutes apart.
    [
      'practice at 23:59 and at 00:01 are two days',
      '2027-03-02T12:00:00Z',
      [
        ['2027-03-02T03:59:00Z', 10],
        ['2027-03-02T04:01:00Z', 10],
      ],
      2,
    ],
    ['nothing practised', '2027-03-02T12:00:00Z', [], 0],
  ];
  for (const [label, now, sessions, days] of cases) {
    const h = history(trinidad, now, sessions);
    assert.equal(streakRun(countedDays(h, 10), h.today).days, days, label);
  }
});

test('the same moments fall on the days of whichever zone the household is in', () => {
  // 02:30 UTC is the evening before in Trinidad and the same morning in London.
  const sessions: [string, number][] = [
    ['2027-03-01T02:30:00Z', 12],
    ['2027-03-02T02:30:00Z', 12],
    ['2027-03-02T20:00:00Z', 12],
  ];
  const now = '2027-03-02T21:00:00Z';
  const inTrinidad = history(trinidad, now, sessions);
  const inLondon = history('Europe/London', now, sessions);
  assert.deepEqual([...countedDays(inTrinidad, 10)].sort(), ['2027-02-28', '2027-03-01', '2027-03-02']);
  assert.deepEqual([...countedDays(inLondon, 10)].sort(), ['2027-03-01', '2027-03-02']);
  assert.equal(streakRun(countedDays(inTrinidad, 10), inTrinidad.today).days, 3);
  assert.equal(streakRun(countedDays(inLondon, 10), inLondon.today).days, 2);
  // A clock change is no missed day: New York's 23-hour 14 March still holds its evening's practice.
  const newYork = history('America/New_York', '2027-03-15T23:30:00Z', [
    ['2027-03-14T01:00:00Z', 12],
    ['2027-03-15T00:30:00Z', 12],
    ['2027-03-15T23:00:00Z', 12],
  ]);
  assert.equal(streakRun(countedDays(newYork, 10), newYork.today).days, 3);
});

test('the home’s streak line gives the number and the day that keeps it, and never speaks of a loss', () => {
  const cases: [string, string, [string, number][], string][] = [
    ['no practice yet', '2027-03-02T12:00:00Z', [], '10 minutes today starts your streak.'],
    ['today done', night(3), evenings(2, 3), '2-day streak! Practise on Thursday to keep it going.'],
    [
      'today still to do, some of it done',
      '2027-03-04T15:00:00Z',
      [...evenings(2, 3), ['2027-03-04T14:00:00Z', 4]],
      '2-day streak. 6 more minutes today keeps it going.',
    ],
    [
      'a run that ended',
      '2027-03-06T15:00:00Z',
      evenings(1, 2),
      'Every streak starts with one day. 10 minutes today begins a new one.',
    ],
  ];
  for (const [label, now, sessions, line] of cases) {
    const record = streakRecord(history(trinidad, now, sessions), 10);
    assert.equal(record.line, line, label);
    assert.doesNotMatch(record.line, /lost|broke|missed/i, label);
  }
});

test('weeks in a row hold a counted day each, ending this week or, while it is empty, last week', () => {
  const counted = new Set(['2027-02-15', '2027-02-24', '2027-03-01', '2027-03-09']);
  assert.equal(weekRun(counted, '2027-03-10'), 4);
  assert.equal(weekRun(counted, '2027-03-16'), 4, 'a new week without practice yet keeps the run');
  assert.equal(weekRun(counted, '2027-03-23'), 0);
  assert.equal(weekRun(counted, '2027-03-10', '2027-03-01'), 2, 'a promise counts from its week');
});

test('a household sets the minutes that make a day count, and the progress record follows it', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent);
  const household = async () =>
    (await expectOk(server.call('GET', '/bootstrap', { token: parent.token }))).json().data.household;
  assert.equal((await household()).settings.streak_minutes, 10);
  for (const bad of [0, 61, 2.5]) {
    const res = await server.call('PATCH', '/household', {
      token: parent.token,
      body: { streak_minutes: bad },
    });
    assert.equal(res.statusCode, 422, String(bad));
  }
  await expectOk(server.call('PATCH', '/household', { token: parent.token, body: { streak_minutes: 20 } }));
  assert.equal((await household()).settings.streak_minutes, 20);
  const progress = (
    await expectOk(server.call('GET', `/students/${student}/progress`, { token: parent.token }))
  ).json().data;
  assert.equal(progress.streak.minutes, 20);
  assert.equal(progress.streak.line, '20 minutes today starts your streak.');
});
