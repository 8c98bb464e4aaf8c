import type { Curriculum, ExamName } from '../../api/records';

export const SEA = 'sea';
export const NATIONAL_TEST = 'national_test';
export type ExamTrack = typeof SEA | typeof NATIONAL_TEST;

type Standard = string | number | null | undefined;

/** Standards 4 and 5 sit the SEA; every other standard, and a missing one, the National Test. */
export function examTrack(standard: Standard): ExamTrack {
  const text = standard === null || standard === undefined ? '' : String(standard);
  return text === '4' || text === '5' ? SEA : NATIONAL_TEST;
}

export function examName(standard: Standard): ExamName {
  return examTrack(standard) === SEA ? 'SEA' : 'National Test';
}

/** The curriculum's own name for the exam when it gives one. */
export function examNameFrom(
  curriculum: Pick<Curriculum, 'standard'> | null | undefined,
  standard: Standard,
) {
  return curriculum?.standard?.exam || examName(standard);
}
