import type { WritingKind } from '../domain/writingTasks';
import { wordsOf } from './writingChecks';

/** What a piece is written as: the exam's story and report, and the letter and speech of class work. */
export type PieceKind = WritingKind | 'letter' | 'speech';

const setOf = (words: string) => new Set(words.split(' '));

// What a story is made of: people who speak and feel, and a chain of events that turns.
const speechVerbs = setOf(
  'said asked shouted whispered cried yelled replied screamed called answered exclaimed muttered begged',
);
const feelings = setOf(
  'afraid scared frightened terrified nervous worried anxious excited happy glad sad upset angry cross ' +
    'relieved proud ashamed lonely brave shocked surprised amazed curious tears smiled grinned laughed ' +
    'trembled shivered gasped sighed hugged heart panic joy fear',
);
const storyTurns = [
  'suddenly',
  'all of a sudden',
  'one day',
  'once upon a time',
  'that night',
  'just then',
  'at last',
  'in the end',
  'without warning',
  'to my surprise',
  'the next morning',
];
const people = setOf(
  'mum mom mother dad father brother sister grandma granny grandpa grandmother grandfather aunt aunty ' +
    'uncle cousin friend friends teacher neighbour boy girl man woman baby he she they we',
);

// What a report is made of: facts, numbers and the plain joining words of information.
const reportWords = setOf(
  'report held organised organized took part participants pupils students members residents committee ' +
    'event events activities total results winner winners first second third percent per cent ' +
    'according recommended should announced attended collected organisers officials community',
);
const reportLinks = [
  'in addition',
  'furthermore',
  'also',
  'however',
  'overall',
  'in conclusion',
  'for example',
  'such as',
  'as a result',
  'in total',
];

const numberWords = setOf(
  'two three four five six seven eight nine ten twelve twenty fifty hundred thousand',
);

const phraseCount = (text: string, phrases: string[]) =>
  phrases.reduce((n, p) => n + (text.match(new RegExp(`\\b${p}\\b`, 'g'))?.length ?? 0), 0);

export interface KindSignals {
  /** Story markers per hundred words. */
  narrative: number;
  /** Report markers per hundred words. */
  report: number;
  dialogue: number;
  feelings: number;
  turns: number;
  characters: number;
  facts: number;
  links: number;
}

export function signalsOf(text: string): KindSignals {
  const lower = text.toLowerCase();
  const words = wordsOf(text);
  const per100 = (n: number) => (words.length === 0 ? 0 : (n * 100) / words.length);
  const dialogue =
    (text.match(/["“][^"”]{3,}["”]/g) ?? []).length + words.filter((w) => speechVerbs.has(w)).length;
  const feeling = words.filter((w) => feelings.has(w)).length;
  const turns = phraseCount(lower, storyTurns);
  const characters = new Set(words.filter((w) => people.has(w))).size;
  const facts =
    (text.match(/\d[\d,.:]*/g) ?? []).length +
    words.filter((w) => numberWords.has(w) || reportWords.has(w)).length;
  const links = phraseCount(lower, reportLinks);
  return {
    narrative: per100(dialogue * 1.5 + feeling + turns * 2),
    report: per100(facts + links * 1.5),
    dialogue,
    feelings: feeling,
    turns,
    characters,
    facts,
    links,
  };
}

/** The kind a piece reads as, or null when it gives too little to tell. */
export function readsAs(signals: KindSignals): WritingKind | null {
  const { narrative, report } = signals;
  if (narrative < 1 && report < 1) return null;
  if (narrative >= report * 1.5) return 'narrative';
  if (report >= narrative * 1.5) return 'report';
  return null;
}

/** Time and place words that set a scene ("that evening", "at the market", "under the house"). */
export function settingMarks(text: string): number {
  const lower = text.toLowerCase();
  const when =
    lower.match(
      /\b(morning|afternoon|evening|night|yesterday|today|monday|tuesday|wednesday|thursday|friday|saturday|sunday|holiday|holidays|weekend|term|o'clock|a\.m\.|p\.m\.)\b/g,
    ) ?? [];
  const where =
    lower.match(
      /\b(in|at|on|near|under|inside|outside|beside|behind|across)\s+(the|our|my|a|an)\s+[a-z]+/g,
    ) ?? [];
  return when.length + where.length;
}

/** Similes and other figures of speech, by their common shapes. */
export function figurativeMarks(text: string): number {
  const lower = text.toLowerCase();
  const similes =
    lower.match(
      /\b(like a|like an|like the|as [a-z]+ as|(sounded|looked|felt|smelt|smelled|tasted|seemed) like)\b/g,
    ) ?? [];
  const senses =
    lower.match(
      /\b(smelt|smelled|tasted|sparkled|glittered|roared|howled|whistled|crackled|hammered|rumbled|glowed|shimmered|whispered)\b/g,
    ) ?? [];
  return similes.length * 2 + senses.length;
}

/** The parts a letter or a speech is known by, each with what to add when it is missing. */
export function formMarks(text: string, kind: 'letter' | 'speech'): [boolean, string][] {
  const trimmed = text.trim();
  const opening = trimmed.split('\n').slice(0, 6).join(' ');
  const closing = trimmed.split('\n').slice(-4).join(' ');
  if (kind === 'letter') {
    return [
      [/\bdear\b/i.test(opening), 'Open the letter with a greeting: "Dear …,".'],
      [
        /\b(yours|love|from|regards|your (loving )?(cousin|friend|grandson|granddaughter|niece|nephew))\b/i.test(
          closing,
        ),
        'Close the letter and sign it: "Your cousin," and your name.',
      ],
    ];
  }
  return [
    [
      /\b(good (morning|afternoon)|hello|greetings)\b/i.test(opening),
      'Greet your listeners: "Good morning, Principal, teachers and pupils."',
    ],
    [/\b(thank you|thanks)\b/i.test(closing), 'End the speech by thanking your listeners.'],
    [/\b(you|your|we|us|let us)\b/i.test(trimmed), 'Speak to your listeners: tell them what "you" can do.'],
  ];
}
