import { formatStatusTime, statusExam, statusLabel } from './statusText';

const students = [
  { exam: 'SEA', sits_exam_soon: false, days_until_exam: 300 },
  { exam: 'National Test', sits_exam_soon: true, days_until_exam: 0 },
  { exam: 'SEA', sits_exam_soon: true, days_until_exam: 40 },
] as const;

test.each<[string, Parameters<typeof statusExam>, string]>([
  [
    'lock: the first child who sits the exam soon, 0 included',
    ['lock', students, null],
    'National Test in 0 days',
  ],
  [
    'lock: nobody sits it soon',
    ['lock', [{ exam: 'SEA', sits_exam_soon: false, days_until_exam: 9 }], null],
    'Quillby',
  ],
  [
    'student: the child on show',
    ['student', students, { exam: 'SEA', days_until_exam: 12 }],
    'SEA in 12 days',
  ],
  [
    'student: a Standard 3 child sits the National Test',
    ['student', students, { exam: 'National Test', days_until_exam: 12 }],
    'National Test in 12 days',
  ],
  ['student: one day', ['student', [], { exam: 'SEA', days_until_exam: 1 }], 'SEA in 1 day'],
  ['student: no number', ['student', students, { exam: 'SEA', days_until_exam: null }], 'Quillby'],
  ['parent: never', ['parent', students, { exam: 'SEA', days_until_exam: 12 }], 'Quillby'],
])('the status row, %s', (_name, args, label) => {
  expect(statusLabel(statusExam(...args))).toBe(label);
});

test("the clock follows the household's zone and falls back on an unknown one", () => {
  const moment = new Date('2026-03-02T12:05:00.000Z');
  const here = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(moment);
  expect(formatStatusTime(moment, 'Asia/Tokyo')).toMatch(/9:05/);
  expect(formatStatusTime(moment, 'Not/A_Zone')).toBe(here);
  expect(formatStatusTime(moment, null)).toBe(here);
});
