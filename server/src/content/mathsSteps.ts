import { formatDollars, formatNumber, numeric, withOptions, type Writing, type Written } from './mathsKit';
import { shareBoxes } from './mathsMoneyProblemsMore';
import { int, pick } from './random';

const people = [
  { name: 'Kayla', he: 'she' },
  { name: 'Jamal', he: 'he' },
  { name: 'Anya', he: 'she' },
  { name: 'Darius', he: 'he' },
];
const stock = ['pens', 'erasers', 'rulers', 'crayons'];
const crops = ['mangoes', 'oranges', 'limes', 'plums'];

const money = (w: Writing, cents: number, slips: number[]) =>
  withOptions(w.rng, formatDollars(cents), slips.filter((s) => s > 0 && s !== cents).map(formatDollars), () =>
    formatDollars(cents + int(w.rng, 1, 9) * 100),
  );

/** Problems of two or three steps, as the exam's later sections ask. */
export function multiStep(w: Writing): Written {
  if (w.level >= 4 && w.rng() < 1 / 7) return shareBoxes(w);
  const who = pick(w.rng, people);
  const big = w.level === 3 ? 1 : w.level === 4 ? 5 : 20;
  const kinds = [
    'packs_left',
    'tickets',
    'bags_sold',
    'money_left',
    ...(w.level >= 4 ? ['fraction_spent'] : []),
    ...(w.level === 5 ? ['mean_missing'] : []),
  ];
  const kind = pick(w.rng, kinds);
  if (kind === 'packs_left') {
    const [boxes, each] = [int(w.rng, 3, 9), int(w.rng, 6, 12 * big)];
    const sold = int(w.rng, each, boxes * each - 1);
    const thing = pick(w.rng, stock);
    const left = boxes * each - sold;
    return {
      q: `A shop has ${boxes} boxes of ${formatNumber(each)} ${thing}. It sells ${formatNumber(sold)} ${thing}. How many ${thing} are left?`,
      ...numeric(
        w,
        left,
        [boxes * each, boxes + each - sold, left + each, Math.abs(each - sold)],
        formatNumber,
        1,
      ),
      why: `First ${boxes} × ${formatNumber(each)} = ${formatNumber(boxes * each)} ${thing}, then ${formatNumber(boxes * each)} − ${formatNumber(sold)} = ${formatNumber(left)}.`,
      facts: { op: 'packs_left', n: [boxes, each, sold] },
    };
  }
  if (kind === 'tickets') {
    const [adult, child] = [int(w.rng, 10, 20 * big) * 100, int(w.rng, 4, 9 * big) * 50];
    const [x, y] = [int(w.rng, 2, 5), int(w.rng, 2, 6)];
    const total = x * adult + y * child;
    return {
      q: `Tickets cost ${formatDollars(adult)} for an adult and ${formatDollars(child)} for a child. How much do ${x} adults and ${y} children pay altogether?`,
      ...money(w, total, [adult + child, x * adult + child, (x + y) * adult, x * child + y * adult]),
      why: `Adults pay ${x} × ${formatDollars(adult)} = ${formatDollars(x * adult)} and children ${y} × ${formatDollars(child)} = ${formatDollars(y * child)}; together ${formatDollars(total)}.`,
      facts: { op: 'tickets', n: [adult, child, x, y] },
    };
  }
  if (kind === 'bags_sold') {
    const [k, bags, price] = [int(w.rng, 4, 12), int(w.rng, 3, 10 * big), int(w.rng, 3, 15) * 100];
    const crop = pick(w.rng, crops);
    return {
      q: `A farmer picks ${formatNumber(k * bags)} ${crop} and packs them in bags of ${k}. He sells every bag for ${formatDollars(price)}. How much does he get for all the bags?`,
      ...money(w, bags * price, [k * bags * price, bags * price + price, price * k, (bags - 1) * price]),
      why: `${formatNumber(k * bags)} ÷ ${k} = ${bags} bags, and ${bags} × ${formatDollars(price)} = ${formatDollars(bags * price)}.`,
      facts: { op: 'bags_sold', n: [k * bags, k, price] },
    };
  }
  if (kind === 'money_left') {
    const [count, each] = [int(w.rng, 2, 6), int(w.rng, 2, 12 * big) * (w.level === 3 ? 100 : 25)];
    const has = (Math.floor((count * each) / 1000) + int(w.rng, 1, 3)) * 1000;
    const left = has - count * each;
    return {
      q: `${who.name} has ${formatDollars(has)}. ${who.he === 'he' ? 'He' : 'She'} pays for ${count} notebooks at ${formatDollars(each)} each. How much money does ${who.he} have left?`,
      ...money(w, left, [has - each, count * each, left + each, left - each]),
      why: `The notebooks cost ${count} × ${formatDollars(each)} = ${formatDollars(count * each)}, so ${formatDollars(has)} − ${formatDollars(count * each)} = ${formatDollars(left)} is left.`,
      facts: { op: 'money_left', n: [has, count, each] },
    };
  }
  if (kind === 'fraction_spent') {
    const den = pick(w.rng, [2, 4, 5, 10]);
    const has = den * int(w.rng, 4, 10 * big) * 100;
    const book = int(w.rng, 1, Math.floor(has / den / 200)) * 100;
    const left = has - has / den - book;
    return {
      q: `${who.name} has ${formatDollars(has)}. ${who.he === 'he' ? 'He' : 'She'} spends 1/${den} of it on food and ${formatDollars(book)} on a book. How much is left?`,
      ...money(w, left, [has - has / den, has / den - book, left + book, has - book - den * 100]),
      why: `1/${den} of ${formatDollars(has)} is ${formatDollars(has / den)}; ${formatDollars(has)} − ${formatDollars(has / den)} − ${formatDollars(book)} = ${formatDollars(left)}.`,
      facts: { op: 'fraction_spent', n: [has, den, book] },
    };
  }
  const count = int(w.rng, 3, 5);
  const mean = int(w.rng, 10, 40);
  const known = Array.from({ length: count - 1 }, () => int(w.rng, mean - 8, mean + 8));
  const missing = mean * count - known.reduce((s, v) => s + v, 0);
  if (missing < 1 || known.includes(missing)) return multiStep(w);
  return {
    q: `The mean of ${count} numbers is ${mean}. ${count - 1 === 2 ? 'Two' : count - 1 === 3 ? 'Three' : 'Four'} of them are ${known.join(', ').replace(/, (\d+)$/, ' and $1')}. What is the other number?`,
    ...numeric(
      w,
      missing,
      [mean, mean * count, missing + count, Math.abs(mean * (count - 1) - known.reduce((s, v) => s + v, 0))],
      formatNumber,
      1,
    ),
    why: `All ${count} add up to ${count} × ${mean} = ${mean * count}, and ${mean * count} − ${known.reduce((s, v) => s + v, 0)} = ${missing}.`,
    facts: { op: 'mean_missing', n: [count, mean, ...known] },
  };
}
