import { asked, type BankItem, onFigure } from './bankItem';
import { barChart, notice, table } from './figures';

// More graphic texts for Standards 4 and 5: notices, timetables, charts and advertisements. An answer
// worked out from the text gives its working in the reason.
export const readingGraphicsMore: BankItem[] = [
  ...onFigure(
    5,
    'Read the notice from the public library.',
    notice('San Fernando Public Library', [
      'Monday to Friday: 8:30 a.m. to 6:00 p.m.',
      'Saturday: 9:00 a.m. to 1:00 p.m.',
      'Closed on Sundays and public holidays',
      'Borrow up to 4 books for 2 weeks',
      'Late books: 50 cents a day each',
      'Bring your library card every visit',
    ]),
    asked(`
      At what time does the library close on a Saturday? | 1:00 p.m. | 6:00 p.m. | 9:00 a.m. | 8:30 a.m. | The notice says Saturday: 9:00 a.m. to 1:00 p.m.
      For how long may a book be borrowed? | 2 weeks | 4 weeks | 1 week | 2 days | The notice says borrow up to 4 books for 2 weeks.
      How much would a reader pay for one book returned 4 days late? | $2.00 | 50 cents | $4.00 | $1.00 | 4 days × 50 cents = $2.00.
      On which of these days can you NOT visit the library? | Sunday | Monday | Friday | Saturday | The notice says the library is closed on Sundays and public holidays.
      What is the main purpose of this notice? | to tell readers the library's hours and rules | to sell books | to advertise a reading contest | to ask for new library cards | It gives opening times and borrowing rules for readers.
    `),
  ),
  ...onFigure(
    5,
    'Read the water taxi timetable.',
    table(
      ['Leaves', 'From', 'Arrives'],
      [
        ['6:00 a.m.', 'San Fernando', '6:50 a.m.'],
        ['7:15 a.m.', 'San Fernando', '8:05 a.m.'],
        ['4:30 p.m.', 'Port of Spain', '5:20 p.m.'],
        ['5:45 p.m.', 'Port of Spain', '6:35 p.m.'],
      ],
    ),
    asked(`
      At what time does the first water taxi leave San Fernando? | 6:00 a.m. | 7:15 a.m. | 4:30 p.m. | 6:50 a.m. | The first row shows a water taxi leaving San Fernando at 6:00 a.m.
      How long does each crossing take? | 50 minutes | 1 hour | 40 minutes | 30 minutes | 6:00 a.m. to 6:50 a.m. is 50 minutes, and every row takes the same.
      A worker must be in Port of Spain by 8:00 a.m. Which water taxi should she take? | the 6:00 a.m. from San Fernando | the 7:15 a.m. from San Fernando | the 4:30 p.m. from Port of Spain | the 5:45 p.m. from Port of Spain | The 7:15 a.m. arrives at 8:05 a.m., too late; the 6:00 a.m. arrives at 6:50 a.m.
      At what time does the last water taxi of the day arrive? | 6:35 p.m. | 5:20 p.m. | 5:45 p.m. | 8:05 a.m. | The last row arrives at 6:35 p.m.
      Why are the morning boats from San Fernando and the evening boats from Port of Spain? | people travel to work in the city and home again | the sea is calmer that way | Port of Spain has no boats in the morning | the timetable is printed wrongly | Workers go to the city in the morning and return in the evening.
    `),
  ),
  ...onFigure(
    5,
    'Read the advertisement for a new roti shop.',
    notice("GRAND OPENING: Auntie Gee's Roti Shop", [
      'Saturday 1st June, Main Road, Couva',
      'Chicken or goat roti: $35',
      'Vegetable roti: $25',
      'Opening day only: buy 2, get 1 free!',
      'Free sorrel for the first 50 customers',
      '"Taste the love in every bite"',
    ]),
    asked(`
      How much does a vegetable roti cost? | $25 | $35 | $50 | $20 | The advertisement says vegetable roti: $25.
      On opening day, how much would three chicken roti cost? | $70 | $105 | $35 | $60 | Buy 2, get 1 free: 2 × $35 = $70.
      Who will get free sorrel? | the first 50 customers | every customer | children only | customers who buy 3 roti | The advertisement says free sorrel for the first 50 customers.
      What is "Taste the love in every bite"? | a slogan to make the food sound special | a rule of the shop | the shop's address | a price list | It is a short catchy line used to attract customers.
      Why does the shop offer "buy 2, get 1 free" only on opening day? | to bring many customers on its first day | because it has too much roti | because the price will fall | because it closes the next day | A special offer on the first day draws a crowd to the new shop.
    `),
  ),
  ...onFigure(
    5,
    'Read the bar chart of rainfall at a weather station in Piarco.',
    barChart(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'], [60, 40, 30, 50, 100, 250], 50),
    asked(`
      Which month had the most rain? | Jun | May | Jan | Apr | The bar for June is the tallest.
      Which month had the least rain? | Mar | Feb | Jan | Apr | The bar for March is the shortest.
      How many millimetres of rain fell in May? | 100 | 50 | 250 | 150 | The May bar reaches the line marked 100.
      Between which two months did rainfall rise the most? | May and Jun | Apr and May | Jan and Feb | Mar and Apr | From May (100) to June (250) rainfall rose by 150, more than any other change.
      What does the chart suggest about the weather in Trinidad? | the early months are dry and the rainy season begins around June | it rains the same every month | January is the wettest month | it never rains in March | Rainfall is low from January to April and rises sharply by June, the start of the rainy season.
    `),
  ),
  ...onFigure(
    5,
    'Read the table of points at the school sports day.',
    table(
      ['House', 'Races', 'Field', 'Total'],
      [
        ['Blue', '48', '22', '70'],
        ['Green', '35', '40', '75'],
        ['Red', '52', '15', '67'],
        ['Yellow', '30', '28', '58'],
      ],
    ),
    asked(`
      Which house won the sports day? | Green | Blue | Red | Yellow | Green has the highest total, 75.
      Which house scored the most points in the races? | Red | Blue | Green | Yellow | Red scored 52 in the races, more than any other house.
      How many more points did Green score than Blue altogether? | 5 | 2 | 13 | 18 | 75 − 70 = 5.
      Which house came last? | Yellow | Red | Blue | Green | Yellow has the lowest total, 58.
      What can you work out from the table about Green house? | it won because of its field events | it won every race | it scored the fewest field points | it did not take part in the field events | Green scored only 35 in races but 40 in field events, more than anyone, which won it the day.
    `),
  ),
  ...onFigure(
    5,
    'Read the notice from the Ministry of Health.',
    notice('FIGHT THE BITE! Stop Dengue', [
      'Mosquitoes breed in still water.',
      'Empty buckets, tyres and flower pots.',
      'Cover water drums and tanks.',
      'Clean gutters every month.',
      'Fever, headache, pain behind the eyes?',
      'See a doctor at once.',
    ]),
    asked(`
      Where do mosquitoes breed, according to the notice? | in still water | in running rivers | in dry soil | in the sea | The first line says mosquitoes breed in still water.
      How often should gutters be cleaned? | every month | every day | every year | every week | The notice says clean gutters every month.
      What should a person with fever and pain behind the eyes do? | see a doctor at once | cover the water drums | empty the flower pots | wait a week | The last lines say to see a doctor at once.
      Why does the notice say to empty buckets and tyres? | so no still water is left for mosquitoes to breed in | so they can be sold | because they are heavy | to make space in the yard | Still water in buckets and tyres is where mosquitoes breed.
      What is the purpose of the heading "FIGHT THE BITE!"? | to catch the reader's attention | to give the date | to name the doctor | to list the signs of dengue | A short, bold heading in capitals draws the reader's eye to the notice.
    `),
  ),
  ...onFigure(
    5,
    'Read the advertisement for a holiday camp.',
    notice('Chaguaramas Adventure Camp', [
      'July 8th to August 2nd',
      '8:00 a.m. to 3:00 p.m. each weekday',
      'Ages 8 to 13',
      'Kayaking, hiking, swimming, crafts',
      '$450 a week, lunch included',
      'Brothers and sisters: $50 off each',
      'Call 555-0142 to book your place',
    ]),
    asked(`
      Who can go to the camp? | children aged 8 to 13 | children aged 5 to 8 | adults only | children under 8 | The advertisement says ages 8 to 13.
      How many hours is the camp open each day? | 7 hours | 8 hours | 5 hours | 3 hours | 8:00 a.m. to 3:00 p.m. is 7 hours.
      What is the cost of one week for two sisters? | $800 | $900 | $450 | $850 | Each pays $450 − $50 = $400, so 2 × $400 = $800.
      What is included in the weekly price? | lunch | a kayak to keep | transport | a uniform | The advertisement says $450 a week, lunch included.
      What should a parent do to book a place? | call 555-0142 | go to Chaguaramas in August | send an email | fill in a form at school | The last line says call 555-0142 to book your place.
    `),
  ),
  ...onFigure(
    5,
    'Read the cinema times for Saturday.',
    table(
      ['Film', 'Starts', 'Ends'],
      [
        ['Ocean Quest', '10:30 a.m.', '12:15 p.m.'],
        ['The Lost Parrot', '1:00 p.m.', '2:30 p.m.'],
        ['Ocean Quest', '3:00 p.m.', '4:45 p.m.'],
        ['Space Cadets', '5:30 p.m.', '7:30 p.m.'],
      ],
    ),
    asked(`
      At what time does The Lost Parrot start? | 1:00 p.m. | 10:30 a.m. | 3:00 p.m. | 2:30 p.m. | The table shows The Lost Parrot starting at 1:00 p.m.
      How long is Ocean Quest? | 1 hour 45 minutes | 2 hours | 1 hour 30 minutes | 45 minutes | 10:30 a.m. to 12:15 p.m. is 1 hour 45 minutes.
      Which film is the longest? | Space Cadets | Ocean Quest | The Lost Parrot | all are the same | Space Cadets runs from 5:30 p.m. to 7:30 p.m., 2 hours, longer than the others.
      Which film is shown twice? | Ocean Quest | The Lost Parrot | Space Cadets | none | Ocean Quest appears at 10:30 a.m. and again at 3:00 p.m.
      Maya must be home by 3:00 p.m. Which film can she see? | The Lost Parrot or the morning Ocean Quest | only Space Cadets | only the afternoon Ocean Quest | none of them | Both the 10:30 a.m. Ocean Quest and The Lost Parrot end before 3:00 p.m.
    `),
  ),
  ...onFigure(
    5,
    'Read the bar chart of books borrowed by each class in one month.',
    barChart(['Std 1', 'Std 2', 'Std 3', 'Std 4', 'Std 5'], [40, 60, 80, 50, 90], 10),
    asked(`
      Which class borrowed the most books? | Std 5 | Std 3 | Std 2 | Std 1 | The Std 5 bar is the tallest, at 90.
      How many books did Std 4 borrow? | 50 | 40 | 60 | 80 | The Std 4 bar reaches the line marked 50.
      How many more books did Std 3 borrow than Std 1? | 40 | 20 | 80 | 30 | 80 − 40 = 40.
      How many books did Std 1 and Std 2 borrow together? | 100 | 60 | 40 | 120 | 40 + 60 = 100.
      The librarian wants to help the class that borrowed the fewest books. Which class is that? | Std 1 | Std 4 | Std 2 | Std 5 | Std 1 borrowed only 40 books, the fewest.
    `),
  ),
  ...onFigure(
    5,
    'Read the poster about a lost dog.',
    notice('LOST: Have you seen Biscuit?', [
      'Small brown dog with one white ear',
      'Red collar with a silver bell',
      'Last seen near Arima market on Friday',
      'Friendly but shy of loud noises',
      'Reward: $500',
      'Please call Keisha: 555-0178',
    ]),
    asked(`
      What colour is Biscuit's collar? | red | white | brown | silver | The poster says red collar with a silver bell.
      Where was Biscuit last seen? | near Arima market | at the savannah | near Arima school | in Port of Spain | The poster says he was last seen near Arima market on Friday.
      Which feature would best help someone recognise Biscuit? | one white ear | brown fur | being friendly | being small | Many small dogs are brown, but one white ear is unusual and easy to spot.
      Why might Biscuit have run away? | a loud noise frightened him | he was hungry | he wanted a new collar | he was looking for Keisha at school | The poster says he is shy of loud noises, so a loud noise may have frightened him.
      What is the main purpose of the poster? | to ask people to help find Biscuit | to sell a dog | to warn people about a dangerous dog | to advertise a pet shop | It describes the dog and offers a reward so that people will help find him.
    `),
  ),
];
