import { largestNumber, type MathsWriter } from './curriculum';
import type { Writing, Written } from './mathsKit';
import { conversions } from './mathsDecimals';
import { fractionOperations } from './mathsFractions';
import { measureWriters } from './mathsMeasures';
import { volume } from './mathsMeasuring';
import { symmetry } from './mathsGeometry';
import { multiStep } from './mathsSteps';
import { moneyProblems, ratio } from './mathsMoney';
import { numberWriters } from './mathsNumbers';
import { shapeWriters } from './mathsShapes';
import { readingNumbers } from './mathsWords';
import type { Rng } from './random';

export { formatNumber } from './mathsKit';

const writers: Record<MathsWriter, (w: Writing) => Written> = {
  ...numberWriters,
  ...measureWriters,
  ...shapeWriters,
  reading_numbers: readingNumbers,
  fraction_operations: fractionOperations,
  conversions,
  ratio,
  money_problems: moneyProblems,
  volume,
  symmetry,
  multi_step: multiStep,
};

export function writeMaths(writer: MathsWriter, rng: Rng, level: number): Written {
  return writers[writer]({ rng, level, largest: largestNumber[level] });
}
