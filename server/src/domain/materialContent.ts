import { papersFor, type Topic, topicsFor } from '../content/curriculum';
import type { Rng } from '../content/random';
import { formatNumber } from '../content/maths';
import { type WrittenQuestion, writeQuestions } from '../content/writers';
import type { MaterialKind } from './credits';

export type Block =
  | { type: 'question'; number: number; body: string; marks: number; figure?: string }
  | { type: 'worked_example'; body: string; figure?: string }
  | { type: 'text'; body: string };

export interface Section {
  heading?: string;
  blocks: Block[];
}

export interface MaterialContent {
  sections: Section[];
  answer_key: { number: number; answer: string }[];
}

/** What a material is about, fixed when it is ordered. */
export interface MaterialBrief {
  kind: MaterialKind;
  standard: string;
  childName: string;
  topic: Topic | null;
  /** The subject of a mock paper. */
  paper: string | null;
  /** The week's planned topics, for a study guide. */
  weekTopics: Topic[];
}

const letters = ['A', 'B', 'C', 'D', 'E'];

/** A sum to complete on its line ("12 + 7 = ______"): what a child writes there, the scanner reads back. */
function sumLine(w: WrittenQuestion): string | null {
  if (!('facts' in w.source)) return null;
  const facts = w.source.facts;
  if (facts.op !== '+' && facts.op !== '-' && facts.op !== '×' && facts.op !== '÷') return null;
  const sign = facts.op === '-' ? '−' : facts.op;
  return `${formatNumber(facts.a)} ${sign} ${formatNumber(facts.b)} = ________`;
}

/** A reading question's passage, set apart from the question by a blank line, and the question itself. */
function partsOf(q: string): { passage: string | null; question: string } {
  const at = q.lastIndexOf('\n\n');
  return at < 0 ? { passage: null, question: q } : { passage: q.slice(0, at), question: q.slice(at + 2) };
}

/** The questions in their order, except that the questions on one passage follow the first of them. */
function byPassage(written: WrittenQuestion[]): WrittenQuestion[] {
  const groups = new Map<string, WrittenQuestion[]>();
  written.forEach((w, i) => {
    const key = partsOf(w.body.q).passage ?? `#${i}`;
    groups.set(key, [...(groups.get(key) ?? []), w]);
  });
  return [...groups.values()].flat();
}

class Sheet {
  readonly sections: Section[] = [];
  readonly answers: MaterialContent['answer_key'] = [];
  private next = 1;

  section(heading: string | undefined, blocks: Block[] = []): Section {
    const s: Section = heading ? { heading, blocks } : { blocks };
    this.sections.push(s);
    return s;
  }

  /**
   * Adds the questions; with `minutes`, the section opens with how to answer them and for how long. A
   * reading passage is printed once, with its questions together below it.
   */
  questions(into: Section, written: WrittenQuestion[], marks: number, minutes?: number) {
    if (minutes !== undefined) into.blocks.push(instructions(written.map(sumLine), minutes));
    let lastPassage: string | null = null;
    for (const w of byPassage(written)) {
      const number = this.next++;
      const right = w.body.options[w.body.answer];
      const sum = sumLine(w);
      if (sum) {
        into.blocks.push({ type: 'question', number, body: sum, marks });
        this.answers.push({ number, answer: right });
        continue;
      }
      const { passage, question } = partsOf(w.body.q);
      if (passage && passage !== lastPassage) into.blocks.push({ type: 'text', body: passage });
      lastPassage = passage;
      const options = w.body.options.map((o, i) => `(${letters[i]}) ${o}`).join('   ');
      const figure = w.body.figure ? { figure: w.body.figure } : {};
      into.blocks.push({ type: 'question', number, body: `${question}\n${options}`, marks, ...figure });
      this.answers.push({ number, answer: `${letters[w.body.answer]}: ${right}` });
    }
  }

  examples(into: Section, written: WrittenQuestion[]) {
    for (const w of written) {
      into.blocks.push({
        type: 'worked_example',
        body: `${w.body.q}\nAnswer: ${w.body.options[w.body.answer]}. ${w.body.why}`,
        ...(w.body.figure ? { figure: w.body.figure } : {}),
      });
    }
  }

  done(): MaterialContent {
    return { sections: this.sections, answer_key: this.answers };
  }
}

function instructions(sums: (string | null)[], minutes: number): Block {
  const lines = sums.filter(Boolean).length;
  const how =
    lines === sums.length
      ? 'Work out each sum and write the answer on its line.'
      : lines === 0
        ? 'Read each question carefully and circle the letter of the best answer.'
        : 'Read each question carefully. Circle the letter of the best answer, or write the answer on the line.';
  return { type: 'text', body: `${how} Allow about ${minutes} minutes.` };
}

function requireTopic(brief: MaterialBrief): Topic {
  if (!brief.topic) throw new Error(`a ${brief.kind} needs a topic`);
  return brief.topic;
}

/** `total` questions shared over the topics as evenly as they go, so no topic is left out. */
function across(topics: Topic[], total: number, rng: Rng): WrittenQuestion[] {
  return topics.flatMap((t, i) => {
    const share = Math.floor(total / topics.length) + (i < total % topics.length ? 1 : 0);
    return share > 0 ? writeQuestions(t, share, rng) : [];
  });
}

const studyTopics = (brief: MaterialBrief) =>
  brief.weekTopics.length > 0 ? brief.weekTopics : topicsFor(brief.standard).slice(0, 4);

const mockPaper = (brief: MaterialBrief) => {
  const paper = (papersFor(brief.standard) ?? []).find((p) => p.name === brief.paper);
  if (!paper) throw new Error('a mock paper needs its subject');
  return paper;
};

/** How many questions a material says it holds; it is never made with fewer. */
export function announcedQuestions(brief: MaterialBrief): number {
  switch (brief.kind) {
    case 'worksheet':
      return 10;
    case 'quiz':
      return 8;
    case 'notes':
      return 4;
    case 'mock_paper':
      return 20;
    case 'complete_mock_paper':
      return 15 * (papersFor(brief.standard) ?? []).length;
    case 'study_guide':
      return 3 * studyTopics(brief).length;
  }
}

/** A question as a reader tells it apart: its words, figure and options in any order. */
const questionKey = (b: { body: string; figure?: string }): string => {
  const lines = b.body.split('\n');
  // The options, when it has them, are its last line; the words before may run over several.
  const options = lines.length > 1 ? lines.pop()! : '';
  const stem = lines.join('\n');
  const choices = options
    .split(/\s*\([A-E]\)\s*/)
    .filter(Boolean)
    .sort();
  return [stem, ...choices, b.figure ?? ''].join('\n');
};

/** The different questions a material holds: a question printed twice counts once. */
export const questionCount = (content: MaterialContent): number =>
  new Set(
    content.sections.flatMap((s) => s.blocks).flatMap((b) => (b.type === 'question' ? [questionKey(b)] : [])),
  ).size;

/** Writes a material from the curriculum and the question writers. */
export function writeMaterial(brief: MaterialBrief, rng: Rng): MaterialContent {
  const sheet = new Sheet();
  switch (brief.kind) {
    case 'worksheet': {
      const topic = requireTopic(brief);
      sheet.questions(sheet.section(topic.name), writeQuestions(topic, 10, rng), 1, 20);
      break;
    }
    case 'quiz': {
      const topic = requireTopic(brief);
      sheet.questions(sheet.section(`Quiz: ${topic.name}`), writeQuestions(topic, 8, rng), 1, 10);
      break;
    }
    case 'notes': {
      const topic = requireTopic(brief);
      sheet.section('How to use these notes', [
        {
          type: 'text',
          body: `Work through each example on ${topic.name.toLowerCase()}: cover the answer, try it yourself, then read how it is done.`,
        },
      ]);
      // Written together so the ones to try are not the examples again.
      const written = writeQuestions(topic, 7, rng);
      sheet.examples(sheet.section('Worked examples'), written.slice(0, 3));
      sheet.questions(sheet.section('Now try these'), written.slice(3), 1);
      break;
    }
    case 'mock_paper': {
      const paper = mockPaper(brief);
      sheet.questions(sheet.section(paper.name), across(paper.topics, 20, rng), 2, 60);
      break;
    }
    case 'complete_mock_paper': {
      for (const paper of papersFor(brief.standard) ?? []) {
        sheet.questions(sheet.section(paper.name), across(paper.topics, 15, rng), 2, 45);
      }
      break;
    }
    case 'study_guide': {
      sheet.section(`${brief.childName}'s week`, [
        {
          type: 'text',
          body: `One topic a day: read the example together, then ${brief.childName} tries the questions alone.`,
        },
      ]);
      for (const topic of studyTopics(brief)) {
        const s = sheet.section(topic.name);
        const written = writeQuestions(topic, 4, rng);
        sheet.examples(s, written.slice(0, 1));
        sheet.questions(s, written.slice(1), 1);
      }
      break;
    }
  }
  return sheet.done();
}
