import { type MathsWriter, papersFor, type Topic, topicsFor } from '../content/curriculum';
import { typeOf } from '../content/mathsKit';
import { topicNotes } from '../content/mathsNotes';
import type { Rng } from '../content/random';
import { readsTexts, type WrittenQuestion, writeQuestions, writeTexts } from '../content/writers';
import type { MaterialKind } from './credits';
import { type MaterialContent, Sheet } from './materialSheet';
import { itemsOf, seaPaperFor, writeExamPaper, writeWritingPaper } from './mockPapers';
import { seaWritingMarks, seaWritingMinutes } from './writingTasks';
import { examFor } from './students';

export type { Block, MaterialContent, Section } from './materialSheet';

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

/** A topic's questions for a printed sheet: on a reading topic, whole texts with all they ask. */
const forSheet = (topic: Topic, count: number, rng: Rng): WrittenQuestion[] =>
  readsTexts(topic) ? writeTexts(topic, count, rng).flat() : writeQuestions(topic, count, rng);

const studyTopics = (brief: MaterialBrief) =>
  brief.weekTopics.length > 0 ? brief.weekTopics : topicsFor(brief.standard).slice(0, 4);

const mockPaper = (brief: MaterialBrief) => {
  const paper = (papersFor(brief.standard) ?? []).find((p) => p.name === brief.paper);
  if (!paper) throw new Error('a mock paper needs its subject');
  return paper;
};

/** The SEA shape of a subject's mock paper, for Standards 4 and 5; lower standards keep a plain one. */
const seaShape = (standard: string, subject: string) =>
  examFor(standard) === 'SEA' ? seaPaperFor(subject) : null;

const subjectQuestions = (standard: string, subject: string, plain: number) => {
  const shape = seaShape(standard, subject);
  return shape ? itemsOf(shape) : plain;
};

/** What a material holds, as its card says: "40 questions · 75 minutes · 100 marks". */
export function plannedFor(brief: MaterialBrief): string {
  switch (brief.kind) {
    case 'worksheet':
      return '10 questions';
    case 'quiz':
      return '8 questions';
    case 'notes':
      return '3 worked examples, 4 to try';
    case 'mock_paper': {
      const shape = seaShape(brief.standard, mockPaper(brief).name);
      return shape
        ? `${itemsOf(shape)} questions · ${shape.minutes} minutes · ${shape.marks} marks`
        : '20 questions';
    }
    case 'complete_mock_paper': {
      const shapes = (papersFor(brief.standard) ?? []).flatMap((p) => seaShape(brief.standard, p.name) ?? []);
      if (shapes.length === 0) return 'every subject';
      const minutes = shapes.reduce((n, p) => n + p.minutes, seaWritingMinutes);
      const marks = shapes.reduce((n, p) => n + p.marks, seaWritingMarks);
      return `every subject and the writing paper · ${minutes} minutes · ${marks} marks`;
    }
    case 'study_guide':
      return "the week's topics";
  }
}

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
      return subjectQuestions(brief.standard, mockPaper(brief).name, 20);
    case 'complete_mock_paper':
      return (papersFor(brief.standard) ?? []).reduce(
        (n, p) => n + subjectQuestions(brief.standard, p.name, 15),
        0,
      );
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

/**
 * Maths notes explain before they show: the idea, worked examples of different types, the mistake
 * children make, then questions to try.
 */
function mathsNotes(sheet: Sheet, topic: Topic, writer: MathsWriter, rng: Rng) {
  const { idea, mistake } = topicNotes[writer];
  sheet.section(`The idea: ${topic.name.toLowerCase()}`, [{ type: 'text', body: idea }]);
  // Written together so the ones to try are not the examples again.
  const written = writeQuestions(topic, 14, rng);
  const typeOfOne = (w: WrittenQuestion) =>
    'facts' in w.source ? typeOf({ ...w.body, facts: w.source.facts }) : '';
  const examples: WrittenQuestion[] = [];
  for (const w of written) {
    if (examples.length < 3 && !examples.some((e) => typeOfOne(e) === typeOfOne(w))) examples.push(w);
  }
  for (const w of written) if (examples.length < 3 && !examples.includes(w)) examples.push(w);
  sheet.examples(sheet.section('Worked examples'), examples);
  sheet.section('A common mistake', [{ type: 'text', body: mistake }]);
  const practice = written.filter((w) => !examples.includes(w)).slice(0, 4);
  sheet.questions(sheet.section('Now try these'), practice, 1);
}

/** Writes a material from the curriculum and the question writers. */
export function writeMaterial(brief: MaterialBrief, rng: Rng): MaterialContent {
  const sheet = new Sheet();
  switch (brief.kind) {
    case 'worksheet': {
      const topic = requireTopic(brief);
      sheet.questions(sheet.section(topic.name), forSheet(topic, 10, rng), 1, 20);
      break;
    }
    case 'quiz': {
      const topic = requireTopic(brief);
      sheet.questions(sheet.section(`Quiz: ${topic.name}`), forSheet(topic, 8, rng), 1, 10);
      break;
    }
    case 'notes': {
      const topic = requireTopic(brief);
      if ('maths' in topic.source) {
        mathsNotes(sheet, topic, topic.source.maths, rng);
        break;
      }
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
      const shape = seaShape(brief.standard, paper.name);
      if (shape) writeExamPaper(sheet, shape, paper, rng, paper.name);
      else sheet.questions(sheet.section(paper.name), across(paper.topics, 20, rng), 2, 60);
      break;
    }
    case 'complete_mock_paper': {
      for (const paper of papersFor(brief.standard) ?? []) {
        const shape = seaShape(brief.standard, paper.name);
        if (shape) writeExamPaper(sheet, shape, paper, rng, paper.name);
        else sheet.questions(sheet.section(paper.name), across(paper.topics, 15, rng), 2, 45);
      }
      if (examFor(brief.standard) === 'SEA') writeWritingPaper(sheet, brief.standard, rng);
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
        // On a reading topic the example and the questions share one text, printed once above them.
        const written = forSheet(topic, 4, rng);
        sheet.examples(s, written.slice(0, 1));
        sheet.questions(s, written.slice(1), 1);
      }
      break;
    }
  }
  return sheet.done();
}
