import type { Topic } from '../curriculum';
import { englishBank } from '../englishBank';
import { type Rng, shuffled } from '../random';
import type { WrittenQuestion } from '../writers';
import { spellingSlips } from './spellingDrills';

// Find-and-correct, as the exam's language section sets it: a passage printed in numbered lines, with one
// mistake put into each line asked about (a word misspelt, a name without its capital, an apostrophe left
// out), and the child writes the word as it should be. The passages are the reading bank's own, so the
// rest of each line is right as it stands.

/** The most lines of a passage printed for correcting, so it fits on a page beside its questions. */
const mostLines = 12;
/** The fewest mistakes a passage is printed for. */
const fewest = 4;

interface Slip {
  wrong: string;
  right: string;
  what: string;
}

const slips = spellingSlips();

/** A mistake to put into the sentence, or none where it holds no word that can take one. */
function slipIn(sentence: string, rng: Rng): Slip | null {
  const words = sentence.match(/[A-Za-z]+(?:'[A-Za-z]+)?/g) ?? [];
  const ways: (() => Slip | null)[] = [
    () => {
      const word = words.find((w) => slips.has(w));
      return word ? { wrong: slips.get(word) ?? word, right: word, what: 'is spelt wrongly' } : null;
    },
    () => {
      // A name inside the sentence, not its first word and not "I".
      const name = words.slice(1).find((w) => /^[A-Z][a-z]{2,}$/.test(w) && !sentence.includes(`"${w}`));
      return name ? { wrong: name.toLowerCase(), right: name, what: 'needs a capital letter' } : null;
    },
    () => {
      const word = words.find((w) => /^[a-z]{2,}'(s|t)$/i.test(w) && !/^(it's|its)$/i.test(w));
      return word ? { wrong: word.replace("'", ''), right: word, what: 'needs an apostrophe' } : null;
    },
  ];
  for (const way of shuffled(rng, ways)) {
    const slip = way();
    // The slipped word must stand alone in the line, so the child can find the one meant.
    if (slip && words.filter((w) => w === slip.right).length === 1) return slip;
  }
  return null;
}

const sentencesOf = (text: string) =>
  text
    .split('\n\n')
    .flatMap((p) => p.split(/(?<=[.!?]["”]?)\s+(?=["“]?[A-Z])/))
    .filter((s) => s.split(' ').length >= 4);

/** The long passages of the child's standard, each once. */
function passagesOf(level: number): string[] {
  const texts = englishBank.comprehension
    .filter((item) => item[6] === level)
    .map((item) => item[0].slice(0, item[0].lastIndexOf('\n\n')))
    .filter((t) => t.includes('\n\n') && t.split(/\s+/).length >= 150);
  return [...new Set(texts)];
}

/**
 * `count` find-and-correct questions on the topic's standard, over as few passages as hold them; each
 * passage carries at least four. The topic named on each is the one that practises spotting mistakes.
 */
export function findAndCorrect(topic: Topic, count: number, rng: Rng): WrittenQuestion[] {
  const ref = { id: topic.id, name: topic.name };
  const out: WrittenQuestion[] = [];
  // Lines are numbered on from one passage to the next, so each line asked about has a number of its own.
  let first = 1;
  for (const text of shuffled(rng, passagesOf(topic.level))) {
    const left = count - out.length;
    if (left === 0) break;
    const lines = sentencesOf(text).slice(0, mostLines);
    const slipped = lines.map((line) => slipIn(line, rng));
    // Two more words of the line stand beside the right one in the answer key's options.
    const othersOf = (at: number) =>
      [...new Set(lines[at].match(/[A-Za-z]{4,}/g) ?? [])].filter((w) => w !== slipped[at]?.right);
    let asked = slipped.flatMap((slip, at) => (slip && othersOf(at).length >= 2 ? [at] : []));
    if (asked.length < fewest || (left - asked.length > 0 && left - asked.length < fewest)) {
      asked = asked.slice(0, Math.min(asked.length, left - fewest));
    }
    asked = asked.slice(0, left);
    if (asked.length < fewest) continue;
    const printed = lines
      .map((line, at) => {
        const slip = asked.includes(at) ? slipped[at] : null;
        const shown = slip ? line.replace(new RegExp(`\\b${slip.right}\\b`), slip.wrong) : line;
        return `${first + at}  ${shown}`;
      })
      .join('\n');
    for (const at of asked) {
      const slip = slipped[at];
      if (!slip) continue;
      const others = othersOf(at);
      out.push({
        body: {
          q: `Each numbered line asked about has one mistake.\n\n${printed}\n\nLine ${first + at} has a mistake. Write the wrong word as it should be.`,
          options: [slip.right, slip.wrong, others[0], others[1]],
          answer: 0,
          why: `In line ${first + at}, "${slip.wrong}" ${slip.what}: it should be "${slip.right}".`,
          topic: ref,
        },
        source: { corrected: { line: first + at, wrong: slip.wrong, right: slip.right } },
      });
    }
    first += lines.length;
  }
  return out;
}
