// Word lists the written English drills are made from: children's names, places and things of Trinidad
// and Tobago, and verbs with every form a sentence needs. Each list only grows at its end, since the items
// made from it are known by their place.

export interface Child {
  name: string;
  girl: boolean;
}

const girls = [
  'Kavita',
  'Aaliyah',
  'Shania',
  'Priya',
  'Keisha',
  'Ayana',
  'Leah',
  'Nadia',
  'Tamara',
  'Zara',
  'Chloe',
  'Anjali',
  'Renee',
  'Sasha',
  'Kezia',
  'Maya',
];

const boys = [
  'Ravi',
  'Jaden',
  'Marcus',
  'Anil',
  'Tyrese',
  'Kyle',
  'Darius',
  'Aiden',
  'Rohan',
  'Josiah',
  'Nikhil',
  'Andre',
  'Kevon',
  'Isaiah',
  'Vishal',
  'Zion',
];

/** Girls and boys in turn, so neighbouring items differ in who they are about. */
export const children: Child[] = girls.flatMap((g, i) => [
  { name: g, girl: true },
  { name: boys[i], girl: false },
]);

/** The child at a place in the turn, going round the list. */
export const childAt = (i: number): Child => children[i % children.length];

export const places = [
  'Port of Spain',
  'San Fernando',
  'Chaguanas',
  'Arima',
  'Scarborough',
  'Point Fortin',
  'Sangre Grande',
  'Couva',
  'Tunapuna',
  'Princes Town',
  'Siparia',
  'Diego Martin',
];

export const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const festivals = ['Divali', 'Carnival', 'Christmas', 'Eid', 'Easter', 'Emancipation Day'];

/**
 * A verb with its forms and a thing it is done to: [base, with he or she, past, past participle, -ing form,
 * what it is done to, the first standard it suits].
 */
export type Verb = readonly [
  base: string,
  s: string,
  past: string,
  participle: string,
  ing: string,
  object: string,
  standard: number,
];

export const verbs: Verb[] = [
  ['carry', 'carries', 'carried', 'carried', 'carrying', 'the basket of mangoes', 3],
  ['paint', 'paints', 'painted', 'painted', 'painting', 'the garden fence', 3],
  ['clean', 'cleans', 'cleaned', 'cleaned', 'cleaning', 'the classroom board', 3],
  ['plant', 'plants', 'planted', 'planted', 'planting', 'the pepper seeds', 3],
  ['wash', 'washes', 'washed', 'washed', 'washing', 'the dishes', 3],
  ['fix', 'fixes', 'fixed', 'fixed', 'fixing', 'the broken chair', 3],
  ['cook', 'cooks', 'cooked', 'cooked', 'cooking', 'the pelau', 3],
  ['open', 'opens', 'opened', 'opened', 'opening', 'the front gate', 3],
  ['visit', 'visits', 'visited', 'visited', 'visiting', 'the zoo', 3],
  ['watch', 'watches', 'watched', 'watched', 'watching', 'the cricket match', 3],
  ['make', 'makes', 'made', 'made', 'making', 'a kite', 3],
  ['eat', 'eats', 'ate', 'eaten', 'eating', 'a doubles', 3],
  ['take', 'takes', 'took', 'taken', 'taking', 'the bus', 3],
  ['write', 'writes', 'wrote', 'written', 'writing', 'a letter to Granny', 3],
  ['sing', 'sings', 'sang', 'sung', 'singing', 'the national anthem', 3],
  ['drink', 'drinks', 'drank', 'drunk', 'drinking', 'a glass of coconut water', 3],
  ['see', 'sees', 'saw', 'seen', 'seeing', 'the scarlet ibis', 3],
  ['buy', 'buys', 'bought', 'bought', 'buying', 'a bag of oranges', 3],
  ['find', 'finds', 'found', 'found', 'finding', 'the lost key', 3],
  ['give', 'gives', 'gave', 'given', 'giving', 'the teacher a card', 3],
  ['sweep', 'sweeps', 'swept', 'swept', 'sweeping', 'the gallery', 4],
  ['break', 'breaks', 'broke', 'broken', 'breaking', 'the coconut', 4],
  ['choose', 'chooses', 'chose', 'chosen', 'choosing', 'a book from the library', 4],
  ['draw', 'draws', 'drew', 'drawn', 'drawing', 'a map of Tobago', 4],
  ['throw', 'throws', 'threw', 'thrown', 'throwing', 'the cricket ball', 4],
  ['ride', 'rides', 'rode', 'ridden', 'riding', 'the new bicycle', 4],
  ['catch', 'catches', 'caught', 'caught', 'catching', 'the early maxi taxi', 4],
  ['teach', 'teaches', 'taught', 'taught', 'teaching', 'a new calypso', 4],
  ['bring', 'brings', 'brought', 'brought', 'bringing', 'a flask of cocoa tea', 4],
  ['steal', 'steals', 'stole', 'stolen', 'stealing', 'a glance at the answers', 4],
  ['wear', 'wears', 'wore', 'worn', 'wearing', 'the new school uniform', 4],
  ['tear', 'tears', 'tore', 'torn', 'tearing', 'the old calendar', 4],
  ['speak', 'speaks', 'spoke', 'spoken', 'speaking', 'Spanish at the market', 4],
  ['hide', 'hides', 'hid', 'hidden', 'hiding', 'the birthday present', 4],
  ['shake', 'shakes', 'shook', 'shaken', 'shaking', 'the bottle of sorrel', 4],
  ['freeze', 'freezes', 'froze', 'frozen', 'freezing', 'the sugar cakes', 4],
  ['lend', 'lends', 'lent', 'lent', 'lending', 'a pencil to a friend', 4],
  ['build', 'builds', 'built', 'built', 'building', 'a sandcastle at Maracas', 4],
  ['weave', 'weaves', 'wove', 'woven', 'weaving', 'a basket from palm leaves', 5],
  ['forgive', 'forgives', 'forgave', 'forgiven', 'forgiving', 'the noisy neighbour', 5],
  ['forbid', 'forbids', 'forbade', 'forbidden', 'forbidding', 'the noise', 5],
  ['undertake', 'undertakes', 'undertook', 'undertaken', 'undertaking', 'the project', 5],
  ['withdraw', 'withdraws', 'withdrew', 'withdrawn', 'withdrawing', 'the prize money', 5],
  ['overcome', 'overcomes', 'overcame', 'overcome', 'overcoming', 'the fear of the sea', 5],
  ['seek', 'seeks', 'sought', 'sought', 'seeking', 'advice from the principal', 5],
  ['bear', 'bears', 'bore', 'borne', 'bearing', 'the heavy load', 5],
  ['strive', 'strives', 'strove', 'striven', 'striving', 'for first place', 5],
  ['swear', 'swears', 'swore', 'sworn', 'swearing', 'an oath', 5],
  ['mislay', 'mislays', 'mislaid', 'mislaid', 'mislaying', 'the ticket', 5],
  ['foresee', 'foresees', 'foresaw', 'foreseen', 'foreseeing', 'the problem', 5],
  ['sew', 'sews', 'sewed', 'sewn', 'sewing', 'the costume for Carnival', 5],
  ['spin', 'spins', 'spun', 'spun', 'spinning', 'the top', 5],
  ['fling', 'flings', 'flung', 'flung', 'flinging', 'the fishing net', 5],
  ['wring', 'wrings', 'wrung', 'wrung', 'wringing', 'the wet cloth', 5],
  ['slay', 'slays', 'slew', 'slain', 'slaying', 'the dragon in the play', 5],
  ['tread', 'treads', 'trod', 'trodden', 'treading', 'the muddy path', 5],
  ['stride', 'strides', 'strode', 'stridden', 'striding', 'the length of the savannah', 5],
  ['quit', 'quits', 'quit', 'quit', 'quitting', 'the choir', 5],
];

/** The verbs a standard's drills use: its own, so each standard's items are its own. */
export const verbsOf = (standard: number) => verbs.filter((v) => v[6] === standard);

/** "a" or "an" as the word's first sound asks. */
export function withArticle(phrase: string): string {
  const anWords = /^(hour|honest|honour|heir)/i;
  const aWords = /^(uni|use|usu|eu|one|once|ewe)/i;
  const vowel = /^[aeiou]/i.test(phrase) && !aWords.test(phrase);
  return `${vowel || anWords.test(phrase) ? 'an' : 'a'} ${phrase}`;
}

/** The sentence with a full stop at its end, unless it already ends with one (as after "p.m." or "Mr"). */
export const endWithStop = (s: string): string => (/[.!?]$/.test(s) ? s : `${s}.`);

export const capital = (s: string): string => s[0].toUpperCase() + s.slice(1);
