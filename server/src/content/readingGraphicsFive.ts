import { asked, type BankItem, onFigure } from './bankItem';
import { notice, table } from './figures';

// Graphic texts for Standard 5: forms, a map's key, timetables, charts, tables, posters and advertisements.
// An answer worked out from the text gives its working in the reason.
export const readingGraphicsFive: BankItem[] = [
  ...onFigure(
    5,
    'Read the entry form for a junior steelpan festival.',
    notice('Junior Pan Festival: Entry Form', [
      'Name: Aaliyah Baptiste',
      'Age: 11',
      'Instrument: tenor pan',
      'Piece: "Sunrise on the Savannah"',
      'Class: Solo, ages 10 to 12',
      'Entry fee: $40 (paid)',
      'Forms due by Friday 6th March',
      'Festival: Saturday 21st March',
    ]),
    asked(`
      Which instrument will Aaliyah play? | the tenor pan | the bass pan | the guitar pan | the tassa drum | The form says instrument: tenor pan.
      Which players will Aaliyah compete against? | other soloists aged 10 to 12 | bands of adults | soloists under the age of 10 | steel bands from other schools | The form says class: Solo, ages 10 to 12.
      What does "(paid)" after the entry fee tell the organisers? | the $40 has already been given | the entry is free | the fee must be paid on the day | the fee is $40 a week | The word "paid" beside the fee shows the money has been handed over.
      What does "piece" mean on this form? | a tune she will play | a part of a pan | a slice of cake | a sheet of paper | The piece is "Sunrise on the Savannah", the music she will play.
      Which of these must be done by Friday 6th March? | handing in the form | playing at the festival | choosing a new instrument | paying a second fee | The form says forms are due by Friday 6th March; the festival comes later, on 21st March.
      What is the purpose of this form? | to enter a player in the festival | to sell tickets for the festival | to advertise a pan yard | to report who won the festival | It gives a player's details so that she can take part.
    `),
  ),
  ...onFigure(
    5,
    'Read the key to the map of Cedar Hill Nature Park. Each square of the map is named by a letter and a number.',
    table(
      ['Symbol', 'Place', 'Square'],
      [
        ['P', 'Car park', 'A1'],
        ['S', 'Snack stall', 'B1'],
        ['T', 'Toilets', 'A3'],
        ['F', 'First aid hut', 'B2'],
        ['L', 'Lookout point', 'C4'],
        ['W', 'Waterfall', 'D4'],
      ],
    ),
    asked(`
      Which symbol stands for the first aid hut? | F | P | T | L | The key shows F beside the first aid hut.
      In which square is the waterfall? | D4 | C4 | B2 | A1 | The key gives the waterfall's square as D4.
      Which two places are in squares with the number 4? | the lookout point and the waterfall | the car park and the toilets | the snack stall and the first aid hut | the toilets and the waterfall | The lookout point is in C4 and the waterfall in D4, both ending in 4.
      A family leaves the car park to buy a snack. To which square must they walk? | B1 | A1 | A3 | D4 | The key shows the snack stall in square B1.
      What is the "key" of a map? | a list that explains what each symbol stands for | a tool that opens the park gate | the main road through the park | the name of the park | The key lists each symbol beside the place it stands for.
      Why does the map use letters such as P and T instead of the names of places? | so the map is not crowded with writing | because the places have no names | so that visitors get lost | because letters are more colourful | A single letter takes far less space than a name, and the key explains it.
    `),
  ),
  ...onFigure(
    5,
    "Read the timetable of bands crossing the stage at a Kiddies' Carnival parade.",
    table(
      ['Band', 'On stage', 'Children'],
      [
        ['Little Jab Jabs', '9:00 a.m.', '45'],
        ['Ocean Fairies', '9:40 a.m.', '60'],
        ['Moko Jumbie Kids', '10:30 a.m.', '25'],
        ['Sugar Cane Sailors', '11:15 a.m.', '80'],
      ],
    ),
    asked(`
      At what time do the Ocean Fairies cross the stage? | 9:40 a.m. | 9:00 a.m. | 10:30 a.m. | 11:15 a.m. | The table shows the Ocean Fairies on stage at 9:40 a.m.
      Which band has the most children? | Sugar Cane Sailors | Ocean Fairies | Little Jab Jabs | Moko Jumbie Kids | The Sugar Cane Sailors have 80 children, more than any other band.
      Which band crosses the stage just before the Moko Jumbie Kids? | Ocean Fairies | Little Jab Jabs | Sugar Cane Sailors | no band, because they go first | The Ocean Fairies are on stage at 9:40 a.m., the row above the Moko Jumbie Kids at 10:30 a.m.
      How long after the first band does the last band cross the stage? | 2 hours 15 minutes | 2 hours | 1 hour 30 minutes | 11 hours | 9:00 a.m. to 11:15 a.m. is 2 hours 15 minutes.
      How many children are in the two smallest bands together? | 70 | 105 | 85 | 140 | The smallest bands are the Moko Jumbie Kids and the Little Jab Jabs: 25 + 45 = 70.
      What does "band" mean in this timetable? | a group who play mas together in costume | a strip of rubber | a ring worn on a finger | a kind of drum | The bands are groups of children parading in costume, with the number of children in each.
    `),
  ),
];
