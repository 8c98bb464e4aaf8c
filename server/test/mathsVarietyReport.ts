// What the maths writers give, measured as a child meets them: node --import tsx test/mathsVarietyReport.ts
// For each Standard 4–5 topic its question types and the largest type's share in ten sets of ten; then
// the checker's faults by kind over ten sets of twenty of every topic of every standard.
import { curriculumStandards, papersFor, topicsFor } from '../src/content/curriculum';
import { stepsOf } from '../src/content/mathsDifficulty';
import { seededRng } from '../src/content/random';
import { type WrittenQuestion, writeQuestions } from '../src/content/writers';
import { type AnswerSpace, type Section, Sheet } from '../src/domain/materialSheet';
import { seaPaperFor, writeExamPaper } from '../src/domain/mockPapers';
import { flawsOf } from './contentChecker';
import { varietyOf } from './contentVariety';

const say = (line: string) => process.stdout.write(`${line}\n`);

say('| Standard | Topic | Types | Largest share | Largest type |\n|---|---|---|---|---|');
for (const standard of ['4', '5']) {
  for (const topic of topicsFor(standard)) {
    if (!('maths' in topic.source)) continue;
    const v = varietyOf(topic);
    say(`| ${standard} | ${topic.name} | ${v.types} | ${Math.round(v.share * 100)} % | ${v.largest} |`);
  }
}

const faults = new Map<string, number>();
let checked = 0;
let halves = 0;
for (const standard of curriculumStandards) {
  for (const topic of topicsFor(standard)) {
    if (!('maths' in topic.source)) continue;
    for (let s = 0; s < 10; s += 1) {
      const set = writeQuestions(topic, 20, seededRng(s * 7919 + 17));
      if (standard === '2' && topic.source.maths === 'fractions') {
        const ten = writeQuestions(topic, 10, seededRng(s * 104_729 + 11));
        if (ten.filter((w) => /^What is half of/.test(w.body.q)).length > 3) halves += 1;
      }
      for (const { body } of set) {
        checked += 1;
        for (const f of flawsOf(body, standard)) {
          const kind = f.replace(/\d[\d,.]*/g, '#').replace(/"[^"]*"/, '"…"');
          faults.set(kind, (faults.get(kind) ?? 0) + 1);
        }
      }
    }
  }
}
say(`\n${checked} questions checked`);
for (const [kind, n] of [...faults].sort((a, b) => b[1] - a[1])) say(`${n}\t${kind}`);
say(`${halves}\tStandard 2 fraction sets of ten with more than three "half of"`);

// Twenty Standard 5 maths mocks: how many items of each number of steps get each mark, and how many
// one-step items are given room to work.
class Tally extends Sheet {
  readonly seen = new Map<string, number>();
  working = 0;
  override examItems(
    into: Section,
    written: WrittenQuestion[],
    marks: (place: number) => number,
    space: AnswerSpace,
  ) {
    written.forEach((w, i) => {
      const steps = 'facts' in w.source ? stepsOf(w.source.facts) : 1;
      const key = `${steps} step${steps === 1 ? '' : 's'}: ${marks(i)} mark${marks(i) === 1 ? '' : 's'}`;
      this.seen.set(key, (this.seen.get(key) ?? 0) + 1);
      if (steps === 1 && space === 'working') this.working += 1;
    });
    super.examItems(into, written, marks, space);
  }
}
const tally = new Tally();
const maths = (papersFor('5') ?? [])[0];
const shape = seaPaperFor(maths.name);
for (let seed = 0; seed < 20 && shape; seed += 1) writeExamPaper(tally, shape, maths, seededRng(seed));
say('\nTwenty Standard 5 maths mocks, items by steps and marks:');
for (const [key, n] of [...tally.seen].sort()) say(`${n}\t${key}`);
say(`${tally.working}\tone-step items with room to work`);
