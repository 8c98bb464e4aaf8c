import { formatDollars, formatNumber, numeric, withOptions, type Writing, type Written } from './mathsKit';
import { moneyProblemTypes, ratioTypes } from './mathsMoneyProblemsMore';
import { int, pick } from './random';

const people = [
  { name: 'Mr Ramdass', he: 'he', his: 'his' },
  { name: 'Ms Baptiste', he: 'she', his: 'her' },
  { name: 'Mrs Mohammed', he: 'she', his: 'her' },
  { name: 'Mr Charles', he: 'he', his: 'his' },
];
const children = [
  { name: 'Kayla', he: 'she', his: 'her' },
  { name: 'Jamal', he: 'he', his: 'his' },
  { name: 'Anya', he: 'she', his: 'her' },
  { name: 'Darius', he: 'he', his: 'his' },
];
const appliances = ['fridge', 'stove', 'television', 'washing machine', 'laptop', 'bicycle'];

const dollars = (w: Writing, cents: number, slips: number[]) =>
  withOptions(
    w.rng,
    formatDollars(cents),
    slips
      .map(Math.round)
      .filter((s) => s > 0 && s !== cents)
      .map(formatDollars),
    () => formatDollars(cents + int(w.rng, 1, 9) * 100 * (w.rng() < 0.5 ? 1 : -1)),
  );

/** Money as grown-ups meet it: savings, wages, loans, simple interest, VAT and sales. */
export function moneyProblems(w: Writing): Written {
  if (w.rng() < (w.level === 4 ? 4 / 8 : 4 / 12)) return moneyProblemTypes(w);
  const kinds =
    w.level === 4
      ? ['savings_weeks', 'savings_total', 'wage']
      : ['savings_weeks', 'wage', 'loan_payment', 'interest', 'repay', 'vat', 'with_vat', 'sale_price'];
  const kind = pick(w.rng, kinds);
  const child = pick(w.rng, children);
  const adult = pick(w.rng, people);
  if (kind === 'savings_weeks') {
    const each = int(w.rng, 2, 25) * 5;
    const weeks = int(w.rng, 4, 20);
    return {
      q: `${child.name} saves $${each} every week. How many weeks will it take ${child.his === 'his' ? 'him' : 'her'} to save $${formatNumber(each * weeks)}?`,
      ...numeric(w, weeks, [weeks + 1, weeks - 1, weeks * 2, Math.round(weeks / 2)], formatNumber, 1),
      why: `Share the total into weeks: $${formatNumber(each * weeks)} ÷ $${each} = ${weeks} weeks.`,
      facts: { op: 'savings_weeks', n: [each, each * weeks] },
    };
  }
  if (kind === 'savings_total') {
    const each = int(w.rng, 5, 60) * 25;
    const weeks = int(w.rng, 3, 12);
    const spent = int(w.rng, 1, Math.floor((each * weeks) / 200)) * 100;
    const right = each * weeks - spent;
    return {
      q: `${child.name} saves ${formatDollars(each)} a week for ${weeks} weeks, then spends ${formatDollars(spent)} on a gift. How much does ${child.he} have left?`,
      ...dollars(w, right, [each * weeks, right - each, right + each, each * weeks + spent]),
      why: `${child.name} saves ${weeks} × ${formatDollars(each)} = ${formatDollars(each * weeks)}, and ${formatDollars(each * weeks)} − ${formatDollars(spent)} = ${formatDollars(right)}.`,
      facts: { op: 'savings_total', n: [each, weeks, spent] },
    };
  }
  if (kind === 'wage') {
    const rate = int(w.rng, 60, w.level === 4 ? 250 : 600) * 25;
    const hours = int(w.rng, 4, w.level === 4 ? 8 : 40);
    const right = rate * hours;
    return {
      q: `${adult.name} earns ${formatDollars(rate)} an hour. How much does ${adult.he} earn for ${hours} hours of work?`,
      ...dollars(w, right, [rate * (hours + 1), rate * (hours - 1), rate + hours * 100, right * 10]),
      why: `Multiply the pay for one hour by the hours: ${formatDollars(rate)} × ${hours} = ${formatDollars(right)}.`,
      facts: { op: 'wage', n: [rate, hours] },
    };
  }
  if (kind === 'loan_payment') {
    const months = pick(w.rng, [6, 10, 12, 18, 24, 36]);
    const each = int(w.rng, 10, 120) * 500;
    const loan = each * months;
    return {
      q: `${adult.name} borrows ${formatDollars(loan)} and pays it back in ${months} equal monthly payments. How much is each payment?`,
      ...dollars(w, each, [each * 10, each / 10, loan / (months + 1), loan / (months - 2)]),
      why: `Share the loan equally: ${formatDollars(loan)} ÷ ${months} = ${formatDollars(each)}.`,
      facts: { op: 'loan_payment', n: [loan, months] },
    };
  }
  const rate = pick(w.rng, [2, 3, 4, 5, 6, 8, 10, 12]);
  const years = int(w.rng, 2, 5);
  const principal = int(w.rng, 4, 80) * 25_000;
  const interest = (principal * rate * years) / 100;
  if (kind === 'interest' || kind === 'repay') {
    const repay = kind === 'repay';
    const right = repay ? principal + interest : interest;
    return {
      q: repay
        ? `${adult.name} borrows ${formatDollars(principal)} at ${rate}% simple interest per year. How much must ${adult.he} pay back altogether after ${years} years?`
        : `What is the simple interest on ${formatDollars(principal)} at ${rate}% per year for ${years} years?`,
      ...dollars(
        w,
        right,
        repay
          ? [
              interest,
              principal + interest / years,
              principal + (principal * rate) / 100 + interest,
              principal * 2,
            ]
          : [interest / years, principal + interest, interest * 10, (principal * rate) / 10],
      ),
      why: `Interest for one year is ${rate}% of ${formatDollars(principal)}, ${formatDollars(interest / years)}, so ${years} years give ${formatDollars(interest)}${repay ? `, and ${formatDollars(principal)} + ${formatDollars(interest)} = ${formatDollars(right)}` : ''}.`,
      facts: { op: kind, n: [principal, rate, years] },
    };
  }
  const thing = pick(w.rng, appliances);
  if (kind === 'sale_price') {
    const off = pick(w.rng, [10, 15, 20, 25, 30, 40]);
    const price = int(w.rng, 2, 60) * 2000;
    const cut = (price * off) / 100;
    return {
      q: `A ${thing} priced ${formatDollars(price)} is sold at ${off}% off. What is the sale price?`,
      ...dollars(w, price - cut, [cut, price - off * 100, price + cut, price - cut / 2]),
      why: `${off}% of ${formatDollars(price)} is ${formatDollars(cut)}, and ${formatDollars(price)} − ${formatDollars(cut)} = ${formatDollars(price - cut)}.`,
      facts: { op: 'sale_price', n: [price, off] },
    };
  }
  // Trinidad and Tobago's VAT is 12.5%: one eighth of the price before tax.
  const price = int(w.rng, 25, 1200) * 800;
  const vat = price / 8;
  const withVat = kind === 'with_vat';
  return {
    q: withVat
      ? `A ${thing} costs ${formatDollars(price)} before VAT. VAT of 12.5% is added. What is the price with VAT?`
      : `A ${thing} costs ${formatDollars(price)} before VAT. How much is the VAT at 12.5%?`,
    ...dollars(
      w,
      withVat ? price + vat : vat,
      withVat
        ? [vat, price + 1250, price + price / 10, price + vat * 2]
        : [price + vat, price / 10, price / 80, vat * 2],
    ),
    why: `12.5% is one eighth, so the VAT is ${formatDollars(price)} ÷ 8 = ${formatDollars(vat)}${withVat ? `, and the price with VAT is ${formatDollars(price + vat)}` : ''}.`,
    facts: { op: kind === 'with_vat' ? 'with_vat' : 'vat', n: [price] },
  };
}

const sharers = ['Ann and Ben', 'Ravi and Sita', 'Kofi and Leah', 'Maya and Omar'];
const groups = [
  { a: 'boys', b: 'girls', where: 'a class' },
  { a: 'red beads', b: 'blue beads', where: 'a bag' },
  { a: 'cats', b: 'dogs', where: 'a shelter' },
  { a: 'mango trees', b: 'orange trees', where: 'an orchard' },
];
const bought = ['pencils', 'oranges', 'exercise books', 'bottles of water', 'bus tickets'];

const ratioText = (a: number, b: number) => `${a} : ${b}`;

/** Sharing in a ratio, finding one part from the other, simplest ratios and the unitary method. */
export function ratio(w: Writing): Written {
  if (w.rng() < 2 / 6) return ratioTypes(w);
  const g = (x: number, y: number): number => (y === 0 ? x : g(y, x % y));
  let [a, b] = [int(w.rng, 1, 7), int(w.rng, 1, 9)];
  if (a === b || g(a, b) !== 1) return ratio(w);
  const roll = w.rng();
  if (roll < 0.3) {
    const pair = pick(w.rng, sharers);
    const [first, second] = pair.split(' and ');
    const unit = int(w.rng, 2, 40) * 100;
    const total = unit * (a + b);
    const second_ = w.rng() < 0.5;
    const right = (second_ ? b : a) * unit;
    return {
      q: `${formatDollars(total)} is shared between ${pair} in the ratio ${ratioText(a, b)}. How much does ${second_ ? second : first} get?`,
      ...dollars(w, right, [(second_ ? a : b) * unit, total / 2, total / (second_ ? b : a), unit]),
      why: `There are ${a} + ${b} = ${a + b} parts, so one part is ${formatDollars(total)} ÷ ${a + b} = ${formatDollars(unit)}; ${second_ ? second : first} gets ${second_ ? b : a} parts, ${formatDollars(right)}.`,
      facts: { op: 'ratio_share', n: [total, a, b, second_ ? 1 : 0] },
    };
  }
  const group = pick(w.rng, groups);
  if (roll < 0.6) {
    const k = int(w.rng, 2, 12);
    return {
      q: `In ${group.where} the ratio of ${group.a} to ${group.b} is ${ratioText(a, b)}. There are ${a * k} ${group.a}. How many ${group.b} are there?`,
      ...numeric(w, b * k, [a * k + (b - a), (a + b) * k, a * k, b * (k + 1)], formatNumber, 1),
      why: `${a * k} ${group.a} is ${a} parts, so one part is ${k}; the ${group.b} are ${b} parts: ${b} × ${k} = ${b * k}.`,
      facts: { op: 'ratio_find', n: [a, b, a * k] },
    };
  }
  if (roll < 0.8) {
    const k = int(w.rng, 2, 9);
    [a, b] = [a * k, b * k];
    const s = [a / k, b / k];
    return {
      q: `In ${group.where} there are ${a} ${group.a} and ${b} ${group.b}. What is the ratio of ${group.a} to ${group.b} in its simplest form?`,
      ...withOptions(
        w.rng,
        ratioText(s[0], s[1]),
        [
          ratioText(s[1], s[0]),
          ratioText(s[0], s[0] + s[1]),
          ratioText(s[0] + 1, s[1] + 1),
          ratioText(s[1], s[0] + s[1]),
        ],
        () => ratioText(s[0] + int(w.rng, 1, 3), s[1]),
      ),
      why: `Divide both numbers by ${k}: ${a} : ${b} = ${ratioText(s[0], s[1])}.`,
      facts: { op: 'ratio_simplest', n: [a, b] },
    };
  }
  const many = pick(w.rng, bought);
  const each = int(w.rng, 3, 40) * 25;
  const [n, m] = [int(w.rng, 2, 9), int(w.rng, 2, 12)];
  if (n === m) return ratio(w);
  return {
    q: `${n} ${many} cost ${formatDollars(each * n)}. How much do ${m} ${many} cost?`,
    ...dollars(w, each * m, [each * n + (m - n) * 100, each, each * n * m, each * (m + 1)]),
    why: `One costs ${formatDollars(each * n)} ÷ ${n} = ${formatDollars(each)}, so ${m} cost ${m} × ${formatDollars(each)} = ${formatDollars(each * m)}.`,
    facts: { op: 'unitary', n: [n, each * n, m] },
  };
}
