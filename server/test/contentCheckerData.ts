// The checker's reading of statistics questions: pictographs, tables, line graphs, the median and the mode.

import { readLineGraph, readPictograph, readTable } from './contentFiguresData';
import { amount, plainNumber, type Solution } from './contentParse';

const count = (expected: number | undefined, unit = ''): Solution | string =>
  expected === undefined
    ? 'the drawing does not show what is asked'
    : {
        right: (o) => amount(o) === expected && o.endsWith(unit),
        plausible: (o) => (amount(o) ?? 0) > 0 && o.endsWith(unit),
      };
const onlyLargest = (row: Record<string, number>): Solution | string => {
  const top = Math.max(...Object.values(row));
  const best = Object.keys(row).filter((k) => row[k] === top);
  return best.length === 1 ? { right: best[0] } : 'two share the largest value';
};

export function solveData(q: string, fig: string): Solution | string | null {
  let m = /^The pictograph shows how many (\w+) each child (\w+)\. (.+)$/.exec(q);
  if (m) {
    const shown = readPictograph(fig);
    if (!shown) return 'the pictograph cannot be read';
    const ask = m[3];
    let a = /^How many \w+ did (\w+) \w+\?$/.exec(ask);
    if (a) return count(shown[a[1]]);
    a = /^How many more \w+ did (\w+) \w+ than (\w+)\?$/.exec(ask);
    if (a) {
      const diff = (shown[a[1]] ?? NaN) - (shown[a[2]] ?? NaN);
      return diff > 0 ? count(diff) : `${a[1]} does not have more than ${a[2]}`;
    }
    if (/^How many \w+ did the children \w+ altogether\?$/.test(ask)) {
      return count(Object.values(shown).reduce((s, v) => s + v, 0));
    }
    return 'the checker does not know this pictograph question';
  }
  m = /^The table shows how many (\w+) each child (\w+) each term\. (.+)$/.exec(q);
  if (m) {
    const shown = readTable(fig);
    if (!shown) return 'the table cannot be read';
    if (m[1] === 'books') {
      // A child reads 2 to 20 books in a term.
      const read = Object.values(shown.rows).flatMap((row) => Object.values(row));
      if (read.some((v) => v < 2 || v > 20)) return `a child who reads ${Math.max(...read)} books in a term`;
    }
    let a = /^How many \w+ did (\w+) \w+ in (Term \d)\?$/.exec(m[3]);
    if (a) return count(shown.rows[a[1]]?.[a[2]]);
    a = /^How many \w+ did (\w+) \w+ in all the terms together\?$/.exec(m[3]);
    if (a) {
      const row = shown.rows[a[1]];
      return row ? count(Object.values(row).reduce((s, v) => s + v, 0)) : `${a[1]} is not in the table`;
    }
    a = /^Who \w+ the most \w+ in (Term \d)\?$/.exec(m[3]);
    if (a) {
      const term = a[1];
      return onlyLargest(Object.fromEntries(Object.entries(shown.rows).map(([k, row]) => [k, row[term]])));
    }
    return 'the checker does not know this table question';
  }
  m =
    /^The line graph shows (the temperature in a school yard each hour|a bean plant's height at the end of each week)\. (.+)$/.exec(
      q,
    );
  if (m) {
    const shown = readLineGraph(fig);
    if (!shown) return 'the line graph cannot be read';
    const unit = m[1].startsWith('the temperature') ? '°C' : ' cm';
    const temperatures = Object.values(shown);
    if (unit === '°C' && temperatures.some((t) => t < 22 || t > 34)) {
      return `a school yard at ${Math.max(...temperatures)}°C`;
    }
    let a = /^What was (?:the temperature|the plant's height) at ([\w: ]+)\?$/.exec(m[2]);
    if (a) return count(shown[a[1]], unit);
    a =
      /^By how much did (?:the temperature rise|the plant's height grow) from ([\w: ]+) to ([\w: ]+)\?$/.exec(
        m[2],
      );
    if (a) {
      const rise = (shown[a[2]] ?? NaN) - (shown[a[1]] ?? NaN);
      return rise > 0 ? count(rise, unit) : 'it did not rise';
    }
    if (m[2] === 'At what time was the yard warmest?') return onlyLargest(shown);
    return 'the checker does not know this line graph question';
  }
  m = /^What is the (median|mode) of ([\d, ]+)\?$/.exec(q);
  if (m) {
    const values = m[2].split(', ').map((v) => plainNumber(v) ?? NaN);
    const sorted = [...values].sort((a, b) => a - b);
    if (m[1] === 'median') {
      const mid = sorted.length / 2;
      return count(Number.isInteger(mid) ? (sorted[mid - 1] + sorted[mid]) / 2 : sorted[Math.floor(mid)]);
    }
    const often = (v: number) => values.filter((x) => x === v).length;
    const most = Math.max(...values.map(often));
    const modes = [...new Set(values.filter((v) => often(v) === most))];
    return modes.length === 1 ? count(modes[0]) : 'the list has more than one mode';
  }
  return null;
}
