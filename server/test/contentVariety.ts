// How varied a maths topic's questions are over ten sets of ten, as a child meets them: how many types
// of question, and the share of the commonest.

import type { Topic } from '../src/content/curriculum';
import { typeOf } from '../src/content/mathsKit';
import { seededRng } from '../src/content/random';
import { writeQuestions } from '../src/content/writers';

export interface Variety {
  types: number;
  largest: string;
  share: number;
}

export function varietyOf(topic: Topic, sets = 10, size = 10): Variety {
  const counts = new Map<string, number>();
  for (let s = 0; s < sets; s += 1) {
    for (const w of writeQuestions(topic, size, seededRng(s * 104_729 + 11))) {
      if (!('facts' in w.source)) continue;
      const t = typeOf({ ...w.body, facts: w.source.facts });
      counts.set(t, (counts.get(t) ?? 0) + 1);
    }
  }
  const [largest, most] = [...counts].sort((a, b) => b[1] - a[1])[0];
  return { types: counts.size, largest, share: most / (sets * size) };
}
