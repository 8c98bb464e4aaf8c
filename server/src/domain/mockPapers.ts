import { englishPaper, mathsPaper, type Paper, type Strand, type Topic } from '../content/curriculum';
import { findAndCorrect } from '../content/english/findAndCorrect';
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
  /** Word problems first: the multi-step items the section asks for. */
  longest?: boolean;
  /** Mistakes to find and correct in a passage's numbered lines, as the language section sets them. */
  corrections?: boolean;
}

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
      },
      {
        heading: 'Section II',
        how: 'Show your working in the space given; marks are given for correct steps. Each question is worth 3 marks.',
        strands: { Number: 7, Measurement: 4, Geometry: 2, Statistics: 3 },
        space: 'working',
        marks: () => 3,
        longest: true,
      },
      {
        heading: 'Section III',
        how: 'These problems take several steps. Show all your working. Each question is worth 8 marks.',
        strands: { Number: 1, Measurement: 1, Geometry: 1, Statistics: 1 },
        space: 'working',
        marks: () => 8,
        longest: true,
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

const byLength = (a: WrittenQuestion, b: WrittenQuestion) => b.body.q.length - a.body.q.length;

/**
 * `count` questions of one strand, none already in `seen`: a topic drawn on in two sections must not
 * ask the same question twice. Most sections spread the questions over the strand's topics in a new
 * order each time; a section of longer problems takes the longest the topics write (word problems and
 * problems in several steps rather than bare sums), no more of one topic than its fair share.
 */
function ofStrand(
  topics: Topic[],
  count: number,
  longest: boolean,
  rng: Rng,
  seen: Set<string>,
): WrittenQuestion[] {
  if (topics.length === 0 || count === 0) return [];
  const order = shuffled(rng, topics);
  if (!longest) {
    return order.flatMap((topic, i) => {
      const share = Math.floor(count / order.length) + (i < count % order.length ? 1 : 0);
      return share > 0 ? fresh(topic, share, rng, seen) : [];
    });
  }
  const cap = Math.ceil(count / order.length);
  const candidates = order.flatMap((topic) =>
    fresh(topic, cap * 3 + 2, rng, seen)
      .sort(byLength)
      .slice(0, cap),
  );
  const chosen = [...candidates].sort(byLength).slice(0, count);
  // Those not chosen may still be asked later in the paper.
  for (const w of candidates) if (!chosen.includes(w)) seen.delete(keyOf(w));
  return chosen;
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
        : ofStrand(topics, count, part.longest === true, rng, seen);
    });
    sheet.examItems(section, written, part.marks, part.space);
  }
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
