/*
 * Draws numbers for each question, works out the answer and a written explanation, and adds wrong
 * choices that come from likely mistakes. Many questions are built backwards, from the answer or
 * the value of one part, so that the division is exact. The list exports hand a topic's functions
 * to oneOf, while the last three functions are exported singly. Redrawing is done by recursion on
 * the same w.rng, so the generator must move on with each call or a rejected draw would repeat for
 * ever.
 */
import { gcd } from './fractions';
import { cash, fractionChoices, names } from './mathsProblemsMore';
import {
  formatDecimal,
  formatDollars,
  formatNumber,
  numeric,
  oneOf,
  withOptions,
  type Writing,
  type Written,
} from './mathsKit';
import { inWords } from './mathsWords';
import { int, pick, shuffled } from './random';

// Averages, ratio, money problems and the forms of a number at Standards 4 and 5: the types each topic
// asks beside its first ones.

function range(w: Writing): Written {
  const values = Array.from({ length: int(w.rng, 5, 7) }, () => int(w.rng, 3, 60));
  const right = Math.max(...values) - Math.min(...values);
  // When all the values are the same the range is 0, which makes a poor question, so the numbers
  // are drawn again.
  if (right === 0) return range(w);
  // For 12, 40, 7, 31, 20 the range is 33, and the slip of last take away first gives 8. That slip
  // is zero or negative when the list does not end higher than it starts, so the filter is needed.
  return {
    q: `What is the range of ${values.join(', ')}?`,
    ...numeric(
      w,
      right,
      [
        Math.max(...values),
        values[values.length - 1] - values[0],
        right + 1,
        Math.max(...values) + Math.min(...values),
      ].filter((x) => x > 0),
      formatNumber,
      1,
    ),
    why: `The range is the largest take away the smallest: ${Math.max(...values)} − ${Math.min(...values)} = ${right}.`,
    facts: { op: 'range', n: values },
  };
}

function meanStory(w: Writing): Written {
  const who = pick(w.rng, names);
  const count = int(w.rng, 3, 5);
  const mean = int(w.rng, 5, 30);
  const values = Array.from({ length: count - 1 }, () => int(w.rng, Math.max(1, mean - 6), mean + 6));
  // The last score is whatever brings the total to mean × count. With a mean of 10 over 4 matches
  // and scores of 7, 12 and 14, it is 40 − 33 = 7, so the mean is a whole number.
  const last = mean * count - values.reduce((s, v) => s + v, 0);
  // High early scores can use up the whole total: a mean of 5 over 5 matches with 9, 8, 10 and 7
  // would need a last score of −9. Such a draw is thrown away.
  if (last < 1) return meanStory(w);
  values.push(last);
  // The replace turns the final comma into "and", so 7, 12, 14, 7 reads as "7, 12, 14 and 7".
  return {
    q: `${who} scored ${values.join(', ').replace(/, (\d+)$/, ' and $1')} runs in ${count} cricket matches. What was the mean score?`,
    ...numeric(w, mean, [mean * count, mean + 1, mean - 1, Math.max(...values)], formatNumber, 1),
    why: `Add the scores (${mean * count}) and share by the ${count} matches: ${mean * count} ÷ ${count} = ${mean}.`,
    facts: { op: 'mean_story', n: values },
  };
}

function totalFromMean(w: Writing): Written {
  const count = int(w.rng, 3, 8);
  const mean = int(w.rng, 6, 45);
  // For 5 numbers with a mean of 12 the answer is 60. The slips add instead of multiplying (17),
  // repeat the mean (12), or count one number too few (48) or too many (72).
  return {
    q: `The mean of ${count} numbers is ${mean}. What do the ${count} numbers add up to?`,
    ...numeric(
      w,
      mean * count,
      [mean + count, mean, mean * (count - 1), mean * count + mean],
      formatNumber,
      1,
    ),
    why: `The mean is the total shared by how many there are, so the total is ${mean} × ${count} = ${mean * count}.`,
    facts: { op: 'total_from_mean', n: [count, mean] },
  };
}

export const averageTypes = (w: Writing) => oneOf(w, [range, meanStory, totalFromMean]);

/**
 * The two parts of each entry must make up the whole named in all, because the answers treat a + b
 * as every part there is.
 */
const classes = [
  { a: 'boys', b: 'girls', all: 'children', where: 'a class' },
  { a: 'red beads', b: 'blue beads', all: 'beads', where: 'a bag' },
  { a: 'cats', b: 'dogs', all: 'animals', where: 'a shelter' },
];

function ratioTotal(w: Writing): Written {
  const g = pick(w.rng, classes);
  const [a, b] = [int(w.rng, 1, 6), int(w.rng, 1, 7)];
  // Only ratios in their simplest form are kept. Then a and a + b share no factor either, so the
  // fraction a/(a + b) needs no simplifying.
  if (a === b || gcd(a, b) !== 1) return ratioTotal(w);
  // The number of things in one part, used only when the question asks for a total.
  const k = int(w.rng, 2, 10);
  const askFraction = w.rng() < 0.5;
  if (askFraction) {
    // For 2 : 3 the answer is 2/5. The first slip, 2/3, compares part with part instead of part
    // with whole, and the second, 3/5, gives the other part.
    return {
      q: `In ${g.where} the ratio of ${g.a} to ${g.b} is ${a} : ${b}. What fraction of the ${g.all} are ${g.a}?`,
      ...fractionChoices(
        w,
        [a, a + b],
        [
          [a, b],
          [b, a + b],
          [1, a + b],
          [a + 1, a + b + 1],
        ],
      ),
      why: `There are ${a} + ${b} = ${a + b} parts and ${a} of them are ${g.a}: ${a}/${a + b}.`,
      facts: { op: 'ratio_fraction', n: [a, b] },
    };
  }
  // For 2 : 3 with 4 in each part, 8 are given and the answer is 20. The slips include 12, the
  // other part alone, and 11, which adds 3 without scaling it.
  return {
    q: `In ${g.where} the ratio of ${g.a} to ${g.b} is ${a} : ${b}. There are ${a * k} ${g.a}. How many ${g.all} are there altogether?`,
    ...numeric(w, (a + b) * k, [b * k, a * k + b, (a + b) * (k + 1), a * k + a + b], formatNumber, 1),
    why: `${a * k} ${g.a} are ${a} parts, so one part is ${k}; altogether there are ${a + b} parts: ${a + b} × ${k} = ${(a + b) * k}.`,
    facts: { op: 'ratio_total', n: [a, b, a * k] },
  };
}

function recipe(w: Writing): Written {
  const people = pick(w.rng, [2, 4, 5, 6]);
  const each = int(w.rng, 2, 15) * 25;
  // The number the recipe already serves is removed, or the answer would be printed in the
  // question.
  const wanted = pick(
    w.rng,
    [3, 6, 8, 10, 12].filter((p) => p !== people),
  );
  // Both amounts grow from the grams for one person, so no division is left with a remainder. At
  // 50 g each, 4 people need 200 g and 6 need 300 g; adding the 2 extra people to the grams gives
  // the slip 202.
  const grams = each * people;
  const right = each * wanted;
  return {
    q: `A recipe for ${people} people uses ${formatNumber(grams)} g of flour. How much flour is needed for ${wanted} people?`,
    ...numeric(
      w,
      right,
      [grams + (wanted - people), grams * wanted, each, right + each],
      (x) => `${formatNumber(x)} g`,
      1,
    ),
    why: `For 1 person it is ${formatNumber(grams)} ÷ ${people} = ${each} g, so for ${wanted} people ${each} × ${wanted} = ${formatNumber(right)} g.`,
    facts: { op: 'recipe', n: [people, grams, wanted] },
  };
}

export const ratioTypes = (w: Writing) => oneOf(w, [ratioTotal, recipe]);

const adults = ['Mr Ramdass', 'Ms Baptiste', 'Mrs Mohammed', 'Mr Charles'];

function budgetLeft(w: Writing): Written {
  const who = pick(w.rng, adults);
  const has = int(w.rng, 3, 20) * 10_000;
  const [a, b] = [int(w.rng, 400, has / 300) * 25, int(w.rng, 400, has / 300) * 25];
  const right = has - a - b;
  // Two slips pay only one of the bills and a third gives the bills' total without taking it away.
  // The cash used here is the one from mathsProblemsMore, not the one in mathsMoneyMore.
  return {
    q: `${who} has ${formatDollars(has)}. Groceries cost ${formatDollars(a)} and the light bill is ${formatDollars(b)}. How much is left after paying both?`,
    ...cash(w, right, [has - a, has - b, a + b, right + 1000]),
    why: `${formatDollars(a)} + ${formatDollars(b)} = ${formatDollars(a + b)}, and ${formatDollars(has)} − ${formatDollars(a + b)} = ${formatDollars(right)}.`,
    facts: { op: 'budget_left', n: [has, a, b] },
  };
}

function profit(w: Writing): Written {
  const count = int(w.rng, 2, 12) * 10;
  const cost = int(w.rng, 2, 12) * 25;
  // The selling price is built up from the cost, so there is a profit to find. For 20 mangoes
  // bought at 50 and sold at 75 the answer is 500, while the slips give the takings (1,500), the
  // profit on one (25) and the outlay (1,000).
  const sell = cost + int(w.rng, 1, 10) * 25;
  const right = count * (sell - cost);
  return {
    q: `A vendor pays ${formatDollars(cost)} each for ${count} mangoes and sells them all for ${formatDollars(sell)} each. How much profit does the vendor make?`,
    ...cash(w, right, [count * sell, sell - cost, count * cost, right + sell]),
    why: `Each mango makes ${formatDollars(sell)} − ${formatDollars(cost)} = ${formatDollars(sell - cost)}, and ${count} × ${formatDollars(sell - cost)} = ${formatDollars(right)}.`,
    facts: { op: 'profit', n: [count, cost, sell] },
  };
}

function hire(w: Writing): Written {
  const base = int(w.rng, 2, 10) * 100;
  const perKm = int(w.rng, 2, 16) * 25;
  const km = int(w.rng, 3, 25);
  // The starting charge is added once. With 300 to start and 50 for each of 4 km the ride is 500;
  // leaving out the start gives 200, and charging it for every kilometre gives 1,400.
  const right = base + perKm * km;
  return {
    q: `A taxi charges ${formatDollars(base)} to start and ${formatDollars(perKm)} for each kilometre. How much is a ride of ${km} km?`,
    ...cash(w, right, [perKm * km, (base + perKm) * km, base + perKm * (km - 1), base * km + perKm]),
    why: `${km} km cost ${km} × ${formatDollars(perKm)} = ${formatDollars(perKm * km)}; add the ${formatDollars(base)} to start: ${formatDollars(right)}.`,
    facts: { op: 'hire', n: [base, perKm, km] },
  };
}

function shareBill(w: Writing): Written {
  const friends = int(w.rng, 3, 8);
  const each = int(w.rng, 20, 300) * 25;
  // The bill is made from one friend's share, so it always divides equally.
  const bill = each * friends;
  return {
    q: `${friends} friends share a bill of ${formatDollars(bill)} equally. How much does each friend pay?`,
    ...cash(w, each, [bill - each, each * 2, bill / (friends + 1), each + 100]),
    why: `Share the bill equally: ${formatDollars(bill)} ÷ ${friends} = ${formatDollars(each)}.`,
    facts: { op: 'share_bill', n: [bill, friends] },
  };
}

export const moneyProblemTypes = (w: Writing) => oneOf(w, [budgetLeft, profit, hire, shareBill]);

export function shareBoxes(w: Writing): Written {
  const boxes = int(w.rng, 2, 9);
  const each = int(w.rng, 6, 30);
  // Only numbers of children that share the crayons exactly are offered. A product such as 7 × 11
  // = 77 fits none of them, and the check that follows draws again.
  const children = pick(
    w.rng,
    [2, 3, 4, 5, 6, 8, 10, 12].filter((c) => (boxes * each) % c === 0),
  );
  if (!children) return shareBoxes(w);
  const right = (boxes * each) / children;
  // For 4 boxes of 10 among 8 children the answer is 5. Sharing just one box gives 1.25, which the
  // filter removes because crayons are counted whole.
  return {
    q: `${boxes} boxes each hold ${each} crayons. The crayons are shared equally among ${children} children. How many crayons does each child get?`,
    ...numeric(
      w,
      right,
      [boxes * each, each / children, right + 1, boxes + each].filter(Number.isInteger),
      formatNumber,
      1,
    ),
    why: `${boxes} × ${each} = ${boxes * each} crayons, and ${boxes * each} ÷ ${children} = ${right} each.`,
    facts: { op: 'share_boxes', n: [boxes, each, children] },
  };
}

/** A decimal said in words, for changing between the forms of a number. */
export function decimalInWords(w: Writing): Written {
  const whole = int(w.rng, 1, 9);
  const hundredths = int(w.rng, 1, 99);
  const n = whole + hundredths / 100;
  // Full tens of hundredths are said as tenths: 30 becomes "three tenths" and 10 becomes "one
  // tenth". Anything else, such as 7 or 45, stays in hundredths.
  const said =
    hundredths % 10 === 0
      ? `${inWords(whole)} and ${inWords(hundredths / 10)} tenth${hundredths === 10 ? '' : 's'}`
      : `${inWords(whole)} and ${inWords(hundredths)} hundredth${hundredths === 1 ? '' : 's'}`;
  // For 3.07 the slips are 3.007, 3.7, 30.07 and 7.03. Swapping the two sides gives the answer
  // back when they match, as in 5.05, so equal texts are filtered out. The filler adds whole
  // numbers and cannot land on the answer.
  return {
    q: `Which decimal is ${said}?`,
    ...withOptions(
      w.rng,
      formatDecimal(n),
      [
        whole + hundredths / 1000,
        whole + hundredths / 10,
        whole * 10 + hundredths / 100,
        hundredths + whole / 100,
      ]
        .map((x) => formatDecimal(x))
        .filter((x) => x !== formatDecimal(n)),
      () => formatDecimal(n + int(w.rng, 1, 9)),
    ),
    why: `${whole} whole and ${hundredths}/100 is ${formatDecimal(n)}.`,
    facts: { op: 'decimal_in_words', n: [whole, hundredths] },
  };
}

/** The greatest of decimals and fractions together, each changed to a decimal to compare. */
export function greatestMixed(w: Writing): Written {
  // These all have short decimal forms and no two are equal, so the explanation can show each one
  // as a plain decimal.
  const fractions: [number, number][] = [
    [1, 2],
    [1, 4],
    [3, 4],
    [2, 5],
    [3, 5],
    [4, 5],
    [1, 5],
    [7, 10],
    [3, 10],
    [9, 10],
  ];
  const [f, g] = shuffled(w.rng, fractions);
  const decimals = [int(w.rng, 1, 99) / 100, int(w.rng, 1, 9) / 10];
  const values = [f[0] / f[1], g[0] / g[1], ...decimals];
  // A tie could leave two right answers, so all four values must differ. Comparing the divided
  // numbers works here because 1/2 and 50/100 give the same 0.5.
  if (new Set(values).size < 4) return greatestMixed(w);
  // The order must match values, since the position of the largest value picks the text of the
  // answer.
  const shown = [`${f[0]}/${f[1]}`, `${g[0]}/${g[1]}`, ...decimals.map((d) => formatDecimal(d))];
  const best = shown[values.indexOf(Math.max(...values))];
  return {
    q: 'Which of these is the greatest?',
    ...withOptions(w.rng, best, shown, () => best),
    why: `Change each to a decimal (${shown.map((s, i) => `${s} = ${formatDecimal(values[i])}`).join(', ')}): ${best} is the greatest.`,
    facts: { op: 'greatest_mixed', n: [...f, ...g, ...decimals] },
  };
}
