import type { BankItem } from '../bankItem';

// Spelling drills for Standards 3 to 5: each word of a standard's list with three misspellings of the kinds
// children make (a double letter dropped or added, "ie" and "ei" swapped, a vowel wrongly, a silent
// letter lost). The content tests check every misspelling offered is no word at all.

const lists: Record<number, string> = {
  3: `across address arrive believe breathe calendar certain centre
    complete consider continue decide describe different difficult disappear
    enough exercise experience famous favourite February forward fruit grammar group
    guide  height history imagine important increase island knowledge
    library material medicine minute natural notice occasion often opposite ordinary
    particular peculiar perhaps popular position possess possible potatoes pressure probably
    promise purpose quarter question recent regular reign remember sentence separate special
    straight strange strength suppose surprise therefore though thought through various weight
    woman women answer appear beginning business caterpillar chocolate cupboard dinosaur
    journey kitchen laughter mountain neighbour orange parrot pocket rabbit village whistle
    yesterday carnival coconut pumpkin afternoon another butterfly carpenter classroom 
    delightful elephant everything excited forgotten hospital interesting lemonade pineapple
    playground primary sandwich scarlet together tomato umbrella wonderful visitor treasure picture
    weather breakfast dolphin holiday`,
  4: `accident accidentally actual actually achieve adventure although ancient apparent attached
    available average awkward bargain bruise category cemetery committee communicate community
    competition conscience conscious controversy convenience correspond criticise curiosity
    definite desperate determined develop dictionary disastrous embarrass environment equipment
    especially exaggerate excellent existence explanation familiar foreign frequently
    government guarantee harass hindrance identity immediate immediately individual interfere
    interrupt language leisure lightning marvellous mischievous necessary nuisance occupy
    occur opportunity parliament persuade physical prejudice privilege profession programme
    pronunciation queue recognise recommend relevant restaurant sacrifice secretary
    shoulder signature sincere sincerely  stomach sufficient suggest symbol system
    temperature thorough twelfth variety vegetable vehicle hurricane volcano festival
    ceremony celebrate dangerous delicious enormous generous jealous nervous poisonous apologise
    beautifully calculator carefully character conversation decision difference disappointed
    education electricity emergency encourage experiment fortunately geography information
    instrument invitation mathematics microscope occasionally operation passenger photograph
    remarkable scientist tournament unfortunately audience`,
  5: `abbreviation absence accommodate accompany according acquire aggressive amateur ancestor
    anonymous apparently appreciate appropriate argument assessment atmosphere attendance
    beneficial boundary brilliant campaign catastrophe colleague colossal commitment conference
    conscientious consequence deceive dependent deteriorate disappoint discipline efficient
    eligible emphasise endeavour enthusiastic essential exhausted exhilarate extraordinary
    fascinate fluorescent forfeit fulfil glamorous gorgeous gracious grievous humorous hygiene
    hypocrisy illegible independence indispensable inoculate irrelevant irresistible knowledgeable
    liaison maintenance manoeuvre millennium miniature miscellaneous mnemonic noticeable occurrence
    omission parallel pastime perseverance playwright possession precede preferable procedure
    pursue questionnaire receipt reference rehearse repetition resistance responsible ridiculous
    schedule scissors silhouette souvenir spontaneous succeed surveillance technique
    tendency tomorrow tranquil unanimous unnecessary vacuum vicious vigorous wholly withhold
    archipelago biodiversity legislature pharmacy photosynthesis acknowledge advertisement
    anniversary compassionate comprehension concentrate constellation correspondence curriculum
    democracy dilemma exaggeration heritage immigration interpretation magnificent pneumonia
    rhinoceros sovereignty superintendent thermometer vocabulary whereabouts`,
};

const vowels = 'aeiou';
const isVowel = (ch: string | undefined) => ch !== undefined && vowels.includes(ch);

// Slips that happen to be words of their own (some of them American spellings), which are never offered.
const words = new Set(
  'breath favorite materiel poplar resent therefor women neighbor rabbet marvelous solder endeavor purse rehears solider mad rod tor wrong'.split(
    ' ',
  ),
);

/** Misspellings of the word, the commonest kinds first. */
export function misspellings(word: string): string[] {
  const out: string[] = [];
  const add = (w: string) => {
    if (w !== word && w.length > 2 && !out.includes(w) && !words.has(w)) out.push(w);
  };
  const double = word.search(/([b-df-hj-np-tv-z])\1/);
  if (double >= 0) add(word.slice(0, double) + word.slice(double + 1));
  for (const [from, to] of [
    ['ie', 'ei'],
    ['ei', 'ie'],
    ['ph', 'f'],
    ['tion', 'shun'],
    ['ous', 'us'],
    ['ough', 'uff'],
    ['ture', 'cher'],
    ['ce', 'se'],
    ['ible', 'able'],
    ['able', 'ible'],
    ['ant', 'ent'],
    ['ence', 'ance'],
    ['our', 'or'],
  ])
    if (word.includes(from)) add(word.replace(from, to));
  for (let i = 1; i < word.length - 1; i += 1) {
    if (!isVowel(word[i]) && isVowel(word[i - 1]) && isVowel(word[i + 1]) && word[i] !== word[i + 1]) {
      add(word.slice(0, i + 1) + word.slice(i));
      break;
    }
  }
  const swap: Record<string, string> = { a: 'e', e: 'i', i: 'e', o: 'u', u: 'o' };
  for (let i = word.length - 2; i > 1; i -= 1) {
    if (isVowel(word[i])) {
      add(word.slice(0, i) + swap[word[i]] + word.slice(i + 1));
      break;
    }
  }
  if (word.endsWith('e')) add(word.slice(0, -1));
  const middle = Math.floor(word.length / 2);
  if (word[middle] !== word[middle + 1])
    add(word.slice(0, middle) + word[middle + 1] + word[middle] + word.slice(middle + 2));
  for (let i = 2; i < word.length - 1; i += 1) {
    if (isVowel(word[i]) && !isVowel(word[i - 1])) {
      add(word.slice(0, i) + word.slice(i + 1));
      break;
    }
  }
  return out;
}

const reason = (word: string) => `The word is spelt ${word.split('').join('-')}.`;

function spellingItems(standard: number): BankItem[] {
  return lists[standard]
    .trim()
    .split(/\s+/)
    .flatMap((word): BankItem[] => {
      const [a, b, c] = misspellings(word);
      if (!c) throw new Error(`"${word}" needs three misspellings`);
      return [['Which word is spelt correctly?', word, a, b, c, reason(word), standard]];
    });
}

export const spellingDrills: BankItem[] = [3, 4, 5].flatMap(spellingItems);

/** Each listed word with the slip most often made in it, for putting a mistake into a passage. */
export function spellingSlips(): Map<string, string> {
  const words = Object.values(lists).flatMap((l) => l.trim().split(/\s+/));
  return new Map(words.map((w) => [w, misspellings(w)[0]]));
}
