import type { BankItem } from '../bankItem';
import { childAt, type Child, days, festivals, months, places, type Verb, verbsOf } from './lexicon';

// Drills on pronouns, capital letters, end marks and speech marks, made from sentences about the children
// and verbs of the word lists. Each standard uses its own verbs and its own harder frames.

const [base, , past, participle, ing, object] = [0, 1, 2, 3, 4, 5] as const;

/** A frame makes one item from a child, a second child and a verb, or none where it does not fit. */
type Frame = (c: Child, other: Child, v: Verb, n: number) => BankItem | null;

/** Every verb of the standard through every frame, with the children taken in turn, `rounds` times. */
function drill(standard: number, frames: readonly Frame[], rounds: number): BankItem[] {
  const out: BankItem[] = [];
  for (let r = 0; r < rounds; r += 1)
    verbsOf(standard).forEach((v, vi) =>
      frames.forEach((frame, fi) => {
        const n = r * 97 + vi * frames.length + fi;
        const item = frame(childAt(n), childAt(n + 7), v, n);
        if (item) out.push(item);
      }),
    );
  return out;
}

const fill = (sentence: string) => `Choose the word that fits the gap.\n\n${sentence}`;
const heShe = (c: Child) => (c.girl ? 'she' : 'he');
const himHer = (c: Child) => (c.girl ? 'her' : 'him');
const hisHer = (c: Child) => (c.girl ? 'her' : 'his');
const hisHers = (c: Child) => (c.girl ? 'hers' : 'his');
const self = (c: Child) => (c.girl ? 'herself' : 'himself');

const pronounFrames: Record<number, Frame[]> = {
  3: [
    (c, _, v, n) => [
      fill(`${c.name} ${v[past]} ${v[object]} on ${days[n % 7]}. Then ___ went home.`),
      heShe(c),
      himHer(c),
      'they',
      c.girl ? 'he' : 'she',
      `"${c.name}" does the going, so the pronoun is "${heShe(c)}".`,
      3,
    ],
    (c, _, v) => [
      fill(`${c.name} ${v[past]} ${v[object]}, so Mum thanked ___.`),
      himHer(c),
      heShe(c),
      'they',
      c.girl ? 'him' : 'her',
      `Mum thanks ${c.name}, so the pronoun after the verb is "${himHer(c)}".`,
      3,
    ],
  ],
  4: [
    (c, _, v) => [
      fill(`${c.name} ${v[past]} ${v[object]} all by ___.`),
      self(c),
      himHer(c),
      'themselves',
      c.girl ? 'himself' : 'herself',
      `The one who did it is ${c.name}, so "by ${self(c)}".`,
      4,
    ],
    (c, other, v) =>
      c.girl === other.girl
        ? null
        : [
            fill(`${other.name} asked to ${v[base]} ${v[object]}, but the job was ${c.name}'s. It was ___.`),
            hisHers(c),
            hisHer(c) === hisHers(c) ? himHer(c) : hisHer(c),
            hisHers(other),
            'theirs',
            `The job belongs to ${c.name}, so it is "${hisHers(c)}".`,
            4,
          ],
    (c, _, v) => [
      fill(`${c.name} ${v[past]} ${v[object]} while ___ brother watched.`),
      hisHer(c),
      heShe(c),
      hisHers(c) === hisHer(c) ? himHer(c) : hisHers(c),
      'their',
      `The brother belongs to ${c.name}, so "${hisHer(c)} brother".`,
      4,
    ],
  ],
  5: [
    (c, _, v) => [
      fill(`${c.name} and ___ ${v[past]} ${v[object]} together.`),
      'I',
      'me',
      'myself',
      'mine',
      `Take away "${c.name} and" and you would say "I ${v[past]}", so it is "${c.name} and I".`,
      5,
    ],
    (c, _, v) => [
      fill(`Our teacher asked ${c.name} and ___ to ${v[base]} ${v[object]}.`),
      'me',
      'I',
      'myself',
      'mine',
      `Take away "${c.name} and" and you would say "asked me", so it is "${c.name} and me".`,
      5,
    ],
    (c, _, v) => [
      fill(`The ${c.girl ? 'girl' : 'boy'} ___ ${v[past]} ${v[object]} is my cousin.`),
      'who',
      'which',
      'whose',
      'whom',
      '"Who" stands for a person who does the action.',
      5,
    ],
    (c, _, v) => [
      fill(`The ${c.girl ? 'girl' : 'boy'} ___ brother ${v[past]} ${v[object]} is in my class.`),
      'whose',
      "who's",
      'who',
      'which',
      '"Whose" shows that the brother belongs to that child.',
      5,
    ],
  ],
};

const lower = (s: string) => s[0].toLowerCase() + s.slice(1);
const upper = (s: string) => s[0].toUpperCase() + s.slice(1);

/**
 * A sentence written as words, the proper nouns marked with a leading "^". The right form capitalises them;
 * each wrong form lowers one of them or raises a plain word, so every option has exactly one fault.
 */
function capitalItem(words: string[], standard: number): BankItem | null {
  const right = words.map((w) => w.replace('^', '')).join(' ');
  const proper = words.flatMap((w, i) => (w.startsWith('^') && i > 0 ? [i] : []));
  const plain = words.flatMap((w, i) => (!w.startsWith('^') && i > 1 && /^[a-z]{4,}/.test(w) ? [i] : []));
  const changed = (at: number, f: (s: string) => string) =>
    words.map((w, i) => (i === at ? f(w.replace('^', '')) : w.replace('^', ''))).join(' ');
  const wrong = [...proper.map((i) => changed(i, lower)), ...plain.slice(-1).map((i) => changed(i, upper))];
  if (wrong.length < 3) return null;
  const named = proper.map((i) => words[i].replace(/^\^|[,.]$/g, ''));
  return [
    'Which sentence uses capital letters correctly?',
    right,
    wrong[0],
    wrong[1],
    wrong.at(-1) ?? wrong[2],
    `Names of people, places, days, months and festivals (${named.join(', ')}) start with capital letters; other words inside a sentence do not.`,
    standard,
  ];
}

const split = (s: string) => s.split(' ');
const mark = (name: string) =>
  name
    .split(' ')
    .map((w) => `^${w}`)
    .join(' ');

const capitalFrames: Record<number, Frame[]> = {
  3: [
    (c, o, v, n) =>
      capitalItem(
        [
          ...split(`On ${mark(days[n % 7])}`),
          `^${c.name}`,
          'and',
          `^${o.name}`,
          ...split(`${v[past]} ${v[object]} in`),
          ...split(mark(`${places[n % 12]}.`)),
        ],
        3,
      ),
  ],
  4: [
    (c, _, v, n) =>
      capitalItem(
        [
          ...split(`In ${mark(months[n % 12])}`),
          `^${c.name}`,
          ...split(`will ${v[base]} ${v[object]} with`),
          '^Dr',
          '^Ramsaran',
          'in',
          ...split(mark(places[(n + 3) % 12]) + '.'),
        ],
        4,
      ),
  ],
  5: [
    (c, o, v, n) =>
      capitalItem(
        [
          ...split(`During ${mark(festivals[n % festivals.length])},`),
          `^${c.name}`,
          'and',
          `^${o.name}`,
          ...split(`${v[past]} ${v[object]} near the`),
          ...split(mark(`${places[(n + 5) % 12]} Public Library.`)),
        ],
        5,
      ),
  ],
};

const ends = ['full stop (.)', 'question mark (?)', 'exclamation mark (!)', 'comma (,)'] as const;

function endItem(sentence: string, key: 0 | 1 | 2, why: string, standard: number): BankItem {
  const wrong = ends.filter((_, i) => i !== key);
  return [
    `Which mark should end this sentence?\n\n${sentence}`,
    ends[key],
    wrong[0],
    wrong[1],
    wrong[2],
    why,
    standard,
  ];
}

const asks = 'It asks something, so it ends with a question mark.';
const tells = 'It tells us something, so it ends with a full stop.';

const endFrames: Record<number, Frame[]> = {
  3: [
    (c, _, v) => endItem(`Did ${c.name} ${v[base]} ${v[object]}`, 1, asks, 3),
    (c, _, v, n) => endItem(`${c.name} ${v[past]} ${v[object]} on ${days[n % 7]}`, 0, tells, 3),
    (c, _, v) => endItem(`When will ${c.name} ${v[base]} ${v[object]}`, 1, asks, 3),
  ],
  4: [
    (c, _, v) =>
      endItem(
        `I wonder whether ${c.name} will ${v[base]} ${v[object]}`,
        0,
        'It tells us what someone wonders; it does not ask, so it ends with a full stop.',
        4,
      ),
    (c, _, v) => endItem(`Could you help ${c.name} ${v[base]} ${v[object]}`, 1, asks, 4),
    (c, _, v) => endItem(`Why has ${c.name} not ${v[participle]} ${v[object]} yet`, 1, asks, 4),
  ],
  5: [
    (c, _, v) =>
      endItem(
        `${c.name} asked whether we had ${v[participle]} ${v[object]}`,
        0,
        'It reports a question without asking one, so it ends with a full stop.',
        5,
      ),
    (c, _, v) => endItem(`Have you ever ${v[participle]} ${v[object]}, ${c.name}`, 1, asks, 5),
    (c, _, v) =>
      endItem(
        `Stop ${v[ing]} ${v[object]} this minute, ${c.name}`,
        2,
        'It is a sharp order said with strong feeling, so it ends with an exclamation mark.',
        5,
      ),
  ],
};

const speechAsk = 'Which sentence uses speech marks correctly?';

const speechFrames: Record<number, Frame[]> = {
  3: [
    (c, _, v) => [
      speechAsk,
      `${c.name} said, "I ${v[past]} ${v[object]}."`,
      `${c.name} said, I ${v[past]} ${v[object]}.`,
      `"${c.name} said, I ${v[past]} ${v[object]}."`,
      `${c.name} "said, I ${v[past]} ${v[object]}."`,
      'Only the words spoken go inside the speech marks, with the full stop before the closing mark.',
      3,
    ],
  ],
  4: [
    (c, _, v) => [
      speechAsk,
      `"Did you ${v[base]} ${v[object]}?" asked ${c.name}.`,
      `"Did you ${v[base]} ${v[object]}"? asked ${c.name}.`,
      `Did you ${v[base]} ${v[object]}? asked "${c.name}."`,
      `"Did you ${v[base]} ${v[object]}? asked ${c.name}."`,
      'The question mark belongs to the spoken question, so it goes inside the speech marks, and the speaker stays outside them.',
      4,
    ],
  ],
  5: [
    (c, _, v) => [
      speechAsk,
      `"Tomorrow," said ${c.name}, "I will ${v[base]} ${v[object]}."`,
      `"Tomorrow" said ${c.name}, "I will ${v[base]} ${v[object]}."`,
      `"Tomorrow, said ${c.name}, I will ${v[base]} ${v[object]}."`,
      `"Tomorrow," said ${c.name}, "I will ${v[base]} ${v[object]}".`,
      'Each part of the spoken words has its own speech marks; a comma closes the first part and the full stop goes inside the last mark.',
      5,
    ],
  ],
};

const standards = [3, 4, 5];
const each = (frames: Record<number, Frame[]>, rounds: number) =>
  standards.flatMap((st) => drill(st, frames[st], rounds));

export const pronounDrills: BankItem[] = standards.flatMap((st) =>
  drill(st, pronounFrames[st], st === 5 ? 2 : 3),
);
export const capitalDrills: BankItem[] = each(capitalFrames, 7);
export const endDrills: BankItem[] = each(endFrames, 3);
export const speechDrills: BankItem[] = each(speechFrames, 7);
