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
      On which day of the week is the Palm Grove sports day? | Friday | Monday | Saturday | Wednesday | The notice says Friday 6th March.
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
      Which snack on the Sunshine Snack Cart menu costs the least? | Coconut drops | Snow cone | Doubles | Aloo pie | Coconut drops cost $4, less than any other snack.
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
  ...onFigure(
    3,
    'Read the poster about a lost cat in Diego Martin.',
    notice('LOST CAT: Please help find Pepper', [
      'Grey cat with a black tail',
      'Green collar with her name on it',
      'Last seen on Sunday near Mango Lane',
      'She likes to hide under cars',
      'Reward: $200',
      'Call Aaliyah at 555-0193',
    ]),
    asked(`
      What colour is Pepper's collar? | green | grey | black | red | The poster says green collar with her name on it.
      On what day was Pepper last seen? | Sunday | Monday | Saturday | Friday | The poster says last seen on Sunday near Mango Lane.
      How much is the reward for finding Pepper? | $200 | $500 | $20 | $2 | The poster says Reward: $200.
      Where might someone look for Pepper, from what the poster says? | under cars | up a coconut tree | in the sea | inside the school | The poster says she likes to hide under cars.
      Whom should you call if you find Pepper? | Aaliyah | the police | the vet | Pepper | The last line says call Aaliyah at 555-0193.
      Why does the poster offer a reward? | so that more people will look for Pepper | to sell the cat | because Pepper is a prize | to pay for a new collar | A reward makes people keener to help find a lost pet.
    `),
  ),
  ...onFigure(
    3,
    "Read the advertisement for Mr Baptiste's fruit stall.",
    notice("Mr Baptiste's Fresh Fruit Stall", [
      'Open every day from 7:00 a.m.',
      'Sweet Julie mangoes: 3 for $10',
      'Pineapples: $12 each',
      'Bananas: $1 each',
      'Fresh coconut water: $8 a bottle',
      '"Picked this morning, sold today!"',
    ]),
    asked(`
      At what time does Mr Baptiste's stall open? | 7:00 a.m. | 8:00 a.m. | 7:00 p.m. | 10:00 a.m. | The advertisement says open every day from 7:00 a.m.
      How much does one pineapple cost at Mr Baptiste's stall? | $12 | $10 | $8 | $1 | The advertisement says pineapples: $12 each.
      How many Julie mangoes can you buy at the stall for $10? | 3 | 1 | 10 | 12 | The advertisement says Julie mangoes: 3 for $10.
      How much would five bananas cost at Mr Baptiste's stall? | $5 | $1 | $10 | $15 | 5 × $1 = $5.
      What does "Picked this morning, sold today!" tell buyers about the fruit? | it is fresh | it is cheap | it is from another country | it is cooked | Fruit picked and sold on the same day is fresh.
      Why did Mr Baptiste make this advertisement? | to get people to buy fruit at his stall | to ask for help picking fruit | to tell people the stall is closing | to give away free fruit | It lists his fruit and prices so that people will come and buy.
    `),
  ),
  ...onFigure(
    3,
    'Read the notice about the Saturday reading club at Rosehill Library.',
    notice('Rosehill Library Reading Club', [
      'For children aged 7 to 10',
      'Every Saturday, 10:00 a.m. to 11:30 a.m.',
      'Listen to stories and read aloud',
      'Borrow 2 books to take home',
      'It is free to join!',
      'Sign up at the front desk',
    ]),
    asked(`
      Who can join the Rosehill Library reading club? | children aged 7 to 10 | children aged 3 to 5 | adults only | children aged 11 to 14 | The notice says for children aged 7 to 10.
      On which day does the Rosehill reading club meet? | Saturday | Sunday | Monday | Friday | The notice says every Saturday.
      How much does it cost to join the Rosehill reading club? | nothing | $10 | $2 | $7 | The notice says it is free to join.
      How many books may each child in the reading club take home? | 2 | 7 | 10 | 11 | The notice says borrow 2 books to take home.
      How long does each meeting of the Rosehill reading club last? | 1 hour 30 minutes | 1 hour | 2 hours | 30 minutes | 10:00 a.m. to 11:30 a.m. is 1 hour 30 minutes.
      Where should a parent go to sign a child up for the reading club? | the front desk of the library | the school office | the post office | the back door of the library | The last line says sign up at the front desk.
    `),
  ),
  ...onFigure(
    3,
    'The bar chart shows how many mangoes Aunty Lisa picked from her tree each day.',
    barChart(['Mon', 'Tue', 'Wed', 'Thu', 'Fri'], [12, 8, 16, 4, 10], 2),
    asked(`
      On which day did Aunty Lisa pick the most mangoes? | Wed | Mon | Fri | Tue | The Wed bar is the tallest, at 16.
      How many mangoes did Aunty Lisa pick on Tuesday? | 8 | 12 | 4 | 10 | The Tue bar reaches the line for 8.
      On which day did Aunty Lisa pick the fewest mangoes? | Thu | Tue | Mon | Fri | The Thu bar is the shortest, at 4.
      How many mangoes did Aunty Lisa pick on Monday and Tuesday together? | 20 | 12 | 4 | 18 | 12 + 8 = 20.
      How many more mangoes did Aunty Lisa pick on Friday than on Thursday? | 6 | 4 | 10 | 14 | 10 − 4 = 6.
      What does the word "picked" mean in the sentence about Aunty Lisa's tree? | took fruit off the tree | bought at the market | threw away | cooked in a pot | To pick a mango is to take it off the tree.
    `),
  ),
  ...onFigure(
    3,
    'Read the timetable of swimming lessons at the Sea Breeze pool.',
    table(
      ['Day', 'Group', 'Time'],
      [
        ['Monday', 'Beginners', '3:30 p.m.'],
        ['Tuesday', 'Dolphins', '4:00 p.m.'],
        ['Wednesday', 'Beginners', '3:30 p.m.'],
        ['Thursday', 'Sharks', '4:30 p.m.'],
        ['Saturday', 'Dolphins', '9:00 a.m.'],
      ],
    ),
    asked(`
      At what time do the Sharks swim at the Sea Breeze pool? | 4:30 p.m. | 3:30 p.m. | 4:00 p.m. | 9:00 a.m. | The Thursday row shows the Sharks at 4:30 p.m.
      On which two days do the Beginners have swimming lessons? | Monday and Wednesday | Tuesday and Saturday | Monday and Thursday | Wednesday and Saturday | The Beginners appear in the Monday and Wednesday rows.
      Which group has a lesson on Saturday morning? | Dolphins | Beginners | Sharks | no group | The Saturday row shows the Dolphins at 9:00 a.m.
      On which day is there no swimming lesson in the timetable? | Friday | Monday | Thursday | Saturday | Friday is the only weekday missing from the timetable.
      How often do the Sharks have a lesson at the Sea Breeze pool? | once a week | twice a week | every day | three times a week | The Sharks appear in only one row, on Thursday.
      Why are most lessons in the afternoon from Monday to Thursday? | children are at school in the morning | the pool is dirty in the morning | the sea is too rough | the teachers sleep late | On school days children can swim only after school ends.
    `),
  ),
  ...onFigure(
    3,
    'Read the lunch menu at Cedar Hill Primary School for one week.',
    table(
      ['Day', 'Lunch'],
      [
        ['Monday', 'Stewed chicken and rice'],
        ['Tuesday', 'Macaroni pie and salad'],
        ['Wednesday', 'Pelau'],
        ['Thursday', 'Fish and provision'],
        ['Friday', 'Vegetable roti'],
      ],
    ),
    asked(`
      What is for lunch at Cedar Hill Primary on Wednesday? | Pelau | Vegetable roti | Macaroni pie and salad | Fish and provision | The Wednesday row shows Pelau.
      On which day is macaroni pie served at Cedar Hill Primary? | Tuesday | Monday | Thursday | Friday | The Tuesday row shows macaroni pie and salad.
      Which lunch on the Cedar Hill menu has no meat or fish? | Vegetable roti | Stewed chicken and rice | Fish and provision | Pelau | A vegetable roti is filled with vegetables, not meat or fish.
      What is served with the stewed chicken on Monday? | rice | salad | provision | roti | The Monday row shows stewed chicken and rice.
      Which day's lunch would a child who loves fish like best? | Thursday | Monday | Tuesday | Wednesday | Fish and provision is served on Thursday.
      For how many days of the week does the Cedar Hill menu give a lunch? | 5 | 7 | 4 | 6 | The menu has one row for each school day, and Monday to Friday is 5 days.
    `),
  ),
  ...onFigure(
    3,
    'Read the notice about the Kiddies Carnival parade at Bay View Primary.',
    notice('Bay View Kiddies Carnival Parade', [
      'Friday 13th February',
      'Meet in the schoolyard at 8:30 a.m.',
      'Band theme: Under the Sea',
      'Costumes: $150 from Ms Joseph',
      'Pay by Friday 30th January',
      'Parents, please bring snacks and water',
    ]),
    asked(`
      What is the theme of the Bay View Kiddies Carnival band? | Under the Sea | Birds of the Forest | Space and Stars | Fruits of the Island | The notice says band theme: Under the Sea.
      How much does a costume for the Bay View parade cost? | $150 | $130 | $50 | $15 | The notice says costumes: $150 from Ms Joseph.
      Where must children meet on the day of the parade? | in the schoolyard | at the savannah | in the church hall | at the bus stop | The notice says meet in the schoolyard at 8:30 a.m.
      Which comes first, paying for the costume or the parade? | paying for the costume | the parade | both happen on the same day | neither has a date | Payment is due by 30th January, two weeks before the parade on 13th February.
      From whom can parents get a costume for the Bay View parade? | Ms Joseph | the principal | the band leader | the shop in town | The notice says costumes: $150 from Ms Joseph.
      Why are parents asked to bring snacks and water to the parade? | the children will be hungry and thirsty after playing mas | to sell them to the crowd | to feed the band | to win a prize | Parading in the sun is tiring, so the children will need food and water.
    `),
  ),
  ...onFigure(
    3,
    "Read the advertisement for Auntie Rose's bake and shark hut.",
    notice("Auntie Rose's Bake and Shark", [
      'Beside the car park, Sandy Point Beach',
      'Bake and shark: $30',
      'Bake and fish: $25',
      'Bake and cheese: $15',
      'Free sauces: garlic, tamarind, pepper',
      'Open Saturday and Sunday, 10:00 a.m.',
    ]),
    asked(`
      Where is Auntie Rose's hut? | beside the car park at Sandy Point Beach | in the middle of town | next to the school | on a boat | The first line says beside the car park, Sandy Point Beach.
      Which is the cheapest meal at Auntie Rose's hut? | Bake and cheese | Bake and shark | Bake and fish | all cost the same | Bake and cheese is $15, less than the other two.
      How much more does bake and shark cost than bake and fish at Auntie Rose's? | $5 | $10 | $15 | $55 | $30 − $25 = $5.
      On which days is Auntie Rose's hut open? | Saturday and Sunday | Monday to Friday | every day | Friday only | The last line says open Saturday and Sunday.
      Which of these sauces is NOT named at Auntie Rose's hut? | mustard | garlic | tamarind | pepper | The sauces named are garlic, tamarind and pepper.
      What does the word "free" mean in "Free sauces"? | costing no money | very spicy | left out | set loose | The sauces come with the meal and cost nothing extra.
    `),
  ),
  ...onFigure(
    3,
    'Read the poster about the Divali show at Fairfield Primary School.',
    notice('Fairfield Primary Divali Show', [
      'Thursday 5th November, 6:00 p.m.',
      'In the school hall',
      'Dances, songs and a play about light',
      'Every child, bring one deya to light',
      'Sweets for sale: barfi and kurma',
      'Entry: $10 for adults, children free',
    ]),
    asked(`
      Where will the Fairfield Divali show be held? | in the school hall | in the schoolyard | at the temple | in the library | The poster says in the school hall.
      At what time does the Fairfield Divali show begin? | 6:00 p.m. | 5:00 p.m. | 6:00 a.m. | 10:00 a.m. | The poster says Thursday 5th November, 6:00 p.m.
      What must each child bring to the Divali show? | one deya | a costume | $10 | a box of sweets | The poster says every child, bring one deya to light.
      Which two sweets will be sold at the Divali show? | barfi and kurma | sugar cake and tamarind balls | coconut drops and fudge | paratha and barfi | The poster says sweets for sale: barfi and kurma.
      How much would two adults and one child pay to enter the Divali show? | $20 | $30 | $10 | $15 | Children are free, so $10 + $10 = $20.
      Why is the show held in the evening? | the lit deyas can be seen in the dark | the hall is closed in the day | the children are asleep in the day | the sweets are cheaper at night | Divali is a festival of lights, and deyas shine best after dark.
    `),
  ),
  ...onFigure(
    3,
    'The bar chart shows how many tickets each class sold for the school concert.',
    barChart(['Std 1', 'Std 2', 'Std 3', 'Std 4', 'Std 5'], [20, 35, 40, 25, 30], 5),
    asked(`
      Which class sold the most tickets for the school concert? | Std 3 | Std 5 | Std 2 | Std 1 | The Std 3 bar is the tallest, at 40.
      How many concert tickets did Std 2 sell? | 35 | 30 | 40 | 25 | The Std 2 bar reaches the line for 35.
      Which class sold the fewest concert tickets? | Std 1 | Std 4 | Std 5 | Std 2 | The Std 1 bar is the shortest, at 20.
      How many more concert tickets did Std 5 sell than Std 4? | 5 | 10 | 55 | 25 | 30 − 25 = 5.
      How many concert tickets did Std 1 and Std 4 sell together? | 45 | 40 | 25 | 50 | 20 + 25 = 45.
      Which class sold twice as many concert tickets as Std 1? | Std 3 | Std 2 | Std 4 | Std 5 | Std 1 sold 20, and Std 3 sold 20 + 20 = 40.
    `),
  ),
  ...onFigure(
    3,
    'Read the maxi taxi timetable from Hillview to Riverside Market.',
    table(
      ['Leaves Hillview', 'Reaches Riverside'],
      [
        ['6:00 a.m.', '6:30 a.m.'],
        ['7:00 a.m.', '7:30 a.m.'],
        ['8:30 a.m.', '9:00 a.m.'],
        ['11:00 a.m.', '11:30 a.m.'],
        ['2:00 p.m.', '2:30 p.m.'],
      ],
    ),
    asked(`
      At what time does the first maxi taxi leave Hillview? | 6:00 a.m. | 7:00 a.m. | 6:30 a.m. | 2:00 p.m. | The first row shows a maxi taxi leaving Hillview at 6:00 a.m.
      When does the 8:30 a.m. maxi taxi reach Riverside Market? | 9:00 a.m. | 8:00 a.m. | 9:30 a.m. | 11:00 a.m. | The 8:30 a.m. row shows it reaching Riverside at 9:00 a.m.
      How long does each maxi taxi take from Hillview to Riverside? | 30 minutes | 1 hour | 15 minutes | 2 hours | 6:00 a.m. to 6:30 a.m. is 30 minutes, and every row takes the same.
      At what time does the last maxi taxi of the day leave Hillview? | 2:00 p.m. | 11:00 a.m. | 2:30 p.m. | 6:00 a.m. | The last row shows a maxi taxi leaving at 2:00 p.m.
      Granny wants to reach Riverside Market by 8:00 a.m. Which maxi taxi is the latest she can take? | the 7:00 a.m. | the 8:30 a.m. | the 11:00 a.m. | the 2:00 p.m. | The 7:00 a.m. reaches Riverside at 7:30 a.m.; the next one arrives at 9:00 a.m., too late.
      Why do most of the maxi taxis run in the morning? | people go to market early to buy fresh food | the roads are closed after lunch | the drivers go to school | the market opens at night | Markets are busiest early in the morning, when the food is freshest.
    `),
  ),
  ...onFigure(
    3,
    'Read the notice to the people who live on Lime Tree Avenue.',
    notice('NOTICE: No Water on Tuesday', [
      'Lime Tree Avenue',
      'Tuesday 9th June, 8:00 a.m. to 4:00 p.m.',
      'Workers are fixing a broken pipe',
      'Fill buckets and bottles on Monday',
      'Do not leave taps open',
      'We are sorry for the trouble',
    ]),
    asked(`
      Why will there be no water on Lime Tree Avenue on Tuesday? | workers are fixing a broken pipe | the river has dried up | the bill was not paid | the taps are being painted | The notice says workers are fixing a broken pipe.
      At what time will the water come back on Lime Tree Avenue? | 4:00 p.m. | 8:00 a.m. | 9:00 a.m. | 8:00 p.m. | The notice says 8:00 a.m. to 4:00 p.m., so the water returns at 4:00 p.m.
      For how many hours will Lime Tree Avenue have no water? | 8 hours | 4 hours | 12 hours | 9 hours | 8:00 a.m. to 4:00 p.m. is 8 hours.
      When should people on Lime Tree Avenue fill their buckets and bottles? | on Monday | on Tuesday | on Wednesday | at 4:00 p.m. on Tuesday | The notice says fill buckets and bottles on Monday.
      Why should people fill buckets before Tuesday? | so they have water to use while the pipe is fixed | so the buckets will be heavy | to help the workers | to water the road | Stored water lets families cook and wash while the water is off.
      What does the word "broken" mean in "a broken pipe"? | damaged so it does not work | brand new | very long | painted | A broken pipe is damaged and leaks instead of carrying water.
    `),
  ),
];
