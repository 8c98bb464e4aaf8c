import { createHash } from 'node:crypto';

import { examFor } from '../domain/students';
import type { CurriculumRecord } from '../http/records';

// The syllabus of each standard: its papers and their topics. A topic's id is made from its slug, so the
// slugs below must never be renamed: recorded sessions, plans and cards hold those ids.

export type MathsWriter =
  | 'place_value'
  | 'addition'
  | 'subtraction'
  | 'multiplication'
  | 'division'
  | 'fractions'
  | 'decimals'
  | 'percentages'
  | 'money'
  | 'time'
  | 'length'
  | 'mass_capacity'
  | 'perimeter_area'
  | 'shapes'
  | 'angles'
  | 'graphs'
  | 'patterns'
  | 'rounding'
  | 'factors'
  | 'averages'
  | 'reading_numbers'
  | 'fraction_operations'
  | 'conversions'
  | 'ratio'
  | 'money_problems'
  | 'volume'
  | 'symmetry'
  | 'multi_step';

export type EnglishBank =
  | 'spelling'
  | 'plurals'
  | 'past_tense'
  | 'parts_of_speech'
  | 'end_punctuation'
  | 'capitals'
  | 'commas_apostrophes'
  | 'synonyms'
  | 'antonyms'
  | 'homophones'
  | 'agreement'
  | 'comprehension'
  | 'proofreading'
  | 'pronouns'
  | 'speech_marks'
  | 'voice_and_speech'
  | 'poetry'
  | 'graphic_texts';

/** The largest whole number each standard (by its number) works with; every question keeps inside it. */
export const largestNumber: Record<number, number> = { 1: 100, 2: 999, 3: 9_999, 4: 99_999, 5: 9_999_999 };

/** The strands of the SEA framework: four in mathematics, and language and reading in English. */
export type Strand = 'Number' | 'Measurement' | 'Geometry' | 'Statistics' | 'Language' | 'Reading';

export interface Topic {
  id: string;
  slug: string;
  name: string;
  paper: string;
  strand: Strand;
  standard: string;
  /** How hard the writers make it: the standard as a number. */
  level: number;
  source: { maths: MathsWriter } | { english: EnglishBank };
}

export interface Paper {
  name: string;
  /** The legend chip of the score chart. */
  short: string;
  /** Line and area colours of the paper's series in the score chart. */
  color: string;
  fill: string;
  topics: Topic[];
}

export const mathsPaper = 'Mathematics';
export const englishPaper = 'English Language Arts';

/** A UUID-shaped id that follows from the slug alone. */
export function stableId(slug: string): string {
  const h = createHash('sha256').update(`quillby-topic:${slug}`).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-5${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

const mathsNames: Record<MathsWriter, string> = {
  place_value: 'Place value',
  addition: 'Addition',
  subtraction: 'Subtraction',
  multiplication: 'Multiplication',
  division: 'Division',
  fractions: 'Fractions',
  decimals: 'Decimals',
  percentages: 'Percentages',
  money: 'Money',
  time: 'Telling the time',
  length: 'Length and measuring',
  mass_capacity: 'Mass and capacity',
  perimeter_area: 'Perimeter and area',
  shapes: 'Shapes',
  angles: 'Angles',
  graphs: 'Reading graphs',
  patterns: 'Number patterns',
  rounding: 'Rounding and estimating',
  factors: 'Factors and multiples',
  averages: 'Averages',
  reading_numbers: 'Numbers in words and order',
  fraction_operations: 'Calculating with fractions',
  conversions: 'Fractions, decimals and percents',
  ratio: 'Ratio and proportion',
  money_problems: 'Money problems',
  volume: 'Volume and capacity',
  symmetry: 'Symmetry',
  multi_step: 'Problems in several steps',
};

// Money sits under Number, as the 2019 framework places it.
const mathsStrands: Record<MathsWriter, Strand> = {
  place_value: 'Number',
  addition: 'Number',
  subtraction: 'Number',
  multiplication: 'Number',
  division: 'Number',
  fractions: 'Number',
  decimals: 'Number',
  percentages: 'Number',
  money: 'Number',
  patterns: 'Number',
  rounding: 'Number',
  factors: 'Number',
  time: 'Measurement',
  length: 'Measurement',
  mass_capacity: 'Measurement',
  perimeter_area: 'Measurement',
  shapes: 'Geometry',
  angles: 'Geometry',
  graphs: 'Statistics',
  averages: 'Statistics',
  reading_numbers: 'Number',
  fraction_operations: 'Number',
  conversions: 'Number',
  ratio: 'Number',
  money_problems: 'Number',
  volume: 'Measurement',
  symmetry: 'Geometry',
  // Problems in several steps are mostly number and money, as in the exam's later sections.
  multi_step: 'Number',
};

const englishNames: Record<EnglishBank, string> = {
  spelling: 'Spelling',
  plurals: 'Plurals',
  past_tense: 'Verb tenses',
  parts_of_speech: 'Nouns, verbs and adjectives',
  end_punctuation: 'Full stops and question marks',
  capitals: 'Capital letters',
  commas_apostrophes: 'Commas and apostrophes',
  synonyms: 'Words that mean the same',
  antonyms: 'Opposites',
  homophones: 'Words that sound alike',
  agreement: 'Subject and verb agreement',
  comprehension: 'Reading comprehension',
  proofreading: 'Spotting mistakes in a passage',
  pronouns: 'Pronouns',
  speech_marks: 'Speech marks and colons',
  voice_and_speech: 'Active, passive and reported speech',
  poetry: 'Reading poems',
  graphic_texts: 'Notices, timetables and charts',
};

const englishStrands: Record<EnglishBank, Strand> = {
  spelling: 'Language',
  plurals: 'Language',
  past_tense: 'Language',
  parts_of_speech: 'Language',
  end_punctuation: 'Language',
  capitals: 'Language',
  commas_apostrophes: 'Language',
  synonyms: 'Language',
  antonyms: 'Language',
  homophones: 'Language',
  agreement: 'Language',
  comprehension: 'Reading',
  proofreading: 'Language',
  pronouns: 'Language',
  speech_marks: 'Language',
  voice_and_speech: 'Language',
  poetry: 'Reading',
  graphic_texts: 'Reading',
};

// The maths of each standard follows the Ministry of Education's public sources: the SEA assessment
// framework (2025–2028) for Standards 4 and 5 (Number, Measurement, Geometry, Statistics) and the 2013
// primary curriculum guides for Standards 1 to 3, so practice in the lower standards builds toward the SEA.
const mathsByStandard: Record<string, MathsWriter[]> = {
  '1': [
    'place_value',
    'addition',
    'subtraction',
    'patterns',
    'money',
    'time',
    'length',
    'shapes',
    'graphs',
    'fractions',
    'reading_numbers',
    'mass_capacity',
  ],
  '2': [
    'place_value',
    'addition',
    'subtraction',
    'multiplication',
    'patterns',
    'money',
    'time',
    'length',
    'mass_capacity',
    'shapes',
    'graphs',
    'fractions',
    'reading_numbers',
  ],
  '3': [
    'place_value',
    'addition',
    'subtraction',
    'multiplication',
    'division',
    'fractions',
    'money',
    'time',
    'length',
    'mass_capacity',
    'perimeter_area',
    'shapes',
    'graphs',
    'patterns',
    'rounding',
    'reading_numbers',
    'symmetry',
    'multi_step',
  ],
  '4': [
    'place_value',
    'addition',
    'subtraction',
    'multiplication',
    'division',
    'fractions',
    'decimals',
    'money',
    'time',
    'mass_capacity',
    'perimeter_area',
    'shapes',
    'angles',
    'graphs',
    'rounding',
    'factors',
    'reading_numbers',
    'fraction_operations',
    'conversions',
    'money_problems',
    'length',
    'volume',
    'symmetry',
    'multi_step',
  ],
  '5': [
    'place_value',
    'multiplication',
    'division',
    'fractions',
    'decimals',
    'percentages',
    'money',
    'time',
    'mass_capacity',
    'perimeter_area',
    'shapes',
    'angles',
    'graphs',
    'factors',
    'averages',
    'patterns',
    'reading_numbers',
    'rounding',
    'fraction_operations',
    'conversions',
    'ratio',
    'money_problems',
    'length',
    'volume',
    'symmetry',
    'multi_step',
  ],
};

// English follows the Ministry of Education's SEA assessment framework (2019-2023 and its 2021 revision:
// spelling and vocabulary, capitalisation and punctuation, grammar in context, and reading comprehension
// of fiction, non-fiction, poetry and graphic texts), and below Standard 4 the strands of the 2013 primary
// curriculum guides for English Language Arts (word study, reading, and writing's grammar and mechanics).
const englishByStandard: Record<string, EnglishBank[]> = {
  '1': [
    'spelling',
    'plurals',
    'past_tense',
    'parts_of_speech',
    'end_punctuation',
    'capitals',
    'synonyms',
    'antonyms',
    'homophones',
    'comprehension',
    'proofreading',
    'pronouns',
  ],
  '2': [
    'spelling',
    'plurals',
    'past_tense',
    'parts_of_speech',
    'end_punctuation',
    'capitals',
    'commas_apostrophes',
    'synonyms',
    'antonyms',
    'homophones',
    'comprehension',
    'proofreading',
    'pronouns',
  ],
  '3': [
    'spelling',
    'plurals',
    'past_tense',
    'parts_of_speech',
    'end_punctuation',
    'capitals',
    'commas_apostrophes',
    'synonyms',
    'antonyms',
    'homophones',
    'agreement',
    'comprehension',
    'proofreading',
    'pronouns',
    'speech_marks',
    'poetry',
    'graphic_texts',
  ],
  '4': [
    'spelling',
    'plurals',
    'past_tense',
    'parts_of_speech',
    'end_punctuation',
    'capitals',
    'commas_apostrophes',
    'synonyms',
    'antonyms',
    'homophones',
    'agreement',
    'comprehension',
    'proofreading',
    'pronouns',
    'speech_marks',
    'voice_and_speech',
    'poetry',
    'graphic_texts',
  ],
  '5': [
    'spelling',
    'plurals',
    'past_tense',
    'parts_of_speech',
    'end_punctuation',
    'capitals',
    'commas_apostrophes',
    'synonyms',
    'antonyms',
    'homophones',
    'agreement',
    'comprehension',
    'proofreading',
    'pronouns',
    'speech_marks',
    'voice_and_speech',
    'poetry',
    'graphic_texts',
  ],
};

function papersOf(standard: string): Paper[] {
  const level = Number(standard);
  const topic = (
    slug: string,
    name: string,
    paper: string,
    strand: Strand,
    source: Topic['source'],
  ): Topic => ({
    id: stableId(slug),
    slug,
    name,
    paper,
    strand,
    standard,
    level,
    source,
  });
  return [
    {
      name: mathsPaper,
      short: 'Maths',
      color: '#F0A94F',
      fill: 'rgba(240, 169, 79, 0.18)',
      topics: mathsByStandard[standard].map((w) =>
        topic(`s${standard}-maths-${w}`, mathsNames[w], mathsPaper, mathsStrands[w], { maths: w }),
      ),
    },
    {
      name: englishPaper,
      short: 'English',
      color: '#5FC2A0',
      fill: 'rgba(95, 194, 160, 0.18)',
      topics: englishByStandard[standard].map((b) =>
        topic(`s${standard}-english-${b}`, englishNames[b], englishPaper, englishStrands[b], { english: b }),
      ),
    },
  ];
}

export const curriculumStandards = ['1', '2', '3', '4', '5'] as const;

const syllabus = new Map(curriculumStandards.map((s) => [s, papersOf(s)] as const));
const topicsById = new Map(
  [...syllabus.values()].flatMap((papers) => papers.flatMap((p) => p.topics.map((t) => [t.id, t] as const))),
);

/** The papers of a standard, or null for a standard we do not teach. */
export function papersFor(standard: string): Paper[] | null {
  return syllabus.get(standard as (typeof curriculumStandards)[number]) ?? null;
}

export function topicById(id: string): Topic | null {
  return topicsById.get(id) ?? null;
}

export function topicsFor(standard: string): Topic[] {
  return (papersFor(standard) ?? []).flatMap((p) => p.topics);
}

/** The reply of GET /curriculum. */
export function curriculumReply(standard: string): CurriculumRecord | null {
  const papers = papersFor(standard);
  if (!papers) return null;
  return {
    standard: { id: standard, name: `Standard ${standard}`, exam: examFor(standard) },
    papers: papers.map((p) => ({
      name: p.name,
      short: p.short,
      topics: p.topics.map((t) => ({ id: t.id, name: t.name })),
    })),
  };
}
