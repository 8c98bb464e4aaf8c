import dictionary from 'dictionary-en';
import nspell from 'nspell';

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

const spell = nspell(Buffer.from(dictionary.aff), Buffer.from(dictionary.dic));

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

const lettersOnly = (text: string): string[] =>
  (text.toLowerCase().match(/[a-z]+(?:'[a-z]+)?/g) ?? []).filter((w) => w.length > 0);

const stopWords = new Set(
  'the a an and or but of to in on at for with about your you my me i it is was be this that what when who how write story day time'.split(
    ' ',
  ),
);

function sentencesOf(text: string): string[] {
  return text
    .replace(/\s+/g, ' ')
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.trim())
    .filter((s) => /[a-z]/i.test(s));
}

function content(text: string, words: number, brief: WritingBrief): RubricLine {
  const length =
    words < brief.min_words
      ? words / brief.min_words
      : words > brief.max_words
        ? Math.max(0.6, brief.max_words / words)
        : 1;
  const promptWords = new Set(lettersOnly(brief.prompt).filter((w) => w.length > 3 && !stopWords.has(w)));
  const used = new Set(lettersOnly(text));
  const shared = [...promptWords].filter((w) => used.has(w)).length;
  const relevance = promptWords.size === 0 ? 1 : Math.min(1, shared / Math.min(3, promptWords.size));
  const lengthNote =
    words < brief.min_words
      ? `${words} words — ${brief.min_words - words} short of the ${brief.min_words} asked for. Develop your ideas with more detail.`
      : words > brief.max_words
        ? `${words} words — over the ${brief.max_words} allowed. Cut what does not move the piece forward.`
        : `${words} words, inside the ${brief.min_words} to ${brief.max_words} asked for.`;
  const relevanceNote =
    relevance < 0.5 ? ' Keep closer to the task: say more about what it asks.' : ' It keeps to the task.';
  return line('Content', 'content', 0.75 * length + 0.25 * relevance, lengthNote + relevanceNote);
}

function organisation(text: string, words: number, sentences: string[]): RubricLine {
  const paragraphs = text.split(/\n\s*\n|\n/).filter((p) => p.trim() !== '').length;
  const wanted = words < 80 ? 1 : 3;
  const paragraphPart = Math.min(1, paragraphs / wanted);
  const average = sentences.length === 0 ? 0 : words / sentences.length;
  const sentencePart = average >= 6 && average <= 22 ? 1 : average > 0 ? 0.5 : 0;
  const notes = [
    paragraphs >= wanted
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
  const openings = sentences.map((s) => lettersOnly(s)[0]).filter(Boolean);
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
  const tokens = text.match(/[A-Za-z]+(?:'[A-Za-z]+)?/g) ?? [];
  const misspelt = [...new Set(tokens.filter((w) => !spell.correct(w) && !spell.correct(w.toLowerCase())))];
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

function overall(rubric: RubricLine[]): string {
  const pct = rubric.reduce((s, r) => s + r.pct, 0) / rubric.length;
  const weakest = [...rubric].sort((a, b) => a.pct - b.pct)[0];
  if (pct >= 85) return 'A strong piece. Read it aloud once more and polish one sentence you love.';
  if (pct >= 60) return `A good piece. Next time, work on ${weakest.name.toLowerCase()}.`;
  return `Keep going. Start with ${weakest.name.toLowerCase()}: the note beside it says how.`;
}

/** Scores the text itself: length against the task, shape, word choice, and the mechanics. */
export const rubricMarker: WritingMarker = {
  async mark(text, brief) {
    const words = countWords(text);
    const sentences = sentencesOf(text);
    const rubric = [
      content(text, words, brief),
      organisation(text, words, sentences),
      expression(lettersOnly(text), sentences),
      mechanics(text, sentences),
    ];
    return { rubric, note: overall(rubric), word_count: words };
  },
};
