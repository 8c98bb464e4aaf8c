import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setSize, survey } from './contentChecker';

test('every written maths question stands up when worked out again from its words and drawing', () => {
  const rows = survey();
  // A set asks at least half its questions about different things, and two sets in a row share a few at most.
  const bad = rows.filter(
    (r) => r.flawed > 0 || r.repeats > 0 || r.kinds < setSize / 2 || r.overlap > setSize / 5,
  );
  assert.deepEqual(
    bad.map(
      (r) =>
        `${r.topic}: ${r.flawed}/${r.checked} flawed, ${r.repeats} repeats, ${r.kinds} kinds, ${r.overlap.toFixed(1)} shared; ${r.example}`,
    ),
    [],
  );
});
