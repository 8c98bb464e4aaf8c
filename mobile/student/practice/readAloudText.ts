import type { Question, StudentEntry } from '../../api/records';

const LETTERS = 'ABCDEFGH';

/** What "Read to me" says: the question, the figure in words when it has them, then each option by letter. */
export function readAloudText(question: Pick<Question, 'q' | 'options' | 'figure_description'>): string {
  // A gap to fill is drawn as a line of underscores, which a voice would skip or spell out.
  const words = (text: string) => text.replace(/_{2,}/g, 'blank').trim();
  const lines = [words(question.q)];
  const figure = question.figure_description?.trim();
  if (figure) lines.push(`The picture shows: ${words(figure)}`);
  question.options.forEach((option, i) => lines.push(`${LETTERS[i] ?? i + 1}. ${words(option)}`));
  return lines.join('\n');
}

/** Young readers, Standards 1 and 2, have questions read to them unless the household turned it off. */
export function readsAloud(child: Pick<StudentEntry, 'standard' | 'read_aloud'> | null | undefined): boolean {
  if (!child) return false;
  return child.read_aloud ?? (child.standard === '1' || child.standard === '2');
}
