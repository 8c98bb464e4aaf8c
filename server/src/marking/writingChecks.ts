import dictionary from 'dictionary-en-gb';
import nspell from 'nspell';

import { localNames, localWords } from './localWords';

const spell = nspell(Buffer.from(dictionary.aff), Buffer.from(dictionary.dic));

/** A word as the child spelt it, known to the British dictionary or our list of local words. */
export const isKnown = (word: string): boolean => {
  const lower = word.toLowerCase();
  return localWords.has(lower) || spell.correct(word) || spell.correct(lower);
};

// The American spellings a child meets on screens, and the British forms a teacher expects.
const toBritish: [RegExp, string][] = [
  [/^mom(s?)$/, 'mum$1'],
  [/or(s?)$/, 'our$1'],
  [/orite(s?)$/, 'ourite$1'],
  [/iz(e|ed|es|ing|ation)$/, 'is$1'],
  [/yz(e|ed|es|ing)$/, 'ys$1'],
  [/er(s?)$/, 're$1'],
  [/eled$/, 'elled'],
  [/eling$/, 'elling'],
  [/og$/, 'ogue'],
  [/ense$/, 'ence'],
  [/or(ful|ed|ing)$/, 'our$1'],
];

/** A name written small: a place or person of our list that the dictionary does not hold as a word. */
export const isSmallName = (word: string): boolean =>
  /^[a-z]/.test(word) && localNames.has(word) && !spell.correct(word);

/**
 * Words the dictionary does not know, sorted by what the child should do: an American spelling with its
 * British form ("neighbour (not neighbor)"), a name written small ("Friday", or "kamla" where the piece
 * writes "Kamla" elsewhere, or one of our names), or a spelling to check.
 */
export function spellingOf(
  words: string[],
  names: Set<string> = new Set(),
): { british: string[]; capital: string[]; unknown: string[] } {
  const british: string[] = [];
  const capital: string[] = [];
  const unknown: string[] = [];
  for (const word of words) {
    const lower = word.toLowerCase();
    const [stem, owner = ''] = lower.split(/(?='s$)/);
    const uk = toBritish.map(([us, gb]) => stem.replace(us, gb)).find((w) => w !== stem && spell.correct(w));
    const named = lower.charAt(0).toUpperCase() + lower.slice(1);
    if (uk) british.push(`${uk}${owner} (not ${word})`);
    else if (names.has(lower) || localNames.has(lower) || spell.correct(named)) capital.push(named);
    else unknown.push(word);
  }
  return { british, capital, unknown };
}

/** Lower-case words, with an apostrophe inside a word kept ("don't"). */
export const wordsOf = (text: string): string[] => text.toLowerCase().match(/[a-z]+(?:'[a-z]+)*/g) ?? [];

/** Why a text cannot be marked as a piece of writing, if it cannot. */
export type Verdict = 'empty' | 'short' | 'copied' | 'repeated' | 'gibberish';

export const verdictReasons: Record<Verdict, string> = {
  empty: 'nothing is written yet',
  short: 'a few words are too few to mark',
  copied: 'it copies the words of the task',
  repeated: 'the same words are repeated over and over',
  gibberish: 'most of it is not real words',
};

const trigrams = (words: string[]): string[] =>
  words.slice(0, Math.max(0, words.length - 2)).map((w, i) => `${w} ${words[i + 1]} ${words[i + 2]}`);

/** Fewer words than this are a title or a note, not a piece; the length still says so to the child. */
export const fewestWords = 10;

/**
 * Finds texts that are not a piece to mark: nothing written, a word or two, the task's words copied
 * (once or many times), one passage repeated, or letters that make no words (keyboard mashing, made-up
 * words).
 */
export function verdictOf(text: string, prompt: string): Verdict | null {
  const words = wordsOf(text);
  if (words.length === 0) return 'empty';
  const unknown = words.filter((w) => !isKnown(w)).length;
  if (unknown / words.length >= 0.5) return 'gibberish';
  const promptWords = wordsOf(prompt);
  if (promptWords.length > 0 && words.length >= 3) {
    const task = new Set(trigrams(promptWords));
    const own = trigrams(words);
    if (own.filter((t) => task.has(t)).length / own.length >= 0.6) return 'copied';
  }
  // A word or two ("Beach") is too short to mark, not a copy of the task, even when the task uses it.
  if (words.length < fewestWords) return 'short';

  if (words.length >= 30) {
    const runs = trigrams(words);
    if (new Set(runs).size / runs.length < 0.4) return 'repeated';
  }
  return null;
}

// Words of the task that say what kind of piece to write, not what it is about.
const taskWords = new Set(
  (
    'about after also answer asked because been before began begins being come could describe every ' +
    'ever explain first from give giving have into just like make many more most much once opinion ' +
    'other over paragraph piece reason reasons really report said same should some someone something ' +
    'spent still story such tell than that their them then there these they thing think this those ' +
    'time very want were what when where which while will with would write your yours'
  ).split(' '),
);

/** A rough stem, so "storms", "stormy" and "storm" count as one word. */
const stem = (word: string): string => {
  const bare = word.replace(/'s$/, '');
  for (const end of ['ing', 'ed', 'es', 's', 'ly', 'y']) {
    if (bare.endsWith(end) && bare.length - end.length >= 3) return bare.slice(0, -end.length);
  }
  return bare;
};

/**
 * How well a piece keeps to its task, from 0 to 1: the task's own key words (and the topic's words, a
 * list made for the task) must be used, and used
 * throughout, not once in passing. A piece that names the topic in its first line and then writes
 * about something else keeps to the task only in that line.
 */
export function relevanceOf(text: string, prompt: string, topic = ''): number {
  const keys = new Set(
    [...wordsOf(prompt).filter((w) => w.length > 3 && !taskWords.has(w)), ...wordsOf(topic)].map(stem),
  );
  if (keys.size === 0) return 1;
  const stems = wordsOf(text).map(stem);
  const used = new Set(stems.filter((s) => keys.has(s)));
  const coverage = Math.min(1, used.size / Math.min(3, keys.size));
  // Stretches of about fifty words; each one that touches the task counts.
  const size = 50;
  const stretches = Math.max(1, Math.ceil(stems.length / size));
  let touched = 0;
  for (let i = 0; i < stretches; i += 1) {
    if (stems.slice(i * size, (i + 1) * size).some((s) => keys.has(s))) touched += 1;
  }
  const spread = Math.min(1, touched / stretches / 0.6);
  return 0.5 * coverage + 0.5 * spread;
}

const commonWords = new Set(
  (
    'after again also always back because been came come could days down even every from going good ' +
    'great have into just know last like made make many more much next only other over said some ' +
    'than that their them then there these they this time took told very want went were what when ' +
    'where which while will with would year your'
  ).split(' '),
);

/**
 * What a piece is about, in its own words: its title when it has one ("The Big Cricket Match"),
 * otherwise the word it comes back to most.
 */
export function subjectOf(text: string): string | null {
  const lines = text.trim().split('\n');
  const title = lines[0].trim();
  if (lines.length > 1 && countOf(title) <= 8 && !/[.!?,:]$/.test(title) && !/^dear\b/i.test(title)) {
    return title.toLowerCase();
  }
  const tally = new Map<string, number>();
  for (const word of wordsOf(text)) {
    if (word.length > 3 && !commonWords.has(word) && !taskWords.has(word)) {
      tally.set(word, (tally.get(word) ?? 0) + 1);
    }
  }
  const [top] = [...tally].sort((a, b) => b[1] - a[1]);
  if (!top || top[1] < 3) return null;
  return new RegExp(`\\b${top[0]}\\b`, 'i').exec(text)?.[0] ?? top[0];
}

const countOf = (line: string) => line.split(/\s+/).filter(Boolean).length;
