// An item of the written English bank: [question, right answer, three wrong answers, why, the first standard it
// suits]. Each item's place in its list is part of its key, so add new items at the end of a list and
// never reorder one. Wrong answers are wrong in British and American English alike.
export type BankItem = readonly [
  q: string,
  right: string,
  w1: string,
  w2: string,
  w3: string,
  why: string,
  standard: number,
];

/** A question on a reading passage as the bank holds it, before the passage and standard are added. */
export type PassageQuestion = readonly [
  q: string,
  right: string,
  w1: string,
  w2: string,
  w3: string,
  why: string,
];

/** The items on one passage for one standard: each question carries its passage, a blank line above it. */
export const onPassage = (
  standard: number,
  passage: string,
  questions: readonly PassageQuestion[],
): BankItem[] => questions.map(([q, ...rest]) => [`${passage}\n\n${q}`, ...rest, standard]);
