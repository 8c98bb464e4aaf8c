import { asked, type BankItem, onFigure } from './bankItem';
import { barChart, notice, table } from './figures';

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
  ...onFigure(
    5,
    'Read the bar chart of coconuts sold by Mr Joseph, a coconut vendor, each day of one week.',
    barChart(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'], [40, 30, 50, 20, 60, 90], 10),
    asked(`
      On which day did Mr Joseph sell the most coconuts? | Sat | Fri | Wed | Mon | The bar for Saturday is the tallest, at 90.
      How many coconuts did he sell on Thursday? | 20 | 30 | 40 | 50 | The Thursday bar reaches the line marked 20.
      How many more coconuts did he sell on Saturday than on Friday? | 30 | 60 | 90 | 150 | 90 − 60 = 30.
      How many coconuts did he sell on Monday and Tuesday together? | 70 | 40 | 10 | 120 | 40 + 30 = 70.
      On which day did he sell half as many coconuts as on Friday? | Tue | Thu | Wed | Sat | Friday's bar is at 60, and half of 60 is 30, the height of Tuesday's bar.
      Between which two days in a row did his sales fall the most? | Wed and Thu | Mon and Tue | Fri and Sat | Thu and Fri | Sales fell from 50 on Wednesday to 20 on Thursday, a fall of 30; the only other fall, Monday to Tuesday, was 10.
    `),
  ),
  ...onFigure(
    5,
    'Read the advertisement for tassa drumming lessons.',
    notice('Learn to Play the Tassa!', [
      'Saturdays, 9:00 a.m. to 11:00 a.m.',
      'Coral Bay Primary School hall',
      'For ages 9 to 15',
      '$120 a month, drums lent free',
      'First lesson free for new players',
      'Play at our Divali show in November!',
      'Call 555-0163 to join',
    ]),
    asked(`
      How long is each lesson? | 2 hours | 1 hour | 3 hours | 11 hours | 9:00 a.m. to 11:00 a.m. is 2 hours.
      Who could NOT join the lessons? | a child aged 7 | a child aged 9 | a child aged 12 | a child aged 15 | The lessons are for ages 9 to 15, so a child of 7 is too young.
      How much would three months of lessons cost? | $360 | $120 | $240 | $123 | 3 × $120 = $360.
      What does "lent" mean in "drums lent free"? | given to use for a while and then returned | sold | broken | painted | The players use the drums at the lessons and give them back, without paying for them.
      Can a child who has no drum of her own join? | yes, because drums are lent free | no, each player must bring a drum | only if she buys a drum first | only after the Divali show | The advertisement says drums lent free.
      Why does the advertisement mention the Divali show? | to make children eager to join and perform | to sell tickets for the show | to say that the lessons stop in November | to give the price of the lessons | Playing at a show is an exciting goal that draws new players.
    `),
  ),
  ...onFigure(
    5,
    'Read the poster for a school Divali night.',
    notice('Divali Night at Mango Rose Primary', [
      'Friday 30th October, 6:30 p.m.',
      'Lighting of 500 deyas in the yard',
      'Dances, songs and a short play',
      'Sale of kurma, barfi and pholourie',
      'Adults $20, children $10',
      'Come dressed in your best Divali clothes',
      'Money raised buys books for the library',
    ]),
    asked(`
      At what time does Divali night begin? | 6:30 p.m. | 6:30 a.m. | 7:00 p.m. | 5:30 p.m. | The poster says Friday 30th October, 6:30 p.m.
      How many deyas will be lit? | 500 | 50 | 30 | 20 | The poster says lighting of 500 deyas in the yard.
      How much would two adults and one child pay to go? | $50 | $30 | $40 | $60 | 2 × $20 + $10 = $50.
      Which of these foods will be sold? | barfi | pastelle | roti | doubles | The poster lists kurma, barfi and pholourie for sale.
      What will the money raised be spent on? | books for the library | more deyas | a school trip | prizes for the dancers | The last line says money raised buys books for the library.
      Why did the school put up this poster? | to invite people to the school's Divali night | to teach people how to make deyas | to sell library books | to tell the story of Divali | It gives the time, the events and the price so that people will come.
    `),
  ),
  ...onFigure(
    5,
    'Read the table of the primary schools football league after each team has played six matches.',
    table(
      ['Team', 'Played', 'Won', 'Drawn', 'Lost', 'Points'],
      [
        ['Cedar Hill', '6', '4', '1', '1', '13'],
        ['Mango Rose', '6', '3', '2', '1', '11'],
        ['Coral Bay', '6', '1', '2', '3', '5'],
        ['Sea View', '6', '1', '1', '4', '4'],
      ],
    ),
    asked(`
      Which team is at the top of the league? | Cedar Hill | Mango Rose | Coral Bay | Sea View | Cedar Hill has the most points, 13.
      How many matches has Mango Rose lost? | 1 | 2 | 3 | 4 | The Mango Rose row shows 1 in the Lost column.
      Which team has lost the most matches? | Sea View | Coral Bay | Mango Rose | Cedar Hill | Sea View has lost 4 matches, more than any other team.
      How many more points does the top team have than the bottom team? | 9 | 4 | 13 | 17 | 13 − 4 = 9.
      How many points does a team get for winning a match? | 3 | 1 | 2 | 4 | Cedar Hill won 4 and drew 1 for 13 points, and 4 × 3 + 1 = 13, so a win is worth 3 points and a draw 1.
      What does "drawn" mean in this table? | ended with the same score for both teams | sketched with a pencil | pulled along the ground | lost by one goal | A drawn match is one that neither team won or lost, as the Won, Drawn and Lost columns show.
    `),
  ),
  ...onFigure(
    5,
    'Read the permission slip for a Standard 5 class trip.',
    notice('Permission Slip: Standard 5 Trip', [
      'Place: Cedar Hill Cocoa Estate',
      'Date: Thursday 12th May',
      'Bus leaves school: 8:00 a.m.',
      'Back at school: 2:30 p.m.',
      'Cost: $65 (bus, tour and lunch)',
      'Bring: hat, water bottle, notebook',
      'Return this slip by Monday 9th May',
      'Signed: R. Mohammed (parent)',
    ]),
    asked(`
      Where is the class going on its trip? | to a cocoa estate | to a beach | to a museum | to a zoo | The slip says place: Cedar Hill Cocoa Estate.
      How long will the children be away from school? | 6 hours 30 minutes | 5 hours 30 minutes | 8 hours | 2 hours 30 minutes | 8:00 a.m. to 2:30 p.m. is 6 hours 30 minutes.
      What does the $65 pay for? | the bus, the tour and lunch | only the bus | a new notebook | a hat and a water bottle | The slip says cost: $65 (bus, tour and lunch).
      Which of these happens first? | the slip is returned to school | the bus leaves for the estate | the children have lunch on the trip | the bus gets back to school | The slip must be returned by Monday 9th May, three days before the trip on Thursday 12th May.
      Who signed the slip? | a parent | the class teacher | the bus driver | the tour guide | The last line says signed: R. Mohammed (parent).
      Why must a parent sign the slip? | to give permission for the child to go on the trip | to buy cocoa from the estate | to hire the bus driver | to show that the parent can write | A permission slip is signed so that the school knows the parent agrees to the trip.
    `),
  ),
  ...onFigure(
    5,
    'Read the weather forecast for Tobago for the coming week.',
    table(
      ['Day', 'Weather', 'High', 'Chance of rain'],
      [
        ['Monday', 'Sunny', '32 °C', '10%'],
        ['Tuesday', 'Cloudy', '30 °C', '40%'],
        ['Wednesday', 'Showers', '27 °C', '90%'],
        ['Thursday', 'Drizzle', '28 °C', '60%'],
        ['Friday', 'Sunny', '31 °C', '20%'],
      ],
    ),
    asked(`
      Which day is forecast to be the hottest? | Monday | Friday | Tuesday | Wednesday | Monday's highest temperature, 32 °C, is above every other day's.
      What is the highest temperature forecast for Thursday? | 28 °C | 27 °C | 30 °C | 31 °C | The Thursday row shows 28 °C.
      A class wants a sunny day with the least chance of rain for a beach trip. Which day should it choose? | Monday | Friday | Wednesday | Thursday | Monday and Friday are both sunny, but Monday has only a 10% chance of rain against Friday's 20%.
      How many degrees cooler is Wednesday forecast to be than Monday? | 5 | 3 | 27 | 59 | 32 − 27 = 5.
      What is a weather "forecast"? | a report of the weather expected in the days ahead | a record of last week's weather | a rule about the weather | a map of the island | The table tells what the weather is expected to be in the coming week.
      What can you work out from the table? | the days with a greater chance of rain are cooler | the sunny days have the greatest chance of rain | every day will be dry | Wednesday will be the hottest day | As the chance of rain rises from 10% to 90%, the highest temperature falls from 32 °C to 27 °C.
    `),
  ),
  ...onFigure(
    5,
    'Read the rules of a community swimming pool.',
    notice('Bamboo Grove Pool Rules', [
      'Open Tuesday to Sunday',
      '7:00 a.m. to 5:00 p.m.',
      'Closed on Mondays for cleaning',
      'Children under 10 with an adult',
      'Shower before entering the pool',
      'No running, no glass bottles',
      'Entry: adults $15, children $5',
      'Lifeguard on duty at all times',
    ]),
    asked(`
      Why is the pool closed on Mondays? | for cleaning | for swimming races | for lessons | for painting | The notice says closed on Mondays for cleaning.
      Who must come to the pool with an adult? | children under 10 | children aged 12 | the lifeguards | every swimmer on a Sunday | The notice says children under 10 with an adult.
      A mother takes her two children swimming. How much does she pay for the three of them? | $25 | $20 | $15 | $45 | $15 + 2 × $5 = $25.
      For how many hours is the pool open each day? | 10 hours | 5 hours | 7 hours | 12 hours | 7:00 a.m. to 5:00 p.m. is 10 hours.
      Why are glass bottles not allowed at the pool? | broken glass could cut people's bare feet | glass bottles make the water green | glass bottles are only for adults | the lifeguard collects glass | Swimmers walk barefoot, and a broken bottle by the pool could cut them.
      What does "on duty" mean in "Lifeguard on duty at all times"? | at work and watching the swimmers | away on holiday | asleep in the office | paying a tax | A lifeguard on duty is working, ready to help anyone in trouble.
    `),
  ),
];
