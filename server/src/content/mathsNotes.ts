import type { MathsWriter } from './curriculum';

/** What a maths topic's notes explain before their examples: the idea, and the mistake children make. */
export const topicNotes: Record<MathsWriter, { idea: string; mistake: string }> = {
  place_value: {
    idea: 'A digit is worth more the further left it stands: each place is ten times the place to its right (ones, tens, hundreds, thousands and on). A 0 holds a place that has nothing in it.',
    mistake:
      'Reading the digit instead of its value: in 4,703 the 7 is worth 700, not 7. Count the places from the right before you answer.',
  },
  addition: {
    idea: 'Add the ones first, then the tens, then the hundreds, carrying 1 to the next column whenever a column makes ten or more. "Altogether" and "in all" in a story mean add.',
    mistake:
      'Forgetting the carried 1, or lining the numbers up from the left. Always line up the ones under the ones.',
  },
  subtraction: {
    idea: 'Take away column by column from the ones. When the top digit is smaller, borrow ten from the next column. "How many more", "how many fewer" and "how many are left" mean take away.',
    mistake:
      'Taking the smaller digit from the larger in every column (52 − 17 written as 45). When the top digit is smaller, borrow first.',
  },
  multiplication: {
    idea: 'Multiplying is adding equal groups: 6 × 4 is six groups of four. Multiply by the ones, then by the tens, and add the two rows. Multiplying by 10 moves every digit one place to the left.',
    mistake:
      'Forgetting the 0 in the ones place when you multiply by the tens digit, so the second row is ten times too small.',
  },
  division: {
    idea: 'Dividing is sharing into equal groups, or finding how many groups fit. What does not share exactly is the remainder, and the story says what to do with it: one more bus for the children left over, or the full boxes only.',
    mistake:
      'Giving the bare answer to a story with a remainder: 50 children in buses of 12 need 5 buses, not 4 r 2.',
  },
  fractions: {
    idea: 'A fraction is equal parts of a whole: the bottom number says how many equal parts, the top how many are taken. To find 3/4 of 20, find 1/4 (20 ÷ 4 = 5), then take 3 of them (15). Give a fraction in its simplest form.',
    mistake:
      'Counting parts that are not equal, or leaving 2/4 unsimplified when it is 1/2. Divide the top and bottom by the same number until you cannot.',
  },
  decimals: {
    idea: 'The places after the point are tenths, hundredths and thousandths. To add or take away decimals, line up the decimal points first, then work as with whole numbers.',
    mistake:
      'Thinking 0.45 is bigger than 0.5 because 45 is bigger than 5. Compare the tenths first: 4 tenths is less than 5 tenths.',
  },
  percentages: {
    idea: 'Per cent means out of 100: 25% is 25/100, a quarter. To find a percentage of an amount, find 1% or 10% first and build up, or multiply by the percentage and divide by 100.',
    mistake:
      'Taking the percentage as the answer: 20% of 300 is 60, not 20. A percentage is always of something.',
  },
  money: {
    idea: 'There are 100 cents in a dollar. Add the prices for the total; change is what you paid take away the total.',
    mistake:
      'Lining up dollars and cents wrongly: write every amount with two figures after the point ($4.50, not $4.5) before you add.',
  },
  time: {
    idea: 'An hour has 60 minutes, not 100. On the 24-hour clock the hours after noon go on from 12: 3:00 p.m. is 15:00. To find how long something takes, count on to the next hour, then on to the end.',
    mistake: 'Working with time as with hundreds: 1 h 50 min and 20 min more is 2 h 10 min, not 1 h 70 min.',
  },
  length: {
    idea: '10 mm make 1 cm, 100 cm make 1 m and 1,000 m make 1 km. Change to the smaller unit by multiplying, to the larger by dividing. Both lengths must be in the same unit before you add or compare them.',
    mistake:
      'Multiplying when you should divide: 3,500 m is 3.5 km, not 3,500,000 km. A larger unit gives a smaller number.',
  },
  mass_capacity: {
    idea: 'Mass is measured in grams and kilograms (1,000 g = 1 kg); capacity in millilitres and litres (1,000 mL = 1 L). On balanced scales both pans hold the same mass.',
    mistake:
      'Treating 1 kg as 100 g. There are a thousand grams in a kilogram and a thousand millilitres in a litre.',
  },
  perimeter_area: {
    idea: 'The perimeter is the distance all the way round a shape: add every side. The area is the space inside it, in square units: for a rectangle, length × width.',
    mistake:
      'Mixing the two: adding sides for an area or multiplying them for a perimeter. Perimeter is in cm, area in square cm.',
  },
  shapes: {
    idea: 'A shape is named by its sides and corners: three sides a triangle, five a pentagon, six a hexagon, eight an octagon. A square is a special rectangle, with all four sides equal.',
    mistake: 'Leaving the squares out when you count rectangles. Every square is a rectangle too.',
  },
  angles: {
    idea: 'An angle is an amount of turn, measured in degrees. A right angle is 90°, a straight line 180° and a full turn 360°. The angles of a triangle add up to 180° and those of a four-sided shape to 360°.',
    mistake:
      'Taking away from the wrong total: angles on a straight line make 180°, angles round a point 360°. Decide which before you take away.',
  },
  graphs: {
    idea: 'Read the title and the labels first, then what one step of the scale, or one picture in a key, stands for. Go along the bottom to the bar or point, then across to the numbers.',
    mistake:
      'Counting the pictures instead of using the key: if one picture stands for 5, four pictures are 20, not 4.',
  },
  patterns: {
    idea: 'A pattern follows one rule. Find how each number is made from the one before (add, take away or multiply by the same amount) and check the rule on every pair.',
    mistake: 'Checking the rule on the first two numbers only. The rule must work for every step.',
  },
  rounding: {
    idea: 'To round, look at the digit just after the place you are rounding to: 5 or more rounds up, less than 5 rounds down. Round numbers first to estimate an answer quickly.',
    mistake:
      'Looking at the wrong digit: to round 4,372 to the nearest hundred look at the tens digit, 7, so it rounds up to 4,400.',
  },
  factors: {
    idea: 'A factor divides a number exactly; a multiple is in its times table. A prime number has exactly two factors, 1 and itself. A square number is a number times itself.',
    mistake:
      'Mixing factors and multiples: the factors of 12 (1, 2, 3, 4, 6, 12) are small; its multiples (12, 24, 36…) go on for ever.',
  },
  averages: {
    idea: 'The mean is the total shared equally: add the values and divide by how many there are. The median is the middle value once they are in order; the mode is the one that comes most often.',
    mistake: 'Finding the median without putting the numbers in order first.',
  },
  reading_numbers: {
    idea: 'Read a large number group by group from the left (millions, thousands, then hundreds, tens and ones) and write 0 for a place with nothing in it. To compare, look at the first place where the digits differ.',
    mistake: 'Leaving out the zeros: "two thousand and fifty" is 2,050, not 250.',
  },
  fraction_operations: {
    idea: 'To add or take away fractions, change them to the same bottom number, then add or take away the tops. To multiply, multiply tops and bottoms. To divide, turn the second fraction upside down and multiply. Simplify at the end.',
    mistake: 'Adding the bottoms as well as the tops: 1/2 + 1/3 is 5/6, not 2/5.',
  },
  conversions: {
    idea: 'A fraction, a decimal and a percentage can name the same amount: 1/4 = 0.25 = 25%. Change a fraction to hundredths to read it as a decimal or a percentage.',
    mistake: 'Writing 0.5 as 5%. Per cent is out of 100, so 0.5 is 50%.',
  },
  ratio: {
    idea: 'A ratio compares parts: boys to girls 2 : 3 means 2 parts boys for every 3 parts girls, 5 parts in all. Find what one part is worth, then multiply.',
    mistake: 'Dividing by one number of the ratio instead of by all the parts together.',
  },
  money_problems: {
    idea: 'Read what is asked, then list the steps: what is earned or saved, what is spent, what is left. VAT in Trinidad and Tobago is 12.5%, one eighth of the price; simple interest is the same amount each year.',
    mistake:
      'Stopping after one step: the interest is not the amount to pay back, which is the loan and the interest together.',
  },
  volume: {
    idea: 'Volume is the space a solid takes up, in cubic units: length × width × height. A container of 1,000 cm³ holds 1 litre.',
    mistake: 'Adding the edges, or multiplying only two of them. A volume needs all three.',
  },
  symmetry: {
    idea: 'A line of symmetry folds a shape so that one half lies exactly on the other. A regular shape has as many lines of symmetry as it has sides.',
    mistake:
      'Taking a diagonal for a line of symmetry of a rectangle: folded corner to corner, the halves do not match.',
  },
  multi_step: {
    idea: 'Break a long problem into steps: what do you know, what must you find first, and what does that give you? Write each step and its answer before the next.',
    mistake:
      'Giving the answer of the first step as the answer to the question. Read the question again at the end.',
  },
};
