// Organisation and language use: how a piece is shaped, and the words it is told in.
import { wordsOf } from './writingChecks';
import { figurativeMarks, type PieceKind } from './writingKinds';
import {
  countWords,
  pointsOf,
  type Reading,
  type RubricLine,
  scored,
  type WritingBrief,
} from './writingRubric';

const linkWords: Record<PieceKind, string[]> = {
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
  letter: ['first', 'also', 'then', 'after that', 'later', 'finally', 'when', 'in the end'],
  speech: ['firstly', 'secondly', 'also', 'however', 'so', 'finally', 'in conclusion', 'remember'],
};

const shapeOf: Record<PieceKind, string> = {
  narrative: 'Give the beginning, middle and end a paragraph each.',
  report: 'Open with what the report is about, give the details a paragraph each, then close.',
  letter: 'Greet your reader, give each piece of news a paragraph, then close and sign.',
  speech: 'Greet your listeners, give each reason a paragraph, then close.',
};

export function organisation(
  text: string,
  sentences: string[],
  brief: WritingBrief,
  reading: Reading,
): RubricLine {
  const { words, kind } = reading;
  // A title, a greeting, a name or "The end" is a line, not a paragraph.
  const paragraphs = text.split(/\n/).filter((p) => countWords(p) >= 12).length;
  // A short task fits in one paragraph; a piece of the exam's length needs a beginning, middle and end.
  const wanted = brief.min_words < 80 && words < 80 ? 1 : 3;
  // A paragraph is a few sentences on one idea; a line each is a list, not a shape. A letter's lines
  // (the address, the greeting, the name) are not paragraphs.
  const scrappy = kind !== 'letter' && words >= 80 && words / paragraphs < 20;
  const paragraphPart = scrappy ? 0.5 : Math.min(1, paragraphs / wanted);
  const average = sentences.length === 0 ? 0 : words / sentences.length;
  const sentencePart = average >= 6 && average <= 22 ? 1 : average > 0 ? 0.5 : 0;
  const lower = ` ${text
    .toLowerCase()
    .replace(/[^a-z' ]+/g, ' ')
    .replace(/\s+/g, ' ')} `;
  const links = linkWords[kind].filter((w) => lower.includes(` ${w} `)).length;
  const linkPart = Math.min(1, links / 3);
  const fraction = 0.45 * paragraphPart + 0.3 * sentencePart + 0.25 * linkPart;
  const praise: string[] = [];
  const advice: string[] = [];
  if (scrappy)
    advice.push(
      `${paragraphs} paragraphs for ${words} words: put the sentences that belong together into one paragraph.`,
    );
  else if (paragraphs >= wanted) praise.push('Clear paragraphs give the piece a shape.');
  else advice.push(`Only ${paragraphs} ${paragraphs === 1 ? 'paragraph' : 'paragraphs'}. ${shapeOf[kind]}`);
  if (average > 22) advice.push('Some sentences run on; break them where one idea ends.');
  else if (average > 0 && average < 6) advice.push('Many sentences are very short; join some of them.');
  else praise.push('Sentences are a good length.');
  if (links < 2)
    advice.push(`Link the parts with words such as "${linkWords[kind].slice(1, 4).join('", "')}".`);
  else praise.push('The parts are linked in order.');
  return scored('Organisation', 'organisation', [pointsOf(fraction), reading.cap], {
    praise,
    advice,
    well: 'The piece is well ordered.',
    next: 'Read it through once more: does each paragraph lead to the next?',
  });
}

export function language(
  text: string,
  sentences: string[],
  brief: WritingBrief,
  reading: Reading,
): RubricLine {
  const words = wordsOf(text);
  const { kind } = reading;
  const sample = words.slice(0, 150);
  const variety = sample.length === 0 ? 0 : new Set(sample).size / sample.length;
  const longShare = words.length === 0 ? 0 : words.filter((w) => w.length >= 7).length / words.length;
  const openings = sentences.map((s) => wordsOf(s)[0]).filter(Boolean);
  const openingVariety = openings.length === 0 ? 0 : new Set(openings).size / openings.length;
  const figures = figurativeMarks(text);
  const wordPart = Math.min(1, variety / 0.6);
  const longPart = Math.min(1, longShare / 0.12);
  // A story is judged on its descriptive and figurative language; the other kinds on plain, precise words.
  const quality =
    kind === 'narrative'
      ? 0.35 * wordPart + 0.15 * longPart + 0.2 * openingVariety + 0.3 * Math.min(1, figures / 3)
      : 0.45 * wordPart + 0.3 * longPart + 0.25 * openingVariety;
  // A few lines always look varied; the range of a piece shows only at the length the task asks for.
  const fraction = quality * (0.5 + 0.5 * Math.min(1, words.length / brief.min_words));
  const praise: string[] = [];
  const advice: string[] = [];
  if (variety < 0.45) advice.push('Many words are repeated. Try other words for the same idea.');
  else if (longShare < 0.06) advice.push('Reach for a few stronger, more precise words.');
  else praise.push('A good range of words.');
  if (kind === 'narrative') {
    if (figures === 0) advice.push('Paint the scene: a simile ("as loud as thunder"), a sound or a smell.');
    else if (figures < 3) advice.push('Add another image the reader can see or hear.');
    else praise.push('Descriptive and figurative language bring the scene to life.');
  }
  if (openingVariety < 0.6) advice.push('Start your sentences in different ways.');
  return scored('Language use', 'language', [pointsOf(fraction), reading.cap], {
    praise,
    advice,
    well: 'The words are well chosen.',
    next: 'Swap one plain word for a stronger one.',
  });
}
