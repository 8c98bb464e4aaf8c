import type { BankItem } from '../bankItem';

// Active and passive voice, and direct and indirect (reported) speech, for Standards 4 and 5. The wrong
// options swap who did what, change the tense, or keep a mark or a pronoun that the change should alter.

const capital = (s: string) => s[0].toUpperCase() + s.slice(1);

interface Action {
  doer: string;
  past: string;
  participle: string;
  /** The doer's present tense, to offer as a change of tense. */
  present: string;
  receiver: string;
  /** Whether the receiver, or the doer, is more than one, which makes the passive "were". */
  many: boolean;
  doersMany: boolean;
}

const forms = (a: Action) => {
  const be = a.many ? 'were' : 'was';
  return {
    active: `${capital(a.doer)} ${a.past} ${a.receiver}.`,
    swapped: `${capital(a.receiver)} ${a.past} ${a.doer}.`,
    presentActive: `${capital(a.doer)} ${a.present} ${a.receiver}.`,
    passive: `${capital(a.receiver)} ${be} ${a.participle} by ${a.doer}.`,
    swappedPassive: `${capital(a.doer)} ${a.doersMany ? 'were' : 'was'} ${a.participle} by ${a.receiver}.`,
    presentPassive: `${capital(a.receiver)} ${a.many ? 'are' : 'is'} ${a.participle} by ${a.doer}.`,
  };
};

const passiveWhy = 'In the passive voice the one the action is done to comes first, and "by" names the doer.';

export const toPassive = (a: Action, standard: number): BankItem => {
  const f = forms(a);
  return [
    `Which sentence says the same thing in the passive voice?\n\n${f.active}`,
    f.passive,
    f.swappedPassive,
    f.presentPassive,
    f.swapped,
    passiveWhy,
    standard,
  ];
};

export const toActive = (a: Action, standard: number): BankItem => {
  const f = forms(a);
  return [
    `Which sentence says the same thing in the active voice?\n\n${f.passive}`,
    f.active,
    f.swapped,
    f.presentActive,
    f.swappedPassive,
    'In the active voice the doer comes first and does the action.',
    standard,
  ];
};

export const whichPassive = (a: Action, standard: number): BankItem => {
  const f = forms(a);
  return [
    'Which sentence is in the passive voice?',
    f.passive,
    f.active,
    f.swapped,
    f.presentActive,
    passiveWhy,
    standard,
  ];
};

export const act = (
  doer: string,
  past: string,
  participle: string,
  present: string,
  receiver: string,
  many = false,
  doersMany = false,
): Action => ({ doer, past, participle, present, receiver, many, doersMany });

const reported = (
  said: string,
  right: string,
  w1: string,
  w2: string,
  w3: string,
  why: string,
  standard: number,
): BankItem => [
  `Which sentence reports what was said, without speech marks?\n\n${said}`,
  right,
  w1,
  w2,
  w3,
  why,
  standard,
];

const direct = (
  told: string,
  right: string,
  w1: string,
  w2: string,
  w3: string,
  why: string,
  standard: number,
): BankItem => [`Which sentence gives the speaker's own words?\n\n${told}`, right, w1, w2, w3, why, standard];

export const voiceAndSpeech: BankItem[] = [
  toPassive(act('the dog', 'chased', 'chased', 'chases', 'the cat'), 4),
  toActive(act('Aaron', 'broke', 'broken', 'breaks', 'the window'), 4),
  whichPassive(act('Maya', 'flew', 'flown', 'flies', 'the kite'), 4),
  toPassive(act('the fishermen', 'caught', 'caught', 'catch', 'the kingfish', false, true), 4),
  toActive(act('Granny', 'baked', 'baked', 'bakes', 'the sweetbread'), 4),
  whichPassive(act('the wind', 'blew', 'blown', 'blows', 'the leaves', true), 4),
  toPassive(act('Mr Ramdial', 'painted', 'painted', 'paints', 'the classroom walls', true), 4),
  toActive(act('the storm', 'damaged', 'damaged', 'damages', 'the roof'), 4),
  whichPassive(act('our class', 'planted', 'planted', 'plants', 'the mango trees', true), 4),
  toPassive(act('the goat', 'ate', 'eaten', 'eats', 'the hibiscus flowers', true), 4),
  toActive(act('the nurse', 'cleaned', 'cleaned', 'cleans', 'the cut'), 4),
  whichPassive(act('Kezia', 'wrote', 'written', 'writes', 'the poem'), 4),
  reported(
    'Anil said, "I am tired."',
    'Anil said that he was tired.',
    'Anil said that I was tired.',
    'Anil said that "he was tired."',
    'Anil asked if he was tired.',
    'Reported speech has no speech marks, and "I" becomes "he" because Anil is not the one telling it.',
    4,
  ),
  reported(
    'Shania said, "My cat is missing."',
    'Shania said that her cat was missing.',
    'Shania said that my cat was missing.',
    'Shania said, "her cat was missing."',
    'Shania asked whether her cat was missing.',
    '"My" becomes "her" when someone else reports what Shania said, and the speech marks go.',
    4,
  ),
  reported(
    'Dad said to us, "We are going to Maracas."',
    'Dad told us that we were going to Maracas.',
    'Dad told us that you were going to Maracas.',
    'Dad asked us if we were going to Maracas.',
    'Dad told us that "we were going to Maracas."',
    'We report Dad\'s words with "told us that", without speech marks, and "are" becomes "were".',
    4,
  ),
  direct(
    'Mum told Jade that her lunch was on the table.',
    'Mum said, "Jade, your lunch is on the table."',
    'Mum said, "Jade, her lunch is on the table."',
    'Mum said, Jade, your lunch is on the table.',
    '"Mum said, Jade, your lunch is on the table."',
    'Mum\'s own words speak to Jade, so "her lunch" becomes "your lunch" inside speech marks.',
    4,
  ),
  direct(
    'The coach told the team that they had played well.',
    'The coach said, "You played well."',
    'The coach said, "They played well."',
    'The coach said, you played well.',
    '"The coach said, you played well."',
    'Speaking to the team, the coach says "you", and only the spoken words go in speech marks.',
    4,
  ),
  toPassive(act('the judges', 'chose', 'chosen', 'choose', 'the winning costume', false, true), 5),
  toActive(act('the council', 'repaired', 'repaired', 'repairs', 'the bridge'), 5),
  whichPassive(act('the villagers', 'rescued', 'rescued', 'rescue', 'the stranded turtles', true, true), 5),
  reported(
    'Anil asked Kim, "Are you coming to the match?"',
    'Anil asked Kim if she was coming to the match.',
    'Anil asked Kim if you were coming to the match.',
    'Anil asked Kim are you coming to the match.',
    'Anil told Kim that she was coming to the match.',
    'A reported question uses "asked … if", loses its question mark, and "you" becomes "she".',
    5,
  ),
  reported(
    'The teacher said, "The test will be on Friday."',
    'The teacher said that the test would be on Friday.',
    'The teacher said that the test will be on Friday?',
    'The teacher asked if the test would be on Friday.',
    'The teacher said that "the test would be on Friday."',
    'In reported speech "will" becomes "would" and the speech marks go.',
    5,
  ),
  direct(
    'Kavi asked his brother where he had put the cricket bat.',
    'Kavi asked his brother, "Where did you put the cricket bat?"',
    'Kavi asked his brother, "Where did he put the cricket bat?"',
    'Kavi asked his brother, "Where did you put the cricket bat."',
    'Kavi asked his brother where did you put the cricket bat?',
    'Kavi speaks to his brother, so he says "you", and the question mark goes inside the speech marks.',
    5,
  ),
  direct(
    'Miss Lee warned the class that the floor was wet.',
    'Miss Lee warned the class, "The floor is wet."',
    'Miss Lee warned the class, "The floor was wet".',
    'Miss Lee warned the class, the floor is wet.',
    'Miss Lee warned, "the class that the floor is wet."',
    'Her own words, "The floor is wet.", go inside speech marks, with the full stop inside them too.',
    5,
  ),
  toPassive(act('the children', 'sang', 'sung', 'sing', 'the national anthem', false, true), 4),
  toActive(act('a lorry', 'carried', 'carried', 'carries', 'the sugar cane'), 4),
  whichPassive(act('the farmer', 'picked', 'picked', 'picks', 'the oranges', true), 4),
  toPassive(act('Uncle Joel', 'fixed', 'fixed', 'fixes', 'the leaking pipe'), 4),
  reported(
    'Leah said, "I like the rain."',
    'Leah said that she liked the rain.',
    'Leah said that I liked the rain.',
    'Leah said that "she liked the rain."',
    'Leah asked if she liked the rain.',
    'Reported speech has no speech marks; "I" becomes "she" and "like" becomes "liked".',
    4,
  ),
];
