import type { BankItem } from '../bankItem';
import { capital, childAt, days, type Verb, verbsOf } from './lexicon';
import { act, toActive, toPassive, whichPassive } from './voiceAndSpeech';

// Drills made from the verb list for Standards 3 to 5: the tense a time word asks for, a verb that agrees
// with its subject, and for Standards 4 and 5 the passive voice and reported speech. Each standard uses its
// own verbs, so a Standard 5 child meets the harder irregular forms.

const drillStandards = [3, 4, 5];

const [base, s, past, participle, ing, object] = [0, 1, 2, 3, 4, 5] as const;

/** The verb's other forms to offer beside the right one, the ones most often confused with it first. */
function otherForms(v: Verb, right: string): string[] {
  const order = [v[past], v[participle], v[base], v[s], v[ing]];
  return [...new Set(order)].filter((f) => f !== right);
}

const fill = (sentence: string) => `Choose the word that fits the gap.\n\n${sentence}`;

interface TenseFrame {
  /** The sentence with a gap, given the child's name, the verb's object and a day. */
  say: (who: string, what: string, day: string, other: string) => string;
  form: typeof base | typeof s | typeof past | typeof participle | typeof ing;
  why: string;
}

const tenseFrames: TenseFrame[] = [
  {
    say: (w, o) => `Yesterday ${w} ___ ${o}.`,
    form: past,
    why: '"Yesterday" tells us it is over, so the verb is in the past tense.',
  },
  {
    say: (w, o, d) => `Every ${d} ${w} ___ ${o}.`,
    form: s,
    why: '"Every" tells us it happens again and again, so one person takes the present tense with -s.',
  },
  {
    say: (w, o) => `${w} has already ___ ${o}.`,
    form: participle,
    why: 'After "has" we use the past participle.',
  },
  {
    say: (w, o) => `Tomorrow ${w} will ___ ${o}.`,
    form: base,
    why: 'After "will" the verb keeps its plain form.',
  },
  {
    say: (w, o) => `Listen! ${w} is ___ ${o} right now.`,
    form: ing,
    why: '"Is" and "right now" ask for the -ing form.',
  },
  {
    say: (w, o) => `Before the bell rang, ${w} had ___ ${o}.`,
    form: participle,
    why: 'After "had" we use the past participle.',
  },
  {
    say: (w, o, d, x) => `Last ${d} ${w} and ${x} ___ ${o}.`,
    form: past,
    why: '"Last" week or day is over, so the verb is in the past tense.',
  },
  {
    say: (w, o, d, x) => `${w} and ${x} often ___ ${o}.`,
    form: base,
    why: 'Two people doing it often take the present tense without -s.',
  },
];

function tenseItems(standard: number): BankItem[] {
  return verbsOf(standard).flatMap((v, vi) =>
    tenseFrames.flatMap((f, fi): BankItem[] => {
      const right = v[f.form];
      const wrong = otherForms(v, right);
      if (wrong.length < 3) return [];
      const n = vi * tenseFrames.length + fi;
      const who = childAt(n).name;
      const other = childAt(n + 3).name;
      return [
        [
          fill(f.say(who, v[object], days[n % 7], other)),
          right,
          wrong[0],
          wrong[1],
          wrong[2],
          f.why,
          standard,
        ],
      ];
    }),
  );
}

interface Subject {
  words: (n: number) => string;
  /** Whether the subject takes the verb with -s. */
  one: boolean;
  why: string;
}

const named = (n: number) => childAt(n).name;

const subjects: Record<number, Subject[]> = {
  3: [
    { words: named, one: true, why: 'One person takes the verb with -s.' },
    {
      words: (n) => `${named(n)} and ${named(n + 5)}`,
      one: false,
      why: 'Two people joined by "and" take the verb without -s.',
    },
    {
      words: () => 'The children',
      one: false,
      why: '"The children" is more than one, so the verb has no -s.',
    },
    {
      words: () => 'My grandmother',
      one: true,
      why: '"My grandmother" is one person, so the verb takes -s.',
    },
    { words: () => 'They', one: false, why: '"They" takes the verb without -s.' },
    {
      words: (n) => (childAt(n).girl ? 'She' : 'He'),
      one: true,
      why: '"He" and "she" take the verb with -s.',
    },
  ],
  4: [
    { words: () => 'Each of the boys', one: true, why: '"Each" means one at a time, so the verb takes -s.' },
    {
      words: () => 'One of my cousins',
      one: true,
      why: 'The subject is "one", not "cousins", so the verb takes -s.',
    },
    {
      words: () => 'Everyone in the class',
      one: true,
      why: '"Everyone" is treated as one, so the verb takes -s.',
    },
    {
      words: () => 'The girls in the choir',
      one: false,
      why: 'The subject is "the girls", more than one, so the verb has no -s.',
    },
    { words: () => 'Both of my brothers', one: false, why: '"Both" means two, so the verb has no -s.' },
    {
      words: () => 'Nobody in our street',
      one: true,
      why: '"Nobody" is treated as one, so the verb takes -s.',
    },
    {
      words: (n) => `${named(n)}'s parents`,
      one: false,
      why: '"Parents" is more than one, so the verb has no -s.',
    },
  ],
  5: [
    {
      words: (n) => `Neither ${named(n)} nor ${named(n + 5)}`,
      one: true,
      why: 'With "neither … nor" the verb agrees with the nearer subject, here one person.',
    },
    {
      words: (n) => `${named(n)}, together with ${childAt(n).girl ? 'her' : 'his'} friends,`,
      one: true,
      why: '"Together with" does not add to the subject, which is one person.',
    },
    {
      words: () => 'Either the teacher or the pupils',
      one: false,
      why: 'With "either … or" the verb agrees with the nearer subject, "the pupils".',
    },
    {
      words: () => 'The captain of the netball team',
      one: true,
      why: 'The subject is "the captain", one person, so the verb takes -s.',
    },
    {
      words: () => 'A group of Standard 5 pupils',
      one: true,
      why: 'The subject is "a group", one group, so the verb takes -s.',
    },
    {
      words: () => 'The members of the steelband',
      one: false,
      why: 'The subject is "the members", more than one, so the verb has no -s.',
    },
    {
      words: () => 'Every boy and girl in the school',
      one: true,
      why: '"Every" makes the subject one at a time, so the verb takes -s.',
    },
  ],
};

function agreementItems(standard: number): BankItem[] {
  return verbsOf(standard).flatMap((v, vi) =>
    subjects[standard].map((sub, si): BankItem => {
      const n = vi * 7 + si;
      const day = days[n % 7];
      const right = sub.one ? v[s] : v[base];
      const wrong = sub.one
        ? [v[base], `are ${v[ing]}`, `were ${v[ing]}`]
        : [v[s], `is ${v[ing]}`, `was ${v[ing]}`];
      return [
        `Choose the verb that agrees with the subject.\n\n${sub.words(n)} ___ ${v[object]} every ${day}.`,
        right,
        wrong[0],
        wrong[1],
        wrong[2],
        sub.why,
        standard,
      ];
    }),
  );
}

// A few verbs read oddly with their object first ("The bus was taken by …"), so they are left out here.
const noPassive = new Set(['take', 'give', 'speak', 'steal', 'strive', 'stride', 'quit', 'see', 'bear']);

/** Whether the object's main noun (before any "of" or "at") is more than one, which makes the passive "were". */
function isPlural(phrase: string): boolean {
  const head =
    phrase
      .split(/ (?:of|at|from|into|for|to) /)[0]
      .split(' ')
      .at(-1) ?? '';
  return /[^su]s$/.test(head) || /(ches|shes|xes)$/.test(head);
}

function voiceItems(standard: number): BankItem[] {
  const ways = [toPassive, toActive, whichPassive];
  return verbsOf(standard)
    .filter((v) => !noPassive.has(v[base]))
    .flatMap((v, vi) =>
      [0, 1, 2, 3, 4, 5].map((k) => {
        const who = named(vi * 6 + k);
        return ways[k % 3](act(who, v[past], v[participle], v[s], v[object], isPlural(v[object])), standard);
      }),
    );
}

function reportedItems(standard: number): BankItem[] {
  return verbsOf(standard).flatMap((v, vi): BankItem[] => {
    const child = childAt(vi * 3 + 1);
    const they = child.girl ? 'she' : 'he';
    const at = standard === 5 ? `will ${v[base]}` : `am ${v[ing]}`;
    const reportedAt = standard === 5 ? `would ${v[base]}` : `was ${v[ing]}`;
    const said = `${child.name} said, "I ${at} ${v[object]}."`;
    return [
      [
        `Which sentence reports what was said, without speech marks?\n\n${said}`,
        `${child.name} said that ${they} ${reportedAt} ${v[object]}.`,
        `${child.name} said that I ${reportedAt} ${v[object]}.`,
        `${child.name} said that "${they} ${reportedAt} ${v[object]}."`,
        `${child.name} asked if ${they} ${reportedAt} ${v[object]}.`,
        `Reported speech has no speech marks, "I" becomes "${they}", and "${at.split(' ')[0]}" becomes "${reportedAt.split(' ')[0]}".`,
        standard,
      ],
      [
        `Which sentence gives the speaker's own words?\n\n${child.name} said that ${they} ${reportedAt} ${v[object]}.`,
        said,
        `${child.name} said, "${capital(they)} ${reportedAt} ${v[object]}."`,
        `${child.name} said, I ${at} ${v[object]}.`,
        `"${child.name} said, I ${at} ${v[object]}."`,
        `The speaker's own words say "I", and only those words go inside speech marks.`,
        standard,
      ],
    ];
  });
}

export const pastTenseDrills: BankItem[] = drillStandards.flatMap(tenseItems);
export const agreementDrills: BankItem[] = drillStandards.flatMap(agreementItems);
export const voiceDrills: BankItem[] = [4, 5].flatMap((st) => [...voiceItems(st), ...reportedItems(st)]);
