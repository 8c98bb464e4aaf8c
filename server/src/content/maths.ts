import { largestNumber, type MathsWriter } from './curriculum';
import type { Writing, Written } from './mathsKit';
import { measureWriters } from './mathsMeasures';
import { numberWriters } from './mathsNumbers';
import { shapeWriters } from './mathsShapes';
import type { Rng } from './random';

export { formatNumber } from './mathsKit';

const writers: Record<MathsWriter, (w: Writing) => Written> = {
  ...numberWriters,
  ...measureWriters,
  ...shapeWriters,
};

export function writeMaths(writer: MathsWriter, rng: Rng, level: number): Written {
  return writers[writer]({ rng, level, largest: largestNumber[level] });
}
