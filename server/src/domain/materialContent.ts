import { papersFor, type Topic, topicsFor } from '../content/curriculum';
import type { Rng } from '../content/random';
import { type WrittenQuestion, writeQuestions } from '../content/writers';
import type { MaterialKind } from './credits';

export type Block =
  | { type: 'question'; number: number; body: string; marks: number }
  | { type: 'worked_example'; body: string }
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

// Drawings live in the app; a printed sheet keeps to questions that stand on their words.
function printable(topic: Topic, count: number, rng: Rng): WrittenQuestion[] {
  return writeQuestions(topic, count * 3, rng)
    .filter((w) => !w.body.figure)
    .slice(0, count);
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

  questions(into: Section, written: WrittenQuestion[], marks: number) {
    for (const w of written) {
      const number = this.next++;
      const options = w.body.options.map((o, i) => `(${letters[i]}) ${o}`).join('   ');
      into.blocks.push({ type: 'question', number, body: `${w.body.q}\n${options}`, marks });
      this.answers.push({ number, answer: `${letters[w.body.answer]}: ${w.body.options[w.body.answer]}` });
    }
  }

  examples(into: Section, written: WrittenQuestion[]) {
    for (const w of written) {
      into.blocks.push({
        type: 'worked_example',
        body: `${w.body.q}\nAnswer: ${w.body.options[w.body.answer]}. ${w.body.why}`,
      });
    }
  }

  done(): MaterialContent {
    return { sections: this.sections, answer_key: this.answers };
  }
}

const instructions = (minutes: number) => ({
  type: 'text' as const,
  body: `Read each question carefully and circle the letter of the best answer. Allow about ${minutes} minutes.`,
});

function requireTopic(brief: MaterialBrief): Topic {
  if (!brief.topic) throw new Error(`a ${brief.kind} needs a topic`);
  return brief.topic;
}

/** Writes a material from the curriculum and the question writers. */
export function writeMaterial(brief: MaterialBrief, rng: Rng): MaterialContent {
  const sheet = new Sheet();
  switch (brief.kind) {
    case 'worksheet': {
      const topic = requireTopic(brief);
      const s = sheet.section(topic.name, [instructions(20)]);
      sheet.questions(s, printable(topic, 10, rng), 1);
      break;
    }
    case 'quiz': {
      const topic = requireTopic(brief);
      const s = sheet.section(`Quiz: ${topic.name}`, [instructions(10)]);
      sheet.questions(s, printable(topic, 8, rng), 1);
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
      sheet.examples(sheet.section('Worked examples'), printable(topic, 3, rng));
      sheet.questions(sheet.section('Now try these'), printable(topic, 4, rng), 1);
      break;
    }
    case 'mock_paper': {
      const paper = (papersFor(brief.standard) ?? []).find((p) => p.name === brief.paper);
      if (!paper) throw new Error('a mock paper needs its subject');
      const s = sheet.section(paper.name, [instructions(60)]);
      const per = Math.max(1, Math.ceil(20 / paper.topics.length));
      const written = paper.topics.flatMap((t) => printable(t, per, rng));
      sheet.questions(s, written.slice(0, 20), 2);
      break;
    }
    case 'complete_mock_paper': {
      for (const paper of papersFor(brief.standard) ?? []) {
        const s = sheet.section(paper.name, [instructions(45)]);
        const per = Math.max(1, Math.ceil(15 / paper.topics.length));
        sheet.questions(s, paper.topics.flatMap((t) => printable(t, per, rng)).slice(0, 15), 2);
      }
      break;
    }
    case 'study_guide': {
      const topics = brief.weekTopics.length > 0 ? brief.weekTopics : topicsFor(brief.standard).slice(0, 4);
      sheet.section(`${brief.childName}'s week`, [
        {
          type: 'text',
          body: `One topic a day: read the example together, then ${brief.childName} tries the questions alone.`,
        },
      ]);
      for (const topic of topics) {
        const s = sheet.section(topic.name);
        sheet.examples(s, printable(topic, 1, rng));
        sheet.questions(s, printable(topic, 3, rng), 1);
      }
      break;
    }
  }
  return sheet.done();
}
