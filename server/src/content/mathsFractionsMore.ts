/*
 * Writes six types of fraction question, gathered in fractionTypes at the end. Most start from
 * `proper`, which gives a fraction in its simplest form, and scale it up by whole numbers so that
 * the answer comes out exactly. The wrong options come from slips in the working, filtered so that
 * a fraction equal in value to the answer is not offered as a wrong one. Each writer returns its
 * question, options, explanation and facts together.
 */
import { type Fraction, gcd, showFraction } from './fractions';
import { formatNumber, numeric, withOptions, type Writing, type Written } from './mathsKit';
import { int, pick } from './random';

// Fractions at Standards 4 and 5 beyond "a/b of n": equal fractions, comparing, simplest forms, mixed
// numbers and improper fractions, and a part of a group or a whole found from its part.

const valueOf = ([n, d]: Fraction) => n / d;
/**
 * Shows the pair just as it stands, without simplifying. The questions on equal fractions and
 * simplest forms depend on seeing 6/8 stay 6/8.
 */
const plain = ([n, d]: Fraction) => `${n}/${d}`;

/** A proper fraction in its simplest form with a bottom from `dens`. */
function proper(w: Writing, dens: readonly number[]): Fraction {
  const d = pick(w.rng, dens);
  // A bottom of 8 leaves 1, 3, 5 and 7, so multiplying up later gives a fraction that simplifies
  // back to exactly this one.
  const tops = Array.from({ length: d - 1 }, (_, k) => k + 1).filter((k) => gcd(k, d) === 1);
  return [pick(w.rng, tops), d];
}

/** Wrong fractions no two of equal value, and none equal to `right`. */
function unlike(right: Fraction, slips: Fraction[]): string[] {
  const kept: Fraction[] = [];
  for (const s of slips) {
    // Comparing by division is exact enough here: equal fractions, such as 1/3 and 2/6, round to
    // the same number.
    if (s[0] <= 0 || s[1] <= 0 || valueOf(s) === valueOf(right)) continue;
    // The first of two equal slips is kept, so the order in which callers list them matters.
    if (kept.some((k) => valueOf(k) === valueOf(s))) continue;
    kept.push(s);
  }
  return kept.map(plain);
}

export function equivalent(w: Writing): Written {
  const f = proper(w, [2, 3, 4, 5, 6, 8]);
  const k = int(w.rng, 2, 5);
  const right: Fraction = [f[0] * k, f[1] * k];
  // For 2/3 and k = 2 the answer is 4/6. The slips give 4/5, 4/3, 2/6, 5/6 and 2/6 again; 4/3 goes
  // for not being below 1, and `unlike` drops the second 2/6.
  return {
    q: `Which fraction is equal to ${plain(f)}?`,
    ...withOptions(
      w.rng,
      plain(right),
      unlike(
        f,
        (
          [
            [f[0] + k, f[1] + k],
            [f[0] * k, f[1]],
            [f[0], f[1] * k],
            [f[0] * k + 1, f[1] * k],
            [f[1] * k - f[0] * k, f[1] * k],
          ] as Fraction[]
        ).filter(([t, b]) => t < b),
      ),
      () => {
        // A bottom close to the answer's. The smallest possible is 2 × 2 − 1 = 3, so there is
        // always a top to draw.
        const d = f[1] * k + int(w.rng, -1, 2);
        const other: Fraction = [int(w.rng, 1, d - 1), d];
        // A random fraction may equal f in another form. The right answer's text is returned then,
        // so that no second correct fraction appears among the options.
        return valueOf(other) === valueOf(f) ? plain(right) : plain(other);
      },
    ),
    why: `Multiply the top and the bottom by the same number, ${k}: ${plain(f)} = ${plain(right)}.`,
    facts: { op: 'equivalent', n: [...f, ...right] },
  };
}

export function compareFractions(w: Writing): Written {
  const most = w.rng() < 0.5;
  const list: Fraction[] = [];
  // Fractions of equal value are refused so that one is clearly greatest or smallest, and the
  // guard ends the loop after 50 draws whatever happens.
  for (let guard = 0; list.length < 4 && guard < 50; guard += 1) {
    const f = proper(w, [2, 3, 4, 5, 6, 8, 10, 12]);
    if (!list.some((g) => valueOf(g) === valueOf(f))) list.push(f);
  }
  // Sorts a copy, leaving `list` in the order drawn for the options and the facts; the wanted
  // fraction comes first either way.
  const right = [...list].sort((a, b) => (most ? valueOf(b) - valueOf(a) : valueOf(a) - valueOf(b)))[0];
  return {
    q: `Which of these fractions is the ${most ? 'greatest' : 'smallest'}?`,
    ...withOptions(w.rng, plain(right), list.map(plain), () => plain(right)),
    why: `Change them to the same bottom number, or picture each on a bar: ${plain(right)} is the ${most ? 'greatest' : 'smallest'}.`,
    facts: { op: most ? 'greatest_fraction' : 'smallest_fraction', n: list.flat() },
  };
}

export function simplify(w: Writing): Written {
  const f = proper(w, [3, 4, 5, 6, 7, 8, 9]);
  const k = int(w.rng, 2, 6);
  // f has no common factor, so k is the greatest one of n and d, as the explanation says: 2/3 with
  // k = 6 gives 12/18.
  const [n, d] = [f[0] * k, f[1] * k];
  // After the slips of dividing only the top or only the bottom come all the proper fractions with
  // the next few bottoms. They make up the number of options, since the fallback can only repeat
  // the answer.
  return {
    q: `What is ${n}/${d} in its simplest form?`,
    ...withOptions(
      w.rng,
      plain(f),
      unlike(
        f,
        (
          [
            [f[0], d],
            [n, f[1]],
            [f[1] - f[0], f[1]],
            [f[0] + 1, f[1]],
            [f[0], f[1] + 1],
            ...[f[1], f[1] + 1, f[1] + 2].flatMap((b) =>
              Array.from({ length: b - 1 }, (_, t): Fraction => [t + 1, b]),
            ),
          ] as Fraction[]
        ).filter(([t, b]) => t < b),
      ),
      () => plain(f),
    ),
    why: `Divide the top and the bottom by ${k}, the largest number that goes into both: ${n}/${d} = ${plain(f)}.`,
    facts: { op: 'simplify', n: [n, d] },
  };
}

export function wholeFromPart(w: Writing): Written {
  const f = proper(w, [2, 3, 4, 5, 6, 8, 10]);
  const one = int(w.rng, 2, w.level >= 5 ? 40 : 15);
  // Whole and part are both built from the size of one share, so nothing needs rounding: 3/4 with
  // shares of 6 gives a whole of 24 and a part of 18.
  const whole = one * f[1];
  const part = one * f[0];
  // With a top of 1 the slip part × bottom is the right answer itself, as 6 × 4 = 24 for 1/4, so
  // the filter has to remove it.
  return {
    q: `${plain(f)} of a number is ${part}. What is the number?`,
    ...numeric(
      w,
      whole,
      [part * f[1], one, part * f[0], whole + one, part + one].filter((x) => x !== whole),
      formatNumber,
      1,
    ),
    why: `${plain(f)} is ${part}, so 1/${f[1]} is ${part} ÷ ${f[0]} = ${one}, and the whole is ${one} × ${f[1]} = ${whole}.`,
    facts: { op: 'whole_from_part', n: [...f, part] },
  };
}

export function mixedAndImproper(w: Writing): Written {
  const f = proper(w, [2, 3, 4, 5, 6, 8]);
  const ones = int(w.rng, 1, 5);
  const top = ones * f[1] + f[0];
  const mixed = `${ones} ${plain(f)}`;
  if (w.rng() < 0.5) {
    // For 2 3/4 the answer is 11/4 and the slips have tops 10, 5 and 15. Tops that make a whole
    // number, or are no bigger than the bottom, are dropped because they give themselves away.
    return {
      q: `Write ${mixed} as an improper fraction.`,
      ...withOptions(
        w.rng,
        `${top}/${f[1]}`,
        [ones * f[0] + f[1], ones + f[0], ones * f[1] - f[0], top + f[1]]
          .filter((t) => t > f[1] && t !== top && t % f[1] !== 0)
          .map((t) => `${t}/${f[1]}`),
        () => {
          // Drawn from just above one whole to four wholes past the answer; a top that divides
          // evenly gives way to the right answer.
          const t = int(w.rng, f[1] + 1, top + 4 * f[1]);
          return t > f[1] && t % f[1] !== 0 ? `${t}/${f[1]}` : `${top}/${f[1]}`;
        },
      ),
      why: `Each whole is ${f[1]}/${f[1]}: ${ones} × ${f[1]} = ${ones * f[1]}, and ${ones * f[1]} + ${f[0]} = ${top}, so ${top}/${f[1]}.`,
      facts: { op: 'to_improper', n: [ones, ...f] },
    };
  }
  // For 11/4 = 2 3/4 this keeps 2 1/4, 3 3/4 and 1 3/4 and drops 2 4/4. The last test matters for
  // halves, where bottom less top gives the answer's own top again.
  const near = [
    [ones, f[1] - f[0]],
    [ones + 1, f[0]],
    [ones - 1, f[0]],
    [ones, f[0] + 1],
  ].filter(([o, t]) => o > 0 && t > 0 && t < f[1] && gcd(t, f[1]) === 1 && !(o === ones && t === f[0]));
  // The fallback keeps the same part left over and changes only the whole number, from 1 to 6.
  return {
    q: `Write ${top}/${f[1]} as a mixed number.`,
    ...withOptions(
      w.rng,
      mixed,
      near.map(([o, t]) => `${o} ${t}/${f[1]}`),
      () => showFraction([int(w.rng, 1, 6) * f[1] + f[0], f[1]]),
    ),
    why: `${top} ÷ ${f[1]} = ${ones} with ${f[0]} over, so ${top}/${f[1]} = ${mixed}.`,
    facts: { op: 'to_mixed', n: [top, f[1]] },
  };
}

/**
 * partOfGroup reads these words: `all` starting with "seats" gives a smaller group, and `did`
 * starting with "are" is made negative in its own way. New entries need to fit those patterns.
 */
const groups = [
  { all: 'pupils in a class', who: 'pupils', did: 'walk to school' },
  { all: 'mangoes in a basket', who: 'mangoes', did: 'are ripe' },
  { all: 'players in a club', who: 'players', did: 'play cricket' },
  { all: 'seats on a bus', who: 'seats', did: 'are taken' },
];

export function partOfGroup(w: Writing): Written {
  const g = pick(w.rng, groups);
  const f = proper(w, [2, 3, 4, 5, 8, 10]);
  // A multiple of the bottom, so every share is a whole number. With tenths, seats stop at 60 and
  // the other groups at 100.
  const whole = f[1] * int(w.rng, 3, g.all.startsWith('seats') ? 6 : 10);
  const part = (whole / f[1]) * f[0];
  const rest = w.rng() < 0.4;
  const right = rest ? whole - part : part;
  // "are ripe" turns into "are not ripe", while "walk to school" turns into "do not walk to
  // school".
  const asked = rest
    ? g.did.startsWith('are')
      ? g.did.replace('are', 'are not')
      : `do not ${g.did}`
    : g.did;
  // The first slip is the other share of the group, for a child who answers the opposite question.
  // Asking for the rest also changes the op, and stepsOf counts 'part_left' as three steps against
  // two for 'part_of_group'.
  return {
    q: `There are ${whole} ${g.all}. ${plain(f)} of them ${g.did}. How many ${g.who} ${asked}?`,
    ...numeric(
      w,
      right,
      [rest ? part : whole - part, whole / f[1], whole - f[0], right + f[0]],
      formatNumber,
      1,
    ),
    why: `1/${f[1]} of ${whole} is ${whole / f[1]}, so ${plain(f)} is ${part}${rest ? `, and ${whole} − ${part} = ${whole - part}` : ''}.`,
    facts: { op: rest ? 'part_left' : 'part_of_group', n: [...f, whole] },
  };
}

/** Every type of fraction question above, for a topic to draw on. */
export const fractionTypes = [
  equivalent,
  compareFractions,
  simplify,
  wholeFromPart,
  mixedAndImproper,
  partOfGroup,
];
