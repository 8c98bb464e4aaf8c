import type { BankItem } from '../bankItem';

// Spelling, capitals, punctuation and grammar asked inside a line or a few lines of a story, as the exam
// asks them, rather than as lone words. Each line holds exactly one fault; the other options are words
// of the same line, which are right as they stand.

const wordsOf = (line: string): string[] => line.match(/[A-Za-z]+(?:'[A-Za-z]+)?/g) ?? [];

/** Three other words of the line to offer beside the faulty one: the longest, so none is a giveaway. */
function othersIn(line: string, key: string, lowerOnly: boolean): [string, string, string] {
  const seen = new Set([key.toLowerCase()]);
  const words = wordsOf(line).filter((w, i) => {
    const fresh = !seen.has(w.toLowerCase()) && w.length > 1 && (!lowerOnly || (i > 0 && /^[a-z]/.test(w)));
    seen.add(w.toLowerCase());
    return fresh;
  });
  const [a, b, c] = [...words].sort((x, y) => y.length - x.length);
  if (!c) throw new Error(`"${line}" has too few other words to offer`);
  return [a, b, c];
}

const inLine = (line: string, ask: string) => `Read this line.\n\n${line}\n\n${ask}`;

export const misspelt = (line: string, wrong: string, right: string, standard: number): BankItem => [
  inLine(line, 'Which word in the line is spelt wrongly?'),
  wrong,
  ...othersIn(line, wrong, false),
  `The right spelling is "${right}".`,
  standard,
];

export const needsCapital = (line: string, word: string, what: string, standard: number): BankItem => [
  inLine(line, 'Which word in the line needs a capital letter?'),
  word,
  ...othersIn(line, word, true),
  word === 'i'
    ? 'When you write about yourself, "I" is always a capital letter.'
    : `"${word[0].toUpperCase()}${word.slice(1)}" is ${what}, so it starts with a capital letter.`,
  standard,
];

export const wrongWord = (line: string, wrong: string, why: string, standard: number): BankItem => [
  inLine(line, 'Which word in the line should be changed?'),
  wrong,
  ...othersIn(line, wrong, false),
  why,
  standard,
];

const needsApostrophe = (line: string, word: string, why: string, standard: number): BankItem => [
  inLine(line, 'Which word in the line needs an apostrophe?'),
  word,
  ...othersIn(line, word, false),
  why,
  standard,
];

const lineOptions = ['Line 1', 'Line 2', 'Line 3', 'Line 4'] as const;

/**
 * Four numbered lines after the question about which one has the fault; `key` counts from 0. The lines
 * come last, as the part that differs, so a printed sheet sets the question once above its items.
 */
function whichLine(
  lines: readonly string[],
  key: number,
  ask: string,
  why: string,
  standard: number,
): BankItem {
  const text = lines.map((l, i) => `${i + 1}  ${l}`).join('\n');
  const wrong = lineOptions.filter((_, i) => i !== key);
  return [`${ask}\n\n${text}`, lineOptions[key], wrong[0], wrong[1], wrong[2], why, standard];
}

const needsSpeechMarks = (lines: readonly string[], key: number, standard: number): BankItem =>
  whichLine(
    lines,
    key,
    'Which line needs speech marks?',
    `Line ${key + 1} holds the words someone spoke, so those words go inside speech marks.`,
    standard,
  );

const needsQuestionMark = (lines: readonly string[], key: number, standard: number): BankItem =>
  whichLine(
    lines,
    key,
    'Which line should end with a question mark?',
    `Line ${key + 1} asks something, so it ends with a question mark.`,
    standard,
  );

const misspeltLine = (lines: readonly string[], key: number, right: string, standard: number): BankItem =>
  whichLine(
    lines,
    key,
    'Which line has a word spelt wrongly?',
    `Line ${key + 1} has the mistake: the right spelling is "${right}".`,
    standard,
  );

const capitalLine = (lines: readonly string[], key: number, word: string, standard: number): BankItem =>
  whichLine(
    lines,
    key,
    'Which line has a word that needs a capital letter?',
    `In line ${key + 1}, "${word}" is a name, so it starts with a capital letter.`,
    standard,
  );

export const proofreading: BankItem[] = [
  misspelt('My frend and I play in the yard after school.', 'frend', 'friend', 1),
  misspelt('Mum sed we can go to the beach on Sunday.', 'sed', 'said', 1),
  misspelt('The little dog ran under the tabel to hide.', 'tabel', 'table', 1),
  misspelt('I hav a red ball and a blue kite.', 'hav', 'have', 1),
  misspelt('Ravi can swim verry fast in the sea.', 'verry', 'very', 1),
  misspelt('Dad woke up erly to cook breakfast for us.', 'erly', 'early', 1),
  misspelt('The cat is sleeping becaus it is tired.', 'becaus', 'because', 1),
  needsCapital('Yesterday tia and I played in the park.', 'tia', 'a name', 1),
  needsCapital('My birthday party will be in june this year.', 'june', 'the name of a month', 1),
  needsCapital('We go to church every sunday morning.', 'sunday', 'the name of a day', 1),
  needsCapital('On Saturday i helped my dad wash the car.', 'i', '', 1),
  needsCapital('My cousin lives in tobago with her grandmother.', 'tobago', 'the name of a place', 1),
  needsQuestionMark(
    [
      'Sam has a new red bike.',
      'He rides it to the park.',
      'Can I have a turn.',
      'His sister wants a ride too.',
    ],
    2,
    1,
  ),
  needsQuestionMark(
    ['Where is my hat.', 'I left it on the bed.', 'Now it is not there.', 'I will look under the chair.'],
    0,
    1,
  ),
  needsQuestionMark(
    [
      'The sun is very hot today.',
      'We sit under the big tree.',
      'Mum gives us cold water.',
      'Do you want ice too.',
    ],
    3,
    1,
  ),
  wrongWord(
    'Yesterday we goes to the river with Dad.',
    'goes',
    '"Yesterday" tells us it has already happened: "we went".',
    1,
  ),
  wrongWord('The two dog ran after the ball.', 'dog', 'There are two of them, so it should be "dogs".', 1),
  wrongWord('She have a kitten called Spot.', 'have', 'For one person we write "she has".', 1),
  misspelt('On Wensday we will visit the zoo in Port of Spain.', 'Wensday', 'Wednesday', 2),
  misspelt('Grandpa tould us a story about the old sugar mill.', 'tould', 'told', 2),
  misspelt('The children were so hapy when the rain stopped.', 'hapy', 'happy', 2),
  misspelt('Please put your books back on the shelf carefuly.', 'carefuly', 'carefully', 2),
  misspelt('We wached the boats sail past the jetty.', 'wached', 'watched', 2),
  misspelt('My sister is two years oldur than me.', 'oldur', 'older', 2),
  needsCapital('Every morning mr Ali opens his shop at seven.', 'mr', 'part of a name', 2),
  needsCapital(
    'Our class sang a song for diwali at the school concert.',
    'diwali',
    'the name of a festival',
    2,
  ),
  needsCapital('We visited our grandmother in arima during the holidays.', 'arima', 'the name of a town', 2),
  needsCapital('The rain fell all through october last year.', 'october', 'the name of a month', 2),
  needsSpeechMarks(
    [
      'Nia and her brother walked to the bus stop.',
      'The bus was late again.',
      'We will miss the first lesson, said Nia.',
      'Just then the bus came round the corner.',
    ],
    2,
    2,
  ),
  needsSpeechMarks(
    [
      'Granny was cooking in the kitchen.',
      'The smell of fresh bake filled the house.',
      'Is it ready yet? asked Jomo.',
      'Granny smiled and passed him a plate.',
    ],
    2,
    2,
  ),
  needsQuestionMark(
    [
      'Our class has a pet fish.',
      'It swims round and round.',
      'What should we call it.',
      'Lisa wants to call it Bubbles.',
    ],
    2,
    2,
  ),
  needsQuestionMark(
    [
      'Dad is making a kite for Easter.',
      'He needs paper and string.',
      'Will it fly high in the wind.',
      'I hope it goes above the trees.',
    ],
    2,
    2,
  ),
  wrongWord('Last week Kiran buyed a new pair of shoes.', 'buyed', 'The past of "buy" is "bought".', 2),
  wrongWord('The childs lined up outside the classroom.', 'childs', 'More than one child are "children".', 2),
  wrongWord(
    'My brother and me are going to the match.',
    'me',
    'Take away "my brother and" and you would say "I am going", so it is "my brother and I".',
    2,
  ),
  misspelt('Our class went to the libary to find books about birds.', 'libary', 'library', 3),
  misspelt('The teacher asked us to bring a diffrent leaf each day.', 'diffrent', 'different', 3),
  misspelt("I beleive the match will start at four o'clock.", 'beleive', 'believe', 3),
  misspelt('Tobago is a small iland to the north-east of Trinidad.', 'iland', 'island', 3),
  misspelt('Kezia wrote the anser neatly in her exercise book.', 'anser', 'answer', 3),
  misspelt('The fishermen came back with enuf fish for the whole village.', 'enuf', 'enough', 3),
  needsCapital('We flew from Piarco to jamaica for the holidays.', 'jamaica', 'the name of a country', 3),
  needsCapital(
    'My aunt speaks spanish because she grew up in Venezuela.',
    'spanish',
    'the name of a language',
    3,
  ),
  needsCapital('The lady next door, mrs Baptiste, grows orchids.', 'mrs', 'part of a name', 3),
  needsCapital('The school fair will be held on tuesday afternoon.', 'tuesday', 'the name of a day', 3),
  needsSpeechMarks(
    [
      'Come and see the turtle! shouted Aaliyah.',
      'Her friends ran down the dark beach.',
      'A huge leatherback was digging in the sand.',
      'They watched quietly from a distance.',
    ],
    0,
    3,
  ),
  needsSpeechMarks(
    [
      'The class waited outside the hall.',
      'Mr Joseph opened the door.',
      'Everyone stared at the new piano.',
      'You may each play one note, he told them.',
    ],
    3,
    3,
  ),
  needsSpeechMarks(
    [
      'Shane kicked the ball as hard as he could.',
      "It flew over the fence into Miss Lee's yard.",
      "I'm very sorry, Shane called over the fence.",
      'Miss Lee laughed and threw it back.',
    ],
    2,
    3,
  ),
  wrongWord(
    'Kayla and her sister was late for school.',
    'was',
    'Two people are "Kayla and her sister", so it is "were".',
    3,
  ),
  wrongWord(
    'Those ripe mangoes is ready to eat.',
    'is',
    '"Those mangoes" are more than one, so it is "are ready".',
    3,
  ),
  wrongWord('He runned all the way home in the rain.', 'runned', 'The past of "run" is "ran".', 3),
  needsApostrophe(
    'We couldnt see the stage from the back row.',
    'couldnt',
    'It is short for "could not", so it is written "couldn\'t".',
    3,
  ),
  needsApostrophe(
    'Jaden borrowed Kemals bicycle to ride to school.',
    'Kemals',
    'The bicycle belongs to Kemal, so it is "Kemal\'s bicycle".',
    3,
  ),
  misspelt('It is necesary to wear a helmet when you ride a bicycle.', 'necesary', 'necessary', 4),
  misspelt('Please keep the glass bottles seperate from the paper.', 'seperate', 'separate', 4),
  misspelt('The goverment built a new health centre in the village.', 'goverment', 'government', 4),
  misspelt('Everyone was suprised when the shy boy won the calypso contest.', 'suprised', 'surprised', 4),
  misspelt('The hikers reached the waterfall after a long jurney.', 'jurney', 'journey', 4),
  needsCapital(
    'The book was written by a famous author from barbados.',
    'barbados',
    'the name of a country',
    4,
  ),
  needsCapital(
    'Our family celebrates christmas with pastelles and sorrel.',
    'christmas',
    'the name of a festival',
    4,
  ),
  needsCapital('The ship sailed across the atlantic for many weeks.', 'atlantic', 'the name of an ocean', 4),
  needsSpeechMarks(
    [
      'The sky over Mayaro turned grey.',
      'Dad pulled the pirogue up onto the sand.',
      'We must get home before the rain, he said.',
      'Everyone hurried along the beach.',
    ],
    2,
    4,
  ),
  needsSpeechMarks(
    [
      'At the market, the vendor held up a pawpaw.',
      'This one is sweet and ripe, she promised.',
      'Mum weighed it in her hand.',
      'Then she paid and put it in her basket.',
    ],
    1,
    4,
  ),
  wrongWord(
    'That was the baddest storm we have had in years.',
    'baddest',
    'The word for most bad is "worst".',
    4,
  ),
  wrongWord('We have went to Tobago three times.', 'went', 'With "have" we write "gone": "we have gone".', 4),
  wrongWord(
    "The dog wagged it's tail when we came home.",
    "it's",
    '"It\'s" means "it is"; the tail belongs to the dog, so it is "its tail".',
    4,
  ),
  needsApostrophe(
    'Theyre going to the Carnival parade on Tuesday.',
    'Theyre',
    'It is short for "they are", so it is written "They\'re".',
    4,
  ),
  misspelt('The scientist made an important discovry about the coral reef.', 'discovry', 'discovery', 5),
  misspelt('My cousin recieved a letter from her pen pal in Jamaica.', 'recieved', 'received', 5),
  misspelt('We must protect the enviroment by keeping our beaches clean.', 'enviroment', 'environment', 5),
  misspelt('The committee will anounce the winners of the art competition.', 'anounce', 'announce', 5),
  misspelt('Her speech at the prize-giving was truly memorible.', 'memorible', 'memorable', 5),
  needsCapital('Many families from india came to Trinidad after 1845.', 'india', 'the name of a country', 5),
  needsCapital('The poem was written by a girl who lives in grenada.', 'grenada', 'the name of a country', 5),
  needsSpeechMarks(
    [
      'The forest was silent except for the river.',
      'Keron pointed at a branch high above them.',
      'Look, a motmot, he whispered to his sister.',
      'The bird flicked its long tail and was gone.',
    ],
    2,
    5,
  ),
  needsSpeechMarks(
    [
      'The judges stood up to announce the result.',
      'Every band waited in silence.',
      'The drummers held their sticks still.',
      'The winner is Harmony Kings, declared the chairman.',
    ],
    3,
    5,
  ),
  wrongWord(
    'She did good in the test, so her teacher praised her.',
    'good',
    'It tells how she did, so it is "well".',
    5,
  ),
  wrongWord(
    'Between you and I, the prize was no surprise.',
    'I',
    'After "between" we use "me": "between you and me".',
    5,
  ),
  wrongWord(
    'We have less children in our class this year.',
    'less',
    'Children can be counted, so it is "fewer children".',
    5,
  ),
  misspeltLine(
    [
      'On Monday our class went to the zoo.',
      'We saw two lions and a big snaik.',
      'The monkeys were jumping about.',
      'It was the best trip of the term.',
    ],
    1,
    'snake',
    2,
  ),
  capitalLine(
    [
      'My best friend is called Ravi.',
      'He lives next door to me.',
      'On saturday we play cricket.',
      'His sister always wins.',
    ],
    2,
    'Saturday',
    2,
  ),
  misspeltLine(
    [
      'Every year my family goes to Tobago.',
      'We travel on the ferry from Port of Spain.',
      'My little brother usualy feels seasick.',
      'Granny meets us at the harbour in Scarborough.',
    ],
    2,
    'usually',
    3,
  ),
  capitalLine(
    [
      'We went to the beach at Maracas.',
      'Dad bought bake and shark for lunch.',
      'Then we drove home through the hills.',
      'We got back to arima at six.',
    ],
    3,
    'Arima',
    3,
  ),
  misspeltLine(
    [
      'The storm began just after midnight.',
      'Thunder rolled across the valley.',
      'By morning the river had burst its banks.',
      'Many famlies had to leave their homes.',
    ],
    3,
    'families',
    4,
  ),
  capitalLine(
    [
      'Our teacher is from Grenada.',
      'She came here when she was young.',
      'She flies home every december.',
      'She taught us a song from there.',
    ],
    2,
    'December',
    4,
  ),
  misspeltLine(
    [
      'Scientists study the coral reefs near Buccoo.',
      'They measure the temperture of the water.',
      'Warm water can turn the coral white.',
      'This is called coral bleaching.',
    ],
    1,
    'temperature',
    5,
  ),
  misspeltLine(
    [
      'Our school entered the national science fair.',
      'Priya built a model of a volcano.',
      'Her experiment was very sucessful.',
      'The judges gave her a gold medal.',
    ],
    2,
    'successful',
    5,
  ),
];
