import { asked, type BankItem, onFigure } from './bankItem';
import { barChart, notice, table } from './figures';

// Graphic texts for Standard 4: menus, forms, programmes, charts, posters and advertisements. An answer
// worked out from the text gives its working in the reason.
export const readingGraphicsFourMore: BankItem[] = [
  ...onFigure(
    4,
    'Read the menu board at the Sea Grape Snack Hut on the beach at Mayaro.',
    table(
      ['Item', 'Price'],
      [
        ['Bake and saltfish', '$15'],
        ['Bake and shark', '$30'],
        ['Doubles', '$6'],
        ['Aloo pie', '$8'],
        ['Coconut water', '$10'],
        ['Mauby', '$7'],
      ],
    ),
    asked(`
      How much does an aloo pie cost at the Sea Grape Snack Hut? | $8 | $6 | $10 | $15 | The menu shows aloo pie at $8.
      Which is the dearest item on the snack hut's menu? | bake and shark | bake and saltfish | coconut water | aloo pie | Bake and shark costs $30, more than anything else on the menu.
      How much would two doubles and a mauby cost at the snack hut? | $19 | $13 | $12 | $21 | $6 + $6 + $7 = $19.
      Neela pays for a bake and saltfish with a $20 note. How much change should she get? | $5 | $15 | $10 | $35 | $20 − $15 = $5.
      How much more does a bake and shark cost than a bake and saltfish at the snack hut? | $15 | $30 | $45 | $10 | $30 − $15 = $15.
      Which of these is a drink on the snack hut's menu? | coconut water | aloo pie | doubles | bake and shark | Coconut water and mauby are the only drinks on the menu.
      Why might a snack hut on the beach sell coconut water? | people by the sea in the sun feel hot and thirsty | coconut water is the cheapest item | the hut sells no other drink | it is the only thing the hut cooks | Beach visitors get hot in the sun, so a cool drink sells well; the menu also has mauby and cheaper doubles.
    `),
  ),
  ...onFigure(
    4,
    'Read the form a parent filled in for a school trip.',
    table(
      ['Trip form', 'Filled in'],
      [
        ["Pupil's name", 'Jabari Mahabir'],
        ['Class', 'Standard 4B'],
        ['Trip to', 'Pitch Lake, La Brea'],
        ['Date', 'Thursday 12th March'],
        ['Cost', '$45'],
        ['Lunch', 'brings his own'],
        ['Allergies', 'peanuts'],
        ['Parent to call', 'Mrs Mahabir, 555-0163'],
      ],
    ),
    asked(`
      Which class is Jabari in, according to the trip form? | Standard 4B | Standard 5B | Standard 4A | Standard 3B | The form shows the class as Standard 4B.
      How much does the trip to the Pitch Lake cost for one pupil? | $45 | $40 | $54 | $50 | The form shows the cost as $45.
      What will Jabari do about lunch on the trip? | bring his own | buy it at the lake | go without lunch | share his teacher's | The form says he brings his own lunch.
      On the trip form, what does "Allergies" mean? | things that make a person ill when eaten or touched | a pupil's favourite foods | the subjects a pupil likes | the places a class will visit | An allergy is a reaction to something, such as peanuts, that makes a person ill.
      Why does the teacher need to know that Jabari has a peanut allergy? | so that he is not given food with peanuts on the trip | so that he can sell peanuts on the bus | so that he stays at home that day | so that he sits at the front of the bus | Peanuts would make him ill, so the teacher must keep them away from him.
      Why does a school ask a parent to fill in a form like this before a trip? | to have the parent's permission and the facts the teacher needs | to sell tickets for the trip to the public | to choose who will drive the bus | to give the pupil a mark for the term | The form gives the parent's agreement and facts such as allergies and whom to call.
    `),
  ),
  ...onFigure(
    4,
    'Read the programme for Carnival Friday at Bamboo Hill Primary School.',
    table(
      ['Time', 'Event'],
      [
        ['8:00 a.m.', 'Costumes on in the classrooms'],
        ['8:45 a.m.', 'Parade round the school yard'],
        ['10:00 a.m.', 'Calypso contest in the hall'],
        ['11:30 a.m.', 'Judges give out the prizes'],
        ['12:00 p.m.', 'Lunch: pelau and juice'],
        ['1:00 p.m.', 'Steelpan show by Standard 5'],
      ],
    ),
    asked(`
      At what time does the calypso contest begin on Carnival Friday? | 10:00 a.m. | 8:45 a.m. | 11:30 a.m. | 1:00 p.m. | The programme shows the calypso contest at 10:00 a.m.
      What happens straight after the parade round the school yard? | the calypso contest in the hall | lunch | the steelpan show | putting on costumes | The parade is at 8:45 a.m. and the next row is the calypso contest at 10:00 a.m.
      How long is it from the start of the parade to the start of the calypso contest? | 1 hour 15 minutes | 45 minutes | 1 hour | 2 hours | 8:45 a.m. to 10:00 a.m. is 1 hour 15 minutes.
      Who will play in the steelpan show on Carnival Friday? | Standard 5 | the judges | Standard 4 | the parents | The last row says steelpan show by Standard 5.
      What will the children eat for lunch on Carnival Friday? | pelau | roti | doubles | corn soup | The programme says lunch: pelau and juice.
      Why do the children put on their costumes at 8:00 a.m.? | to be ready for the parade at 8:45 a.m. | because the hall is closed all day | to keep them clean for lunch | because the judges give out prizes then | Costumes go on first so that the children are dressed when the parade begins.
    `),
  ),
  ...onFigure(
    4,
    "Read the bar chart of mangoes sold at the school's fruit stall in one week.",
    barChart(['Mon', 'Tue', 'Wed', 'Thu', 'Fri'], [12, 18, 9, 15, 24], 3),
    asked(`
      On which day were the most mangoes sold at the fruit stall? | Friday | Tuesday | Thursday | Monday | The bar for Friday is the tallest, at 24.
      On which day were the fewest mangoes sold at the fruit stall? | Wednesday | Monday | Thursday | Tuesday | The bar for Wednesday is the shortest, at 9.
      How many mangoes were sold on Thursday? | 15 | 12 | 18 | 9 | The bar for Thursday reaches the line marked 15.
      How many more mangoes were sold on Tuesday than on Monday? | 6 | 3 | 12 | 30 | 18 − 12 = 6.
      On which two days were 24 mangoes sold altogether? | Wednesday and Thursday | Monday and Tuesday | Tuesday and Friday | Monday and Wednesday | 9 + 15 = 24.
      How many mangoes did the fruit stall sell from Monday to Friday? | 78 | 24 | 69 | 81 | 12 + 18 + 9 + 15 + 24 = 78.
    `),
  ),
  ...onFigure(
    4,
    'Read the poster for Divali night at Cedar Grove Primary School.',
    notice('Divali Night at Cedar Grove Primary', [
      'Thursday 29th October, from 5:30 p.m.',
      'Lighting of 500 deyas in the school yard',
      'Standard 3 dance: 6:15 p.m.',
      'Sweets on sale: barfi and kurma',
      'Come in traditional wear',
      'Parents and friends welcome',
      'Money raised buys new library books',
    ]),
    asked(`
      How many deyas will be lit on Divali night at the school? | 500 | 50 | 5 | 600 | The poster says lighting of 500 deyas in the school yard.
      At what time does the Standard 3 dance begin? | 6:15 p.m. | 5:30 p.m. | 6:00 p.m. | 7:15 p.m. | The poster says Standard 3 dance: 6:15 p.m.
      How long after the evening begins does the Standard 3 dance start? | 45 minutes | 15 minutes | 1 hour | 30 minutes | 5:30 p.m. to 6:15 p.m. is 45 minutes.
      Which sweets will be on sale on Divali night? | barfi and kurma | sugar cake and tamarind balls | pone and sorrel | cake and ice cream | The poster says sweets on sale: barfi and kurma.
      What will the money raised on Divali night be used for? | new library books | more deyas | a school trip | prizes for the dancers | The last line says money raised buys new library books.
      On the poster, what does "traditional wear" mean? | clothes that people have worn for the festival for many years | new school uniforms | clothes for playing sport | clothes for the beach | Traditional things are handed down over many years, so traditional wear is the festival's customary dress.
    `),
  ),
  ...onFigure(
    4,
    'Read the advertisement for swimming lessons.',
    notice('Learn to Swim with Coach Dexter', [
      'Saturday mornings at Palm Park Pool',
      'Beginners: 8:00 a.m. to 9:00 a.m.',
      'Advanced: 9:15 a.m. to 10:15 a.m.',
      'Ages 6 to 12',
      '$80 a month for 4 lessons',
      'Bring a towel and goggles',
      'Call 555-0129 to book a place',
    ]),
    asked(`
      At what time does the advanced swimming lesson begin? | 9:15 a.m. | 8:00 a.m. | 9:00 a.m. | 10:15 a.m. | The advertisement says advanced: 9:15 a.m. to 10:15 a.m.
      How long is each of Coach Dexter's lessons? | 1 hour | 15 minutes | 2 hours | 30 minutes | 8:00 a.m. to 9:00 a.m. is 1 hour, and 9:15 a.m. to 10:15 a.m. is 1 hour too.
      How much does one swimming lesson cost? | $20 | $80 | $4 | $40 | $80 ÷ 4 lessons = $20 a lesson.
      Which class should a child who cannot swim at all join? | the beginners' class | the advanced class | neither class | both classes | Beginners are just starting to learn; the advanced class is for children who can already swim.
      Which of these children could NOT join Coach Dexter's lessons? | a boy of 14 | a girl of 6 | a boy of 10 | a girl of 12 | The lessons are for ages 6 to 12, so a boy of 14 is too old.
      What should a child bring to a swimming lesson? | a towel and goggles | a cricket bat | a packed lunch | a school bag | The advertisement says bring a towel and goggles.
    `),
  ),
  ...onFigure(
    4,
    'Read the notice about the water supply.',
    notice('NOTICE: Water Will Be Off', [
      'Hillview Road and Mango Lane',
      'Tuesday 14th July',
      'From 9:00 a.m. to 4:00 p.m.',
      'A broken main pipe is being mended.',
      'Store water in clean, covered drums.',
      'Water truck at the church: 12:00 p.m.',
    ]),
    asked(`
      On which roads will the water be off? | Hillview Road and Mango Lane | Hillview Road and Church Street | Mango Lane only | every road in the town | The first line names Hillview Road and Mango Lane.
      For how many hours will the water be off on Tuesday? | 7 hours | 4 hours | 9 hours | 5 hours | 9:00 a.m. to 4:00 p.m. is 7 hours.
      Why will the water be turned off? | a broken main pipe is being mended | the drums are being cleaned | there has been no rain | the church needs all the water | The notice says a broken main pipe is being mended.
      Where can people get water at midday while the pipes are off? | from the water truck at the church | from the school tap | from a shop on Mango Lane | from the broken pipe | The last line says water truck at the church: 12:00 p.m.
      Why should the stored water be kept in covered drums? | to keep the water clean and free of mosquitoes | to make the drums heavier | to stop the truck from taking them | so that the water turns warm | The notice says clean, covered drums: a cover keeps out dirt and mosquitoes.
      In the line "A broken main pipe is being mended", what does "mended" mean? | repaired | broken | painted | moved | To mend something is to repair it so that it works again.
    `),
  ),
  ...onFigure(
    4,
    "Read the timetable for Standard 4's visit to Green Hill Cocoa Estate.",
    table(
      ['Time', 'What we do'],
      [
        ['7:30 a.m.', 'Bus leaves the school'],
        ['9:00 a.m.', 'Arrive at the estate'],
        ['9:15 a.m.', 'Walk among the cocoa trees'],
        ['10:30 a.m.', 'See the beans drying'],
        ['11:30 a.m.', 'Taste hot cocoa tea'],
        ['12:15 p.m.', 'Lunch'],
        ['1:30 p.m.', 'Bus leaves for school'],
        ['3:00 p.m.', 'Back at school'],
      ],
    ),
    asked(`
      At what time does the bus leave the school for the cocoa estate? | 7:30 a.m. | 9:00 a.m. | 1:30 p.m. | 3:00 p.m. | The first row shows the bus leaving the school at 7:30 a.m.
      How long is the bus ride from the school to the cocoa estate? | 1 hour 30 minutes | 1 hour | 2 hours | 30 minutes | 7:30 a.m. to 9:00 a.m. is 1 hour 30 minutes.
      What do the children do just before they taste cocoa tea? | see the beans drying | walk among the cocoa trees | eat lunch | get back on the bus | The row before 11:30 a.m. is see the beans drying at 10:30 a.m.
      At what time will the children be back at school after the visit? | 3:00 p.m. | 1:30 p.m. | 12:15 p.m. | 7:30 a.m. | The last row shows back at school at 3:00 p.m.
      What does the timetable show happens to cocoa beans on the estate? | they are dried | they are fried | they are frozen | they are planted in the school yard | The row at 10:30 a.m. says see the beans drying.
      What is the purpose of the timetable for the visit? | to tell the children what they will do on the visit and when | to sell cocoa to the parents | to tell a story about a farmer | to ask for money for a new bus | It lists each part of the day with its time.
    `),
  ),
  ...onFigure(
    4,
    'Read the weather forecast for Tobago for the coming week.',
    table(
      ['Day', 'Weather', 'Highest (°C)'],
      [
        ['Monday', 'Sunny', '32'],
        ['Tuesday', 'Sunny', '33'],
        ['Wednesday', 'Showers', '29'],
        ['Thursday', 'Heavy rain', '27'],
        ['Friday', 'Cloudy', '30'],
        ['Saturday', 'Sunny', '31'],
      ],
    ),
    asked(`
      Which day is forecast to be the hottest in Tobago this week? | Tuesday | Monday | Saturday | Friday | Tuesday has the highest temperature in the table, 33 degrees.
      What weather is forecast for Thursday? | heavy rain | sunshine | showers | cloud | The Thursday row says heavy rain.
      How many degrees cooler is Thursday forecast to be than Tuesday? | 6 | 4 | 3 | 27 | 33 − 27 = 6.
      Kezia's family wants a sunny day for a beach picnic, but not Monday or Tuesday. Which day should they choose? | Saturday | Wednesday | Thursday | Friday | Saturday is the only other day forecast to be sunny.
      Why might a fisherman stay at home on Thursday? | heavy rain is forecast for that day | it is the hottest day of the week | the forecast says the sea is warm | it is the sunniest day | The Thursday row says heavy rain, the worst weather of the week.
      What does the word "forecast" mean in the heading? | what the weather is expected to be | what the weather was last week | a list of prices | a kind of heavy rain | A forecast tells what is likely to happen in the days ahead.
    `),
  ),
  ...onFigure(
    4,
    "Read the order form a family filled in for the school's sports T-shirts.",
    table(
      ['Size', 'Price each', 'Number', 'Cost'],
      [
        ['Small', '$40', '2', '$80'],
        ['Medium', '$45', '1', '$45'],
        ['Large', '$50', '0', '$0'],
        ['Total', '', '3', '$125'],
      ],
    ),
    asked(`
      How much does one medium sports T-shirt cost? | $45 | $40 | $50 | $80 | The Medium row shows $45 each.
      How many sports T-shirts did the family order altogether? | 3 | 2 | 1 | 5 | The Total row shows 3, which is 2 small and 1 medium.
      What is the total cost of the family's T-shirt order? | $125 | $135 | $80 | $90 | The Total row shows $125, which is $80 + $45.
      How much would two large sports T-shirts have cost? | $100 | $50 | $90 | $125 | 2 × $50 = $100.
      Which size did the family order most of? | small | medium | large | none of them | The family ordered 2 small T-shirts, more than of any other size.
      On the order form, what does the "Number" column show? | how many T-shirts of each size are wanted | the price of each T-shirt | the pupil's class | the size of each T-shirt | The Number column holds 2, 1 and 0, the T-shirts ordered in each size.
    `),
  ),
  ...onFigure(
    4,
    'Read the lunch menu at Riverside Primary School for one week.',
    table(
      ['Day', 'Main dish', 'Drink'],
      [
        ['Monday', 'Stewed chicken and rice', 'Mauby'],
        ['Tuesday', 'Chicken pelau and coleslaw', 'Orange juice'],
        ['Wednesday', 'Macaroni pie and fish', 'Coconut water'],
        ['Thursday', 'Curry channa and roti', 'Sorrel'],
        ['Friday', 'Fish broth and bread', 'Milk'],
      ],
    ),
    asked(`
      What is the main dish on Thursday at Riverside Primary? | curry channa and roti | fish broth and bread | stewed chicken and rice | chicken pelau and coleslaw | The Thursday row shows curry channa and roti.
      On which day is coconut water served with lunch? | Wednesday | Monday | Friday | Tuesday | The Wednesday row shows coconut water as the drink.
      On which day is fish broth served? | Friday | Wednesday | Monday | Thursday | The Friday row shows fish broth and bread.
      Amari eats no meat or fish. On which day does the lunch suit him best? | Thursday | Monday | Wednesday | Tuesday | Thursday's curry channa and roti is the only main dish with no chicken or fish.
      Which drink is served on the day after mauby? | orange juice | sorrel | milk | coconut water | Mauby is on Monday, and Tuesday's drink is orange juice.
      Why might the school serve a different lunch each day? | so that the children eat a mix of foods through the week | because the cook forgets the menu | because the food runs out each morning | so that the prices go up every day | A menu that changes each day gives the children a variety of foods.
    `),
  ),
  ...onFigure(
    4,
    'Read the advertisement for steelpan classes.',
    notice('Silver Keys Youth Steelband', [
      'Free steelpan classes for ages 9 to 16',
      'Mondays and Wednesdays at 4:00 p.m.',
      'Each class lasts 2 hours',
      'Panyard: 7 Jasmine Street, Tunapuna',
      'No pan of your own needed',
      'Play with the band at the Christmas show',
      'Sign up: call Mr Ramsaroop, 555-0187',
    ]),
    asked(`
      How much does it cost to join the Silver Keys classes? | nothing | $9 | $16 | $4 | The first line says free steelpan classes.
      On which days are the steelpan classes held? | Mondays and Wednesdays | Mondays and Fridays | Saturdays only | every day of the week | The advertisement says Mondays and Wednesdays at 4:00 p.m.
      At what time does a steelpan class end? | 6:00 p.m. | 4:00 p.m. | 5:00 p.m. | 2:00 p.m. | A class starts at 4:00 p.m. and lasts 2 hours: 4:00 p.m. + 2 hours = 6:00 p.m.
      What does "No pan of your own needed" tell a child who wants to join? | the band has pans for the children to play on | the child must buy a pan first | the classes do not use pans | the child must bring two pans | If no pan of your own is needed, the band has pans for the pupils.
      What can the young players look forward to after the classes? | playing with the band at the Christmas show | a trip to another country | a prize of money | a new school uniform | The advertisement says play with the band at the Christmas show.
      Which of these children is too young to join the steelpan classes? | a girl of 7 | a boy of 9 | a girl of 12 | a boy of 16 | The classes are for ages 9 to 16, so a girl of 7 is too young.
    `),
  ),
  ...onFigure(
    4,
    'Read the poster for a parang night.',
    notice('Parang Night at Hibiscus Hall', [
      'Saturday 12th December',
      'Doors open at 6:30 p.m.',
      'Music starts at 7:00 p.m.',
      'Three parang bands from the village',
      'Pastelles and sorrel on sale',
      'Tickets: adults $50, children $20',
      'Children under 5 free',
      "In aid of the old people's home",
    ]),
    asked(`
      At what time does the music start at the parang night? | 7:00 p.m. | 6:30 p.m. | 12:00 p.m. | 8:00 p.m. | The poster says music starts at 7:00 p.m.
      How much will tickets cost for two adults and one child of 8? | $120 | $100 | $70 | $140 | $50 + $50 + $20 = $120.
      How much must a family pay for a child of 3 to go to the parang night? | nothing | $20 | $50 | $3 | The poster says children under 5 free.
      Which food will be on sale at Hibiscus Hall? | pastelles | roti | doubles | corn soup | The poster says pastelles and sorrel on sale.
      What does "In aid of the old people's home" mean? | the money raised will help the old people's home | the parang night is held at the old people's home | only old people may come | the bands live at the old people's home | To be in aid of something is to raise money to help it.
      At what time can people first go into Hibiscus Hall? | 6:30 p.m. | 7:00 p.m. | 12:00 p.m. | 5:00 p.m. | The poster says doors open at 6:30 p.m., half an hour before the music starts.
    `),
  ),
];
