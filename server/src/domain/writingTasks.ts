import { createHash } from 'node:crypto';

import { daysBetween, localDate } from './calendar';
import { examFor } from './students';

export interface WritingTask {
  id: string;
  prompt: string;
  min_words: number;
  max_words: number;
  guidance: string;
}

interface BankEntry {
  slug: string;
  prompt: string;
  guidance: string;
}

// Compositions in the exam's forms for Standards 4 and 5: stories, descriptions, letters and arguments.
const examBank: BankEntry[] = [
  {
    slug: 'sea-storm-night',
    prompt: 'Write a story that begins: "The lights went out just as the storm reached our street."',
    guidance: 'Plan a beginning, a problem and an ending. Use your senses to bring the storm to life.',
  },
  {
    slug: 'sea-market-morning',
    prompt: 'Describe a busy market on a Saturday morning.',
    guidance: 'Take the reader through what you see, hear, smell and taste, one paragraph at a time.',
  },
  {
    slug: 'sea-letter-principal',
    prompt: 'Write a letter to your principal asking for a school garden, giving your reasons.',
    guidance: 'Use a letter layout: greeting, reasons in paragraphs, a polite closing.',
  },
  {
    slug: 'sea-lost-pet',
    prompt: 'Write a story about a time a pet went missing and how it was found.',
    guidance: 'Show how the characters feel. Build up to the moment the pet is found.',
  },
  {
    slug: 'sea-phones-school',
    prompt: 'Should children be allowed to bring phones to school? Give your opinion and reasons.',
    guidance: 'State your view in the first paragraph, give two or three reasons, then sum up.',
  },
  {
    slug: 'sea-best-day',
    prompt: 'Write about the best day you have ever spent with your family.',
    guidance: 'Choose one day and tell it in order. End with why it matters to you.',
  },
  {
    slug: 'sea-beach-clean',
    prompt: 'Your class cleaned up a beach. Write a report of the day for the school newsletter.',
    guidance: 'Say who, what, where and when first, then the details, then what was learned.',
  },
];

// Shorter pieces for the lower standards.
const nationalBank: BankEntry[] = [
  {
    slug: 'nt-favourite-animal',
    prompt: 'Write about your favourite animal and why you like it.',
    guidance: 'Say what it looks like, what it does and why it is your favourite.',
  },
  {
    slug: 'nt-rainy-day',
    prompt: 'Write about what you like to do on a rainy day.',
    guidance: 'Tell it in order: first, next, then, last.',
  },
  {
    slug: 'nt-my-school',
    prompt: 'Describe your school to someone who has never seen it.',
    guidance: 'Start with the outside, then the classroom, then your favourite place.',
  },
  {
    slug: 'nt-helping-home',
    prompt: 'Write about a time you helped someone at home.',
    guidance: 'Say who you helped, what you did and how it made you both feel.',
  },
  {
    slug: 'nt-magic-door',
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

export function defaultBrief(standard: string) {
  return { prompt: '', ...lengthFor(standard) };
}
