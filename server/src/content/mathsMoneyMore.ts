/*
 * Draws prices and sums in whole cents from w.rng, works out the right answer, and sets beside it
 * the amounts a child would reach by a likely slip. Answers in money go through cash and answers
 * that are counts go through numeric, so cents become text only at the end and the sums stay
 * exact. A draw that does not suit its question is dropped by calling the same function again. The
 * question functions are private and are reached through moneyTypes.
 */
import { priceTags } from './figures';
import {
  formatMoney,
  formatNumber,
  numeric,
  oneOf,
  withOptions,
  type Writing,
  type Written,
} from './mathsKit';
import { int, pick, shuffled } from './random';

// Money at Standards 4 and 5 beside giving change: totals from price tags, coins that make a sum, the
// price of one of several, how much dearer, how many a sum buys, and cents in dollars.

const goods = ['Pencil', 'Juice', 'Book', 'Ball', 'Cap', 'Ruler', 'Eraser', 'Doubles'];
const shoppers = ['Ali', 'Keisha', 'Ravi', 'Aaliyah', 'Marcus', 'Priya'];
/**
 * Slips that are zero, negative or equal to the answer are dropped, so callers can list total -
 * 100 without checking it first. The last argument makes a further amount by moving the answer in
 * steps of 25 cents, with 25 cents as the floor.
 */
const cash = (w: Writing, cents: number, slips: number[]) =>
  withOptions(w.rng, formatMoney(cents), slips.filter((s) => s > 0 && s !== cents).map(formatMoney), () =>
    formatMoney(Math.max(25, cents + int(w.rng, -8, 8) * 25)),
  );

function totalCost(w: Writing): Written {
  // Taking three from one shuffled list keeps the names on the tags different.
  const items = shuffled(w.rng, goods)
    .slice(0, 3)
    .map((name) => ({ name, cents: int(w.rng, 4, 120) * 25 }));
  const total = items.reduce((s, i) => s + i.cents, 0);
  return {
    q: 'How much do all three things on the price tags cost altogether?',
    figure: priceTags(items.map((i) => ({ name: i.name, price: formatMoney(i.cents) }))),
    ...cash(w, total, [
      total - items[0].cents,
      total + 100,
      total - 100,
      total + 50,
      items[1].cents + items[2].cents,
    ]),
    why: `Add the three prices: ${items.map((i) => formatMoney(i.cents)).join(' + ')} = ${formatMoney(total)}.`,
    facts: { op: 'total_cost', n: items.map((i) => i.cents) },
  };
}

function coinsMake(w: Writing): Written {
  const coin = pick(w.rng, [25, 10, 5]);
  const sum = int(w.rng, 1, 12) * 100 + pick(w.rng, [0, 50]);
  if (sum % coin !== 0) return coinsMake(w);
  // Sums are multiples of 50, which 25, 10 and 5 all divide. For 150 cents in 25s the answer is 6;
  // the slips 1.5 and 0.6 are not whole and are filtered out, leaving 12, 7 and 50.
  const right = sum / coin;
  return {
    q: `How many ${coin}-cent coins make ${formatMoney(sum)}?`,
    ...numeric(
      w,
      right,
      [sum / 100, right / 10, right * 2, right + 1, Math.round(sum / 100) * coin].filter(Number.isInteger),
      formatNumber,
      1,
    ),
    why: `${formatMoney(sum)} is ${sum} cents, and ${sum} ÷ ${coin} = ${right} coins.`,
    facts: { op: 'coins_make', n: [sum, coin] },
  };
}

function priceOfOne(w: Writing): Written {
  const count = int(w.rng, 3, 9);
  // The price of one is drawn first and the total built from it, so the division comes out
  // exactly. With 3 at 250 the total is 750, and the slip of sharing by 4 gives 187.5, rounded to
  // 200 to look like a real price.
  const each = int(w.rng, 2, 40) * 25;
  const total = each * count;
  const thing = pick(w.rng, ['mangoes', 'pens', 'doubles', 'oranges', 'rulers']);
  return {
    q: `${count} ${thing} cost ${formatMoney(total)} altogether. Each costs the same. What does one cost?`,
    ...cash(w, each, [
      total - each,
      each + 25,
      each - 25,
      each * 2,
      Math.round(total / (count + 1) / 25) * 25,
    ]),
    why: `Share the cost equally: ${formatMoney(total)} ÷ ${count} = ${formatMoney(each)}.`,
    facts: { op: 'price_of_one', n: [total, count] },
  };
}

function dearerBy(w: Writing): Written {
  // Doubles is left out because the question puts "a" or "an" before each name.
  const [a, b] = shuffled(
    w.rng,
    goods.filter((g) => g !== 'Doubles'),
  ).map((g) => g.toLowerCase());
  const low = int(w.rng, 4, 80) * 25;
  // Building high on top of low keeps the difference above zero. A difference of 75 makes the slip
  // of 100 less negative, and cash drops it.
  const high = low + int(w.rng, 1, 60) * 25;
  const one = (g: string) => `${/^[aeiou]/.test(g) ? 'an' : 'a'} ${g}`;
  const first = one(a);
  return {
    q: `${first[0].toUpperCase()}${first.slice(1)} costs ${formatMoney(high)} and ${one(b)} costs ${formatMoney(low)}. How much more does the ${a} cost than the ${b}?`,
    ...cash(w, high - low, [high + low, high - low + 100, high - low - 100, high - low + 50]),
    why: `How much more means take away: ${formatMoney(high)} − ${formatMoney(low)} = ${formatMoney(high - low)}.`,
    facts: { op: 'dearer_by', n: [high, low] },
  };
}

function affordHowMany(w: Writing): Written {
  const who = pick(w.rng, shoppers);
  const each = int(w.rng, 3, 30) * 25;
  const has = int(w.rng, 10, 50) * 100;
  const right = Math.floor(has / each);
  // An exact division is redrawn because the explanation speaks of money left over. With 2,000
  // cents at 325 each, 6 are bought and 50 is over. The tenfold slip rounds to 0 when fewer than
  // about 5 can be bought, and right + 2 takes its place.
  if (right < 2 || has % each === 0) return affordHowMany(w);
  return {
    q: `${who} has ${formatMoney(has)}. Notebooks cost ${formatMoney(each)} each. What is the most notebooks ${who} can buy?`,
    ...numeric(
      w,
      right,
      [right + 1, right - 1, has % each, Math.round(has / each / 10) || right + 2].filter((x) => x !== right),
      formatNumber,
      1,
    ),
    why: `${formatMoney(has)} ÷ ${formatMoney(each)} = ${right} with ${formatMoney(has % each)} over, which is not enough for another.`,
    facts: { op: 'afford', n: [has, each] },
  };
}

function centsIn(w: Writing): Written {
  // Starting above 100 means there is always at least one whole dollar to write.
  const cents = int(w.rng, 101, 9999);
  const toDollars = w.rng() < 0.5;
  if (toDollars) {
    return {
      q: `Write ${formatNumber(cents)} cents in dollars and cents.`,
      ...cash(w, cents, [cents * 10, Math.floor(cents / 10), cents + 100, cents - 100]),
      why: `100 cents make $1, so ${formatNumber(cents)} cents is ${formatMoney(cents)}.`,
      facts: { op: 'to_dollars', n: [cents] },
    };
  }
  return {
    q: `How many cents are there in ${formatMoney(cents)}?`,
    ...numeric(
      w,
      cents,
      [cents * 10, Math.floor(cents / 10), Math.floor(cents / 100), cents + 100],
      formatNumber,
      1,
    ),
    why: `$1 is 100 cents, so ${formatMoney(cents)} is ${formatNumber(cents)} cents.`,
    facts: { op: 'cents_in', n: [cents] },
  };
}

export const moneyTypes = (w: Writing) =>
  oneOf(w, [totalCost, coinsMake, priceOfOne, dearerBy, affordHowMany, centsIn]);
