// The rubric's scale, its lines and the tone of their notes, shared by the marker and its criteria.
import type { KindSignals, PieceKind } from './writingKinds';

export interface RubricLine {
  name: string;
  /** As shown: the points of five and the level's name, "4/5 Proficient". */
  score: string;
  pct: number;
  kind: 'content' | 'organisation' | 'language' | 'mechanics';
  note: string;
}

export interface WritingMark {
  rubric: RubricLine[];
  note: string;
  word_count: number;
}

export interface WritingBrief {
  prompt: string;
  min_words: number;
  max_words: number;
  /** The kind of piece the task asks for; without one, the piece is marked as the kind it reads as. */
  kind?: PieceKind;
  /** What the task is about, as a child would say it ("cleaning a beach"); the piece must keep to it. */
  subject?: string;
  /** Words a piece on that subject is bound to use ("sand bottles gloves"). */
  topic?: string;
}

// The Ministry's writing rubric: four criteria, each on a scale of 0 to 5 with these level names,
// lowest first (SEA Assessment Framework 2019–2023 and the 2019 writing exemplars).
export const levels = [
  'Unsatisfactory',
  'Makes an attempt',
  'Emerging',
  'Progressing',
  'Proficient',
  'Exemplary',
] as const;
export const top = levels.length - 1;

/** A marked piece scores at least "Makes an attempt"; 0 is kept for what is not a piece of writing. */
export const pointsOf = (fraction: number) => Math.max(1, Math.min(top, Math.round(fraction * top)));

export function line(name: string, kind: RubricLine['kind'], points: number, note: string): RubricLine {
  return {
    name,
    kind,
    score: `${points}/${top} ${levels[points]}`,
    pct: Math.round((points / top) * 100),
    note,
  };
}

/** What a line found: what the piece does well, and what to do next, each from the line's own measures. */
export interface Findings {
  praise: string[];
  advice: string[];
  /** Said when the score is high and nothing else earns praise, or low and nothing else needs doing. */
  well: string;
  next: string;
}

/**
 * A line's note in the tone of its score: a top score is all praise, a 4 praises first and gives one or
 * two next steps, a 3 gives both, and a low score praises nothing it has marked down.
 */
export function scored(
  name: string,
  kind: RubricLine['kind'],
  [points, cap]: [number, number],
  f: Findings,
): RubricLine {
  const praise = f.praise.length > 0 ? f.praise : [f.well];
  const held = cap < points ? ['Write the full length the task asks for, so the piece can show more.'] : [];
  const advice = [...held, ...f.advice];
  if (advice.length === 0) advice.push(f.next);
  points = Math.min(points, cap);
  const said =
    points >= top
      ? praise
      : points === top - 1
        ? [praise[0], ...advice.slice(0, 2)]
        : points === 3
          ? [...f.praise.slice(0, 1), ...advice]
          : advice;
  return line(name, kind, points, said.join(' '));
}

/** A few lines cannot show the range the rubric looks for: the score a piece of this length can reach. */
export const lengthCap = (words: number, brief: WritingBrief) =>
  words >= brief.min_words ? top : Math.max(1, Math.floor(1 + (4 * words) / brief.min_words));

/** Words as the phone counts them: pieces between runs of white space. */
export const countWords = (text: string): number => {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/u).length;
};

/** What the piece is judged on: the task's kind, and how the text itself reads. */
export interface Reading {
  kind: PieceKind;
  offType: boolean;
  /** The piece is about something other than the task's subject: what it is about instead. */
  offTopic: string | null;
  signals: KindSignals;
  relevance: number;
  words: number;
  cap: number;
}

export const kindName: Record<PieceKind, string> = {
  narrative: 'story',
  report: 'report',
  letter: 'letter',
  speech: 'speech',
};

export const contentName: Record<PieceKind, string> = {
  narrative: 'Content: setting, character and plot',
  report: 'Content: topic and facts',
  letter: 'Content: purpose, reader and detail',
  speech: 'Content: purpose, listeners and detail',
};
