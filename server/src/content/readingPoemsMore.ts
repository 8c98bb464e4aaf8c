/*
 * Builds a flat list of reading-comprehension questions on ten short poems, evaluated once when
 * the module loads. For each poem, `poem` joins a title and its verses into one passage string,
 * `asked` takes a block of question rows, and `onPassage` combines the number 5, the passage and
 * the result of `asked`. What `onPassage` returns is spread into the exported array, so questions
 * sit side by side in source order with no nesting by poem. The passage text and the rows depend
 * on each other: explanations quote the poems and point to verses and lines by position, so a
 * change to one has to be checked against the other.
 */
import { asked, type BankItem, onPassage } from './bankItem';

// More poems for Standards 4 and 5. Each verse is written on one line with " / " between its lines, and is
// set out line by line as the poem prints it.
export const poem = (title: string, ...verses: string[]) =>
  [title, ...verses.map((v) => v.split(' / ').join('\n'))].join('\n\n');

/**
 * Each row holds six parts divided by " | ": the question, four options, then an explanation. The
 * first option is the one the explanation supports, as in "six | two | one | ten" for the years at
 * school, so keep that order when adding rows. In a passage, `poem('T', 'a / b', 'c')` gives T, a
 * blank line, a and b on separate lines, a blank line, then c. The slash needs a space on both
 * sides to split. Explanations count lines and verses without the title, so inserting or moving a
 * verse makes wording such as "the second verse" point to the wrong place.
 */
export const readingPoemsMore: BankItem[] = [
  ...onPassage(
    5,
    poem(
      'The Vendor at the Corner',
      'Before the sun has cleared the hill, / Before the cocks have crowed their fill, / Miss Ivy sets her table out / And hangs her painted sign about.',
      'Red sorrel in a bottle tall, / Tamarind balls, the sweetest of all, / Sugar cake pink and coconut white, / Wrapped in paper, folded tight.',
      'The children come with coins held warm / In sticky fists, a chattering swarm; / She knows each name, each mother too, / And who is bad, and who is true.',
      'When evening comes she packs away / The last few sweets, the end of day, / And walks home slowly, hand on hip, / A song still humming on her lip.',
    ),
    asked(`
      When does Miss Ivy set out her table? | before the sun has cleared the hill | at midday | when evening comes | after school | The first line says before the sun has cleared the hill.
      Which of these does Miss Ivy sell, according to the poem? | tamarind balls | doubles | roti | ice cream | The second verse lists red sorrel, tamarind balls and sugar cake.
      The children are called "a chattering swarm". What does this suggest? | they come in a noisy crowd | they are stinging insects | they are very quiet | they come one at a time | A swarm is a large moving crowd, and chattering means noisy talk.
      What does "She knows each name, each mother too" tell us about Miss Ivy? | she has known the children and families for a long time | she is a teacher | she is new to the corner | she does not like children | Knowing every child and mother shows she has been part of the community a long time.
      What happens in the last verse? | Miss Ivy packs away and walks home | the children buy sorrel | Miss Ivy paints her sign | the cocks crow | The last verse tells of her packing away and walking home in the evening.
      How does Miss Ivy seem to feel at the end of the day? | content | angry | frightened | worried | She walks home slowly with a song still humming on her lip, which shows she is content.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Hurricane',
      'First the sky goes yellow-grey, / The birds fly inland, far away, / The sea lies flat as a kitchen floor / And nobody sits on the gallery more.',
      'Then the wind comes, low at first, / A hum, a moan, and then the worst: / A roar like a train that will not end, / And the tall coconut palms must bend.',
      'We sit in the dark with a candle lit, / My brother close, and Grandma knit- / ting as if it were any night, / Her needles clicking, calm and bright.',
      'By morning, branches fill the yard, / The road is blocked, the work is hard; / But Grandma says, with a steady hand, / "We have seen worse. The house will stand."',
    ),
    asked(`
      What do the birds do before the storm? | fly inland, far away | sing loudly | fly out to sea | hide in the gallery | The second line says the birds fly inland, far away.
      "The sea lies flat as a kitchen floor." What is being described? | how calm the sea is before the storm | how dirty the sea is | the kitchen after the storm | waves crashing on the shore | Comparing the sea to a flat floor shows it is strangely calm.
      What is the wind compared to in the second verse? | a train that will not end | a kitchen floor | Grandma's needles | a candle | The poem says the wind comes with a roar like a train that will not end.
      Put these in order: A branches fill the yard. B the sky goes yellow-grey. C the wind roars. | B, C, A | A, B, C | C, B, A | B, A, C | The sky changes first, then the wind roars, and by morning branches fill the yard.
      Why does Grandma keep knitting during the storm? | she stays calm and helps the children feel safe | she has to finish a jumper | she cannot hear the wind | the candle has gone out | Her clicking needles, "calm and bright", show her calm keeps the family steady.
      What is the mood at the end of the poem? | hopeful and determined | terrified | joyful and carefree | bored | Though the work is hard, Grandma says the house will stand, which is hopeful and determined.
    `),
  ),
  ...onPassage(
    5,
    poem(
      "My Grandfather's Hands",
      "My grandfather's hands are rough as bark, / Cracked by the sun from dawn to dark; / They have cut the cane and hauled the net / And never once complained as yet.",
      'They mend my kite when the string is torn, / They plant the peas and the Indian corn, / They fold together when he prays / And tap the time when the tassa plays.',
      "But when he holds my baby sister, / So small, so new, you'd think he'd missed her / All his life, those hands grow still / And gentle as the morning chill.",
    ),
    asked(`
      What are Grandfather's hands compared to in the first line? | bark | the morning chill | the tassa | a kite | The first line says they are rough as bark.
      Which work have Grandfather's hands done? | cut cane and hauled the net | built boats and sailed them | painted houses | sewed costumes | The first verse says they have cut the cane and hauled the net.
      Which word rhymes with "torn" in the second verse? | corn | prays | plays | kite | "Torn" and "corn" end the first two lines of the second verse and rhyme.
      What do Grandfather's hands do when the tassa plays? | tap the time | fold together | mend a kite | plant peas | The second verse says they tap the time when the tassa plays.
      How do Grandfather's hands change when he holds the baby? | they grow still and gentle | they become rough | they start to shake | they tap the time | The last verse says those hands grow still and gentle as the morning chill.
      What does the poet mostly feel about Grandfather? | love and admiration | fear | boredom | anger | The poet describes his hard work and his gentleness with care, showing love and admiration.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Mas',
      'The steel is ringing, the truck is rolling, / The sun is high and the crowd is strolling, / And down the road in a river of gold / Come the sailors, the kings and the devils of old.',
      'Feathers as tall as a two-storey house, / A boy in a costume as small as a mouse, / A Moko Jumbie on legs like trees / Who looks in the windows, as proud as you please.',
      "All year we sewed in Auntie's shed / With beads and wire and glue and thread, / And now for two days we are not who we are: / We are birds, we are fire, we are fish, we are stars.",
    ),
    asked(`
      What is the "river of gold" coming down the road? | the costumed bands of Carnival | a flood after rain | a gold mine | a river in Tobago | The masqueraders move down the road like a river, shining in gold costumes.
      What does the Moko Jumbie walk on? | legs like trees | the truck | feathers | a river | The poem says the Moko Jumbie is on legs like trees, which means stilts.
      Where did the speaker sew the costumes? | in Auntie's shed | at school | on the truck | in a shop | The last verse says all year we sewed in Auntie's shed.
      "Feathers as tall as a two-storey house" is an example of what? | exaggeration to show how big the costumes are | a fact we can measure | a rhyme | a question | Feathers are not really that tall; the poet exaggerates to show how huge the costumes are.
      What does the line "for two days we are not who we are" mean? | during Carnival people become the characters they play | people forget their names | people move to a new house | people stay at home | For the two days of Carnival they become birds, fire, fish and stars in their costumes.
      Which pair of words rhymes in the poem? | rolling and strolling | house and trees | shed and stars | gold and mouse | "Rolling" and "strolling" end the first two lines and rhyme.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Night on the Beach at Las Cuevas',
      'The tide pulls back with a long, slow sigh; / The moon hangs low in a velvet sky; / And up the sand, with a heavy tread, / A leatherback leaves her ocean bed.',
      'She does not hurry, she does not stop; / She digs where the dry sand meets the top; / Her flippers scoop, her breathing slows, / And one by one, the clutch she sows.',
      'We watch in silence, torches dark, / Our guide beside us, not a spark; / And when she turns back to the foam / We whisper, "Safe journey. Safe journey home."',
    ),
    asked(`
      What comes up the sand in the first verse? | a leatherback turtle | a fisherman | the tide | a crab | The first verse says a leatherback leaves her ocean bed and comes up the sand.
      "The tide pulls back with a long, slow sigh." What does this make the tide seem like? | a living thing breathing out | an angry monster | a fast river | a noisy crowd | Giving the tide a sigh makes it seem like a creature breathing out slowly.
      Why are the torches dark? | so as not to disturb the turtle | the batteries are dead | the moon is bright enough to read | the guide is afraid of the light | Watchers keep torches off so the light does not disturb the nesting turtle.
      What does "the clutch she sows" mean? | the eggs she lays | the sand she throws | the seeds she plants | the path she makes | A clutch is a group of eggs; the turtle lays them one by one.
      What do the watchers do at the end of the poem? | whisper "Safe journey home" | clap and cheer | follow the turtle into the sea | take photographs | As she turns back to the sea, they whisper, "Safe journey. Safe journey home."
      How do the watchers feel about the turtle? | full of respect and care | bored | frightened of her | angry with her | They stay silent, keep their torches off and wish her a safe journey, which shows respect and care.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Homework',
      "The sums sit on the page and stare, / The clock ticks on without a care, / Outside, my friends are playing cricket, / And Kerwin's just hit down the wicket.",
      'I read the question, then again; / It might as well be written in rain. / I chew my pencil, scratch my head, / And wish that I were sick in bed.',
      'Then Mummy sits and does not tell, / She only asks, "What do you know well?" / And piece by piece the sum comes clear, / Like boats that find their way to the pier.',
    ),
    asked(`
      What are the speaker's friends doing outside? | playing cricket | doing their homework | flying kites | swimming | The first verse says outside my friends are playing cricket.
      "The sums sit on the page and stare." What does this show about how the speaker feels? | the sums seem to be challenging the speaker | the sums are easy | the page is blank | the speaker is asleep | Giving the sums eyes that stare makes them seem to be daring the speaker.
      "It might as well be written in rain." What does this line mean? | the question makes no sense to the speaker | the page is wet | it is raining outside | the question is very short | Writing in rain would vanish; the speaker cannot make sense of the question.
      How does Mummy help? | she asks what the speaker already knows | she gives the answer | she sends the speaker to play | she does the sum herself | Mummy does not tell; she only asks, "What do you know well?"
      The sum comes clear "Like boats that find their way to the pier". What does this mean? | the answer is found slowly, step by step | the speaker goes fishing | the sum is about boats | the speaker gives up | Boats reach the pier bit by bit; the answer comes piece by piece.
      How does the speaker's mood change in the poem? | from frustrated to relieved | from happy to sad | from calm to angry | it stays bored all through | The speaker wishes to be sick in bed, but by the end the sum comes clear.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'The Silk Cotton Tree',
      'It stood before the village grew, / Before the road, before the school; / The old ones say the jumbie knew / Its roots, and kept them dark and cool.',
      'Its trunk is wide as seven men / With arms held out and fingers spread; / It drops its silky cotton when / The dry season burns the grass to red.',
      'We do not climb it, do not cut, / We nod to it as we go by; / And when the village doors are shut / It holds the moon up in the sky.',
    ),
    asked(`
      What was there before the village grew, according to the poem? | the silk cotton tree | the school | the road | the jumbie's house | The first line says it stood before the village grew.
      How wide is the tree's trunk? | as wide as seven men with arms held out | as wide as a road | as wide as the school | as wide as a house | The second verse says its trunk is wide as seven men with arms held out.
      When does the tree drop its silky cotton? | in the dry season | at Christmas | when it rains | every morning | It drops its cotton when the dry season burns the grass.
      Why do the villagers nod to the tree? | they respect it as something old and special | it is their job | it is going to fall | they want it to give them cotton | They do not climb or cut it and nod as they pass, showing respect.
      "It holds the moon up in the sky." What does this line suggest? | the tree looks so tall the moon seems to rest on it | the tree is made of moonlight | the moon is very small | the villagers hang lights in it | From below, the moon seems to sit on the top branches of the huge tree.
      What does the poet want us to feel about the tree? | wonder at how old and great it is | fear that it will fall | anger that it is in the way | boredom | The poem describes its age, size and place in the village with wonder.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Last Day of Primary School',
      'The bell rings out for the last time now, / And Miss says, "Go on, then. Take a bow." / We laugh, but something catches in / My throat, behind my foolish grin.',
      'Six years of lunches, six of rain, / Of running races, losing, trying again, / Of "Line up, please!" and "Who said that?", / Of Mr Ali\'s ancient hat.',
      "Next year a new school, a new name, / New rules, new friends; it won't be the same. / I pick my bag up from the floor / And look back once, and close the door.",
    ),
    asked(`
      How many years has the speaker spent at the school? | six | two | one | ten | The second verse speaks of six years of lunches and six of rain.
      "Something catches in my throat" shows that the speaker is what? | close to tears | eating | shouting | ill with a cold | A catch in the throat is the feeling of being about to cry.
      Why does the speaker call the grin "foolish"? | the speaker is smiling while feeling sad | the speaker has done something silly | the teacher is angry | the grin is very wide | The speaker grins and laughs but is sad underneath, so the grin feels foolish.
      Which of these does the speaker remember in the second verse? | Mr Ali's ancient hat | a new school | closing the door | the last bell | The second verse remembers lunches, races, "Line up, please!" and Mr Ali's ancient hat.
      What does the speaker do at the very end? | looks back once and closes the door | runs out laughing | takes a bow | rings the bell | The last line says "And look back once, and close the door."
      What are the speaker's feelings in this poem? | sad to leave but ready to move on | only happy | only angry | frightened of the teacher | The speaker is moved by memories yet picks up the bag and goes, ready for what is next.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'What the River Said',
      'I started as a spring on the hill, / A trickle, a whisper, cold and still; / I gathered the rain and I gathered the streams / And carried the Northern Range in my dreams.',
      'I turned the wheel of the old sugar mill, / I watered the rice in the fields of Caroni, / I carried the children who swam for free / And the pirogues down to the edge of the sea.',
      'Now people throw bottles and bags in me, / Old tyres, a fridge, and I cannot be free; / So listen: I gave you your water, your food. / Is this how you thank me? Is this any good?',
    ),
    asked(`
      Who is speaking in this poem? | the river | a fisherman | a farmer | the sea | The title, "What the River Said", and the word "I" show the river is speaking.
      Where did the river start? | as a spring on the hill | in the sea | at the sugar mill | in the rice fields | The first line says "I started as a spring on the hill".
      Which of these does the river say it did for people? | watered the rice in the fields of Caroni | built the sugar mill | sold the pirogues | cleaned the bottles | The second verse says it watered the rice in the fields of Caroni.
      Why does the river say it "cannot be free"? | rubbish thrown into it blocks it | it has been dammed for a reservoir | it has dried up | the fish have left | It lists bottles, bags, tyres and a fridge thrown into it.
      What is the purpose of the questions in the last two lines? | to make the reader think about how we treat rivers | to ask for directions | to test the reader's memory | to start a new story | The river asks whether this is how we thank it, so that readers think about polluting it.
      How does the river's mood change from the first verse to the last? | from proud and peaceful to hurt and angry | from angry to happy | from sad to joyful | it does not change | It proudly tells what it gave, then is hurt by the rubbish and asks bitter questions.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Kiskadee',
      'Kiskadee on the telephone wire, / Yellow as a candle fire, / Shouting your own name all day long / As if nobody knew your song.',
      "You dive for a lizard, you snatch a bee, / You chase the corbeau from the tree, / For all your size you're never afraid: / The boldest bird that was ever made.",
      'And when the sun goes down in the west, / You tuck your beak into your chest, / And the whole street, for a little while, / Is quiet enough to hear a smile.',
    ),
    asked(`
      Where is the kiskadee at the start of the poem? | on the telephone wire | in the mango tree | on the roof | in the sea | The first line says "Kiskadee on the telephone wire".
      What colour is the kiskadee compared to? | a candle fire | the sea | a corbeau | the sunset | The second line says it is yellow as a candle fire.
      What does the kiskadee shout all day? | its own name | the corbeau's name | a song about the sun | nothing | The poem says it shouts its own name all day long.
      What does the second verse show about the kiskadee? | it is bold and fearless | it is shy | it is lazy | it is ill | It dives, snatches and chases the corbeau and is never afraid: "the boldest bird".
      What does the kiskadee do when the sun goes down? | tucks its beak into its chest | chases the corbeau | dives for a lizard | sings loudly | The last verse says it tucks its beak into its chest.
      "Quiet enough to hear a smile" means the street is what? | very, very quiet | full of laughter | very noisy | empty of people | A smile makes no sound, so being able to hear one means the street is as quiet as can be.
    `),
  ),
];
