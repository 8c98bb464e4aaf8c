// An item of the written English bank: [question, right answer, three wrong answers, why, the first standard it
// suits, and for a graphic text the drawing it asks about]. Each item's place in its list is part of its key, so add new items at the end of a list and
// never reorder one. Wrong answers are wrong in British and American English alike.
export type BankItem = readonly [
  q: string,
  right: string,
  w1: string,
  w2: string,
  w3: string,
  why: string,
  standard: number,
  figure?: string,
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

/**
 * The items on one graphic text (a notice, a timetable, a chart), drawn as a figure beside each question.
 * The lead-in names the text, so the questions on one drawing stay together on a printed sheet.
 */
export const onFigure = (
  standard: number,
  lead: string,
  figure: string,
  questions: readonly PassageQuestion[],
): BankItem[] => questions.map(([q, ...rest]) => [`${lead}\n\n${q}`, ...rest, standard, figure]);

/**
 * Questions written one a line, their six parts (question, right answer, three wrong answers, why) split
 * by " | ", so a long passage's questions read as a block beneath it.
 */
export function asked(block: string): PassageQuestion[] {
  return block
    .trim()
    .split('\n')
    .map((line) => {
      const parts = line.trim().split(' | ');
      if (parts.length !== 6) throw new Error(`a question needs six parts: ${line.trim()}`);
      const [q, right, w1, w2, w3, why] = parts;
      return [q, right, w1, w2, w3, why] as const;
    });
}
