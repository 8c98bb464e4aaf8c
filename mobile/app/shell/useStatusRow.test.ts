import { formatStatusTime, statusDays, statusLabel } from './useStatusRow';

const students = [
  { sits_exam_soon: false, days_until_exam: 300 },
  { sits_exam_soon: true, days_until_exam: 0 },
  { sits_exam_soon: true, days_until_exam: 40 },
];

test.each<[string, Parameters<typeof statusDays>, number | null]>([
  ['lock: the first child who sits the exam soon, 0 included', ['lock', students, null], 0],
  ['lock: nobody sits it soon', ['lock', [{ sits_exam_soon: false, days_until_exam: 9 }], null], null],
  ['student: the child on show', ['student', students, { days_until_exam: 12 }], 12],
  ['student: no number', ['student', students, { days_until_exam: null }], null],
  ['parent: never', ['parent', students, { days_until_exam: 12 }], null],
])('days in the status row, %s', (_name, args, days) => {
  expect(statusDays(...args)).toBe(days);
});

test('the right side reads the days or the name', () => {
  expect(statusLabel(0)).toBe('SEA in 0 days');
  expect(statusLabel(null)).toBe('Quillby');
});

test("the clock follows the household's zone and falls back on an unknown one", () => {
  const moment = new Date('2026-03-02T12:05:00.000Z');
  const here = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(moment);
  expect(formatStatusTime(moment, 'Asia/Tokyo')).toMatch(/9:05/);
  expect(formatStatusTime(moment, 'Not/A_Zone')).toBe(here);
  expect(formatStatusTime(moment, null)).toBe(here);
});
