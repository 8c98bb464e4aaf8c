import { formatDecimal, formatNumber, numeric, withOptions, type Writing, type Written } from './mathsKit';
import { readingTypes } from './mathsNumbersMore';
import { int, shuffled } from './random';

const ones = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const tens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function belowHundred(n: number): string {
  if (n < 20) return ones[n];
  return n % 10 === 0 ? tens[n / 10] : `${tens[Math.floor(n / 10)]}-${ones[n % 10]}`;
}

function belowThousand(n: number): string {
  const [h, rest] = [Math.floor(n / 100), n % 100];
  if (h === 0) return belowHundred(rest);
  return rest === 0 ? `${ones[h]} hundred` : `${ones[h]} hundred and ${belowHundred(rest)}`;
}

/** A whole number in words as a British school writes it: "two thousand, four hundred and six". */
export function inWords(n: number): string {
  if (n === 0) return 'zero';
  const groups = [
    [Math.floor(n / 1_000_000), ' million'],
    [Math.floor(n / 1000) % 1000, ' thousand'],
    [n % 1000, ''],
  ] as const;
  const said = groups.filter(([g]) => g > 0);
  return said
    .map(([g, name], i) => {
      // The last group joins with "and" when it has no hundreds: "three thousand and fifty".
      const joint = i === 0 ? '' : name === '' && g < 100 ? ' and ' : ', ';
      return `${joint}${belowThousand(g)}${name}`;
    })
    .join('');
}

const sentence = (s: string) => s[0].toUpperCase() + s.slice(1);

/** The same digits moved about: the numbers a child mixes up with the one asked for. */
function lookalikes(w: Writing, n: number): number[] {
  const digits = String(n).split('');
  const swaps: number[] = [];
  for (let i = 0; i + 1 < digits.length; i += 1) {
    const d = [...digits];
    [d[i], d[i + 1]] = [d[i + 1], d[i]];
    if (d[0] !== '0') swaps.push(Number(d.join('')));
  }
  const zeroMoved = String(n).includes('0')
    ? [Number(String(n).replace('0', '')) * 10, Number(`${String(n).slice(0, 1)}0${String(n).slice(1)}`)]
    : [n * 10, Math.floor(n / 10)];
  return shuffled(w.rng, [...swaps, ...zeroMoved, n + 10 ** int(w.rng, 1, digits.length - 1)]).filter(
    (x) => x !== n && x > 0 && x <= w.largest,
  );
}

/** A number of the standard's size with a zero in it often enough to make the words worth reading. */
function readable(w: Writing): number {
  const digits = [2, 3, 4, 5, 7][w.level - 1];
  const n = int(w.rng, 10 ** (digits - 1), Math.min(10 ** digits - 1, w.largest));
  if (w.level >= 3 && w.rng() < 0.5) {
    // Put a zero in one place other than the first.
    const place = int(w.rng, 0, digits - 2);
    const d = Math.floor(n / 10 ** place) % 10;
    return n - d * 10 ** place;
  }
  return n;
}

const decimalsFor = (w: Writing) => {
  const whole = int(w.rng, 0, 9);
  const tenths = int(w.rng, 1, 9);
  const hundredths = int(w.rng, 1, 9);
  // 0.5, 0.45, 0.054, 0.405: the same digits at different places, the usual trap.
  return shuffled(w.rng, [
    whole + tenths / 10,
    whole + tenths / 100 + hundredths / 10,
    whole + tenths / 10 + hundredths / 100,
    whole + hundredths / 100 + tenths / 1000,
    whole + hundredths / 10,
  ]).map((x) => formatDecimal(x));
};

/** Numbers in words and figures, and putting numbers in order. */
export function readingNumbers(w: Writing): Written {
  if (w.level >= 4 && w.rng() < 2 / 7) return readingTypes(w);
  const roll = w.rng();
  if (roll < 0.3) {
    const n = readable(w);
    return {
      q: `How is “${inWords(n)}” written in figures?`,
      ...numeric(w, n, lookalikes(w, n)),
      why:
        w.level <= 2
          ? `“${inWords(n)}” is written ${formatNumber(n)}.`
          : `Read it group by group, writing 0 for any place with nothing in it: ${formatNumber(n)}.`,
      facts: { op: 'in_figures', n: [n] },
    };
  }
  if (roll < 0.55) {
    const n = readable(w);
    return {
      q: `Which of these is ${formatNumber(n)} in words?`,
      ...withOptions(
        w.rng,
        sentence(inWords(n)),
        lookalikes(w, n).map((x) => sentence(inWords(x))),
        () => sentence(inWords(n + int(w.rng, 1, 9))),
      ),
      why: `${formatNumber(n)} is read as ${inWords(n)}.`,
      facts: { op: 'in_words', n: [n] },
    };
  }
  const most = w.rng() < 0.5;
  if (w.level >= 4 && roll < 0.75) {
    const list = decimalsFor(w).slice(0, 4);
    if (new Set(list).size < 4) return readingNumbers(w);
    const right = [...list].sort((a, b) => (most ? Number(b) - Number(a) : Number(a) - Number(b)))[0];
    return {
      q: `Which of these decimals is the ${most ? 'greatest' : 'smallest'}?`,
      ...withOptions(w.rng, right, list, () => right),
      why: `Compare the whole numbers, then the tenths, then the hundredths: ${right} is the ${most ? 'greatest' : 'smallest'}.`,
      facts: { op: most ? 'greatest' : 'smallest', n: list.map(Number) },
    };
  }
  const n = readable(w);
  const list = [n, ...lookalikes(w, n)].slice(0, 4);
  if (list.length < 4 || new Set(list).size < 4) return readingNumbers(w);
  if (roll < 0.88) {
    const right = most ? Math.max(...list) : Math.min(...list);
    return {
      q: `Which of these numbers is the ${most ? 'greatest' : 'smallest'}?`,
      ...withOptions(w.rng, formatNumber(right), list.map(formatNumber), () => formatNumber(right)),
      why: `Compare the digits from the left: the first place where they differ decides. ${formatNumber(right)} is the ${most ? 'greatest' : 'smallest'}.`,
      facts: { op: most ? 'greatest' : 'smallest', n: list },
    };
  }
  const sorted = [...list].sort((a, b) => a - b);
  const show = (xs: number[]) => xs.map(formatNumber).join('; ');
  const mixed = () => show(shuffled(w.rng, sorted));
  return {
    q: 'Which list is in order from smallest to greatest?',
    ...withOptions(
      w.rng,
      show(sorted),
      [show([...sorted].reverse()), show([sorted[1], sorted[0], sorted[2], sorted[3]])],
      mixed,
    ),
    why: `Find the smallest, then the next smallest, and so on: ${show(sorted)}.`,
    facts: { op: 'in_order', n: list },
  };
}
