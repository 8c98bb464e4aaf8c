import type { BankItem } from '../bankItem';
import { childAt, places, verbsOf } from './lexicon';

// Commas and apostrophes for Standards 3 to 5: commas in a list and after a name spoken to, the short
// forms of words, one owner's and many owners' things, and commas around a clause that adds a detail.

const market =
  'mangoes plantains dasheen pumpkin tomatoes cassava breadfruit pommecythere christophenes bananas'.split(
    ' ',
  );

function listItems(): BankItem[] {
  const out: BankItem[] = [];
  for (let n = 0; out.length < 100; n += 1) {
    const [a, b, c] = [market[n % 10], market[(n + 3) % 10], market[(n + 7) % 10]];
    const who = childAt(n).name;
    const place = places[n % places.length];
    const at = `at the market in ${place}`;
    out.push([
      'Which sentence uses commas correctly?',
      `${who} bought ${a}, ${b} and ${c} ${at}.`,
      `${who} bought ${a} ${b} and ${c} ${at}.`,
      `${who}, bought ${a}, ${b} and ${c} ${at}.`,
      `${who} bought, ${a} ${b}, and ${c}, ${at}.`,
      'In a list, a comma goes between the things named, and "and" joins the last two.',
      3,
    ]);
  }
  return out;
}

// Short forms: [the two words, the short form, two slips with the apostrophe in the wrong place].
const shortForms: [string, string, string, string][] = [
  ['do not', "don't", "do'nt", 'dont'],
  ['can not', "can't", "ca'nt", 'cant'],
  ['is not', "isn't", "is'nt", 'isnt'],
  ['did not', "didn't", "did'nt", 'didnt'],
  ['was not', "wasn't", "was'nt", 'wasnt'],
  ['have not', "haven't", "have'nt", 'havent'],
  ['could not', "couldn't", "could'nt", 'couldnt'],
  ['should not', "shouldn't", "should'nt", 'shouldnt'],
  ['would not', "wouldn't", "would'nt", 'wouldnt'],
  ['I am', "I'm", "Im'", 'Im'],
  ['you are', "you're", "youre'", 'youre'],
  ['we are', "we're", "w'ere", 'were'],
  ['they will', "they'll", "the'yll", 'theyll'],
  ['I have', "I've", "Iv'e", 'Ive'],
  ['we have', "we've", "wev'e", 'weve'],
  ['she will', "she'll", "sh'ell", 'shell'],
  ['let us', "let's", "le'ts", 'lets'],
  ['it is', "it's", "i'ts", 'its'],
  ['are not', "aren't", "are'nt", 'arent'],
  ['has not', "hasn't", "has'nt", 'hasnt'],
];

function shortItems(): BankItem[] {
  return shortForms.map(([long, short, slip, bare]): BankItem => [
    `Which is the short form of "${long}"?`,
    short,
    slip,
    bare,
    `${short}'`,
    `The apostrophe stands where letters were left out of "${long}".`,
    3,
  ]);
}

const things = 'bag|hat|lunch|kite|bicycle|pencil case|water bottle|cricket bat'.split('|');

function ownerItems(): BankItem[] {
  return Array.from({ length: 70 }, (_, i): BankItem => {
    const who = childAt(i).name;
    // Round the names again with the things moved on one, so no name meets the same thing twice.
    const thing = things[(i + Math.floor(i / 32)) % things.length];
    return [
      `Choose the right word for the gap.\n\n___ ${thing} was left on the maxi taxi.`,
      `${who}'s`,
      `${who}s'`,
      `${who}s`,
      `${who}'s'`,
      `One owner, ${who}, takes 's: "${who}'s ${thing}".`,
      4,
    ];
  });
}

function addressItems(): BankItem[] {
  return verbsOf(4).flatMap((v, vi) =>
    [0, 1, 2].map((k): BankItem => {
      const who = childAt(vi * 3 + k).name;
      return [
        'Which sentence uses commas correctly?',
        `${who}, please ${v[0]} ${v[5]}.`,
        `${who} please, ${v[0]} ${v[5]}.`,
        `${who} please ${v[0]}, ${v[5]}.`,
        `${who}, please ${v[0]}, ${v[5]}.`,
        'A comma follows the name of the person spoken to.',
        4,
      ];
    }),
  );
}

// [many owners, as written with the owners' apostrophe]; plurals without -s take 's.
const owners = 'girls boys teachers players dancers nurses farmers pupils drivers cousins neighbours'.split(
  ' ',
);
const irregularOwners = ['children', 'men', 'women', 'fishermen'];
const belongings = 'coats shoes books songs tools costumes boats'.split(' ');

function manyOwnerItems(): BankItem[] {
  const out: BankItem[] = [];
  [...owners, ...irregularOwners].forEach((o, oi) =>
    belongings.slice(0, 5).forEach((b, bi) => {
      const regular = o.endsWith('s');
      const right = regular ? `${o}'` : `${o}'s`;
      const one = regular ? o.slice(0, -1) : o;
      const wrong = regular ? [`${one}'s`, o, `${o}'s`] : [`${o}s'`, `${o}s`, o];
      const many = `${o[0].toUpperCase()}${o.slice(1)}`;
      out.push([
        `Choose the right word for the gap.\n\nThe ___ ${belongings[(oi + bi) % belongings.length]} were all in one room.`,
        right,
        wrong[0],
        wrong[1],
        wrong[2],
        regular
          ? `${many} already ends in s, so for many owners the apostrophe goes after the s: "${right}".`
          : `"${many}" is already more than one without an s, so it takes 's: "${right}".`,
        5,
      ]);
    }),
  );
  return out;
}

function clauseItems(): BankItem[] {
  return verbsOf(5).flatMap((v, vi) =>
    [0, 1, 2].map((k): BankItem => {
      const who = childAt(vi * 3 + k).name;
      const place = places[(vi + k * 5) % places.length];
      const clause = `who lives in ${place}`;
      return [
        'Which sentence uses commas correctly?',
        `${who}, ${clause}, ${v[2]} ${v[5]}.`,
        `${who}, ${clause} ${v[2]} ${v[5]}.`,
        `${who} ${clause}, ${v[2]} ${v[5]}.`,
        `${who}, ${clause}, ${v[2]}, ${v[5]}.`,
        'A detail added about a person is set off by a comma on each side.',
        5,
      ];
    }),
  );
}

export const commaDrills: BankItem[] = [
  ...listItems(),
  ...shortItems(),
  ...ownerItems(),
  ...addressItems(),
  ...manyOwnerItems(),
  ...clauseItems(),
];
