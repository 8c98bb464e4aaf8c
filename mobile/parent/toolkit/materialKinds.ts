import type { Credits, Curriculum, MaterialKind } from '../../api/records';

export interface KindChoice {
  value: MaterialKind;
  label: string;
}

/** The kinds the Toolkit offers, in the order it offers them. */
export const MATERIAL_KINDS: readonly KindChoice[] = [
  { value: 'worksheet', label: 'Worksheet' },
  { value: 'notes', label: 'Notes' },
  { value: 'quiz', label: 'Quiz' },
  { value: 'mock_paper', label: 'Subject mock paper' },
  { value: 'complete_mock_paper', label: 'Complete SEA paper' },
];

type Curriculumish = { standard?: Partial<Curriculum['standard']> | null } | null | undefined;

/** The kinds for a child's standard, the complete paper named after that standard's exam. */
export function materialKinds(standard: string | number | null | undefined, curriculum: Curriculumish) {
  const exam =
    curriculum?.standard?.exam ||
    (String(standard) === '4' || String(standard) === '5' ? 'SEA' : 'National Test');
  return MATERIAL_KINDS.map((kind) =>
    kind.value === 'complete_mock_paper' ? { ...kind, label: `Complete ${exam} paper` } : kind,
  );
}

type CreditsLike = Pick<Credits, 'remaining'> & { costs?: Partial<Record<string, number>> | null };

export function costOf(kind: string, credits: CreditsLike | null | undefined): number | null {
  const price = credits?.costs?.[kind];
  return typeof price === 'number' ? price : null;
}

export function costLine(kind: string, credits: CreditsLike | null | undefined): string {
  const price = costOf(kind, credits);
  if (price === null) return 'Anything you make here is kept — opening it again later is free.';
  return `This costs ${price === 1 ? '1 credit' : `${price} credits`}, once. Opening and printing it again later is free.`;
}

export function canAfford(kind: string, credits: CreditsLike | null | undefined): boolean {
  const price = costOf(kind, credits);
  return price === null || !credits || credits.remaining >= price;
}

/** A kind's label as it reads inside a sentence: "worksheet", but "complete SEA paper". */
export function thingOf(kind: string, kinds: readonly KindChoice[]): string {
  const label = kinds.find((k) => k.value === kind)?.label ?? 'material';
  const [first, ...rest] = label.split(' ');
  const keep = first.length > 1 && first === first.toUpperCase();
  return [keep ? first : first.toLowerCase(), ...rest].join(' ');
}

/** The make button's words: "Write Asha's worksheet", or "Write the worksheet" with no child to name. */
export function makeLabel(name: string | null, thing: string): string {
  return `Write ${name === null ? 'the' : `${name}'s`} ${thing}`;
}

export interface PaperTopic {
  id: string;
  name: string;
  paper: string;
}

/** What a make sends as its topic: none for the whole exam, the subject's first topic for a subject paper. */
export function topicToSend(kind: string, subject: string, topic: string, topics: readonly PaperTopic[]) {
  if (kind === 'complete_mock_paper') return '';
  if (kind === 'mock_paper') return topics.find((t) => t.paper === subject)?.name ?? '';
  return topic.trim();
}
