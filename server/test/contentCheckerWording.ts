// Faults of wording a teacher marks in any question: "a" before a vowel, doubled full stops, and a
// fraction answer left unsimplified when the question does not ask for another form.

import type { QuestionBody } from '../src/content/writers';

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

export function wordingFlaws({ q, why, options, answer }: QuestionBody): string[] {
  const flaws: string[] = [];
  // "Box A is" names a box; "a octagon" and "an pencil" are slips.
  const article = /(?<!\b[A-Z]\w* )\b([aA] (?!one\b)[aeio]\w*|[aA]n (?!hour\b)[b-df-hj-np-tv-z]\w*)/.exec(
    `${q}\n${why}`,
  );
  if (article) flaws.push(`"${article[0]}"`);
  const stops = /\.\.|[.?!] ?[.?!]/.exec(`${q}\n${why}`);
  if (stops) flaws.push(`doubled punctuation "${stops[0]}"`);
  const key = /^(?:\d+ )?(\d+)\/(\d+)$/.exec(options[answer] ?? '');
  // A fraction answer is in its simplest form unless the question asks for another one equal to it.
  if (key && gcd(Number(key[1]), Number(key[2])) > 1 && !/\bequal to\b/.test(q)) {
    flaws.push(`the key ${options[answer]} is not in its simplest form`);
  }
  return flaws;
}
