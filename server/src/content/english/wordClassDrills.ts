import type { BankItem } from '../bankItem';

// Nouns, verbs, adjectives, adverbs and prepositions found in a sentence, for Standards 3 to 5. Every
// sentence is made of one word from each list below, so each word's part of speech is never in doubt.

const adjectives = 'tiny hungry noisy lazy brave clever fluffy huge shy playful spotted striped gentle'.split(
  ' ',
);
const nouns = 'parrot iguana agouti goat donkey puppy kitten crab turtle hummingbird monkey lizard'.split(
  ' ',
);
const adverbs =
  'quickly slowly quietly happily lazily bravely carefully noisily gently suddenly proudly'.split(' ');

/** Each verb with the two places it is done in that make sense: [verb, [preposition, place] twice]. */
const verbs: [string, [string, string], [string, string]][] = [
  ['jumped', ['over', 'fence'], ['into', 'river']],
  ['crawled', ['under', 'table'], ['across', 'gallery']],
  ['hurried', ['across', 'road'], ['into', 'market']],
  ['slept', ['under', 'mango tree'], ['beside', 'gate']],
  ['climbed', ['up', 'hill'], ['over', 'wall']],
  ['waited', ['beside', 'road'], ['near', 'bus stop']],
  ['rested', ['under', 'almond tree'], ['beside', 'river']],
  ['danced', ['across', 'gallery'], ['around', 'yard']],
  ['wandered', ['along', 'beach'], ['through', 'market']],
  ['swam', ['across', 'river'], ['near', 'jetty']],
  ['hid', ['behind', 'drum'], ['under', 'bed']],
  ['shivered', ['beside', 'door'], ['in', 'rain']],
  ['splashed', ['in', 'puddle'], ['through', 'water']],
];

interface Sentence {
  text: string;
  adjective: string;
  noun: string;
  verb: string;
  adverb: string;
  preposition: string;
  place: string;
}

/** The nth sentence: each list is stepped through at its own pace, so no two sentences are alike. */
function sentence(n: number): Sentence {
  const at = <T>(list: readonly T[], step: number, shift = 0) =>
    list[(Math.floor(n / step) + shift) % list.length];
  const adjective = at(adjectives, 1);
  const [verb, ...where] = at(verbs, 1);
  const [preposition, place] = where[Math.floor(n / verbs.length) % 2];
  // An adverb made from the adjective ("noisy", "noisily") would say one thing twice, so the next is taken.
  const adverb =
    [0, 1].map((k) => at(adverbs, 2, k)).find((a) => a.slice(0, 4) !== adjective.slice(0, 4)) ?? '';
  const s = { adjective, noun: at(nouns, 3), verb, adverb, preposition, place };
  return { ...s, text: `The ${adjective} ${s.noun} ${verb} ${adverb} ${preposition} the ${place}.` };
}

type Kind = 'noun' | 'verb' | 'adjective' | 'adverb' | 'preposition';

const what: Record<Kind, string> = {
  noun: 'a noun names a person, animal, place or thing',
  verb: 'a verb tells what someone or something does',
  adjective: 'an adjective describes a noun',
  adverb: 'an adverb tells how something is done',
  preposition: 'a preposition shows where one thing is from another',
};

const article = (k: Kind) => (k === 'adjective' || k === 'adverb' ? 'an' : 'a');

/** "Which word is a noun?" with three words of other kinds from the same sentence. */
function whichWord(s: Sentence, kind: Kind, others: readonly Kind[], standard: number): BankItem {
  return [
    `Which word in this sentence is ${article(kind)} ${kind}?\n\n${s.text}`,
    s[kind],
    s[others[0]],
    s[others[1]],
    s[others[2]],
    `"${s[kind]}" is ${article(kind)} ${kind}: ${what[kind]}.`,
    standard,
  ];
}

/** "What part of speech is X?" with the names of three other parts. */
function whichKind(s: Sentence, kind: Kind, others: readonly Kind[], standard: number): BankItem {
  return [
    `What part of speech is "${s[kind]}" in this sentence?\n\n${s.text}`,
    kind,
    others[0],
    others[1],
    others[2],
    `"${s[kind]}" is ${article(kind)} ${kind}: ${what[kind]}.`,
    standard,
  ];
}

const all: Kind[] = ['noun', 'verb', 'adjective', 'adverb', 'preposition'];
const but = (kind: Kind, from: readonly Kind[]) => from.filter((k) => k !== kind).slice(0, 3);

const asks: Record<number, ((s: Sentence) => BankItem)[]> = {
  3: (['noun', 'verb', 'adjective'] as const).map(
    (kind) => (s: Sentence) => whichWord(s, kind, but(kind, ['noun', 'verb', 'adjective', 'adverb']), 3),
  ),
  4: (['adverb', 'adjective', 'verb'] as const).map(
    (kind) => (s: Sentence) =>
      whichWord(s, kind, but(kind, ['adverb', 'adjective', 'verb', 'preposition']), 4),
  ),
  5: [
    (s) => whichWord(s, 'preposition', ['adverb', 'verb', 'adjective'], 5),
    ...all.map((kind) => (s: Sentence) => whichKind(s, kind, but(kind, all), 5)),
  ],
};

/** Each standard's asks over its own run of sentences, so the standards do not share a sentence. */
function wordClassItems(standard: number): BankItem[] {
  const ways = asks[standard];
  const count = 135;
  return Array.from({ length: count }, (_, i) => ways[i % ways.length](sentence((standard - 3) * 1000 + i)));
}

export const wordClassDrills: BankItem[] = [3, 4, 5].flatMap(wordClassItems);
