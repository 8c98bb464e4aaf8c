import { lineGraph, pictograph, table } from './figuresData';
import { formatNumber, numeric, withOptions, type Writing, type Written } from './mathsKit';
import { int, pick, shuffled } from './random';

const names = ['Ravi', 'Anya', 'Kofi', 'Leah', 'Omar', 'Tia'];
/** What children count, with the most one child really manages in a term: a child reads 2 to 20 books. */
const tallies = [
  { noun: 'mangoes', one: 'mango', verb: 'picked', base: 'pick', least: 5, most: 400 },
  { noun: 'books', one: 'book', verb: 'read', base: 'read', least: 2, most: 20 },
  { noun: 'shells', one: 'shell', verb: 'collected', base: 'collect', least: 5, most: 300 },
  { noun: 'stickers', one: 'sticker', verb: 'earned', base: 'earn', least: 3, most: 120 },
];

/** Reading a pictograph, its key giving how many each picture stands for. */
export function pictographs(w: Writing): Written {
  const who = shuffled(w.rng, names).slice(0, w.level <= 2 ? 4 : 5);
  const { noun, one, verb, base, most } = pick(w.rng, tallies);
  // Seven pictures and a half at most, so no child counts more than the thing allows.
  const keys = (w.level === 2 ? [2, 5, 10] : [2, 4, 5, 10]).filter((k) => k * 7.5 <= most);
  const each = w.level === 1 || keys.length === 0 ? 1 : pick(w.rng, keys);
  const halves = w.level >= 3 && each % 2 === 0;
  const values = who.map(() => int(w.rng, 1, 7) * each + (halves && w.rng() < 0.4 ? each / 2 : 0));
  const figure = pictograph(who, values, each, each === 1 ? one : noun);
  const lead = `The pictograph shows how many ${noun} each child ${verb}.`;
  const [i, j] = shuffled(w.rng, [...who.keys()]);
  const roll = w.rng();
  if (roll < 0.45 || w.level === 1) {
    const icons = Math.ceil(values[i] / each);
    return {
      q: `${lead} How many ${noun} did ${who[i]} ${base}?`,
      figure,
      ...numeric(w, values[i], [icons, values[i] + each, values[i] - each, values[i] + 1], formatNumber, 1),
      why:
        each === 1
          ? `Count ${who[i]}'s pictures: there are ${values[i]}.`
          : `Each picture stands for ${each}, so ${who[i]}'s row shows ${values[i]}.`,
      facts: { op: 'chart', ask: 'read', values, i },
    };
  }
  if (roll < 0.75 && values[i] !== values[j]) {
    const [more, less] = values[i] > values[j] ? [i, j] : [j, i];
    const diff = values[more] - values[less];
    return {
      q: `${lead} How many more ${noun} did ${who[more]} ${base} than ${who[less]}?`,
      figure,
      ...numeric(
        w,
        diff,
        [diff / each, values[more], values[more] + values[less], diff + each].filter(Number.isInteger),
        formatNumber,
        1,
      ),
      why: `${who[more]} has ${values[more]} and ${who[less]} has ${values[less]}: ${values[more]} − ${values[less]} = ${diff}.`,
      facts: { op: 'chart', ask: 'diff', values, i: more, j: less },
    };
  }
  const total = values.reduce((s, v) => s + v, 0);
  const pictures = values.reduce((s, v) => s + Math.ceil(v / each), 0);
  return {
    q: `${lead} How many ${noun} did the children ${base} altogether?`,
    figure,
    ...numeric(w, total, [pictures, total + each, total - each, total - values[0]], formatNumber, 1),
    why: `Add every row: ${values.join(' + ')} = ${total}.`,
    facts: { op: 'chart', ask: 'total', values },
  };
}

const terms = ['Term 1', 'Term 2', 'Term 3'];

/** Reading a table of numbers by row and column. */
export function tables(w: Writing): Written {
  const who = shuffled(w.rng, names).slice(0, 4);
  const cols = terms.slice(0, w.level <= 2 ? 2 : 3);
  const { noun, verb, base, least, most } = pick(w.rng, tallies);
  const upTo = Math.max(least + 5, Math.min(most, [30, 30, 99, 500, 900][w.level - 1]));
  const grid = who.map(() => cols.map(() => int(w.rng, least, upTo)));
  const figure = table(
    ['Name', ...cols],
    who.map((n, r) => [n, ...grid[r].map(formatNumber)]),
  );
  const lead = `The table shows how many ${noun} each child ${verb} each term.`;
  const [r, c] = [int(w.rng, 0, who.length - 1), int(w.rng, 0, cols.length - 1)];
  const roll = w.rng();
  if (roll < 0.35) {
    const v = grid[r][c];
    const other = grid[(r + 1) % who.length][c];
    return {
      q: `${lead} How many ${noun} did ${who[r]} ${base} in ${cols[c]}?`,
      figure,
      ...numeric(w, v, [grid[r][(c + 1) % cols.length], other, v + 10, v - 1], formatNumber, 1),
      why: `Go along ${who[r]}'s row to the ${cols[c]} column: ${formatNumber(v)}.`,
      facts: { op: 'chart', ask: 'read', values: grid.map((row) => row[c]), i: r },
    };
  }
  if (roll < 0.65) {
    const sum = grid[r].reduce((s, v) => s + v, 0);
    return {
      q: `${lead} How many ${noun} did ${who[r]} ${base} in all the terms together?`,
      figure,
      ...numeric(
        w,
        sum,
        [sum - grid[r][0], grid[r][0] + grid[(r + 1) % who.length][0], sum + 10, sum - 10],
        formatNumber,
        1,
      ),
      why: `Add ${who[r]}'s row: ${grid[r].map(formatNumber).join(' + ')} = ${formatNumber(sum)}.`,
      facts: { op: 'chart', ask: 'total', values: grid[r] },
    };
  }
  const column = grid.map((row) => row[c]);
  const top = Math.max(...column);
  if (column.filter((v) => v === top).length > 1) return tables(w);
  const best = column.indexOf(top);
  return {
    q: `${lead} Who ${verb} the most ${noun} in ${cols[c]}?`,
    figure,
    ...withOptions(w.rng, who[best], who, () => who[0]),
    why: `Look down the ${cols[c]} column: the largest number is ${formatNumber(top)}, ${who[best]}'s.`,
    facts: { op: 'chart', ask: 'most', values: column, labels: who },
  };
}

const hours = ['8:00', '9:00', '10:00', '11:00', '12:00', '13:00'];
const weeks = ['Week 1', 'Week 2', 'Week 3', 'Week 4', 'Week 5', 'Week 6'];

/** Reading a line graph: a value, a rise between two points, and when it was highest. */
export function lineGraphs(w: Writing): Written {
  const heat = w.rng() < 0.5;
  const labels = heat ? hours : weeks;
  const step = heat ? 2 : 5;
  const values: number[] = [];
  for (let k = 0, v = heat ? int(w.rng, 11, 13) * 2 : int(w.rng, 1, 3) * 5; k < labels.length; k += 1) {
    values.push(v);
    // Temperatures rise and fall, keeping to a school yard's 22 to 34 °C; a plant only grows.
    v = heat
      ? Math.min(34, Math.max(22, v + pick(w.rng, [-2, 0, 2, 2, 4])))
      : v + pick(w.rng, [0, 5, 5, 10, 15]);
  }
  const unit = heat ? '°C' : 'cm';
  const withUnit = (n: number) => (heat ? `${n}°C` : `${n} cm`);
  const figure = lineGraph(labels, values, step, heat ? '°C' : 'cm');
  const lead = heat
    ? 'The line graph shows the temperature in a school yard each hour.'
    : "The line graph shows a bean plant's height at the end of each week.";
  const what = heat ? 'the temperature' : "the plant's height";
  const [i, j] = [int(w.rng, 0, 2), int(w.rng, 3, 5)];
  const roll = w.rng();
  if (roll < 0.4) {
    return {
      q: `${lead} What was ${what} at ${labels[j]}?`,
      figure,
      ...numeric(
        w,
        values[j],
        [values[j] + step, values[j] - step, values[j - 1], values[j] + step / 2],
        withUnit,
        1,
      ),
      why: `Find ${labels[j]} along the bottom, go up to the line, then across to the numbers: ${withUnit(values[j])}.`,
      facts: { op: 'chart', ask: 'read', values, i: j },
    };
  }
  if (roll < 0.7 && values[j] > values[i]) {
    const rise = values[j] - values[i];
    return {
      q: `${lead} By how much did ${what} ${heat ? 'rise' : 'grow'} from ${labels[i]} to ${labels[j]}?`,
      figure,
      ...numeric(w, rise, [values[j], values[j] + values[i], rise + step, rise - step], withUnit, 1),
      why: `It went from ${withUnit(values[i])} to ${withUnit(values[j])}: ${values[j]} − ${values[i]} = ${rise} ${unit}.`,
      facts: { op: 'chart', ask: 'diff', values, i: j, j: i },
    };
  }
  const top = Math.max(...values);
  if (!heat || values.filter((v) => v === top).length > 1) return lineGraphs(w);
  const best = values.indexOf(top);
  return {
    q: `${lead} At what time was the yard warmest?`,
    figure,
    ...withOptions(w.rng, labels[best], shuffled(w.rng, labels), () => labels[0]),
    why: `The highest point of the line is at ${labels[best]}, ${withUnit(top)}.`,
    facts: { op: 'chart', ask: 'most', values, labels },
  };
}

/** The median and the mode of a list, beside the mean. */
export function medianMode(w: Writing): Written {
  if (w.rng() < 0.5) {
    const count = pick(w.rng, [5, 7, 6]);
    const values = Array.from({ length: count }, () => int(w.rng, 1, 60));
    const sorted = [...values].sort((a, b) => a - b);
    const mid = count / 2;
    const median = Number.isInteger(mid) ? (sorted[mid - 1] + sorted[mid]) / 2 : sorted[Math.floor(mid)];
    if (!Number.isInteger(median) || new Set(values).size < count) return medianMode(w);
    const mean = values.reduce((s, v) => s + v, 0) / count;
    return {
      q: `What is the median of ${values.join(', ')}?`,
      ...numeric(
        w,
        median,
        [
          values[Math.floor(count / 2)],
          Math.round(mean),
          sorted[count - 1] - sorted[0],
          sorted[Math.floor(mid) - 1],
        ],
        formatNumber,
        1,
      ),
      why:
        count % 2 === 1
          ? `Put them in order (${sorted.join(', ')}); the middle one is ${median}.`
          : `Put them in order (${sorted.join(', ')}); the middle two are ${sorted[mid - 1]} and ${sorted[mid]}, and halfway between them is ${median}.`,
      facts: { op: 'median', values },
    };
  }
  const [mode, twice, ...rest] = shuffled(
    w.rng,
    Array.from({ length: 30 }, (_, k) => k + 2),
  ).slice(0, 5);
  const values = shuffled(w.rng, [mode, mode, mode, twice, twice, ...rest]);
  return {
    q: `What is the mode of ${values.join(', ')}?`,
    ...numeric(
      w,
      mode,
      [twice, 3, Math.max(...values), values[0] === mode ? values[1] : values[0]],
      formatNumber,
      1,
    ),
    why: `The mode is the number that comes most often: ${mode} comes three times.`,
    facts: { op: 'mode', values },
  };
}
