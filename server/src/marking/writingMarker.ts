import type { WritingKind } from '../domain/writingTasks';
import { isKnown, relevanceOf, type Verdict, verdictOf, verdictReasons, wordsOf } from './writingChecks';
import { figurativeMarks, type KindSignals, readsAs, settingMarks, signalsOf } from './writingKinds';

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
  kind?: WritingKind;
}

/** Marks one composition against the writing criteria. Other markers (an outside model) can stand here. */
export interface WritingMarker {
  mark(text: string, brief: WritingBrief): Promise<WritingMark>;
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
const top = levels.length - 1;

/** A marked piece scores at least "Makes an attempt"; 0 is kept for what is not a piece of writing. */
const pointsOf = (fraction: number) => Math.max(1, Math.min(top, Math.round(fraction * top)));

function line(name: string, kind: RubricLine['kind'], points: number, note: string): RubricLine {
  return {
    name,
    kind,
    score: `${points}/${top} ${levels[points]}`,
    pct: Math.round((points / top) * 100),
    note,
  };
}

const kindName: Record<WritingKind, string> = { narrative: 'story', report: 'report' };

/** Words as the phone counts them: pieces between runs of white space. */
export const countWords = (text: string): number => {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/u).length;
};

function sentencesOf(text: string): string[] {
  return (
    text
      .replace(/\s+/g, ' ')
      // "8:30 a.m. with" does not end a sentence.
      .replace(/\b([ap])\.m\.(?= [a-z])/gi, '$1m')
      .split(/(?<=[.!?])\s+/)
      .map((s) => s.trim())
      .filter((s) => /[a-z]/i.test(s))
  );
}

/** What the piece is judged on: the task's kind, and how the text itself reads. */
interface Reading {
  kind: WritingKind;
  offType: boolean;
  signals: KindSignals;
  relevance: number;
}

const contentName: Record<WritingKind, string> = {
  narrative: 'Content: setting, character and plot',
  report: 'Content: topic and facts',
};

/** How much of each element of the kind the piece has, from 0 to 1, with what to add where it lacks. */
function elementsOf(text: string, reading: Reading): { part: number; missing: string[] } {
  const { signals } = reading;
  const setting = Math.min(1, settingMarks(text) / 3);
  const parts =
    reading.kind === 'narrative'
      ? [
          [setting, 'Make the setting clear: where and when does the story happen?'],
          [Math.min(1, signals.characters / 2), 'Bring in characters and say who they are.'],
          [
            Math.min(1, (signals.turns * 2 + signals.dialogue + signals.feelings) / 6),
            'Give the story a problem that builds and is solved, and show how the characters feel.',
          ],
        ]
      : [
          [reading.relevance, 'Keep every paragraph on the topic of the report.'],
          [
            Math.min(1, (signals.facts + signals.links) / 6),
            'Give more facts: names, numbers, times and results.',
          ],
          [setting, 'Say where and when it happened.'],
        ];
  const part = parts.reduce((sum, [p]) => sum + Number(p), 0) / parts.length;
  return { part, missing: parts.filter(([p]) => Number(p) < 0.5).map(([, note]) => String(note)) };
}

function content(text: string, words: number, brief: WritingBrief, reading: Reading): RubricLine {
  const length =
    words < brief.min_words
      ? words / brief.min_words
      : words > brief.max_words
        ? Math.max(0.4, brief.max_words / words)
        : 1;
  const notes = [
    words < brief.min_words
      ? `${words} words — ${brief.min_words - words} short of the ${brief.min_words} asked for. Develop your ideas with more detail.`
      : words > brief.max_words
        ? `${words} words — over the ${brief.max_words} allowed. Cut what does not move the piece forward.`
        : `${words} words, inside the ${brief.min_words} to ${brief.max_words} asked for.`,
  ];
  const elements = elementsOf(text, reading);
  let fraction = length * (0.3 + 0.35 * reading.relevance + 0.35 * elements.part);
  if (reading.offType) {
    // A report handed in for a story (or the other way round) answers a different task.
    fraction = Math.min(fraction, 0.3);
    notes.push(
      `This reads as a ${kindName[reading.kind === 'narrative' ? 'report' : 'narrative']}, but the task asks for a ${kindName[reading.kind]}.`,
    );
  } else {
    notes.push(...elements.missing);
  }
  notes.push(
    reading.relevance < 0.5
      ? 'Keep closer to the task: read it again and make every part of the piece answer it.'
      : 'It keeps to the task.',
  );
  return line(contentName[reading.kind], 'content', pointsOf(fraction), notes.join(' '));
}

const linkWords: Record<WritingKind, string[]> = {
  narrative: [
    'first',
    'then',
    'next',
    'later',
    'after that',
    'soon',
    'finally',
    'in the end',
    'meanwhile',
    'when',
  ],
  report: [
    'firstly',
    'also',
    'in addition',
    'however',
    'then',
    'after that',
    'finally',
    'overall',
    'in conclusion',
  ],
};

function organisation(
  text: string,
  words: number,
  sentences: string[],
  brief: WritingBrief,
  kind: WritingKind,
): RubricLine {
  const paragraphs = text.split(/\n\s*\n|\n/).filter((p) => p.trim() !== '').length;
  // A short task fits in one paragraph; a piece of the exam's length needs a beginning, middle and end.
  const wanted = brief.min_words < 80 && words < 80 ? 1 : 3;
  // A paragraph is a few sentences on one idea; a line each is a list, not a shape.
  const scrappy = words >= 80 && words / paragraphs < 20;
  const paragraphPart = scrappy ? 0.5 : Math.min(1, paragraphs / wanted);
  const average = sentences.length === 0 ? 0 : words / sentences.length;
  const sentencePart = average >= 6 && average <= 22 ? 1 : average > 0 ? 0.5 : 0;
  const lower = ` ${text.toLowerCase().replace(/\s+/g, ' ')} `;
  const links = linkWords[kind].filter((w) => lower.includes(` ${w} `) || lower.includes(` ${w}, `)).length;
  const linkPart = Math.min(1, links / 3);
  const shape =
    kind === 'narrative'
      ? 'Give the beginning, middle and end a paragraph each.'
      : 'Open with what the report is about, give the details a paragraph each, then close.';
  const notes = [
    scrappy
      ? `${paragraphs} paragraphs for ${words} words: put the sentences that belong together into one paragraph.`
      : paragraphs >= wanted
        ? `${paragraphs} ${paragraphs === 1 ? 'paragraph' : 'paragraphs'}: a clear shape.`
        : `Only ${paragraphs} ${paragraphs === 1 ? 'paragraph' : 'paragraphs'}. ${shape}`,
    average > 22
      ? 'Some sentences run on; break them where one idea ends.'
      : average > 0 && average < 6
        ? 'Many sentences are very short; join some of them.'
        : 'Sentences are a good length.',
    links < 2
      ? `Link the parts with words such as "${linkWords[kind].slice(1, 4).join('", "')}".`
      : 'The parts are linked in order.',
  ];
  const fraction = 0.45 * paragraphPart + 0.3 * sentencePart + 0.25 * linkPart;
  return line('Organisation', 'organisation', pointsOf(fraction), notes.join(' '));
}

function language(
  text: string,
  words: string[],
  sentences: string[],
  brief: WritingBrief,
  kind: WritingKind,
): RubricLine {
  const sample = words.slice(0, 150);
  const variety = sample.length === 0 ? 0 : new Set(sample).size / sample.length;
  const longShare = words.length === 0 ? 0 : words.filter((w) => w.length >= 7).length / words.length;
  const openings = sentences.map((s) => wordsOf(s)[0]).filter(Boolean);
  const openingVariety = openings.length === 0 ? 0 : new Set(openings).size / openings.length;
  const figures = figurativeMarks(text);
  const wordPart = Math.min(1, variety / 0.6);
  const longPart = Math.min(1, longShare / 0.12);
  // A story is judged on its descriptive and figurative language; a report on plain, precise words.
  const quality =
    kind === 'narrative'
      ? 0.35 * wordPart + 0.15 * longPart + 0.2 * openingVariety + 0.3 * Math.min(1, figures / 3)
      : 0.45 * wordPart + 0.3 * longPart + 0.25 * openingVariety;
  // A few lines always look varied; the range of a piece shows only at the length the task asks for.
  const fraction = quality * (0.5 + 0.5 * Math.min(1, words.length / brief.min_words));
  const notes = [
    variety < 0.45
      ? 'Many words are repeated. Try other words for the same idea.'
      : longShare < 0.06
        ? 'Clear words. Reach for a few stronger, more precise ones.'
        : 'A good range of words.',
  ];
  if (kind === 'narrative') {
    notes.push(
      figures === 0
        ? 'Paint the scene: a simile ("as loud as thunder"), a sound or a smell.'
        : figures < 3
          ? 'Some description; add another image the reader can see or hear.'
          : 'Descriptive and figurative language bring the scene to life.',
    );
  }
  if (openingVariety < 0.6) notes.push('Start your sentences in different ways.');
  return line('Language use', 'language', pointsOf(fraction), notes.join(' '));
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
    0.35 * (capitals / n) + 0.25 * (ended / n) + 0.4 * spellingPart - Math.min(0.2, lowerI * 0.05);
  const notes: string[] = [];
  if (capitals < sentences.length) notes.push('Start every sentence with a capital letter.');
  if (ended < sentences.length)
    notes.push('End every sentence with a full stop, question mark or exclamation mark.');
  if (lowerI > 0) notes.push('Write "I" as a capital.');
  if (misspelt.length > 0) notes.push(`Check the spelling of: ${misspelt.slice(0, 5).join(', ')}.`);
  if (notes.length === 0) notes.push('Capitals, punctuation and spelling are all in order.');
  return line('Mechanics', 'mechanics', pointsOf(fraction), notes.join(' '));
}

function overall(rubric: RubricLine[], reading: Reading): string {
  const points = rubric.reduce((s, r) => s + Math.round((r.pct / 100) * top), 0);
  const weakest = [...rubric].sort((a, b) => a.pct - b.pct)[0];
  const total = `${points} of ${rubric.length * top} on the rubric.`;
  const weakestName = weakest.kind === 'content' ? 'content' : weakest.name.toLowerCase();
  if (reading.relevance < 0.5)
    return `Keep going. Read the task again: this piece says little about what it asks. ${total}`;
  if (reading.offType)
    return `Keep going. Read the task again: it asks for a ${kindName[reading.kind]}. ${total}`;
  if (points >= 17)
    return `A strong piece. Read it aloud once more and polish one sentence you love. ${total}`;
  if (points >= 12) return `A good piece. Next time, work on ${weakestName}. ${total}`;
  return `Keep going. Start with ${weakestName}: the note beside it says how. ${total}`;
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
function unmarked(verdict: Verdict, words: number, kind: WritingKind): WritingMark {
  const not = `Not marked, because ${verdictReasons[verdict]}.`;
  const rubric = [
    line(contentName[kind], 'content', 0, verdictNotes[verdict].content),
    line('Organisation', 'organisation', 0, not),
    line('Language use', 'language', 0, not),
    line('Mechanics', 'mechanics', 0, not),
  ];
  return { rubric, note: verdictNotes[verdict].overall, word_count: words };
}

/** Scores the text itself on the rubric of its kind: content, organisation, language use and mechanics. */
export const rubricMarker: WritingMarker = {
  async mark(text, brief) {
    const words = countWords(text);
    const verdict = verdictOf(text, brief.prompt);
    if (verdict) return unmarked(verdict, words, brief.kind ?? 'narrative');
    const sentences = sentencesOf(text);
    const signals = signalsOf(text);
    const seen = readsAs(signals);
    const kind = brief.kind ?? seen ?? 'narrative';
    const reading = {
      kind,
      offType: seen !== null && seen !== kind,
      signals,
      relevance: relevanceOf(text, brief.prompt),
    };
    const rubric = [
      content(text, words, brief, reading),
      organisation(text, words, sentences, brief, kind),
      language(text, wordsOf(text), sentences, brief, kind),
      mechanics(text, sentences),
    ];
    return { rubric, note: overall(rubric, reading), word_count: words };
  },
};
