import { asked, type BankItem, onFigure } from './bankItem';
import { barChart, notice, table } from './figures';

// More graphic texts for Standard 4. An answer worked out from the text gives its working in the reason.
export const readingGraphicsFour: BankItem[] = [
  ...onFigure(
    4,
    'Read the price list at the school tuck shop.',
    table(
      ['Item', 'Price'],
      [
        ['Currant roll', '$4'],
        ['Sugar cake', '$3'],
        ['Box of juice', '$5'],
        ['Bottle of water', '$4'],
        ['Cheese sandwich', '$8'],
      ],
    ),
    asked(`
      How much is a cheese sandwich? | $8 | $4 | $5 | $3 | The table shows a cheese sandwich costs $8.
      Which item is the cheapest? | Sugar cake | Currant roll | Box of juice | Bottle of water | A sugar cake is $3, less than anything else.
      Which two items cost the same? | a currant roll and a bottle of water | a sugar cake and a box of juice | a box of juice and a sandwich | a sugar cake and a sandwich | Both a currant roll and a bottle of water cost $4.
      How much would a currant roll and a box of juice cost together? | $9 | $8 | $10 | $7 | $4 + $5 = $9.
      Ravi has $10. How much change will he get if he buys a cheese sandwich? | $2 | $8 | $3 | $18 | $10 − $8 = $2.
    `),
  ),
  ...onFigure(
    4,
    'Read the bus timetable from Arima to Port of Spain.',
    table(
      ['Leaves Arima', 'Reaches Port of Spain'],
      [
        ['6:00 a.m.', '7:00 a.m.'],
        ['7:30 a.m.', '8:45 a.m.'],
        ['9:00 a.m.', '10:00 a.m.'],
        ['12:00 p.m.', '1:00 p.m.'],
      ],
    ),
    asked(`
      At what time does the first bus leave Arima? | 6:00 a.m. | 7:30 a.m. | 9:00 a.m. | 7:00 a.m. | The first row shows a bus leaving at 6:00 a.m.
      When does the 9:00 a.m. bus reach Port of Spain? | 10:00 a.m. | 9:45 a.m. | 11:00 a.m. | 8:45 a.m. | The 9:00 a.m. row shows it reaching Port of Spain at 10:00 a.m.
      Which bus takes the longest? | the 7:30 a.m. bus | the 6:00 a.m. bus | the 9:00 a.m. bus | the 12:00 p.m. bus | The 7:30 a.m. bus takes 1 hour 15 minutes; the others take 1 hour.
      How long does the 6:00 a.m. bus take? | 1 hour | 2 hours | 30 minutes | 1 hour 30 minutes | 6:00 a.m. to 7:00 a.m. is 1 hour.
      Why might the 7:30 a.m. bus take longer than the others? | there is more traffic when people go to work | it is a slower bus | it stops for lunch | it goes to Tobago | At that time many people are travelling to work, so the roads are busier.
    `),
  ),
  ...onFigure(
    4,
    'Read the bar chart of the favourite sports of Standard 4.',
    barChart(['Cricket', 'Football', 'Netball', 'Swimming', 'Running'], [8, 10, 6, 4, 2], 2),
    asked(`
      Which sport is the favourite of the most pupils? | Football | Cricket | Netball | Swimming | The Football bar is the tallest, at 10.
      How many pupils chose netball? | 6 | 8 | 4 | 10 | The Netball bar reaches the line marked 6.
      Which sport was chosen by the fewest pupils? | Running | Swimming | Netball | Cricket | The Running bar is the shortest, at 2.
      How many more pupils chose cricket than swimming? | 4 | 2 | 6 | 12 | 8 − 4 = 4.
      How many pupils are in the class, if each chose one sport? | 30 | 28 | 10 | 25 | 8 + 10 + 6 + 4 + 2 = 30.
    `),
  ),
  ...onFigure(
    4,
    'Read the notice about a community clean-up.',
    notice('Keep Our Village Clean!', [
      'Community Clean-Up Day',
      'Saturday 9th May',
      '7:00 a.m. to 11:00 a.m.',
      'Meet at the Community Centre',
      'Bring gloves and a cutlass or rake',
      'Bags and water will be given out',
      'Lunch for all helpers at 11:30 a.m.',
    ]),
    asked(`
      Where should helpers meet? | at the Community Centre | at the school | at the beach | at the church | The notice says meet at the Community Centre.
      How long will the clean-up last? | 4 hours | 3 hours | 11 hours | 7 hours | 7:00 a.m. to 11:00 a.m. is 4 hours.
      What should helpers bring? | gloves and a cutlass or rake | bags and water | lunch | a bucket | The notice says bring gloves and a cutlass or rake.
      What will be given to the helpers at 11:30 a.m.? | lunch | bags | water | gloves | The last line says lunch for all helpers at 11:30 a.m.
      What is the purpose of this notice? | to ask people to help clean the village | to sell gloves | to advertise a restaurant | to close the Community Centre | It invites people to a clean-up day and tells them what to bring.
    `),
  ),
  ...onFigure(
    4,
    'Read the advertisement for a fun run.',
    notice('Chaguanas Family Fun Run', [
      'Sunday 15th March, start 6:30 a.m.',
      '5 km for adults, 2 km for children',
      'Adults $60, children $30',
      'Free T-shirt and medal for everyone',
      "Money raised helps the children's ward",
      'Sign up at any school office',
    ]),
    asked(`
      How far do the children run? | 2 km | 5 km | 6 km | 15 km | The advertisement says 2 km for children.
      How much does it cost for one adult to take part? | $60 | $30 | $90 | $15 | The advertisement says adults $60.
      How much would it cost for one adult and two children? | $120 | $90 | $150 | $60 | $60 + $30 + $30 = $120.
      What will everyone get? | a free T-shirt and medal | a free lunch | a new pair of shoes | a prize of money | The advertisement says free T-shirt and medal for everyone.
      Why might someone who does not like running still join the fun run? | the money helps the children's ward | it is very long | it is only for adults | it happens at night | The money raised helps the children's ward, a good cause.
    `),
  ),
  ...onFigure(
    4,
    "Read Standard 4's timetable for Monday.",
    table(
      ['Time', 'Subject'],
      [
        ['8:30 a.m.', 'Mathematics'],
        ['9:30 a.m.', 'English'],
        ['10:30 a.m.', 'Break'],
        ['10:45 a.m.', 'Science'],
        ['12:00 p.m.', 'Lunch'],
        ['1:00 p.m.', 'Physical Education'],
      ],
    ),
    asked(`
      What is the first lesson on Monday? | Mathematics | English | Science | Physical Education | The first row shows Mathematics at 8:30 a.m.
      At what time does Science begin? | 10:45 a.m. | 10:30 a.m. | 9:30 a.m. | 12:00 p.m. | The table shows Science at 10:45 a.m.
      How long is the break? | 15 minutes | 30 minutes | 1 hour | 45 minutes | Break is from 10:30 a.m. to 10:45 a.m., which is 15 minutes.
      Which lesson comes straight after lunch? | Physical Education | Science | English | Mathematics | After lunch at 12:00 p.m. comes Physical Education at 1:00 p.m.
      Why might Physical Education be the last lesson? | the children can play after the quieter lessons | it is the most important | the teacher arrives late | it is too hot in the morning | Running about comes after the lessons that need quiet sitting.
    `),
  ),
];
