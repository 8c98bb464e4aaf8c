import { createHash } from 'node:crypto';

import { daysBetween, localDate } from './calendar';
import { examFor } from './students';

/** The two kinds of piece the SEA writing paper asks for; each has its own rubric. */
export type WritingKind = 'narrative' | 'report';

export interface WritingTask {
  id: string;
  prompt: string;
  min_words: number;
  max_words: number;
  guidance: string;
  kind: WritingKind;
  /** What the piece must be about, as a child would say it: "cleaning a beach". */
  subject: string;
  /** Words a piece on the subject is bound to use, however it tells it: "sand", "bottles", "gloves". */
  topic: string;
  /** The exam's time for the piece, for a child who wants to write against the clock. */
  minutes?: number;
}

interface BankEntry {
  slug: string;
  kind: WritingKind;
  subject: string;
  topic: string;
  prompt: string;
  guidance: string;
}

// The SEA writing paper: one piece in 50 minutes, a narrative or a report, for 40 marks (Ministry of
// Education, SEA Assessment Framework 2019–2023 and its 2019 writing exemplars).
export const seaWritingMinutes = 50;
export const seaWritingMarks = 40;

const storyGuidance =
  'Give your story a title, a setting, characters and a problem that is solved by the end. Plan for five minutes before you write.';
const reportGuidance =
  'Give your report a title. Say what happened, where, when and who took part, then the details in order, then a closing paragraph. Keep to the facts.';

// Prompts in the exam's style for Standards 4 and 5: the story's opening line, a picture in words, or
// an event to report on for a reader the task names.
const examBank: BankEntry[] = [
  {
    slug: 'sea-storm-night',
    subject: 'the lights going out in a storm',
    topic: 'storm rain thunder lightning wind lights dark candle torch flashlight electricity current flood',
    kind: 'narrative',
    prompt: 'Write a story that begins: "The lights went out just as the storm reached our street."',
    guidance: `${storyGuidance} Use your senses to bring the storm to life.`,
  },
  {
    slug: 'sea-beach-clean',
    subject: 'cleaning a beach',
    topic:
      'beach sand sea shore rubbish litter garbage bottles plastic bags gloves clean cleaned collected recycle',
    kind: 'report',
    prompt: 'Your class cleaned up a beach. Write a report of the day for the school newsletter.',
    guidance: reportGuidance,
  },
  {
    slug: 'sea-lost-pet',
    subject: 'a lost or missing pet',
    topic: 'pet dog cat puppy kitten parrot bird rabbit lost missing search searched looked found',
    kind: 'narrative',
    prompt: 'Write a story about a time a pet went missing and how it was found.',
    guidance: `${storyGuidance} Show how the characters feel as the search goes on.`,
  },
  {
    slug: 'sea-sports-day',
    subject: 'your school sports day',
    topic: 'sports race relay sprint house houses medal points winner track field jump',
    kind: 'report',
    prompt: 'Your school held its sports day last Friday. Write a report of the day for your principal.',
    guidance: `${reportGuidance} Name the events and the results.`,
  },
  {
    slug: 'sea-best-day',
    subject: 'a day with your family',
    topic: 'family mother father mum dad brother sister granny grandmother grandfather cousin aunty uncle',
    kind: 'narrative',
    prompt: 'Write a story about the best day you ever spent with your family.',
    guidance: `${storyGuidance} End with why the day matters to you.`,
  },
  {
    slug: 'sea-field-trip',
    subject: 'a trip to a nature centre',
    topic: 'trip nature centre forest birds animals guide trail plants river tour',
    kind: 'report',
    prompt:
      'Your class went on a field trip to a nature centre. Write a report of the trip for the parents of the pupils who could not go.',
    guidance: `${reportGuidance} Say what the class saw and learned.`,
  },
  {
    slug: 'sea-secret-key',
    subject: 'opening an old box',
    topic: 'box old open opened lid inside key locked secret attic',
    kind: 'narrative',
    prompt: 'Write a story that ends: "And that is why I will never open that old box again."',
    guidance: `${storyGuidance} Build up to the ending so that the last line makes sense.`,
  },
  {
    slug: 'sea-flood-street',
    subject: 'a flood and how the community helped',
    topic: 'flood water rain road roads drain river neighbours community helped rescue',
    kind: 'report',
    prompt:
      'Heavy rain flooded the roads near your school. Write a report for the school newsletter about what happened and how the community helped.',
    guidance: `${reportGuidance} Say what was done and what should happen next time.`,
  },
];

// Shorter pieces for the lower standards.
const nationalBank: BankEntry[] = [
  {
    slug: 'nt-favourite-animal',
    subject: 'your favourite animal',
    topic: 'animal pet dog cat bird fur feathers tail legs eats',
    kind: 'report',
    prompt: 'Write about your favourite animal and why you like it.',
    guidance: 'Say what it looks like, what it does and why it is your favourite.',
  },
  {
    slug: 'nt-rainy-day',
    subject: 'a rainy day',
    topic: 'rain rainy wet umbrella puddle puddles indoors window',
    kind: 'narrative',
    prompt: 'Write about what you like to do on a rainy day.',
    guidance: 'Tell it in order: first, next, then, last.',
  },
  {
    slug: 'nt-my-school',
    subject: 'your school',
    topic: 'school classroom teacher teachers principal pupils library playground yard',
    kind: 'report',
    prompt: 'Describe your school to someone who has never seen it.',
    guidance: 'Start with the outside, then the classroom, then your favourite place.',
  },
  {
    slug: 'nt-helping-home',
    subject: 'helping someone at home',
    topic: 'help helped helping home house chores dishes sweep mother father granny',
    kind: 'narrative',
    prompt: 'Write about a time you helped someone at home.',
    guidance: 'Say who you helped, what you did and how it made you both feel.',
  },
  {
    slug: 'nt-magic-door',
    subject: 'a magic door in a garden',
    topic: 'magic door garden open opened key world',
    kind: 'narrative',
    prompt: 'Write a story about finding a magic door in your garden.',
    guidance: 'Where does the door lead? Give your story a beginning, middle and end.',
  },
];

function taskId(slug: string): string {
  const h = createHash('sha256').update(`quillby-writing:${slug}`).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-5${h.slice(13, 16)}-b${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

function lengthFor(standard: string): { min_words: number; max_words: number } {
  if (examFor(standard) === 'SEA') return { min_words: 150, max_words: 300 };
  return standard === '3' ? { min_words: 80, max_words: 180 } : { min_words: 40, max_words: 120 };
}

function entryFor(standard: string): BankEntry[] {
  return examFor(standard) === 'SEA' ? examBank : nationalBank;
}

const toTask = (entry: BankEntry, standard: string): WritingTask => ({
  id: taskId(entry.slug),
  prompt: entry.prompt,
  ...lengthFor(standard),
  guidance: entry.guidance,
  kind: entry.kind,
  subject: entry.subject,
  topic: entry.topic,
  ...(examFor(standard) === 'SEA' ? { minutes: seaWritingMinutes } : {}),
});

/** Today's task for a child: one a day, in turn through the bank of the child's standard. */
export function taskForDay(standard: string, timeZone: string, at = new Date()): WritingTask {
  const bank = entryFor(standard);
  const day = daysBetween('2024-01-01', localDate(timeZone, at));
  return toTask(bank[((day % bank.length) + bank.length) % bank.length], standard);
}

/** A task by its id, for marking a submission against it; another standard's task still marks. */
export function taskById(id: string, standard: string): WritingTask | null {
  const entry = [...examBank, ...nationalBank].find((e) => taskId(e.slug) === id);
  return entry ? toTask(entry, standard) : null;
}

/** A task of the given kind for a printed paper, chosen by `pick` (a whole number). */
export function examTask(standard: string, kind: WritingKind, pick: number): WritingTask {
  const bank = entryFor(standard).filter((e) => e.kind === kind);
  return toTask(bank[Math.abs(Math.floor(pick)) % bank.length], standard);
}

export function defaultBrief(standard: string) {
  return { prompt: '', ...lengthFor(standard) };
}
