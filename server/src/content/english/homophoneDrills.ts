import type { BankItem } from '../bankItem';
import { childAt } from './lexicon';

// Words that sound alike, for Standards 3 to 5. Each pair has two sentences for each of its words, asked
// about three different children; the wrong answers are the other word of the pair and two real words
// that look or sound near it, so no wrong answer is a made-up word.

interface SoundAlike {
  words: readonly [string, string];
  means: readonly [string, string];
  /** Two more real words, each wrong in every sentence of the pair. */
  near: readonly [string, string];
  /** Sentences with a gap for the first word, then for the second; "{n}" is a child's name. */
  first: readonly [string, string];
  second: readonly [string, string];
}

const pairs: Record<number, SoundAlike[]> = {
  3: [
    {
      words: ['road', 'rode'],
      means: ['a way for cars', 'the past of "ride"'],
      near: ['rod', 'read'],
      first: ['{n} waited to cross the busy ___.', '{n} said the ___ to Maracas Bay has many bends.'],
      second: ['{n} ___ a donkey at the fair.', 'Yesterday {n} ___ to school on a bicycle.'],
    },
    {
      words: ['mail', 'male'],
      means: ['letters and parcels', 'a boy or man, or a he'],
      near: ['mall', 'mild'],
      first: ['{n} checked the box for ___ after school.', 'The postman brought {n} the ___ at ten.'],
      second: [
        '{n} knows the ___ peacock has the long bright tail.',
        '{n} asked whether the new puppy was ___ or female.',
      ],
    },
    {
      words: ['tail', 'tale'],
      means: ['the part at the back of an animal', 'a story'],
      near: ['tall', 'tile'],
      first: ["{n}'s dog wags its ___ at the gate.", '{n} saw that the iguana had lost the tip of its ___.'],
      second: ['Granny told {n} a ___ about Papa Bois.', 'The Anansi ___ {n} told made the class laugh.'],
    },
    {
      words: ['hole', 'whole'],
      means: ['a gap or an opening', 'all of something'],
      near: ['hall', 'howl'],
      first: ['{n} dug a deep ___ for the mango tree.', '{n} found a ___ in the net.'],
      second: ['{n} ate the ___ roti without sharing.', 'The ___ class went to the zoo with {n}.'],
    },
    {
      words: ['meat', 'meet'],
      means: ['food from an animal', 'to come together'],
      near: ['mat', 'melt'],
      first: ["The ___ for {n}'s curry is in the pot.", '{n} bought ___ and rice at the market.'],
      second: ['{n} will ___ us at the bus stop at seven.', '{n} will ___ the new teacher today.'],
    },
    {
      words: ['plane', 'plain'],
      means: ['an aeroplane', 'simple, with nothing added'],
      near: ['plan', 'plant'],
      first: [
        'The ___ with {n} on board landed at Piarco in the rain.',
        '{n} waved at the ___ flying over Tobago.',
      ],
      second: ['{n} likes ___ biscuits best.', '{n} wore a ___ white shirt.'],
    },
    {
      words: ['sail', 'sale'],
      means: ['the cloth that catches wind on a boat', 'a time when things are sold'],
      near: ['sell', 'sly'],
      first: ["The wind filled the ___ of {n}'s little boat.", '{n} helped to raise the ___.'],
      second: [
        '{n} found the shoes on ___ for half the price.',
        '{n} saw a sign that said "Cake ___ today".',
      ],
    },
    {
      words: ['flour', 'flower'],
      means: ['powder for baking', 'the bloom of a plant'],
      near: ['floor', 'flow'],
      first: ['{n} and Mum mixed the ___ for the bake.', '{n} spilt ___ on the kitchen table.'],
      second: ['{n} planted a hibiscus with one red ___.', '{n} picked a ___ for the teacher.'],
    },
    {
      words: ['pair', 'pear'],
      means: ['two things that go together', 'a fruit'],
      near: ['pier', 'pour'],
      first: ['{n} got a new ___ of school shoes.', '{n} needs a ___ of socks.'],
      second: ['{n} ate a sweet ___ after lunch.', 'The ___ {n} chose was green and juicy.'],
    },
    {
      words: ['son', 'sun'],
      means: ['a boy child of a parent', 'the star that gives us daylight'],
      near: ['sin', 'soon'],
      first: ['{n} is the only ___ of Mr and Mrs Ali.', '{n} is the youngest ___ in the family.'],
      second: [
        '{n} sat in the shade because the ___ was hot at noon.',
        '{n} wore a hat to keep off the ___.',
      ],
    },
  ],
  4: [
    {
      words: ['weather', 'whether'],
      means: ['rain, sun and wind', 'if'],
      near: ['wither', 'feather'],
      first: [
        'The ___ was stormy all the week {n} was in Tobago.',
        '{n} checked the ___ before the cricket match.',
      ],
      second: ['{n} asked ___ the bus had left.', '{n} does not know ___ it will rain.'],
    },
    {
      words: ['allowed', 'aloud'],
      means: ['let, given leave', 'in a voice others can hear'],
      near: ['allow', 'cloud'],
      first: ['{n} is not ___ to run in the corridor.', '{n} was ___ to stay up late.'],
      second: ['{n} read the poem ___ to the class.', '{n}, please say your answer ___.'],
    },
    {
      words: ['break', 'brake'],
      means: ['to smash, or a rest', 'the part that stops a wheel'],
      near: ['brick', 'bake'],
      first: ['{n} was careful not to ___ the glass.', '{n} played cricket at ___ time.'],
      second: [
        "{n} pressed the bicycle's ___ at the corner.",
        'The maxi driver put on the ___ when {n} called out.',
      ],
    },
    {
      words: ['steal', 'steel'],
      means: ['to take without asking', 'a strong metal'],
      near: ['stale', 'still'],
      first: ['{n} knows it is wrong to ___ from the shop.', "The monkey tried to ___ {n}'s banana."],
      second: ["{n}'s steelpan is made from a ___ drum.", '{n} learnt that the bridge is built of ___.'],
    },
    {
      words: ['hour', 'our'],
      means: ['sixty minutes', 'belonging to us'],
      near: ['hear', 'out'],
      first: ['The match {n} watched lasted one ___.', '{n} waited an ___ for the ferry.'],
      second: ['{n} came to ___ house for lunch.', '{n} said, "___ class won the spelling bee."'],
    },
    {
      words: ['board', 'bored'],
      means: ['a flat piece of wood, or to get on', 'tired of something dull'],
      near: ['bird', 'bead'],
      first: ['{n} wrote the date on the ___.', '{n} must ___ the ferry at six.'],
      second: ['{n} was ___ during the long drive.', '{n} got ___ waiting in the rain.'],
    },
    {
      words: ['grown', 'groan'],
      means: ['got bigger', 'a low sound of pain'],
      near: ['grain', 'gown'],
      first: ['{n} has ___ taller this year.', "{n}'s pepper plants have ___ well."],
      second: [
        '{n} let out a ___ when the bell rang for homework.',
        '{n} heard a ___ from the injured player.',
      ],
    },
    {
      words: ['waste', 'waist'],
      means: ['to use badly, or rubbish', 'the middle of the body'],
      near: ['west', 'waited'],
      first: ['{n} tries not to ___ water.', '{n} put the ___ paper in the bin.'],
      second: ["The belt was tight around {n}'s ___.", "The water came up to {n}'s ___."],
    },
    {
      words: ['threw', 'through'],
      means: ['the past of "throw"', 'from one side to the other'],
      near: ['thrown', 'though'],
      first: ['{n} ___ the ball to the wicketkeeper.', '{n} ___ a stone into the river.'],
      second: ['The train with {n} on it went ___ the tunnel.', '{n} walked ___ the savannah.'],
    },
    {
      words: ['berry', 'bury'],
      means: ['a small fruit', 'to put under the ground'],
      near: ['very', 'merry'],
      first: ['{n} ate a red ___ from the bush.', "The bird pecked at a ___ in {n}'s hand."],
      second: ["{n}'s dog likes to ___ its bone.", '{n} helped ___ the seeds in the soil.'],
    },
  ],
  5: [
    {
      words: ['stationary', 'stationery'],
      means: ['not moving', 'paper, pens and envelopes'],
      near: ['station', 'stationmaster'],
      first: ["{n}'s maxi taxi was ___ at the lights.", '{n} stayed ___ until the ride stopped.'],
      second: ['{n} bought ___ for the new term.', '{n} tidied the ___ cupboard full of paper.'],
    },
    {
      words: ['complement', 'compliment'],
      means: ['something that completes', 'kind words of praise'],
      near: ['complete', 'compartment'],
      first: [
        '{n} thinks sorrel is a good ___ to black cake.',
        '{n} said the ship had its full ___ of crew.',
      ],
      second: ['{n} paid the chef a ___ on the pelau.', 'A ___ from the principal made {n} smile.'],
    },
    {
      words: ['principal', 'principle'],
      means: ['the head of a school, or main', 'a rule or belief'],
      near: ['principally', 'principled'],
      first: ['The ___ praised {n} at assembly.', '{n} took the note to the ___.'],
      second: ['Honesty is a ___ {n} lives by.', 'The ___ of fair play matters to {n} in sport.'],
    },
    {
      words: ['cereal', 'serial'],
      means: ['food made from grain', 'a story told in parts'],
      near: ['cellar', 'serious'],
      first: ['{n} had ___ and milk for breakfast.', '{n} learnt that rice is a ___ grown in Caroni.'],
      second: ['The radio ___ {n} follows ends on Friday.', '{n} never misses the new ___ on television.'],
    },
    {
      words: ['draft', 'draught'],
      means: ['a first try at writing', 'a current of cold air'],
      near: ['daft', 'drought'],
      first: ['{n} wrote a ___ of the speech first.', "The teacher marked {n}'s ___."],
      second: ['{n} felt a cold ___ come under the door.', '{n} shut the window against the ___.'],
    },
    {
      words: ['aisle', 'isle'],
      means: ['a path between rows of seats', 'an island'],
      near: ['aide', 'idle'],
      first: ['{n} walked down the ___ of the church.', '{n} pushed the trolley down the crowded ___.'],
      second: ['{n} thinks Tobago is a lovely ___.', "{n}'s ship sailed past a small ___."],
    },
    {
      words: ['council', 'counsel'],
      means: ['a group chosen to decide', 'advice, or to advise'],
      near: ['cancel', 'cancelled'],
      first: ['The borough ___ met {n} on Monday.', '{n} wrote to the ___ about the potholes.'],
      second: ["{n} took the coach's ___ to rest.", 'The wise woman gave {n} good ___.'],
    },
    {
      words: ['desert', 'dessert'],
      means: ['a dry sandy place, or to leave', 'a sweet dish after a meal'],
      near: ['deserve', 'dissent'],
      first: [
        '{n} read that camels can cross the ___ for days.',
        '{n} is a good friend who will not ___ you.',
      ],
      second: ['{n} chose coconut ice cream for ___.', '{n} had sweet bread for ___.'],
    },
    {
      words: ['prophet', 'profit'],
      means: ['someone who tells what will come', 'money gained'],
      near: ['profile', 'proper'],
      first: ["In {n}'s story the ___ warned the king.", 'In the tale {n} read, the ___ spoke of a flood.'],
      second: ['{n} made a ___ selling sugar cakes.', "{n}'s shop made no ___ this month."],
    },
    {
      words: ['altar', 'alter'],
      means: ['a table in a place of worship', 'to change'],
      near: ['alert', 'halter'],
      first: ['{n} placed flowers on the ___.', '{n} lit a candle by the ___.'],
      second: ['The tailor will ___ the costume for {n}.', "Rain may ___ {n}'s plans."],
    },
  ],
};

function homophoneItems(standard: number): BankItem[] {
  return pairs[standard].flatMap((pair, pi) =>
    [0, 1].flatMap((side) =>
      (side === 0 ? pair.first : pair.second).flatMap((frame, fi) =>
        [0, 1, 2].map((round): BankItem => {
          const name = childAt(pi * 12 + side * 6 + fi * 3 + round * 11).name;
          const right = pair.words[side];
          const other = pair.words[1 - side];
          return [
            `Choose the right word: "${frame.replace('{n}', name)}"`,
            right,
            other,
            pair.near[0],
            pair.near[1],
            `"${right[0].toUpperCase()}${right.slice(1)}" means ${pair.means[side]}; "${other}" means ${pair.means[1 - side]}.`,
            standard,
          ];
        }),
      ),
    ),
  );
}

export const homophoneDrills: BankItem[] = [3, 4, 5].flatMap(homophoneItems);
