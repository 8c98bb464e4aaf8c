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
  source: { facts: Facts } | { bank: string; item: number };
}

/** Bank items a topic needs so that two sets of eight in a row share only a few. */
const enoughItems = 20;

/** Options that name numbered lines ("Line 1" to "Line 4") are offered in the lines' own order. */
function inLineOrder(shuffled: { options: string[]; answer: number }, right: string) {
  if (!shuffled.options.every((o) => /^Line \d$/.test(o))) return shuffled;
  const options = [...shuffled.options].sort();
  return { options, answer: options.indexOf(right) };
}

const readingBanks: ReadonlySet<EnglishBank> = new Set(['comprehension', 'poetry', 'graphic_texts']);

/**
 * A reading set asks several questions on each of a few texts, as the exam does, so a child reads a text
 * once for several questions; no text fills more than a third of a set, so one set still differs from the next.
 */
function byText(rng: Rng, pool: readonly number[], items: readonly BankItem[], count: number): number[] {
  const texts = new Map<string, number[]>();
  for (const i of pool) {
    const q = items[i][0];
    const text = q.slice(0, q.lastIndexOf('\n\n'));
    texts.set(text, [...(texts.get(text) ?? []), i]);
  }
  const share = Math.ceil(count / 3);
  const picked = shuffled(rng, [...texts.values()]).flatMap((asked) =>
    shuffled(rng, asked)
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

/** Writes `count` different questions on a topic. */
export function writeQuestions(topic: Topic, count: number, rng: Rng): WrittenQuestion[] {
  const ref = { id: topic.id, name: topic.name };
  if ('english' in topic.source) {
    const bankName = topic.source.english;
    const items = englishBank[bankName];
    // A child is asked the items of their own standard and the two below it, reaching further down only
    // where those are too few for one set to differ from the next; never a later standard's.
    const within = (floor: number) =>
      [...items.keys()].filter((i) => items[i][6] <= topic.level && items[i][6] >= floor);
    let floor = topic.level - 2;
    while (floor > 1 && within(floor).length < enoughItems) floor -= 1;
    const pool = within(floor);
    const order = readingBanks.has(bankName) ? byText(rng, pool, items, count) : shuffled(rng, pool);
    // A set longer than the pool goes round it again, in a new order.
    while (order.length < count) order.push(...shuffled(rng, pool));
    return order.slice(0, count).map((index) => {
      const [q, right, w1, w2, w3, why, , figure] = items[index];
      const shuffledOptions = withOptions(rng, right, [w1, w2, w3], () => {
        throw new Error(`bank item ${bankName}/${index} needs three different wrong answers`);
      });
      const { options, answer } = inLineOrder(shuffledOptions, right);
      return {
        body: { q, options, answer, why, ...(figure ? { figure } : {}), topic: ref },
        source: { bank: bankName, item: index },
      };
    });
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
    // Small topics (a clock on the hour) have few different questions, so repeats come only when those run out.
    if (capped && tries < count * 10) continue;
    if (seen.has(key) && tries < count * 30) continue;
    seen.add(key);
    ofType.set(type, (ofType.get(type) ?? 0) + 1);
    const { facts, ...body } = written;
    out.push({ body: { ...body, topic: ref }, source: { facts } });
  }
  return out;
}
