import { formatNumber } from '../content/maths';
import type { WrittenQuestion } from '../content/writers';

/** How a printed question is answered: a letter to circle, a box for the answer, or room to work. */
export type AnswerSpace = 'choice' | 'box' | 'working';

export type Block =
  | {
      type: 'question';
      number: number;
      body: string;
      marks: number;
      figure?: string;
      /** Left out for a question answered on its line or by circling a letter. */
      answer?: 'box' | 'working';
    }
  | { type: 'worked_example'; body: string; figure?: string }
  | { type: 'text'; body: string }
  /** Ruled lines for a composition. */
  | { type: 'writing_space'; body: string; lines: number };

export interface Section {
  heading?: string;
  blocks: Block[];
  /** A paper of its own within the material starts a fresh page. */
  new_page?: boolean;
}

/** What the marker reads beside the answers: the rubric of a composition. */
export interface MarkingGuide {
  heading: string;
  lines: string[];
}

export interface MaterialContent {
  sections: Section[];
  answer_key: { number: number; answer: string }[];
  marking?: MarkingGuide[];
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

export class Sheet {
  readonly sections: Section[] = [];
  readonly answers: MaterialContent['answer_key'] = [];
  readonly marking: MarkingGuide[] = [];
  private next = 1;
  /** The passage last printed in each section, so the questions that follow on it do not print it again. */
  private readonly passageIn = new WeakMap<Section, string | null>();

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
    let lastPassage = this.passageIn.get(into) ?? null;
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
    this.passageIn.set(into, lastPassage);
  }

  /**
   * Adds exam items, each worth `marks`: a written answer in a box (or with room to work) unless the
   * question reads only with its options, which are then printed to circle. Questions on one passage
   * stay together below it.
   */
  examItems(
    into: Section,
    written: WrittenQuestion[],
    /** The marks of an item by its printed place in the section. */
    marks: (place: number) => number,
    space: AnswerSpace,
  ) {
    let lastPassage: string | null = null;
    for (const [place, w] of byPassage(written).entries()) {
      const number = this.next++;
      const right = w.body.options[w.body.answer];
      const { passage, question } = partsOf(w.body.q);
      if (passage && passage !== lastPassage) into.blocks.push({ type: 'text', body: passage });
      lastPassage = passage;
      const figure = w.body.figure ? { figure: w.body.figure } : {};
      if (space === 'choice' || needsOptions(w)) {
        const options = w.body.options.map((o, i) => `(${letters[i]}) ${o}`).join('   ');
        into.blocks.push({
          type: 'question',
          number,
          body: `${question}\n${options}`,
          marks: marks(place),
          ...figure,
        });
        // The topic beside each answer tells the grown-up marking it what to practise next.
        this.answers.push({ number, answer: `${letters[w.body.answer]}: ${right} (${w.body.topic.name})` });
      } else {
        into.blocks.push({
          type: 'question',
          number,
          body: question,
          marks: marks(place),
          // An answer about a passage is a sentence: it is written on ruled lines, not in a box.
          ...(passage && space === 'box' ? {} : { answer: space }),
          ...figure,
        });
        this.answers.push({ number, answer: `${right} (${w.body.topic.name})` });
      }
    }
  }

  /** Adds worked examples; examples on one passage follow it, printed once above them. */
  examples(into: Section, written: WrittenQuestion[]) {
    let lastPassage = this.passageIn.get(into) ?? null;
    for (const w of byPassage(written)) {
      const { passage, question } = partsOf(w.body.q);
      if (passage && passage !== lastPassage) into.blocks.push({ type: 'text', body: passage });
      lastPassage = passage;
      into.blocks.push({
        type: 'worked_example',
        body: `${question}\n${answerLine(w.body.options[w.body.answer])} ${w.body.why}`,
        ...(w.body.figure ? { figure: w.body.figure } : {}),
      });
    }
    this.passageIn.set(into, lastPassage);
  }

  done(): MaterialContent {
    return {
      sections: this.sections,
      answer_key: this.answers,
      ...(this.marking.length > 0 ? { marking: this.marking } : {}),
    };
  }
}

/**
 * A worked example's answer with one full stop after it, however the answer ends: an answer that is a
 * sentence or a time ("7:00 p.m.") keeps its own, and a mark on its own is quoted so it is seen.
 */
function answerLine(right: string): string {
  if (/^[.,!?:;]+$/.test(right)) return `Answer: "${right}"`;
  return /[.!?]$/.test(right) ? `Answer: ${right}` : `Answer: ${right}.`;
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

/**
 * A question that reads only beside its options ("Which of these is a factor of 24?", "Which sentence is
 * written correctly?") is printed with them; any other is answered in the child's own words or numbers.
 */
export function needsOptions(w: WrittenQuestion): boolean {
  const { question } = partsOf(w.body.q);
  const right = w.body.options[w.body.answer];
  if (
    /\b(of these|following|which (word|sentence|line|one|mark|shows|is|are|statement|group|pair)|___)/i.test(
      question,
    )
  )
    return true;
  // "Which list is in order?": the lists to choose from are the options themselves.
  if (/^which\b/i.test(question) && (right.includes(',') || right.split(/\s+/).length > 3)) return true;
  return right.length > 60;
}
