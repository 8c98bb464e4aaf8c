import { englishPaper, mathsPaper, type Paper, type Strand, type Topic } from '../content/curriculum';
import { findAndCorrect } from '../content/english/findAndCorrect';
import { stepsOf } from '../content/mathsDifficulty';
import { type Rng, shuffled } from '../content/random';
import {
  fewestOnText,
  readsTexts,
  servedKey,
  type WrittenQuestion,
  writeQuestions,
  writeTexts,
} from '../content/writers';
import { levels } from '../marking/writingMarker';
import { type AnswerSpace, type MarkingGuide, type Section, Sheet } from './materialSheet';
import { examTask, seaWritingMarks, seaWritingMinutes, type WritingKind } from './writingTasks';

// The SEA papers as the Ministry of Education sets them (SEA Assessment Framework 2019–2023; the 2021
// notice that cut Mathematics from 45 items to 40 and English Language Arts from 43 to 36, each paper
// still 75 minutes; the 2023 Mathematics paper's cover: three sections of 20, 16 and 4 questions).
// The papers carry 100, 60 and 40 of the 200 marks. How the marks spread over the items, and the
// strands over the sections, is ours: the Ministry publishes the totals, not a mark per item.

interface ExamSection {
  heading: string;
  how: string;
  /** Items of each strand, in the order they are printed. */
  strands: Partial<Record<Strand, number>>;
  space: AnswerSpace;
  /** The marks of each item, by its place in the section. */
  marks: (place: number) => number;
  /**
   * A maths section takes items by the steps of working they need, and marks each by them: one step in
   * Section I, two in Section II, the most in Section III, which has the marks the others leave.
   */
  steps?: 'one' | 'two' | 'most';
  /** Mistakes to find and correct in a passage's numbered lines, as the language section sets them. */
  corrections?: boolean;
}

/** Marks of an item in Section II: a one-step item 2, two steps 3, more 4. */
const stepMarks = (steps: number) => Math.min(4, steps + 1);

export interface ExamPaper {
  subject: string;
  minutes: number;
  marks: number;
  sections: ExamSection[];
}

export const seaPapers: ExamPaper[] = [
  {
    subject: mathsPaper,
    minutes: 75,
    marks: 100,
    sections: [
      {
        heading: 'Section I',
        how: 'Write each answer in its box. Each question is worth 1 mark.',
        strands: { Number: 10, Measurement: 5, Geometry: 3, Statistics: 2 },
        space: 'box',
        marks: () => 1,
        steps: 'one',
      },
      {
        heading: 'Section II',
        how: 'Show your working in the space given; marks are given for correct steps. The marks for each question are beside it.',
        strands: { Number: 7, Measurement: 4, Geometry: 2, Statistics: 3 },
        space: 'working',
        marks: () => 3,
        steps: 'two',
      },
      {
        heading: 'Section III',
        how: 'These problems take several steps. Show all your working. The marks for each question are beside it.',
        strands: { Number: 1, Measurement: 1, Geometry: 1, Statistics: 1 },
        space: 'working',
        marks: () => 8,
        steps: 'most',
      },
    ],
  },
  {
    subject: englishPaper,
    minutes: 75,
    marks: 60,
    sections: [
      {
        heading: 'Section I: Language',
        how: 'Read each passage. Every line you are asked about has one mistake in spelling, capitals or punctuation: find it and write the word correctly in the box. Each question is worth 2 marks.',
        strands: { Language: 15 },
        space: 'box',
        marks: () => 2,
        corrections: true,
      },
      {
        heading: 'Section II: Reading comprehension',
        how: 'Read each passage, then answer the questions below it: circle a letter, or write your answer in the box. The mark for each question is beside it.',
        strands: { Reading: 21 },
        space: 'box',
        // Twelve questions of 1 mark and nine of 2: half the paper's marks are for reading.
        marks: (place) => (place % 7 >= 4 ? 2 : 1),
      },
    ],
  },
];

export const seaPaperFor = (subject: string): ExamPaper | null =>
  seaPapers.find((p) => p.subject === subject) ?? null;

export const itemsOf = (paper: ExamPaper): number =>
  paper.sections.reduce((n, s) => n + Object.values(s.strands).reduce((a, b) => a + (b ?? 0), 0), 0);

/** A question as a reader tells it apart: its words and picture (its options may not be printed). */
const keyOf = (w: WrittenQuestion) => `${w.body.q}\n${w.body.figure ?? ''}`;

/** Up to `count` questions of a topic not already in `seen`, which then holds them. */
function fresh(topic: Topic, count: number, rng: Rng, seen: Set<string>): WrittenQuestion[] {
  return writeQuestions(topic, count, rng).filter((w) => {
    const key = keyOf(w);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const stepsIn = (w: WrittenQuestion) => ('facts' in w.source ? stepsOf(w.source.facts) : 1);

/** How well an item fits a section of maths: the lower the better. */
const fitFor = (steps: NonNullable<ExamSection['steps']>) => (w: WrittenQuestion) =>
  steps === 'one' ? stepsIn(w) : steps === 'two' ? Math.abs(stepsIn(w) - 2) : -stepsIn(w);

/**
 * `count` questions of one strand, none already in `seen`: a topic drawn on in two sections must not
 * ask the same question twice. The questions spread over the strand's topics in a new order each time;
 * a maths section takes the items whose steps fit it best, no more of one topic than its fair share.
 */
function ofStrand(
  topics: Topic[],
  count: number,
  part: ExamSection,
  rng: Rng,
  seen: Set<string>,
): WrittenQuestion[] {
  if (topics.length === 0 || count === 0) return [];
  const order = shuffled(rng, topics);
  if (part.steps) {
    // The best-fitting item each time, from the topic least drawn on among those that fit as well.
    const fit = fitFor(part.steps);
    // The longest problems are the rarest a topic writes, so more are written to find them.
    const each = Math.ceil(count / order.length) * (part.steps === 'most' ? 12 : 4) + 2;
    const candidates = order.map((topic) => fresh(topic, each, rng, seen));
    const taken = order.map(() => 0);
    const chosen: WrittenQuestion[] = [];
    const rank = (t: number, w: WrittenQuestion) => fit(w) * 1000 + taken[t];
    while (chosen.length < count) {
      let best: { t: number; i: number; rank: number } | null = null;
      for (const [t, list] of candidates.entries()) {
        for (const [i, w] of list.entries()) {
          if (!best || rank(t, w) < best.rank) best = { t, i, rank: rank(t, w) };
        }
      }
      if (!best) break;
      chosen.push(...candidates[best.t].splice(best.i, 1));
      taken[best.t] += 1;
    }
    // Those not chosen may still be asked later in the paper.
    for (const w of candidates.flat()) seen.delete(keyOf(w));
    return chosen;
  }
  return order.flatMap((topic, i) => {
    const share = Math.floor(count / order.length) + (i < count % order.length ? 1 : 0);
    return share > 0 ? fresh(topic, share, rng, seen) : [];
  });
}

/**
 * `count` reading questions as whole texts, the reading topics taken in turn: each text is printed with
 * all its questions, or at least four where the section has room for fewer, never a text for one question.
 */
function ofTexts(topics: Topic[], count: number, rng: Rng, seen: Set<string>): WrittenQuestion[] {
  const order = shuffled(rng, topics);
  const out: WrittenQuestion[] = [];
  const textOf = (w: WrittenQuestion) => w.body.q.slice(0, w.body.q.lastIndexOf('\n\n'));
  for (let turn = 0; out.length < count && turn < order.length * 4; turn += 1) {
    // Texts already on the paper count as just read, so a topic's second text is a new one.
    const [text = []] = writeTexts(order[turn % order.length], count - out.length, rng, out.map(servedKey));
    // A topic whose texts cannot fill what is left without one of too few questions waits for the
    // next, which may have a longer text; only the last rounds take what there is.
    const whole = text.length >= fewestOnText && new Set(text.map(textOf)).size === 1;
    if (!whole && turn < order.length * 3) continue;
    for (const w of text) seen.add(keyOf(w));
    out.push(...text);
  }
  return out;
}

/** One SEA paper into the sheet: its sections in order, each with how to answer and its strands. */
export function writeExamPaper(sheet: Sheet, paper: ExamPaper, subject: Paper, rng: Rng, title?: string) {
  const seen = new Set<string>();
  if (title) {
    const cover = sheet.section(title, [
      {
        type: 'text',
        body: `${itemsOf(paper)} questions in ${paper.sections.length} sections. Time: ${paper.minutes} minutes. Total: ${paper.marks} marks. Answer all the questions.`,
      },
    ]);
    if (sheet.sections.length > 1) cover.new_page = true;
  }
  let given = 0;
  for (const part of paper.sections) {
    const section: Section = sheet.section(part.heading, [{ type: 'text', body: part.how }]);
    const written = Object.entries(part.strands).flatMap(([strand, count = 0]) => {
      const topics = subject.topics.filter((t) => t.strand === strand);
      const spotting = subject.topics.find(
        (t) => 'english' in t.source && t.source.english === 'proofreading',
      );
      const corrections = part.corrections && spotting ? findAndCorrect(spotting, count, rng) : [];
      // A standard whose passages hold too few mistakes to find keeps the separate items.
      if (corrections.length === count) return corrections;
      return topics.length > 0 && topics.every(readsTexts)
        ? ofTexts(topics, count, rng, seen)
        : ofStrand(topics, count, part, rng, seen);
    });
    if (!part.steps) {
      sheet.examItems(section, written, part.marks, part.space);
      continue;
    }
    const marks = itemMarks(part.steps, written.map(stepsIn), paper.marks - given);
    given += marks.reduce((a, b) => a + b, 0);
    // Each item on its own, with its marks and, only when it takes more than a step, room to work.
    written.forEach((w, i) => {
      const space = part.steps === 'one' || stepsIn(w) < 2 ? 'box' : 'working';
      sheet.examItems(section, [w], () => marks[i], space);
    });
  }
}

/**
 * The marks of a maths section's items from their steps. The last section shares what the paper has left
 * among its items, the ones of most steps first, so the paper always totals its marks.
 */
function itemMarks(steps: 'one' | 'two' | 'most', counts: number[], left: number): number[] {
  if (steps === 'one') return counts.map(() => 1);
  if (steps === 'two') return counts.map(stepMarks);
  const even = Math.floor(left / counts.length);
  const most = [...counts.keys()].sort((a, b) => counts[b] - counts[a]);
  const marks = counts.map(() => even);
  for (let k = 0, over = left - even * counts.length; over > 0; k += 1, over -= 1) {
    marks[most[k % counts.length]] += 1;
  }
  return marks;
}

const criteria: Record<WritingKind, [string, string][]> = {
  narrative: [
    ['Content', 'setting, characters and a plot with a problem that is solved'],
    ['Organisation', 'a beginning, middle and end in paragraphs, linked in order'],
    ['Language use', 'descriptive and figurative language, varied words and sentences'],
    ['Mechanics', 'spelling, punctuation, capitals and grammar'],
  ],
  report: [
    ['Content', 'the topic made clear, with facts: who, what, where, when and the results'],
    ['Organisation', 'an opening, the details in paragraphs in order, and a close'],
    ['Language use', 'plain, precise words and varied sentences'],
    ['Mechanics', 'spelling, punctuation, capitals and grammar'],
  ],
};

/** The rubric the piece is marked on, for the grown-up who marks it. */
function rubricGuide(kind: WritingKind): MarkingGuide {
  const scale = levels.map((name, points) => `${points} ${name}`).reverse();
  return {
    heading: `Marking the writing (${kind === 'narrative' ? 'a story' : 'a report'})`,
    lines: [
      `Give each criterion a level from 0 to 5: ${scale.join(', ')}.`,
      ...criteria[kind].map(([name, what]) => `${name} (0–5): ${what}.`),
      `Add the four levels (out of 20) and double them for the paper's ${seaWritingMarks} marks.`,
    ],
  };
}

/** The writing paper: one piece in 50 minutes, its prompt, lined pages, and the rubric with the answers. */
export function writeWritingPaper(sheet: Sheet, standard: string, rng: Rng) {
  const kind: WritingKind = rng() < 0.5 ? 'narrative' : 'report';
  const task = examTask(standard, kind, Math.floor(rng() * 1000));
  const paper = sheet.section('Writing', [
    {
      type: 'text',
      body: `Time: ${seaWritingMinutes} minutes. Total: ${seaWritingMarks} marks. Write one piece of ${task.min_words} to ${task.max_words} words.`,
    },
    { type: 'text', body: task.prompt },
    { type: 'text', body: task.guidance },
    { type: 'writing_space', body: 'Write your piece here.', lines: 44 },
  ]);
  paper.new_page = true;
  sheet.marking.push(rubricGuide(kind));
}
