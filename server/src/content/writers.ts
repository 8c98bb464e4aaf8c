import type { BankItem } from './bankItem';
import type { EnglishBank, Topic } from './curriculum';
import { englishBank } from './englishBank';
import { writeMaths } from './maths';
import { type Facts, typeOf, withOptions } from './mathsKit';
import { type Rng, seededRng, shuffled } from './random';

/** A question as the app reads it, before it is given its id. */
export interface QuestionBody {
  q: string;
  options: string[];
  answer: number;
  why: string;
  figure?: string;
  topic: { id: string; name: string };
}

export interface WrittenQuestion {
  body: QuestionBody;
  /** How the question was made (maths facts or the bank item), kept with it for checking. */
  source:
    | { facts: Facts }
    | { bank: string; item: number }
    | { corrected: { line: number; wrong: string; right: string } };
}

/** Bank items a topic needs so that two sets of eight in a row share only a few. */
const enoughItems = 20;

/** What a question is known by when counting what a child has already been asked. */
export function servedKey(w: WrittenQuestion): string {
  return 'bank' in w.source ? `${w.source.bank}/${w.source.item}` : `${w.body.q}\n${w.body.figure ?? ''}`;
}

/**
 * How recently each question was served, from the child's earlier sets (oldest first): a larger number
 * is more recent, and a question never served is not in the map.
 */
const recency = (served: readonly string[]) => new Map(served.map((key, at) => [key, at]));

/** The pool's items never served first, in the shuffled order, then those served longest ago. */
function leastRecentFirst(order: number[], last: (i: number) => number): number[] {
  return order
    .map((i, at) => ({ i, at, seen: last(i) }))
    .sort((a, b) => a.seen - b.seen || a.at - b.at)
    .map((x) => x.i);
}

/** Options that name numbered lines ("Line 1" to "Line 4") are offered in the lines' own order. */
function inLineOrder(shuffled: { options: string[]; answer: number }, right: string) {
  if (!shuffled.options.every((o) => /^Line \d$/.test(o))) return shuffled;
  const options = [...shuffled.options].sort();
  return { options, answer: options.indexOf(right) };
}

const readingBanks: ReadonlySet<EnglishBank> = new Set(['comprehension', 'poetry', 'graphic_texts']);

/** The pool's texts, each with its items, the text read longest ago first. */
function stalestTexts(
  rng: Rng,
  pool: readonly number[],
  items: readonly BankItem[],
  last: (i: number) => number,
): number[][] {
  const texts = new Map<string, number[]>();
  for (const i of pool) {
    const q = items[i][0];
    const text = q.slice(0, q.lastIndexOf('\n\n'));
    texts.set(text, [...(texts.get(text) ?? []), i]);
  }
  const staleness = (asked: number[]) => Math.max(...asked.map(last));
  return shuffled(rng, [...texts.values()])
    .map((asked, at) => ({ asked, at, seen: staleness(asked) }))
    .sort((a, b) => a.seen - b.seen || a.at - b.at)
    .map(({ asked }) => asked);
}

/**
 * A reading set asks several questions on each of a few texts, as the exam does, so a child reads a text
 * once for several questions; no text fills more than a third of a set, so one set still differs from the next.
 */
function byText(
  rng: Rng,
  pool: readonly number[],
  items: readonly BankItem[],
  count: number,
  last: (i: number) => number,
): number[] {
  const share = Math.ceil(count / 3);
  const picked = stalestTexts(rng, pool, items, last).flatMap((asked) =>
    leastRecentFirst(shuffled(rng, asked), last)
      .slice(0, share)
      .sort((a, b) => a - b),
  );
  return [
    ...picked,
    ...shuffled(
      rng,
      pool.filter((i) => !picked.includes(i)),
    ),
  ];
}

const typeCounts = new Map<string, number>();

/** How many types of question a maths topic writes, found once from dice of its own. */
function typesIn(topic: Topic): number {
  const known = typeCounts.get(topic.id);
  if (known !== undefined) return known;
  if (!('maths' in topic.source)) return 0;
  const rng = seededRng(1);
  const types = new Set<string>();
  for (let k = 0; k < 200; k += 1) types.add(typeOf(writeMaths(topic.source.maths, rng, topic.level)));
  typeCounts.set(topic.id, types.size);
  return types.size;
}

/** The bank items a child of the topic's standard is asked, and when each was last served to them. */
function englishPool(topic: Topic, seenAt: Map<string, number>) {
  if (!('english' in topic.source)) throw new Error(`${topic.slug} is not an English topic`);
  const bankName = topic.source.english;
  const items = englishBank[bankName];
  const last = (i: number) => seenAt.get(`${bankName}/${i}`) ?? -1;
  // A child is asked the items of their own standard where the bank holds enough of them; otherwise the
  // two standards below join in, reaching further down only where those are too few for one set to
  // differ from the next. Never a later standard's.
  const within = (floor: number) =>
    [...items.keys()].filter((i) => items[i][6] <= topic.level && items[i][6] >= floor);
  let floor = topic.level;
  if (within(floor).length < enoughItems) floor -= 2;
  while (floor > 1 && within(floor).length < enoughItems) floor -= 1;
  return { bankName, items, pool: within(floor), last };
}

function fromBank(
  bankName: EnglishBank,
  index: number,
  rng: Rng,
  ref: QuestionBody['topic'],
): WrittenQuestion {
  const [q, right, w1, w2, w3, why, , figure] = englishBank[bankName][index];
  const shuffledOptions = withOptions(rng, right, [w1, w2, w3], () => {
    throw new Error(`bank item ${bankName}/${index} needs three different wrong answers`);
  });
  const { options, answer } = inLineOrder(shuffledOptions, right);
  return {
    body: { q, options, answer, why, ...(figure ? { figure } : {}), topic: ref },
    source: { bank: bankName, item: index },
  };
}

/** Whether a topic's questions are asked on texts (passages, poems, notices and charts). */
export const readsTexts = (topic: Topic): boolean =>
  'english' in topic.source && readingBanks.has(topic.source.english);

/** The fewest questions a printed sheet asks on one text, so no passage is printed for one question. */
export const fewestOnText = 4;

/**
 * Whole texts of a reading topic for a printed sheet, the text read longest ago first, each with its
 * questions in reading order, until `count` questions: a text gives all its questions, or fewer where the
 * sheet needs fewer, but never fewer than four. Where the texts run out the sheet is topped up as a set is.
 */
export function writeTexts(
  topic: Topic,
  count: number,
  rng: Rng,
  served: readonly string[] = [],
): WrittenQuestion[][] {
  const ref = { id: topic.id, name: topic.name };
  const { bankName, items, pool, last } = englishPool(topic, recency(served));
  const texts = stalestTexts(rng, pool, items, last).filter((t) => t.length >= fewestOnText);
  const out: number[][] = [];
  let left = count;
  for (const text of texts) {
    if (left === 0) break;
    let take = Math.min(text.length, left);
    // Leaving one to three questions for the next text would print it for too few: take fewer here.
    if (left - take > 0 && left - take < fewestOnText) take = left - fewestOnText;
    if (take < fewestOnText) continue;
    out.push(
      leastRecentFirst(shuffled(rng, text), last)
        .slice(0, take)
        .sort((a, b) => a - b),
    );
    left -= take;
  }
  const written = out.map((text) => text.map((i) => fromBank(bankName, i, rng, ref)));
  if (left > 0) {
    const used = new Set(out.flat());
    const rest = writeQuestions(topic, left + used.size, rng, served).filter(
      (w) => 'item' in w.source && !used.has(w.source.item),
    );
    written.push(rest.slice(0, left));
  }
  return written;
}

/**
 * Writes `count` different questions on a topic. `served` lists what the child was asked in earlier sets,
 * oldest first, so a new set starts with what they have not met and then what they met longest ago.
 */
export function writeQuestions(
  topic: Topic,
  count: number,
  rng: Rng,
  served: readonly string[] = [],
): WrittenQuestion[] {
  const ref = { id: topic.id, name: topic.name };
  const seenAt = recency(served);
  if ('english' in topic.source) {
    const { bankName, items, pool, last } = englishPool(topic, seenAt);
    const order = readingBanks.has(bankName)
      ? byText(rng, pool, items, count, last)
      : leastRecentFirst(shuffled(rng, pool), last);
    // A set longer than the pool goes round it again, in a new order.
    while (order.length < count) order.push(...shuffled(rng, pool));
    return order.slice(0, count).map((index) => fromBank(bankName, index, rng, ref));
  }
  const writer = topic.source.maths;
  const seen = new Set<string>();
  // No one type of question fills more than 30 % of a set (four "half of" in ten would be a drill),
  // where the topic has types enough to fill it so; a topic of fewer types writes its sets as before.
  const cap = Math.max(1, Math.floor(count * 0.3));
  const capping = typesIn(topic) * cap >= count;
  const ofType = new Map<string, number>();
  const out: WrittenQuestion[] = [];
  for (let tries = 0; out.length < count; tries += 1) {
    const written = writeMaths(writer, rng, topic.level);
    const key = `${written.q}\n${written.figure ?? ''}`;
    const type = typeOf(written);
    const capped = capping && (ofType.get(type) ?? 0) >= cap;
    // Small topics (a clock on the hour) have few different questions: a question asked in an earlier set, or
    // one of a type that has its share, is taken only after many tries find nothing else, and one already
    // in this set only after more.
    if (seenAt.has(key) && tries < count * 10) continue;
    if (capped && tries < count * 10) continue;
    if (seen.has(key) && tries < count * 30) continue;
    seen.add(key);
    ofType.set(type, (ofType.get(type) ?? 0) + 1);
    const { facts, ...body } = written;
    out.push({ body: { ...body, topic: ref }, source: { facts } });
  }
  return out;
}
