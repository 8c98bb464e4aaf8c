import type { BankItem } from '../bankItem';

// Speech marks (Standard 3 on) and colons before a list (Standards 4 and 5). The wrong options move the
// marks, the capital or the comma to where a hurried writer puts them, so each is wrong by the same rule
// the right one follows.

const lowerFirst = (s: string) => s[0].toLowerCase() + s.slice(1);
const words = (s: string) => s.split(' ');

/**
 * The spoken words, the mark that ends them inside the speech marks, and who spoke ("said Mum"); with
 * `tagFirst` the speaker comes first ("Mum said,") and the speech ends the sentence.
 */
function placed(
  spoken: string,
  mark: ',' | '?' | '!',
  tag: string,
  tagFirst: boolean,
  standard: number,
): BankItem {
  const [first, ...rest] = words(spoken);
  const end = mark === ',' ? '.' : mark;
  const options: [string, string, string, string] = tagFirst
    ? [
        `${tag}, "${spoken}${end}"`,
        `"${tag}, ${lowerFirst(spoken)}${end}"`,
        `${tag}, "${first}" ${rest.join(' ')}${end}`,
        `${words(tag)[0]} "${words(tag).slice(1).join(' ')}," ${spoken}${end}`,
      ]
    : [
        `"${spoken}${mark}" ${tag}.`,
        `"${spoken}${mark} ${tag}."`,
        `${spoken}${mark} "${tag}."`,
        `"${first}" ${rest.join(' ')}${mark} ${tag}.`,
      ];
  return [
    'Which sentence has its speech marks in the right place?',
    ...options,
    'Speech marks go round the words that were spoken, and nothing else.',
    standard,
  ];
}

/** The speaker after the speech, with the comma, capital and closing mark to get right. */
function punctuated(spoken: string, mark: ',' | '?' | '!', tag: string, standard: number): BankItem {
  const [verb, ...who] = words(tag);
  const capitalVerb = `${verb[0].toUpperCase()}${verb.slice(1)} ${who.join(' ')}`;
  return [
    `Which is written correctly?`,
    `"${spoken}${mark}" ${tag}.`,
    `"${spoken}${mark}" ${capitalVerb}.`,
    `"${lowerFirst(spoken)}${mark}" ${tag}.`,
    mark === ',' ? `"${spoken}." ${tag}.` : `"${spoken}," ${tag}${mark}`,
    mark === ','
      ? 'The spoken words start with a capital and end with a comma inside the speech marks; "said" has no capital.'
      : `The ${mark === '?' ? 'question mark' : 'exclamation mark'} goes inside the speech marks, and the word after them has no capital.`,
    standard,
  ];
}

/** A list after a colon; the wrong options put the colon where it breaks the sentence. */
function colonList(before: string, list: string, standard: number): BankItem {
  const w = words(before);
  const at = (n: number) => `${w.slice(0, n).join(' ')}: ${w.slice(n).join(' ')}`;
  const items = list.split(' and ');
  return [
    'Which sentence uses the colon correctly?',
    `${before}: ${list}.`,
    `${at(2)} ${list}.`,
    `${at(w.length - 1)} ${list}.`,
    `${before} ${items[0]}: and ${items.slice(1).join(' and ')}.`,
    'A colon comes after the words that announce a list, just before the list begins.',
    standard,
  ];
}

const marks = ['a colon (:)', 'a question mark (?)', "an apostrophe (')", 'speech marks (" ")'] as const;

/** A gap before a list, where only a colon belongs. */
const colonGap = (sentence: string, standard: number): BankItem => [
  `Which mark belongs in the gap?\n\n${sentence}`,
  marks[0],
  marks[1],
  marks[2],
  marks[3],
  'The words before the gap announce a list, and a colon introduces a list.',
  standard,
];

export const speechMarks: BankItem[] = [
  placed('Come inside now', ',', 'said Mum', false, 3),
  placed('Can I help you', '?', 'asked Ravi', false, 3),
  placed('We won the match', '!', 'shouted Kiran', false, 3),
  placed('The bus is coming', ',', 'Nadia said', true, 3),
  placed('Where are my shoes', '?', 'Jomo asked', true, 3),
  placed('Please close the gate', ',', 'called Granny', false, 3),
  placed('Look at that rainbow', '!', 'cried Leah', false, 3),
  placed('It is my turn to bat', ',', 'Dev said', true, 3),
  placed('Who took the last roti', '?', 'asked Dad', false, 3),
  placed('Watch out for the crab', '!', 'Uncle Ray shouted', true, 3),
  punctuated('I found a shell', ',', 'said Zara', 3),
  punctuated('Can we go swimming', '?', 'asked Tariq', 3),
  punctuated('The sea is too rough today', ',', 'said the lifeguard', 3),
  punctuated('What a beautiful kite', '!', 'exclaimed Miss Charles', 3),
  punctuated('Is the library open on Saturday', '?', 'asked Kezia', 3),
  punctuated('My team is going to win', ',', 'boasted Aaron', 3),
  punctuated('Run, the rain is coming', '!', 'yelled Shania', 3),
  placed('The pan side will play at seven', ',', 'announced the captain', false, 4),
  placed('Did anyone see the leatherback last night', '?', 'Mr Baptiste asked', true, 4),
  colonList('Bring three things to the picnic', 'a hat, a towel and a drink', 4),
  colonList('The shop sells four kinds of fruit', 'mangoes, oranges, pawpaws and bananas', 4),
  colonGap('You will need these things for the hike ___ water, a cap and strong shoes.', 4),
  punctuated('Those mangoes are not ripe yet', ',', 'warned the vendor', 4),
  placed('Nobody leaves until the floor is swept', ',', 'declared Mrs Ali', false, 5),
  placed('Have you ever seen a scarlet ibis', '?', 'The guide asked', true, 5),
  colonList('Our class visited three places in Tobago', 'Speyside, Buccoo Reef and Fort King George', 5),
  colonList('The recipe asks for four things', 'flour, butter, sugar and grated coconut', 5),
  colonGap('The festival had something for everyone ___ music, food and craft stalls.', 5),
  colonGap('The team needed three players for the match ___ a bowler, a batsman and a keeper.', 5),
  colonGap('Pack the following for camp ___ a torch, a sleeping bag and insect repellent.', 5),
  placed('I can see the sea', '!', 'shouted Ben', false, 3),
  placed('Is it time for lunch', '?', 'Ana asked', true, 3),
  punctuated('Thank you for the mangoes', ',', 'said Granny', 3),
  punctuated('Where did the ball go', '?', 'asked the umpire', 3),
  placed('The pelau is ready', ',', 'Mum called', true, 3),
];
