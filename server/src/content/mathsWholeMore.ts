/*
 * Writes whole-number questions for the upper levels: place value, stories, missing numbers,
 * estimates and multiplication. Each writer draws its operands inside limits set by the level,
 * works out the answer, and offers slips that come from a misread place or a wrong step.
 * `missingNumber`, `estimate`, `timesPower` and `missingFactor` are given a choice first and
 * return the writer for it. The ranges do much of the checking, keeping differences positive and
 * divisions exact; where a draw still does not suit, the writer calls itself again. `facts`
 * carries the numbers the question was built from.
 */
import { formatDollars, formatNumber, numeric, withOptions, type Writing, type Written } from './mathsKit';
import { int, pick, shuffled } from './random';

// Whole numbers at Standards 4 and 5 beyond the bare sum: place and value, stories, missing numbers and
// estimates, each a type of question of its own.

const placeNames = [
  'ones',
  'tens',
  'hundreds',
  'thousands',
  'ten thousands',
  'hundred thousands',
  'millions',
];
/**
 * Seven digits is also the length of `placeNames`, so a longer number would need more names there.
 */
const digitsOf = (w: Writing) => (w.level >= 5 ? 7 : 5);
/**
 * Halves go up for positive numbers: 2,500 to the nearest 1,000 is 3,000.
 */
const roundTo = (n: number, to: number) => Math.round(n / to) * to;

/** A number of the standard's size whose digits all differ, so a digit names one place. */
function distinctDigits(w: Writing): number {
  const digits = shuffled(w.rng, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]).slice(0, digitsOf(w));
  // A leading 0 would vanish when the digits become a number and leave it one digit short, so they
  // are all drawn again.
  if (digits[0] === 0) return distinctDigits(w);
  return Number(digits.join(''));
}

/**
 * Relies on `distinctDigits`: a repeated digit would sit in two places and give the question two
 * right answers.
 */
export function placeName(w: Writing): Written {
  const n = distinctDigits(w);
  const shown = String(n);
  // Places count from the right, with 0 for the ones. The range stops one short, so the leading
  // digit is not asked about.
  const place = int(w.rng, 0, shown.length - 2);
  // Turns a place from the right into a position from the left. In 52704, place 2 is position 5 −
  // 1 − 2 = 2, the digit 7 in the hundreds.
  const digit = shown[shown.length - 1 - place];
  // Nearby places make the likeliest slips; those beyond either end of the number are dropped. For
  // the ones, tens and hundreds remain.
  const near = [place - 1, place + 1, place + 2, place - 2].filter((p) => p >= 0 && p < shown.length);
  return {
    q: `In ${formatNumber(n)}, in which place is the digit ${digit}?`,
    ...withOptions(
      w.rng,
      placeNames[place],
      near.map((p) => placeNames[p]),
      () => pick(w.rng, placeNames.slice(0, shown.length)),
    ),
    why: `Count the places from the right, starting with the ones: the ${digit} is in the ${placeNames[place]} place.`,
    facts: { op: 'place_name', n: [n, Number(digit)] },
  };
}

/**
 * The reverse of `placeName`: the place is given and the digit is wanted.
 */
export function digitAt(w: Writing): Written {
  const n = distinctDigits(w);
  const shown = String(n);
  const place = int(w.rng, 1, shown.length - 1);
  const digit = Number(shown[shown.length - 1 - place]);
  // The place is at least 1, so the one to its right exists and only the left end needs a check.
  // As the digits all differ, neither neighbour can equal the answer.
  const beside = [place - 1, place + 1]
    .filter((p) => p < shown.length)
    .map((p) => Number(shown[shown.length - 1 - p]));
  // The last slip reads `shown[place]`, which counts from the wrong end: for the tens of 52704 the
  // answer is 0 and the slip is 2.
  return {
    q: `Which digit is in the ${placeNames[place]} place in ${formatNumber(n)}?`,
    ...withOptions(w.rng, String(digit), [...beside, Number(shown[place])].map(String), () =>
      String(int(w.rng, 0, 9)),
    ),
    why: `Count the places from the right: ones, tens, hundreds and so on. The ${placeNames[place]} digit is ${digit}.`,
    facts: { op: 'digit_at', n: [n, place] },
  };
}

export function expanded(w: Writing): Written {
  const n = distinctDigits(w);
  const shown = String(n);
  // A zero digit adds nothing, so it is left out of the sum: 52704 becomes 50,000 + 2,000 + 700 +
  // 4. The gap is what the child has to notice.
  const parts = [...shown].map((d, i) => Number(d) * 10 ** (shown.length - 1 - i)).filter((p) => p > 0);
  // The slip of writing the digits side by side with no zero to hold the empty place: 5274 for
  // 52704.
  const squeezed = Number([...shown].filter((d) => d !== '0').join(''));
  // The other slips are a number ten times too big, one ten times too small, and one with 10, 100
  // or 1,000 too many.
  return {
    q: `Which number is ${parts.map(formatNumber).join(' + ')}?`,
    ...numeric(w, n, [squeezed, n * 10, Math.floor(n / 10), n + 10 ** int(w.rng, 1, 3)]),
    why: `Each part gives the value of one digit, so put each digit in its place: ${formatNumber(n)}.`,
    facts: { op: 'expanded', n: parts },
  };
}

export function moreOrLess(w: Writing): Written {
  const n = int(w.rng, 10 ** (digitsOf(w) - 1), 10 ** digitsOf(w) - 1);
  // The step is at most a tenth of the smallest number drawn, so taking it away leaves a positive
  // answer: 10,000 − 1,000 is the lowest case.
  const step = 10 ** int(w.rng, 1, digitsOf(w) - 2);
  // Adding is allowed only while the result stays within `w.largest`; otherwise the question
  // becomes "less".
  const more = w.rng() < 0.5 && n + step <= w.largest;
  const right = more ? n + step : n - step;
  // For 100 more than 43,250 the answer is 43,350. The slips go the wrong way (43,150), change the
  // place on the left (44,250) or on the right (43,260), or add one extra (43,351).
  return {
    q: `What number is ${formatNumber(step)} ${more ? 'more' : 'less'} than ${formatNumber(n)}?`,
    ...numeric(w, right, [
      more ? n - step : n + step,
      n + (more ? step * 10 : -step * 10),
      n + (more ? step / 10 : -step / 10),
      right + 1,
    ]),
    why: `${more ? 'Adding' : 'Taking away'} ${formatNumber(step)} changes the ${placeNames[String(step).length - 1]} digit by one: ${formatNumber(right)}.`,
    facts: { op: 'more_or_less', n: [n, more ? step : -step] },
  };
}

export function largestMade(w: Writing): Written {
  const digits = shuffled(w.rng, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]).slice(0, w.level >= 5 ? 6 : 5);
  const largest = w.rng() < 0.6;
  // Sorts a copy because sorting works in place, and the question still shows the digits in their
  // shuffled order.
  const sorted = [...digits].sort((a, b) => (largest ? b - a : a - b));
  // The smallest cannot start with 0: the first non-zero digit goes in front.
  if (!largest && sorted[0] === 0) [sorted[0], sorted[1]] = [sorted[1], sorted[0]];
  const right = Number(sorted.join(''));
  // Wrong answers use the same digits: two of them swapped, as a child slips.
  const swapped = () => {
    // Copies the sorted digits so that one swap does not build on another. The digits differ, so
    // swapping two neighbours gives a different number.
    const d = [...sorted];
    const i = int(w.rng, 0, d.length - 2);
    [d[i], d[i + 1]] = [d[i + 1], d[i]];
    // A swap that brings 0 to the front would make a shorter number, so the right answer is
    // returned in its place. This can happen only with the smallest number, where a 0 stands
    // second.
    return d[0] === 0 ? formatNumber(right) : formatNumber(Number(d.join('')));
  };
  return {
    q: `What is the ${largest ? 'largest' : 'smallest'} number that can be made with the digits ${digits.join(', ').replace(/, (\d)$/, ' and $1')}, using each once?`,
    ...withOptions(w.rng, formatNumber(right), [swapped(), swapped()], swapped),
    why: largest
      ? `Put the largest digit in the highest place, then the next largest, and so on: ${formatNumber(right)}.`
      : `Put the smallest digit that is not 0 first, then the rest from smallest to largest: ${formatNumber(right)}.`,
    facts: { op: largest ? 'largest_made' : 'smallest_made', n: digits },
  };
}

/**
 * Asks for the whole count of tens, hundreds or thousands in a number, not the digit in that
 * place.
 */
export function unitsIn(w: Writing): Written {
  const n = int(w.rng, 10 ** (digitsOf(w) - 1), 10 ** digitsOf(w) - 1);
  const place = int(w.rng, 1, 3);
  const unit = 10 ** place;
  // 43,250 holds 432 hundreds. The slips are 2 (just the hundreds digit), 43 and 4,325 (the wrong
  // unit) and 433.
  const right = Math.floor(n / unit);
  const digit = right % 10;
  return {
    q: `How many ${placeNames[place]} are there in ${formatNumber(n)} altogether?`,
    ...numeric(
      w,
      right,
      [digit, Math.floor(n / (unit * 10)), Math.floor(n / (unit / 10)), right + 1],
      formatNumber,
      1,
    ),
    why: `Every ${formatNumber(unit)} is one of the ${placeNames[place]}: ${formatNumber(n)} ÷ ${formatNumber(unit)} is ${formatNumber(right)} with ${formatNumber(n % unit)} over.`,
    facts: { op: 'units_in', n: [n, unit] },
  };
}

/** Sizes of the sums at Standard 4 and above. */
const top = (w: Writing) => (w.level >= 5 ? 500_000 : 50_000);

export function addThree(w: Writing): Written {
  // The limits keep the sum to at most 1.2 times `top`: 60,000 at level 4 and 600,000 at level 5.
  const [a, b, c] = [int(w.rng, 100, top(w) / 2), int(w.rng, 100, top(w) / 2), int(w.rng, 10, top(w) / 5)];
  const sum = a + b + c;
  // Leaving out the third number, or the first, gives two of the slips; the others are a column
  // wrong by one.
  return {
    q: `What is ${formatNumber(a)} + ${formatNumber(b)} + ${formatNumber(c)}?`,
    ...numeric(w, sum, [a + b, sum + 100, sum - 10, sum + 1000, b + c]),
    why: `Add two of them, then add the third: ${formatNumber(a + b)} + ${formatNumber(c)} = ${formatNumber(sum)}.`,
    facts: { op: 'add_three', n: [a, b, c] },
  };
}

/**
 * `add` changes the wording and the name in `facts`, not the sum: what is added to reach the total
 * and what is taken away to leave the part are both total − part.
 */
export const missingNumber =
  (add: boolean) =>
  (w: Writing): Written => {
    // A round total, of at least 2,000, keeps the child's attention on the missing part.
    const total = roundTo(int(w.rng, 2000, top(w)), pick(w.rng, [100, 1000]));
    // Staying 101 from both ends makes the answer at least 101, so the slip of 100 too few is
    // still positive.
    const part = int(w.rng, 101, total - 101);
    const right = total - part;
    return {
      q: add
        ? `What number must be added to ${formatNumber(part)} to make ${formatNumber(total)}?`
        : `What number must be taken from ${formatNumber(total)} to leave ${formatNumber(part)}?`,
      ...numeric(w, right, [total + part, right + 10, right - 100, right + 1000, total]),
      why: `Count on from ${formatNumber(part)} to ${formatNumber(total)}, or take away: ${formatNumber(total)} − ${formatNumber(part)} = ${formatNumber(right)}.`,
      facts: { op: add ? 'missing_addend' : 'missing_subtrahend', n: [part, total] },
    };
  };

/**
 * `all` has to be a word that covers both `a` and `b`, since the question asks for their total
 * under that name.
 */
const crowds = [
  { where: 'A school', a: 'boys', b: 'girls', all: 'children' },
  { where: 'A stadium', a: 'adults', b: 'children', all: 'people' },
  { where: 'A library', a: 'storybooks', b: 'textbooks', all: 'books' },
  { where: 'A farm', a: 'chickens', b: 'ducks', all: 'birds' },
];

export function sumStory(w: Writing): Written {
  const c = pick(w.rng, crowds);
  // Half of `top` for each number keeps the total within `top`.
  const [a, b] = [int(w.rng, 120, top(w) / 2), int(w.rng, 120, top(w) / 2)];
  return {
    q: `${c.where} has ${formatNumber(a)} ${c.a} and ${formatNumber(b)} ${c.b}. How many ${c.all} does it have altogether?`,
    ...numeric(w, a + b, [Math.abs(a - b), a + b + 100, a + b - 10, a + b + 1000]),
    why: `Altogether means add: ${formatNumber(a)} + ${formatNumber(b)} = ${formatNumber(a + b)}.`,
    facts: { op: 'sum_story', n: [a, b] },
  };
}

const scorers = ['Ravi', 'Sita', 'Kofi', 'Leah', 'Omar', 'Tia'];

export function moreStory(w: Writing): Written {
  // The first two of a shuffled list, so the two people are different.
  const [p, q] = shuffled(w.rng, scorers);
  const a = int(w.rng, 200, top(w) / 3);
  // The extra is no larger than the first amount, so the total is at most three times that amount,
  // about `top`.
  const more = int(w.rng, 20, a);
  // The first person's stamps count twice, once inside the second person's. With 300 and 50 more,
  // that is 300 + 350 = 650; 350 is the slip of stopping at the second person, and 600 of
  // forgetting the extra.
  const right = a + a + more;
  return {
    q: `${p} has ${formatNumber(a)} stamps. ${q} has ${formatNumber(more)} more stamps than ${p}. How many stamps do they have altogether?`,
    ...numeric(w, right, [a + more, a + more + more, right + 100, right - more]),
    why: `${q} has ${formatNumber(a)} + ${formatNumber(more)} = ${formatNumber(a + more)}, so together they have ${formatNumber(a)} + ${formatNumber(a + more)} = ${formatNumber(right)}.`,
    facts: { op: 'more_story', n: [a, more] },
  };
}

/**
 * Gives a writer for one sign. Products round to tens; sums and differences round to a size drawn
 * for the level. The last number in `facts` stands for the sign: 0 for plus, 1 for minus, 2 for
 * times.
 */
export const estimate =
  (sign: '+' | '−' | '×') =>
  (w: Writing): Written => {
    if (sign === '×') {
      const [a, b] = [int(w.rng, 12, 98), int(w.rng, 12, 98)];
      // A number that already ends in 0 has nothing to round, so both are drawn again.
      if (a % 10 === 0 || b % 10 === 0) return estimate(sign)(w);
      // 47 × 23 becomes 50 × 20 = 1,000. The slips include the exact 1,081 and 50 × 23 = 1,150,
      // where one number was left unrounded.
      const right = roundTo(a, 10) * roundTo(b, 10);
      return {
        q: `Estimate ${a} × ${b} by rounding each number to the nearest 10.`,
        ...numeric(w, right, [
          a * b,
          roundTo(a, 10) * b,
          right + 100,
          (roundTo(a, 10) + 10) * roundTo(b, 10),
        ]),
        why: `${a} rounds to ${roundTo(a, 10)} and ${b} to ${roundTo(b, 10)}: ${roundTo(a, 10)} × ${roundTo(b, 10)} = ${formatNumber(right)}.`,
        facts: { op: 'estimate', n: [a, b, 10, 2] },
      };
    }
    const to = w.level >= 5 ? pick(w.rng, [1000, 10_000]) : pick(w.rng, [100, 1000]);
    let [a, b] = [int(w.rng, to * 2, top(w) / 2), int(w.rng, to, top(w) / 2)];
    // Puts the larger number first, so a difference is not negative.
    if (sign === '−' && a < b) [a, b] = [b, a];
    // Draws again when a number is already round, or when both round to the same value, which
    // would make an estimated difference of 0.
    if (a % to === 0 || b % to === 0 || roundTo(a, to) === roundTo(b, to)) return estimate(sign)(w);
    const [ra, rb] = [roundTo(a, to), roundTo(b, to)];
    const right = sign === '+' ? ra + rb : ra - rb;
    const exact = sign === '+' ? a + b : a - b;
    // For 4,870 − 2,320 to the nearest 1,000 the answer is 5,000 − 2,000 = 3,000. The slips are
    // the exact 2,550, that result rounded to 2,600, and one thousand either side. The exact
    // answer can itself round to the estimate, hence the filter.
    return {
      q: `Estimate ${formatNumber(a)} ${sign} ${formatNumber(b)} by rounding each number to the nearest ${formatNumber(to)}.`,
      ...numeric(
        w,
        right,
        [exact, roundTo(exact, to / 10), right + to, right - to].filter((x) => x !== right),
      ),
      why: `${formatNumber(a)} rounds to ${formatNumber(ra)} and ${formatNumber(b)} to ${formatNumber(rb)}: ${formatNumber(ra)} ${sign} ${formatNumber(rb)} = ${formatNumber(right)}.`,
      facts: { op: 'estimate', n: [a, b, to, sign === '+' ? 0 : 1] },
    };
  };

const stores = [
  { had: 'A farmer had', thing: 'mangoes', did: 'sold' },
  { had: 'A shop had', thing: 'exercise books', did: 'sold' },
  { had: 'A library had', thing: 'books', did: 'lent out' },
];

export function takeStory(w: Writing): Written {
  const s = pick(w.rng, stores);
  const a = int(w.rng, 1000, top(w));
  // At least 100 are left, so the slip of 10 too few stays positive.
  const b = int(w.rng, 100, a - 100);
  return {
    q: `${s.had} ${formatNumber(a)} ${s.thing} and ${s.did} ${formatNumber(b)} of them. How many ${s.thing} were left?`,
    ...numeric(w, a - b, [a + b, a - b + 100, a - b - 10, a - b + 1000]),
    why: `Left means take away: ${formatNumber(a)} − ${formatNumber(b)} = ${formatNumber(a - b)}.`,
    facts: { op: 'take_story', n: [a, b] },
  };
}

export function howManyMore(w: Writing): Written {
  const [p, q] = shuffled(w.rng, scorers);
  const b = int(w.rng, 100, top(w) / 2);
  // Built by adding to the smaller score, so the first player is ahead by at least 11 and the
  // question makes sense as worded.
  const a = b + int(w.rng, 11, top(w) / 2);
  return {
    q: `${p} scored ${formatNumber(a)} points in a game and ${q} scored ${formatNumber(b)} points. How many more points did ${p} score than ${q}?`,
    ...numeric(w, a - b, [a + b, a - b + 10, a - b - 100, a - b + 1000]),
    why: `How many more means the difference: ${formatNumber(a)} − ${formatNumber(b)} = ${formatNumber(a - b)}.`,
    facts: { op: 'how_many_more', n: [a, b] },
  };
}

export function twoTakeaways(w: Writing): Written {
  const tank = roundTo(int(w.rng, 5000, top(w)), 1000);
  // Each day uses at most a third of the tank, so at least a third is left after both.
  const mon = int(w.rng, 100, Math.floor(tank / 3));
  const tue = int(w.rng, 100, Math.floor(tank / 3));
  const left = tank - mon - tue;
  // Two slips forget one of the days, and a third gives the water used, not the water left.
  return {
    q: `A tank holds ${formatNumber(tank)} L of water. ${formatNumber(mon)} L are used on Monday and ${formatNumber(tue)} L on Tuesday. How many litres are left?`,
    ...numeric(w, left, [tank - mon, tank - tue, mon + tue, left + 100], (n) => `${formatNumber(n)} L`, 1),
    why: `${formatNumber(mon)} + ${formatNumber(tue)} = ${formatNumber(mon + tue)} L are used, and ${formatNumber(tank)} − ${formatNumber(mon + tue)} = ${formatNumber(left)} L are left.`,
    facts: { op: 'two_takeaways', n: [tank, mon, tue] },
  };
}

export const timesPower =
  (divide: boolean) =>
  (w: Writing): Written => {
    const power = pick(w.rng, [10, 100, 1000]);
    // The last division by 10 leaves room for the slip of one zero too many: when multiplying,
    // even ten times the answer stays within `w.largest`.
    const quotient = int(w.rng, 12, Math.floor(w.largest / power / 10));
    // For division the question's number is made from the answer, so it divides exactly.
    const a = divide ? quotient * power : quotient;
    const right = divide ? quotient : quotient * power;
    const sign = divide ? '÷' : '×';
    // For 45 × 100 the answer is 4,500 and the slips are 45,000, 450 and 4,600; dividing by
    // mistake gives 0.45, which the whole-number filter removes.
    return {
      q: `What is ${formatNumber(a)} ${sign} ${formatNumber(power)}?`,
      ...numeric(
        w,
        right,
        [right * 10, Math.floor(right / 10), divide ? a * power : a / power, right + power].filter(
          Number.isInteger,
        ),
        formatNumber,
        1,
      ),
      why: `${divide ? 'Dividing' : 'Multiplying'} by ${formatNumber(power)} moves every digit ${String(power).length - 1} place${power > 10 ? 's' : ''} to the ${divide ? 'right' : 'left'}: ${formatNumber(right)}.`,
      facts: { op: divide ? 'divide_power' : 'times_power', n: [a, power] },
    };
  };

export const missingFactor =
  (divide: boolean) =>
  (w: Writing): Written => {
    const b = int(w.rng, 3, 12);
    const k = int(w.rng, 6, w.level >= 5 ? 150 : 60);
    // With b = 4 and k = 20, the missing dividend is 80 and the slips are 24, 20, 84 and 5, the
    // last from dividing again. When k is smaller than b that division gives 0, so k + 2 stands
    // in. In the other form the answer is k, and taking b from the product is the first slip.
    return divide
      ? {
          q: `What number divided by ${b} gives ${k}?`,
          ...numeric(w, b * k, [b + k, k, b * (k + 1), Math.floor(k / b) || k + 2], formatNumber, 1),
          why: `Work backwards: multiply, because ${formatNumber(b * k)} ÷ ${b} = ${k}.`,
          facts: { op: 'missing_dividend', n: [b, k] },
        }
      : {
          q: `What number multiplied by ${b} gives ${formatNumber(b * k)}?`,
          ...numeric(w, k, [b * k - b, k + 1, k - 1, k * 10], formatNumber, 1),
          why: `Work backwards: divide, ${formatNumber(b * k)} ÷ ${b} = ${k}.`,
          facts: { op: 'missing_factor', n: [b, b * k] },
        };
  };

export function longMultiply(w: Writing): Written {
  const a = int(w.rng, 21, w.level >= 5 ? 999 : 199);
  const b = int(w.rng, 12, w.level >= 5 ? 99 : 45);
  const right = a * b;
  // The first slip forgets the zero in the tens row: 34 × 26 is 884, but 34 × 6 + 34 × 2 is 272.
  // The others are one lot of 34 too many or too few, and ten lots too many.
  return {
    q: `What is ${formatNumber(a)} × ${b}?`,
    ...numeric(w, right, [a * (b % 10) + a * Math.floor(b / 10), right + a, right - a, right + 10 * a]),
    why: `Multiply by the ones, then by the tens (a zero in the ones place), and add: ${formatNumber(a)} × ${b} = ${formatNumber(right)}.`,
    facts: { op: 'long_multiply', n: [a, b] },
  };
}

const priced = [
  ['ticket', 'tickets'],
  ['notebook', 'notebooks'],
  ['chair', 'chairs'],
  ['school bag', 'school bags'],
] as const;

export function costOfMany(w: Writing): Written {
  const [one, many] = pick(w.rng, priced);
  // Prices are whole dollars held in cents, so the product has no cents to carry.
  const each = int(w.rng, 6, w.level >= 5 ? 250 : 80) * 100;
  const count = int(w.rng, 12, 48);
  const right = each * count;
  // For 20 at $15 the answer is $300. The slips are one item too many ($315) or too few ($285),
  // adding the two numbers ($35), and an extra zero ($3,000).
  return {
    q: `One ${one} costs ${formatDollars(each)}. How much do ${count} ${many} cost?`,
    ...withOptions(
      w.rng,
      formatDollars(right),
      [each * (count + 1), each * (count - 1), each + count * 100, right * 10].map(formatDollars),
      () => formatDollars(right + int(w.rng, 1, 9) * 100),
    ),
    why: `${count} lots of ${formatDollars(each)}: ${formatDollars(each)} × ${count} = ${formatDollars(right)}.`,
    facts: { op: 'cost_of_many', n: [each, count] },
  };
}
