import type { BankItem } from '../bankItem';
import { childAt, days, verbsOf } from './lexicon';
import { misspelt, needsCapital, wrongWord } from './proofreading';
import { misspellings } from './spellingDrills';

// Lines to proofread for Standards 3 to 5, one fault a line: a verb spelt wrongly, a day or a place without
// its capital, or a verb that does not agree with who does it. Each standard proofreads its own verbs.

const towns = [
  'Arima',
  'Chaguanas',
  'Scarborough',
  'Couva',
  'Tunapuna',
  'Siparia',
  'Toco',
  'Mayaro',
  'Moruga',
];

function proofItems(standard: number): BankItem[] {
  return verbsOf(standard).flatMap(([base, s, past, , , object], vi) =>
    [0, 1, 2].flatMap((round): BankItem[] => {
      const n = vi * 3 + round;
      const who = childAt(n).name;
      const other = childAt(n + 5).name;
      const day = days[n % 7];
      const town = towns[n % towns.length];
      const slip = misspellings(past)[round];
      const items: BankItem[] = [];
      if (slip) items.push(misspelt(`On ${day} ${who} ${slip} ${object} in ${town}.`, slip, past, standard));
      items.push(
        round % 2 === 0
          ? needsCapital(
              `On ${day.toLowerCase()} ${who} ${past} ${object} in ${town}.`,
              day.toLowerCase(),
              'the name of a day',
              standard,
            )
          : needsCapital(
              `On ${day} ${who} ${past} ${object} in ${town.toLowerCase()}.`,
              town.toLowerCase(),
              'the name of a place',
              standard,
            ),
        round % 2 === 0
          ? wrongWord(
              `Every ${day} ${who} ${base} ${object} in ${town}.`,
              base,
              `${who} is one person, so the verb is "${s}".`,
              standard,
            )
          : wrongWord(
              `Every ${day} ${who} and ${other} ${s} ${object}.`,
              s,
              `Two people do it, so the verb is "${base}".`,
              standard,
            ),
      );
      return items;
    }),
  );
}

export const proofDrills: BankItem[] = [3, 4, 5].flatMap(proofItems);
