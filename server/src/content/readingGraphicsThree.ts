import { asked, type BankItem, onFigure } from './bankItem';
import { barChart, notice, table } from './figures';

// Graphic texts for Standard 3: notices, timetables, menus, simple charts, posters and advertisements, with
// short sums a Standard 3 reader can do. An answer worked out from the text gives its working in the reason.
export const readingGraphicsThree: BankItem[] = [
  ...onFigure(
    3,
    'Read the notice about sports day at Palm Grove Primary School.',
    notice('Palm Grove Primary Sports Day', [
      'Friday 6th March',
      'Starts at 9:00 a.m. on the school field',
      'Wear your house colour T-shirt',
      'Bring a water bottle and a hat',
      'Parents are welcome to watch',
      'Prizes given out at 2:00 p.m.',
    ]),
    asked(`
      Where will the Palm Grove sports day take place? | on the school field | in the school hall | at the beach | in the library | The notice says it starts at 9:00 a.m. on the school field.
      At what time will the sports day prizes be given out? | 2:00 p.m. | 9:00 a.m. | 6:00 p.m. | 12:00 p.m. | The last line says prizes given out at 2:00 p.m.
      What must pupils wear on the Palm Grove sports day? | their house colour T-shirt | their school tie | a costume | their church clothes | The notice says wear your house colour T-shirt.
      Why should pupils bring a hat to the sports day? | to keep the sun off while they are outside | to win a prize | to show their house colour | to keep their water cold | The sports day is on the field, outdoors in the sun.
      What does the word "welcome" mean in "Parents are welcome to watch"? | glad to have them come | not allowed | told they must pay | asked to stay home | Parents are welcome means the school is glad for them to come and watch.
      How long is it from the start of the sports day to the prize-giving? | 5 hours | 2 hours | 9 hours | 3 hours | 9:00 a.m. to 2:00 p.m. is 5 hours.
    `),
  ),
  ...onFigure(
    3,
    'Read the menu at the Sunshine Snack Cart.',
    table(
      ['Snack', 'Price'],
      [
        ['Doubles', '$6'],
        ['Aloo pie', '$7'],
        ['Coconut drops', '$4'],
        ['Snow cone', '$5'],
        ['Peanut punch', '$10'],
      ],
    ),
    asked(`
      How much does an aloo pie cost at the Sunshine Snack Cart? | $7 | $6 | $4 | $10 | The menu shows an aloo pie costs $7.
      Which snack on the Sunshine Snack Cart menu costs the most? | Peanut punch | Doubles | Snow cone | Aloo pie | Peanut punch is $10, more than any other snack.
      Which snack on the cart costs $5? | Snow cone | Coconut drops | Doubles | Aloo pie | The menu shows a snow cone costs $5.
      How much would two doubles cost at the cart? | $12 | $6 | $8 | $10 | $6 + $6 = $12.
      Kerry has $10. Which two snacks from the cart can she buy with exactly $10? | coconut drops and doubles | aloo pie and snow cone | doubles and aloo pie | snow cone and peanut punch | $4 + $6 = $10.
      Which item on the Sunshine Snack Cart menu is a drink? | Peanut punch | Aloo pie | Doubles | Coconut drops | Peanut punch is the only item that is drunk; the others are eaten.
    `),
  ),
  ...onFigure(
    3,
    'The bar chart shows the pets kept by the pupils of one Standard 3 class.',
    barChart(['dog', 'cat', 'fish', 'parrot', 'rabbit'], [9, 6, 4, 2, 3], 1),
    asked(`
      Which pet do the most pupils in the class keep? | dog | cat | fish | rabbit | The dog bar is the tallest, at 9.
      How many pupils keep a cat? | 6 | 9 | 4 | 3 | The cat bar reaches the line for 6.
      Which pet is kept by the fewest pupils in the class? | parrot | rabbit | fish | cat | The parrot bar is the shortest, at 2.
      How many more pupils keep a dog than a fish? | 5 | 4 | 13 | 9 | 9 − 4 = 5.
      How many pupils keep a parrot or a rabbit? | 5 | 2 | 3 | 6 | 2 + 3 = 5.
      Which two pets together are kept by as many pupils as keep a dog? | cat and rabbit | fish and parrot | cat and fish | parrot and rabbit | 6 + 3 = 9, the same as the dog bar.
    `),
  ),
  ...onFigure(
    3,
    "Read Standard 3's timetable for Monday.",
    table(
      ['Time', 'Lesson'],
      [
        ['8:30 a.m.', 'Mathematics'],
        ['9:30 a.m.', 'English'],
        ['10:30 a.m.', 'Break'],
        ['10:45 a.m.', 'Science'],
        ['12:00 p.m.', 'Lunch'],
        ['1:00 p.m.', 'Art and craft'],
      ],
    ),
    asked(`
      Which lesson does Standard 3 have first on Monday? | Mathematics | English | Science | Art and craft | The first row shows Mathematics at 8:30 a.m.
      At what time does Standard 3 go to lunch on Monday? | 12:00 p.m. | 1:00 p.m. | 10:30 a.m. | 10:45 a.m. | The table shows Lunch at 12:00 p.m.
      Which lesson comes straight after break on Monday? | Science | English | Lunch | Mathematics | Science at 10:45 a.m. is the row after Break.
      How long is the Monday morning break? | 15 minutes | 30 minutes | 1 hour | 45 minutes | Break runs from 10:30 a.m. to 10:45 a.m., which is 15 minutes.
      How long is the English lesson on Monday? | 1 hour | 2 hours | 30 minutes | 15 minutes | English runs from 9:30 a.m. to 10:30 a.m., which is 1 hour.
      Which lesson on Monday might need paint and glue? | Art and craft | Mathematics | English | Science | Paint and glue are used to make things in art and craft.
    `),
  ),
];
