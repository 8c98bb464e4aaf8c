import { isKnown, relevanceOf, type Verdict, verdictOf, verdictReasons, wordsOf } from './writingChecks';

export interface RubricLine {
  name: string;
  /** As shown: "3.5/4". */
  score: string;
  pct: number;
  kind: 'content' | 'organisation' | 'expression' | 'mechanics';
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
}

/** Marks one composition against the writing criteria. Other markers (an outside model) can stand here. */
export interface WritingMarker {
  mark(text: string, brief: WritingBrief): Promise<WritingMark>;
}

const outOf = 4;
const halves = (fraction: number) => Math.round(Math.max(0, Math.min(1, fraction)) * outOf * 2) / 2;

function line(name: string, kind: RubricLine['kind'], fraction: number, note: string): RubricLine {
  const score = halves(fraction);
  return { name, kind, score: `${score}/${outOf}`, pct: Math.round((score / outOf) * 100), note };
}

/** Words as the phone counts them: pieces between runs of white space. */
export const countWords = (text: string): number => {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/u).length;
};

function sentencesOf(text: string): string[] {
  return text
    .replace(/\s+/g, ' ')
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.trim())
    .filter((s) => /[a-z]/i.test(s));
}

function content(words: number, brief: WritingBrief, relevance: number): RubricLine {
  const length =
    words < brief.min_words
      ? words / brief.min_words
      : words > brief.max_words
        ? Math.max(0.4, brief.max_words / words)
        : 1;
  const lengthNote =
    words < brief.min_words
      ? `${words} words — ${brief.min_words - words} short of the ${brief.min_words} asked for. Develop your ideas with more detail.`
      : words > brief.max_words
        ? `${words} words — over the ${brief.max_words} allowed. Cut what does not move the piece forward.`
        : `${words} words, inside the ${brief.min_words} to ${brief.max_words} asked for.`;
  const relevanceNote =
    relevance < 0.5
      ? ' Keep closer to the task: read it again and make every part of the piece answer it.'
      : ' It keeps to the task.';
  return line('Content', 'content', length * (0.4 + 0.6 * relevance), lengthNote + relevanceNote);
}

function organisation(text: string, words: number, sentences: string[]): RubricLine {
  const paragraphs = text.split(/\n\s*\n|\n/).filter((p) => p.trim() !== '').length;
  const wanted = words < 80 ? 1 : 3;
  // A paragraph is a few sentences on one idea; a line each is a list, not a shape.
  const scrappy = words >= 80 && words / paragraphs < 20;
  const paragraphPart = scrappy ? 0.5 : Math.min(1, paragraphs / wanted);
  const average = sentences.length === 0 ? 0 : words / sentences.length;
  const sentencePart = average >= 6 && average <= 22 ? 1 : average > 0 ? 0.5 : 0;
  const notes = [
    scrappy
      ? `${paragraphs} paragraphs for ${words} words: put the sentences that belong together into one paragraph.`
      : paragraphs >= wanted
        ? `${paragraphs} ${paragraphs === 1 ? 'paragraph' : 'paragraphs'}: a clear shape.`
        : `Only ${paragraphs} ${paragraphs === 1 ? 'paragraph' : 'paragraphs'}. Give the beginning, middle and end a paragraph each.`,
    average > 22
      ? 'Some sentences run on; break them where one idea ends.'
      : average > 0 && average < 6
        ? 'Many sentences are very short; join some of them.'
        : 'Sentences are a good length.',
  ];
  return line('Organisation', 'organisation', 0.6 * paragraphPart + 0.4 * sentencePart, notes.join(' '));
}

function expression(words: string[], sentences: string[]): RubricLine {
  const sample = words.slice(0, 150);
  const variety = sample.length === 0 ? 0 : new Set(sample).size / sample.length;
  const longWords = words.filter((w) => w.length >= 7).length;
  const longShare = words.length === 0 ? 0 : longWords / words.length;
  const openings = sentences.map((s) => wordsOf(s)[0]).filter(Boolean);
  const openingVariety = openings.length === 0 ? 0 : new Set(openings).size / openings.length;
  const fraction =
    0.5 * Math.min(1, variety / 0.6) + 0.25 * Math.min(1, longShare / 0.12) + 0.25 * openingVariety;
  const note =
    variety < 0.45
      ? 'Many words are repeated. Try other words for the same idea.'
      : longShare < 0.06
        ? 'Clear words. Reach for a few stronger, more precise ones.'
        : 'A good range of words.';
  const openingNote = openingVariety < 0.6 ? ' Start your sentences in different ways.' : '';
  return line('Expression', 'expression', fraction, note + openingNote);
}

function mechanics(text: string, sentences: string[]): RubricLine {
  const capitals = sentences.filter((s) => /^["'“(]?[A-Z0-9]/.test(s)).length;
  const ended = text.trim() === '' ? 0 : sentences.filter((s) => /[.!?]["'”)]?$/.test(s)).length;
  const lowerI = (text.match(/(^|\s)i(\s|[.,!?']|$)/g) ?? []).length;
  const tokens = text.match(/[A-Za-z]+(?:'[A-Za-z]+)*/g) ?? [];
  // A capitalised word the dictionary does not know is taken for a name (a friend, a street, a pet).
  const misspelt = [...new Set(tokens.filter((w) => !/^[A-Z][a-z]/.test(w) && !isKnown(w)))];
  const n = Math.max(1, sentences.length);
  const spellingPart = tokens.length === 0 ? 0 : Math.max(0, 1 - (misspelt.length / tokens.length) * 10);
  const fraction =
    0.3 * (capitals / n) + 0.3 * (ended / n) + 0.4 * spellingPart - Math.min(0.2, lowerI * 0.05);
  const notes: string[] = [];
  if (capitals < sentences.length) notes.push('Start every sentence with a capital letter.');
  if (ended < sentences.length)
    notes.push('End every sentence with a full stop, question mark or exclamation mark.');
  if (lowerI > 0) notes.push('Write "I" as a capital.');
  if (misspelt.length > 0) notes.push(`Check the spelling of: ${misspelt.slice(0, 5).join(', ')}.`);
  if (notes.length === 0) notes.push('Capitals, punctuation and spelling are all in order.');
  return line('Grammar and mechanics', 'mechanics', fraction, notes.join(' '));
}

function overall(rubric: RubricLine[], relevance: number): string {
  const pct = rubric.reduce((s, r) => s + r.pct, 0) / rubric.length;
  const weakest = [...rubric].sort((a, b) => a.pct - b.pct)[0];
  if (relevance < 0.5) return 'Keep going. Read the task again: this piece says little about what it asks.';
  if (pct >= 85) return 'A strong piece. Read it aloud once more and polish one sentence you love.';
  if (pct >= 60) return `A good piece. Next time, work on ${weakest.name.toLowerCase()}.`;
  return `Keep going. Start with ${weakest.name.toLowerCase()}: the note beside it says how.`;
}

const verdictNotes: Record<Verdict, { content: string; overall: string }> = {
  empty: {
    content: 'Nothing is written yet.',
    overall: 'Nothing to mark yet. Write your piece, then send it again.',
  },
  copied: {
    content: 'This copies the words of the task. Answer the task in your own words.',
    overall: 'This repeats the task instead of answering it. Write your own piece, then send it again.',
  },
  repeated: {
    content: 'The same words are repeated over and over. Say each thing once, then move the piece on.',
    overall: 'Most of this is the same words repeated. Write the piece once, with new sentences as it goes.',
  },
  gibberish: {
    content: 'Most of these are not real words. Write in sentences about the task.',
    overall: 'Most of this is not real words, so it cannot be marked. Write your piece in sentences.',
  },
};

/** A text that is not a piece of writing scores nothing, and no line praises what is not there. */
function unmarked(verdict: Verdict, words: number): WritingMark {
  const not = `Not marked, because ${verdictReasons[verdict]}.`;
  const rubric = [
    line('Content', 'content', 0, verdictNotes[verdict].content),
    line('Organisation', 'organisation', 0, not),
    line('Expression', 'expression', 0, not),
    line('Grammar and mechanics', 'mechanics', 0, not),
  ];
  return { rubric, note: verdictNotes[verdict].overall, word_count: words };
}

/** Scores the text itself: length and keeping to the task, shape, word choice, and the mechanics. */
export const rubricMarker: WritingMarker = {
  async mark(text, brief) {
    const words = countWords(text);
    const verdict = verdictOf(text, brief.prompt);
    if (verdict) return unmarked(verdict, words);
    const sentences = sentencesOf(text);
    const relevance = relevanceOf(text, brief.prompt);
    const rubric = [
      content(words, brief, relevance),
      organisation(text, words, sentences),
      expression(wordsOf(text), sentences),
      mechanics(text, sentences),
    ];
    return { rubric, note: overall(rubric, relevance), word_count: words };
  },
};
