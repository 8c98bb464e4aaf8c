// node --import tsx scripts/writingBench.mjs: the writing marker on the levelled corpus of compositions.
//   the corpus table: the teacher's level beside the marker's, agreement within one level, the order of
//   the bands on every task and the grammar slips found of those planted
//   speed: the first piece (the grammar checker and the tagger load then), and the median and slowest of the rest
//   memory: the process's resident set before the first piece and after the corpus
import { rubricMarker } from '../server/src/marking/writingMarker.ts';
import { corpus } from '../server/test/fixtures/compositions/index.ts';
import { measure, table } from '../server/test/fixtures/compositions/measure.ts';

const mb = () => `${Math.round(process.memoryUsage().rss / 1e6)} MB`;
const before = mb();
const times = [];
for (const task of corpus) {
  for (const piece of task.pieces) {
    const start = performance.now();
    await rubricMarker.mark(piece.text, task.brief);
    times.push(performance.now() - start);
  }
}
const [first, ...rest] = times;
const sorted = [...rest].sort((a, b) => a - b);
console.log(table(await measure(rubricMarker)));
console.log('');
console.log(`first piece, with the checker and the tagger loading: ${first.toFixed(0)} ms`);
console.log(
  `each piece after: median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, slowest ${sorted.at(-1).toFixed(1)} ms`,
);
console.log(`resident set: ${before} before, ${mb()} after`);
