import { pastBedtime } from './bedtime';

// Moments are made on the phone's own clock, whatever the household's time zone.
test.each([
  [20, 59, false],
  [21, 0, true],
  [23, 59, true],
  [0, 0, true],
  [4, 59, true],
  [5, 0, false],
  [12, 0, false],
])('%i:%i is past bedtime: %s', (hour, minute, expected) => {
  expect(pastBedtime(new Date(2027, 2, 14, hour, minute))).toBe(expected);
});
