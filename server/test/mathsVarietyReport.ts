// What the maths writers give, measured as a child meets them: node --import tsx test/mathsVarietyReport.ts
// For each Standard 4–5 topic its question types and the largest type's share in ten sets of ten; then
// the checker's faults by kind over ten sets of twenty of every topic of every standard.
import { curriculumStandards, topicsFor } from '../src/content/curriculum';
import { seededRng } from '../src/content/random';
import { writeQuestions } from '../src/content/writers';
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
