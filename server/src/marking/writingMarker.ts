import { grammarSlips, type Slip } from './writingGrammar';
import {
  isKnown,
  isSmallName,
  relevanceOf,
  spellingOf,
  subjectOf,
  type Verdict,
  verdictOf,
  verdictReasons,
} from './writingChecks';
import { formMarks, readsAs, settingMarks, signalsOf } from './writingKinds';
import {
  contentName,
  countWords,
  kindName,
  lengthCap,
  line,
  pointsOf,
  type Reading,
  type RubricLine,
  scored,
  top,
  type WritingBrief,
  type WritingMark,
} from './writingRubric';
import { language, organisation } from './writingStyle';

export { countWords, levels, type RubricLine, type WritingBrief, type WritingMark } from './writingRubric';

/** Marks one composition against the writing criteria. Other markers (an outside model) can stand here. */
export interface WritingMarker {
  mark(text: string, brief: WritingBrief): Promise<WritingMark>;
}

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

/** How much of each element of the kind the piece has, from 0 to 1, with what to add where it lacks. */
function elementsOf(text: string, reading: Reading): { part: number; missing: string[] } {
  const { signals } = reading;
  const setting = Math.min(1, settingMarks(text) / 3);
  const detail = Math.min(1, (signals.facts + signals.links + settingMarks(text)) / 6);
  const parts: [number, string][] =
    reading.kind === 'narrative'
      ? [
          [setting, 'Make the setting clear: where and when does the story happen?'],
          [Math.min(1, signals.characters / 2), 'Bring in characters and say who they are.'],
          [
            Math.min(1, (signals.turns * 2 + signals.dialogue + signals.feelings) / 6),
            'Give the story a problem that builds and is solved, and show how the characters feel.',
          ],
        ]
      : reading.kind === 'report'
        ? [
            [
              Math.min(1, (signals.facts + signals.links) / 6),
              'Give more facts: names, numbers, times and results.',
            ],
            [setting, 'Say where and when it happened.'],
          ]
        : [
            ...formMarks(text, reading.kind).map(([has, note]): [number, string] => [has ? 1 : 0, note]),
            [detail, 'Give more detail: names, places, times and what happened.'],
          ];
  const part = parts.reduce((sum, [p]) => sum + p, 0) / parts.length;
  return { part, missing: parts.filter(([p]) => p < 0.5).map(([, note]) => note) };
}

function content(text: string, brief: WritingBrief, reading: Reading): RubricLine {
  const { words } = reading;
  const name = contentName[reading.kind];
  const range = `the task asks for ${brief.min_words} to ${brief.max_words} words`;
  if (reading.offTopic !== null) {
    const said = reading.offTopic
      ? `This is about ${reading.offTopic}, but the task is about ${brief.subject}.`
      : `This is not about ${brief.subject}, and that is what the task asks for.`;
    return line(name, 'content', 0, `${said} Read the task again and write about that.`);
  }
  const length =
    words < brief.min_words
      ? words / brief.min_words
      : words > brief.max_words
        ? Math.max(0.4, brief.max_words / words)
        : 1;
  const elements = elementsOf(text, reading);
  let fraction = length * (0.3 + 0.35 * reading.relevance + 0.35 * elements.part);
  const praise: string[] = [];
  const advice: string[] = [];
  if (words < brief.min_words / 2) advice.push(`This is far too short: ${range}.`);
  else if (words < brief.min_words)
    advice.push(
      `${words} words, ${brief.min_words - words} short of the ${brief.min_words} asked for: develop your ideas with more detail.`,
    );
  else if (words > brief.max_words)
    advice.push(
      `${words} words, over the ${brief.max_words} allowed: cut what does not move the piece forward.`,
    );
  else praise.push(`${words} words, inside the ${brief.min_words} to ${brief.max_words} asked for.`);
  if (reading.offType) {
    // A report handed in for a story (or the other way round) answers a different task.
    fraction = Math.min(fraction, 0.3);
    const seen = reading.kind === 'narrative' ? 'report' : 'story';
    advice.unshift(`This reads as a ${seen}, but the task asks for a ${kindName[reading.kind]}.`);
  } else {
    advice.push(...elements.missing);
    if (elements.missing.length === 0) praise.push(`It has what a ${kindName[reading.kind]} needs.`);
  }
  if (reading.relevance < 0.5) {
    // Saying little about the task is the content's first fault, whatever else the piece does well.
    fraction = Math.min(fraction, 0.4);
    advice.unshift('Keep closer to the task: make every part of the piece answer it.');
  } else if (!reading.offType) {
    praise.unshift('It answers the task.');
  }
  return scored(name, 'content', [pointsOf(fraction), top], {
    praise,
    advice,
    well: 'It answers the task fully.',
    next: 'Add a detail or two that only you could know.',
  });
}

const quoted = (slips: Slip[]) =>
  slips.map((s) => (s.fix ? `"${s.found}" → "${s.fix}"` : `"${s.found}" (check the verb)`)).join(', ');

/**
 * Words the piece writes with a capital inside a sentence, where a capital marks a name: written small
 * elsewhere ("kamla"), they are told to take one. A capital that starts a sentence or a line says nothing.
 */
function namesIn(text: string): Set<string> {
  const names = new Set<string>();
  for (const m of text.matchAll(/\b[A-Z][a-z]+\b/g)) {
    const before = text.slice(0, m.index).replace(/[ \t]+$/, '');
    if (before !== '' && !/[.!?:"“\n]$/.test(before)) names.add(m[0].toLowerCase());
  }
  return names;
}

function mechanics(text: string, written: string[], slips: Slip[], reading: Reading): RubricLine {
  // A letter's sign-off ("Your cousin, Anjali") ends with the name, not a full stop.
  const last = written.at(-1) ?? '';
  const signed = reading.kind === 'letter' && countWords(last) <= 4 && !/[.!?]$/.test(last);
  const sentences = signed ? written.slice(0, -1) : written;
  const capitals = sentences.filter((s) => /^["'“(]?[A-Z0-9]/.test(s)).length;
  const ended = text.trim() === '' ? 0 : sentences.filter((s) => /[.!?]["'”)]?$/.test(s)).length;
  const lowerI = (text.match(/(^|\s)i(\s|[.,!?']|$)/g) ?? []).length;
  // Numbers, ordinals and times ("14th", "8:30") are written with figures, not spelt.
  const tokens = (text.match(/[A-Za-z0-9]+(?:'[A-Za-z]+)*/g) ?? []).filter((w) => !/\d/.test(w));
  // A capitalised word the dictionary does not know is taken for a name (a friend, a street, a pet).
  const misspelt = [
    ...new Set(tokens.filter((w) => !/^[A-Z][a-z]/.test(w) && (!isKnown(w) || isSmallName(w)))),
  ];
  const names = namesIn(text);
  const n = Math.max(1, sentences.length);
  const spellingPart = tokens.length === 0 ? 0 : Math.max(0, 1 - (misspelt.length / tokens.length) * 10);
  // Each agreement, tense or article slip counts, more so in a short piece than in a long one.
  const grammarPart = Math.max(0, 1 - (slips.length * 25) / Math.max(reading.words, 60));
  const fraction =
    0.3 * (capitals / n) +
    0.2 * (ended / n) +
    0.25 * spellingPart +
    0.25 * grammarPart -
    Math.min(0.2, lowerI * 0.05);
  const praise: string[] = [];
  const advice: string[] = [];
  if (capitals < sentences.length) advice.push('Start every sentence with a capital letter.');
  if (ended < sentences.length)
    advice.push('End every sentence with a full stop, question mark or exclamation mark.');
  if (lowerI > 0) advice.push('Write "I" as a capital.');
  if (slips.length > 0) {
    const more = slips.length > 2 ? `, and ${slips.length - 2} more like them` : '';
    advice.push(`Check the grammar: ${quoted(slips.slice(0, 2))}${more}.`);
  }
  const { british, capital, unknown } = spellingOf(misspelt, names);
  if (british.length > 0) advice.push(`Use the British spelling: ${british.slice(0, 5).join(', ')}.`);
  if (capital.length > 0) advice.push(`Names take a capital letter: ${capital.slice(0, 5).join(', ')}.`);
  if (unknown.length > 0) advice.push(`Check the spelling of: ${unknown.slice(0, 5).join(', ')}.`);
  if (capitals === sentences.length && ended === sentences.length && lowerI === 0)
    praise.push('Capitals and full stops are in order.');
  if (misspelt.length === 0) praise.push('The spelling is right.');
  // The checker can miss a slip, so the note says what it found rather than that there is none.
  if (slips.length === 0) praise.push('No grammar slips found.');
  // Exemplary mechanics has nothing to correct: a slip the note must name holds the score at Proficient.
  const points = Math.min(pointsOf(fraction), advice.length > 0 ? top - 1 : top);
  return scored('Mechanics', 'mechanics', [points, reading.cap], {
    praise,
    advice,
    well: 'Capitals, punctuation, spelling and grammar are all in order.',
    next: 'Read it through once more for capitals, full stops and spelling.',
  });
}

function overall(rubric: RubricLine[], reading: Reading): string {
  const points = rubric.reduce((s, r) => s + Math.round((r.pct / 100) * top), 0);
  const weakest = [...rubric].sort((a, b) => a.pct - b.pct)[0];
  const total = `${points} of ${rubric.length * top} on the rubric.`;
  const weakestName = weakest.kind === 'content' ? 'content' : weakest.name.toLowerCase();
  if (reading.offTopic !== null) return `Keep going. ${rubric[0].note} ${total}`;
  if (reading.relevance < 0.5)
    return `Keep going. Read the task again: this piece says little about what it asks. ${total}`;
  if (reading.offType)
    return `Keep going. Read the task again: it asks for a ${kindName[reading.kind]}. ${total}`;
  if (points >= 17)
    return `A strong piece. Read it aloud once more and polish one sentence you love. ${total}`;
  if (points >= 12) return `A good piece. Next time, work on ${weakestName}. ${total}`;
  return `Keep going. Start with ${weakestName}: the note beside it says how. ${total}`;
}

const verdictNotes: Record<Exclude<Verdict, 'short'>, { content: string; overall: string }> = {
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
function unmarked(verdict: Verdict, words: number, brief: WritingBrief): WritingMark {
  const not = `Not marked, because ${verdictReasons[verdict]}.`;
  const notes =
    verdict === 'short'
      ? {
          content: `This is far too short: the task asks for ${brief.min_words} to ${brief.max_words} words.`,
          overall: `This is far too short to mark: the task asks for ${brief.min_words} to ${brief.max_words} words. Write your piece, then send it again.`,
        }
      : verdictNotes[verdict];
  const rubric = [
    line(contentName[brief.kind ?? 'narrative'], 'content', 0, notes.content),
    line('Organisation', 'organisation', 0, not),
    line('Language use', 'language', 0, not),
    line('Mechanics', 'mechanics', 0, not),
  ];
  return { rubric, note: notes.overall, word_count: words };
}

/**
 * A piece that answers another task is not an answer to this one, whatever its own merits: its content
 * scores nothing and every other line is an attempt, each saying why.
 */
function offTopicMark(first: RubricLine, words: number, reading: Reading): WritingMark {
  const marked = 'Marked as an attempt, because the piece does not answer the task.';
  const rubric = [
    first,
    line('Organisation', 'organisation', 1, marked),
    line('Language use', 'language', 1, marked),
    line('Mechanics', 'mechanics', 1, marked),
  ];
  return { rubric, note: overall(rubric, reading), word_count: words };
}

/** Scores the text itself on the rubric of its kind: content, organisation, language use and mechanics. */
export const rubricMarker: WritingMarker = {
  async mark(text, brief) {
    const words = countWords(text);
    const verdict = verdictOf(text, brief.prompt);
    if (verdict) return unmarked(verdict, words, brief);
    const sentences = sentencesOf(text);
    const signals = signalsOf(text);
    const seen = readsAs(signals);
    const kind = brief.kind ?? seen ?? 'narrative';
    // The task's own subject says best what the piece must be about; the prompt's words stand in without one.
    const relevance = brief.subject
      ? relevanceOf(text, brief.subject, brief.topic)
      : relevanceOf(text, brief.prompt);
    const reading: Reading = {
      kind,
      // A letter or a speech tells of events and gives facts: only a story and a report are told apart.
      offType: (kind === 'narrative' || kind === 'report') && seen !== null && seen !== kind,
      // Only a piece that touches none of its subject's words is said to be on another subject.
      offTopic: brief.subject && relevance === 0 ? (subjectOf(text) ?? '') : null,
      signals,
      relevance,
      words,
      cap: lengthCap(words, brief),
    };
    const first = content(text, brief, reading);
    if (reading.offTopic !== null) return offTopicMark(first, words, reading);
    const rubric = [
      first,
      organisation(text, sentences, brief, reading),
      language(text, sentences, brief, reading),
      mechanics(text, sentences, await grammarSlips(text), reading),
    ];
    return { rubric, note: overall(rubric, reading), word_count: words };
  },
};
