import { asked, type BankItem, onPassage } from './bankItem';
import { poem } from './readingPoemsMore';

// More poems for Standard 3: short verses with a strong beat and rhyme, about home, school and the year's
// seasons and festivals.
export const readingPoemsThree: BankItem[] = [
  ...onPassage(
    3,
    poem(
      'Easter Kite',
      'Paper and sticks and a tail so long, / Glue and string that is thin but strong; / Daddy and I made a kite today, / Red and yellow, to fly away.',
      'Up on the hill where the breezes blow, / I hold the string and I let it go; / Up it climbs past the tall palm tree, / Higher and higher, away from me.',
      'It dips and it dances, it spins around, / It hums a song with a buzzing sound; / On Easter Monday the sky is bright / With a hundred kites in the warm sunlight.',
    ),
    asked(`
      Who made the Easter kite with the speaker? | Daddy | Mummy | Grandma | the teacher | The third line of the first verse says "Daddy and I made a kite today".
      What colours is the Easter kite? | red and yellow | green and blue | black and white | pink and purple | The first verse says the kite is red and yellow.
      Where does the speaker fly the Easter kite? | on the hill where the breezes blow | on the beach | in the school hall | on the roof of the house | The second verse says up on the hill where the breezes blow.
      What happens to the kite after it climbs past the tall palm tree? | it goes higher and higher | it falls to the ground | it gets stuck in the tree | it comes back to the speaker | The second verse says it climbs past the tall palm tree, higher and higher.
      In "It dips and it dances", what does "dips" mean? | drops down a little | climbs up high | breaks apart | stays very still | In the third verse the kite dips, moving down a little, before it dances and spins again.
      Why is the sky bright on Easter Monday? | it is full of kites in the sunlight | it is full of rain clouds | it is full of fireworks | it is full of birds | The last two lines say the sky is bright with a hundred kites in the warm sunlight.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'Doubles for Breakfast',
      'Saturday morning, the sky is blue, / Daddy says, "Doubles? One or two?" / Down to the corner we walk in line / To the doubles man and his painted sign.',
      'Two soft rounds and channa hot / Spooned from a big and shiny pot; / "Pepper?" he asks. I say, "Just slight!" / He wraps it in paper, folded tight.',
      'I eat it standing, I eat it slow, / The sauce runs down to my elbow; / Daddy laughs and he licks his thumb: / "Best breakfast ever! Yum, yum, yum!"',
    ),
    asked(`
      On which day do the speaker and Daddy buy doubles? | Saturday | Sunday | Monday | Friday | The first line says "Saturday morning".
      Where do they walk to buy the doubles? | to the corner | to the beach | to the school | to the market | The first verse says down to the corner we walk in line.
      When the speaker says "Just slight!", what does the doubles man learn? | to put only a little pepper | to put lots of pepper | to put no channa | to make the doubles very big | Slight means a little, so in the second verse the speaker asks for only a little pepper.
      What does the doubles man do just after the speaker answers him? | he wraps the doubles in paper | he paints his sign | he licks his thumb | he walks to the corner | The second verse says "Just slight!" and then he wraps it in paper, folded tight.
      Where does the doubles sauce run? | down to the speaker's elbow | onto Daddy's shirt | into the shiny pot | onto the painted sign | The third verse says the sauce runs down to my elbow.
      How does Daddy feel about his doubles? | he loves them | he does not like them | he is too full to eat | he is cross about the mess | In the last verse Daddy laughs and calls them "Best breakfast ever!"
    `),
  ),
  ...onPassage(
    3,
    poem(
      'The Frog by the Drain',
      'When the rainy season comes to stay, / A frog comes out at the end of day; / He sits by the drain on the wet, dark ground, / Fat and brown and round, round, round.',
      'He opens his mouth and he sings all night, / A deep, loud song till the morning light; / My little sister hides in bed / And puts her pillow on her head.',
      'But I like to hear him, croak by croak, / As if he is telling a long, long joke; / And when the dry season comes along, / I miss my frog and his evening song.',
    ),
    asked(`
      At what time of day does the frog come out? | at the end of day | at noon | early in the morning | after breakfast | The second line says a frog comes out at the end of day.
      Where does the frog by the drain sit? | by the drain on the wet ground | on the roof | in the kitchen | up a tree | The first verse says he sits by the drain on the wet, dark ground.
      What does the frog by the drain look like? | fat, brown and round | thin, green and tall | small, red and spotted | long, black and shiny | The first verse says he is fat and brown and round.
      Why does the little sister put her pillow on her head? | the frog's song is too loud | she is cold | she is playing a game | the rain is coming in | The second verse says the frog sings a deep, loud song all night, so she hides from the noise.
      The speaker hears the croaks "As if he is telling a long, long joke". What does this show? | the speaker enjoys the sound | the speaker is scared of the frog | the speaker thinks the frog is rude | the speaker cannot hear the frog | Hearing the croaks as a joke in the last verse shows the speaker finds them fun, not like the sister.
      What happens when the dry season comes? | the speaker misses the frog | the frog sings louder | the sister cries | the drain floods | The last two lines say when the dry season comes along, I miss my frog.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'Mango Time',
      "The mango tree in Granny's yard / Is bending low and trying hard / To hold up all the fruit it grew, / Green ones, yellow ones, red ones too.",
      'We pick them up when they fall at night, / We wash them clean and we take a bite; / The juice runs down from chin to toe, / And Granny says, "Eat outside! Go!"',
      'We eat them ripe, we eat them sweet, / We eat them green with salt and heat, / And when the last one\'s gone, we say, / "Come back, mango time, come back one day!"',
    ),
    asked(`
      Where does the mango tree grow? | in Granny's yard | at school | by the beach | in the market | The first line says the mango tree is in Granny's yard.
      Why is the mango tree bending low? | it is full of fruit | the wind is blowing it | it is old and dying | the children climbed it | The first verse says it is trying hard to hold up all the fruit it grew.
      Which colours are the mangoes on Granny's tree? | green, yellow and red | blue, green and brown | only green | only yellow | The first verse says green ones, yellow ones, red ones too.
      What do the children do to the mangoes before they take a bite? | wash them clean | cook them | cut them up | put them in the fridge | The second verse says we wash them clean and we take a bite.
      Why does Granny say "Eat outside! Go!"? | the mango juice is running everywhere | it is raining | she wants to sleep | the mangoes are not ripe | The second verse says the juice runs down from chin to toe, so Granny sends them out.
      What do the children ask for at the end of "Mango Time"? | for mango time to come back | for more salt | for a new tree | for Granny to buy mangoes | The last line says "Come back, mango time, come back one day!"
    `),
  ),
];
