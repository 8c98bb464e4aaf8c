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
      What sound does the Easter kite make in the last verse? | a buzzing sound | a ringing sound | a popping sound | a barking sound | The third verse says it hums a song with a buzzing sound.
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
      What is the doubles wrapped in? | paper | a plastic box | a banana leaf | a cloth | The second verse says he wraps it in paper, folded tight.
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
  ...onPassage(
    3,
    poem(
      'Steelpan Practice',
      'Down at the panyard after school, / We sit on a bench or a wooden stool; / Mr Baptiste lifts up his hand, / "Ready, one, two!" and off goes the band.',
      'Ping goes the tenor, high and sweet, / Boom goes the bass like giant feet; / My sticks are rubber, my pan is blue, / I play my notes as he told me to.',
      'We practise hard for the concert night / Till every note comes out just right; / And when we play, the whole hall sings, / As if our pans had grown some wings.',
    ),
    asked(`
      When do the children go to steelpan practice? | after school | before breakfast | on Sunday morning | at lunchtime | The first line says down at the panyard after school.
      Who starts the steel band playing? | Mr Baptiste | the speaker | the tenor player | the people in the hall | In the first verse Mr Baptiste lifts up his hand and counts "Ready, one, two!"
      Which pan sounds "high and sweet"? | the tenor | the bass | the blue pan | the wooden stool | The second verse says "Ping goes the tenor, high and sweet".
      Why does the poet say the bass goes "like giant feet"? | its sound is deep and heavy | it is very small | it walks away | it is played with the feet | Giant feet stamp with a deep, heavy sound, like the boom of the bass in the second verse.
      What colour is the speaker's steelpan? | blue | red | silver | green | The second verse says my pan is blue.
      Why do the children at the panyard practise hard? | to play well at the concert night | to win a running race | because they are in trouble | to make their sticks longer | The last verse says we practise hard for the concert night till every note comes out just right.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'Divali Night',
      'Little clay deyas, row on row, / Along the wall and the steps below; / I set them out, the ones I reach, / And Mummy pours the oil in each.',
      'When the sun goes down and the sky turns black, / We light them all from front to back; / A hundred flames that dance and glow / Like tiny stars come down below.',
      'Then Nani brings the sweets on a plate, / Barfi and kurma, we cannot wait! / We share with the neighbours, and all night long / The whole street shines like a happy song.',
    ),
    asked(`
      What are the little deyas made of? | clay | glass | paper | plastic | The first line says "Little clay deyas, row on row".
      Who pours the oil in each deya? | Mummy | Nani | the speaker | the neighbours | The first verse says Mummy pours the oil in each.
      When does the family light the deyas? | when the sun goes down | early in the morning | at lunchtime | before school | The second verse says when the sun goes down and the sky turns black, we light them all.
      What are the flames of the deyas compared to? | tiny stars | sweets on a plate | a wooden wall | clay pots | The second verse says the flames glow like tiny stars come down below.
      Which sweets does Nani bring on Divali night? | barfi and kurma | bread and cheese | cake and ice cream | biscuits and jam | The third verse says "Barfi and kurma, we cannot wait!"
      What does the family do with the sweets and the neighbours? | share the sweets with them | hide the sweets from them | sell the sweets to them | throw the sweets away | The third verse says we share with the neighbours.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'The Maxi Taxi',
      "Beep, beep! The maxi taxi's here, / With its coloured band from front to rear; / Mummy and I climb in at the side, / And off we go for a bumpy ride.",
      'The radio plays a soca beat, / A man taps time with his shiny feet; / A lady holds a hen in a box, / A schoolboy counts the holes in his socks!',
      '"Stop here, please!" Mummy calls out loud, / And we climb down from the happy crowd; / The maxi hoots and it drives away, / And I wave goodbye till another day.',
    ),
    asked(`
      What sound does the maxi taxi make when it comes? | Beep, beep | Knock, knock | Splash, splash | Ding, dong | The first line is "Beep, beep! The maxi taxi's here".
      Who rides in the maxi taxi with the speaker? | Mummy | Daddy | Granny | the speaker's teacher | The first verse says Mummy and I climb in at the side.
      What does "bumpy" mean in "a bumpy ride"? | shaking up and down | very quiet | very slow | smooth and still | A bumpy ride in the first verse is one that shakes and jolts as the maxi goes along.
      What does the lady in the maxi taxi hold? | a hen in a box | a bag of books | a sleeping baby | a radio | The second verse says a lady holds a hen in a box.
      What does the schoolboy in the maxi taxi do? | counts the holes in his socks | taps his feet | falls asleep | sings with the radio | The last line of the second verse says a schoolboy counts the holes in his socks.
      What happens just after Mummy calls "Stop here, please!"? | they climb down from the maxi | the maxi goes faster | the radio stops | the lady gets on | In the last verse, after she calls out, we climb down from the happy crowd.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'My Puppy, Brownie',
      "Brownie's my puppy, small and fat, / He chases lizards and the neighbour's cat; / He chews my slippers, he chews my shoe, / He chewed my homework yesterday too!",
      'When I come home from school each day, / He runs to the gate to jump and play; / He wags his tail and he licks my face, / And runs in circles all over the place.',
      "At night he curls up by my bed, / A soft, warm ball with a sleepy head; / He may be naughty, he may be small, / But Brownie's the best little dog of all.",
    ),
    asked(`
      What does Brownie chase? | lizards and the neighbour's cat | birds and butterflies | cars and bicycles | balls and sticks | The second line says he chases lizards and the neighbour's cat.
      What did Brownie chew yesterday? | the speaker's homework | a slipper | a bone | the cat's tail | The last line of the first verse says he chewed my homework yesterday too.
      Where does Brownie run when the speaker comes home from school? | to the gate | under the bed | to the kitchen | down the road | The second verse says he runs to the gate to jump and play.
      In "A soft, warm ball with a sleepy head", what is the soft, warm ball? | Brownie curled up asleep | a toy ball | a pillow | the neighbour's cat | The last verse says he curls up by my bed, so the soft, warm ball is the puppy curled up.
      Which word in the poem fits Brownie chewing slippers, shoes and homework? | naughty | sleepy | warm | small | The last verse says "He may be naughty", and chewing the speaker's things is what makes him naughty.
      How does the speaker feel about Brownie? | loves him very much | wants to give him away | is afraid of him | is tired of him | The last line says Brownie's the best little dog of all.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'Sports Day',
      'The flags are flying, the sun is high, / Red and blue against the sky; / It\'s Sports Day at our school today, / And all the Houses shout, "Hooray!"',
      'First the sack race: hop, hop, hop! / Kevin falls down with a flop; / Then egg and spoon, so slow, so slow, / Steady, steady... splat! Oh no!',
      'Last of all, the big relay: / I run so fast I could fly away! / I pass the baton, we come in first, / And I feel so happy I could burst.',
    ),
    asked(`
      What colours are the flags on Sports Day? | red and blue | green and gold | black and white | pink and purple | The second line says the flags are red and blue against the sky.
      Which race comes first on Sports Day? | the sack race | the egg and spoon race | the relay | the long jump | The second verse begins "First the sack race".
      What happens to Kevin in the sack race? | he falls down with a flop | he comes in first | he loses his shoe | he drops the baton | The second verse says Kevin falls down with a flop.
      What does "splat! Oh no!" tell us about the egg and spoon race? | the egg falls off the spoon | the race is won | the spoon is lost | the egg is cooked | "Splat" is the sound of the egg landing, and "Oh no!" shows it has fallen.
      What does the speaker pass to a team-mate in the relay? | the baton | the egg | the sack | the flag | The last verse says I pass the baton.
      Why does the speaker feel so happy on Sports Day? | the speaker's team comes in first | Kevin falls down | the egg breaks | the races are over | The last verse says we come in first, and I feel so happy I could burst.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'The Agouti',
      'In the forest, quick and brown, / The agouti runs up and down; / Little legs and a tiny tail / Along the leaves of the forest trail.',
      'She finds a seed and she holds it tight / In her two front paws, and takes a bite; / Then she digs a hole and buries some / To eat another day, when hard times come.',
      'If a twig goes snap behind her back, / She stops quite still on the forest track, / Then off she darts, so fast, so light, / And in a moment she is out of sight.',
    ),
    asked(`
      Where does the agouti in the poem live? | in the forest | in the sea | in a house | on a beach | The first line says "In the forest, quick and brown".
      What colour is the agouti? | brown | grey | black | white | The first line says she is quick and brown.
      How does the agouti hold a seed? | in her two front paws | with her tail | under her chin | on her back | The second verse says she holds it tight in her two front paws.
      What does the agouti do with some of the seeds? | buries them to eat another day | gives them to the birds | throws them in the river | carries them up a tree | The second verse says she digs a hole and buries some to eat another day.
      Why does the agouti stop quite still on the forest track? | a twig goes snap behind her | she is tired | she finds a seed | it starts to rain | The third verse says if a twig goes snap behind her back, she stops quite still.
      What does "darts" mean in "off she darts"? | runs off quickly | walks slowly | falls asleep | digs a hole | The line says she darts "so fast, so light", so darts means runs off quickly.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'Christmas Morning',
      'New curtains up and the floor shines bright, / We cleaned the house till late last night; / The ham is baked and the sorrel is red, / And the black cake waits by the sweetbread.',
      'Then down the road with a cuatro\'s strum / The parang band sings, "Here we come!" / They sing in Spanish, they sing so sweet, / And Granny is dancing on happy feet.',
      'We give them sorrel and slices of cake / For all the songs that the cuatros make; / Then off they go to the house next door, / And we wish it were Christmas for evermore.',
    ),
    asked(`
      What colour is the sorrel on Christmas morning? | red | green | yellow | brown | The first verse says the sorrel is red.
      Why does the floor shine bright on Christmas morning? | the family cleaned the house till late | it is wet with rain | the sun is on it | the parang band polished it | The first verse says we cleaned the house till late last night.
      Which instrument does the parang band play? | the cuatro | the piano | the trumpet | the steelpan | The second verse says the band comes with a cuatro's strum.
      In which language does the parang band sing? | Spanish | French | English | Hindi | The second verse says they sing in Spanish.
      What does Granny do when the parang band sings? | dances | sleeps | bakes the ham | cleans the floor | The second verse says Granny is dancing on happy feet.
      Where does the parang band go after the family gives them sorrel and cake? | to the house next door | back to school | to the beach | home to bed | The last verse says then off they go to the house next door.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'Cricket in the Yard',
      'A box for a wicket, a plank for a bat, / A tennis ball, and that is that! / My cousins come over on Sunday at noon, / And we play in the yard till the rise of the moon.',
      'Dev runs up and he bowls it fast, / I swing my plank and I hit it at last! / The ball goes flying, high and free, / Right over the fence and the breadfruit tree.',
      'Then Miss Gomez peeps over the wall: / "Is this, by chance, your tennis ball?" / She throws it back and she laughs out loud, / "That\'s six!" she says, and she joins the crowd.',
    ),
    asked(`
      What do the children use as a wicket? | a box | a plank | a chair | a tree | The first line says "A box for a wicket".
      What does the speaker use for a cricket bat? | a plank | a box | a broom | a tennis racket | The first line says "a plank for a bat", and the second verse says I swing my plank.
      When do the cousins come over to play cricket? | on Sunday at noon | on Saturday night | on Monday morning | after school | The first verse says my cousins come over on Sunday at noon.
      Where does the ball go when the speaker hits it? | over the fence and the breadfruit tree | into the house | through a window | into the sea | The second verse says right over the fence and the breadfruit tree.
      From where does Miss Gomez look at the children? | over the wall | through the window | from the roof | from the gate | The last verse says Miss Gomez peeps over the wall.
      What does "That's six!" show about Miss Gomez? | she enjoys the children's game | she is angry about the ball | she wants the children to stop | she cannot count | She laughs out loud, calls the big hit a six and joins the crowd, so she enjoys the game.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'Kiddies Carnival',
      'My costume is purple with feathers green, / The finest butterfly ever seen! / Mummy sewed it late at night / With beads and sparkles shining bright.',
      'The music starts with a soca beat, / We jump and wave along the street; / My wings flap up and my wings flap down, / The happiest butterfly in town!',
      'When the parade is over and done, / My feet are tired from all the fun; / I fall asleep with my wings still on / And dream of flying till night is gone.',
    ),
    asked(`
      What is the speaker dressed as at Kiddies Carnival? | a butterfly | a bird | a fish | a flower | The second line says "The finest butterfly ever seen!"
      Who sewed the butterfly costume? | Mummy | Daddy | Granny | the teacher | The first verse says Mummy sewed it late at night.
      What music plays when the parade starts? | soca | parang | a lullaby | a hymn | The second verse says the music starts with a soca beat.
      How do the butterfly wings move along the street? | up and down | round and round | side to side | not at all | The second verse says my wings flap up and my wings flap down.
      Why are the speaker's feet tired when the parade is over? | the speaker jumped and danced all along the street | the speaker's shoes are too small | the speaker walked to school | the speaker was sewing all night | The second verse says we jump and wave along the street, and the last verse says the speaker's feet are tired from all the fun.
      What does the speaker dream of after Kiddies Carnival? | flying | swimming | eating | going to school | The last line says the speaker dreams of flying till night is gone.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'The Pelican',
      'Down by the jetty, brown and grey, / A pelican sits at the end of day; / He watches the water, patient and wise, / With beady, bright and hungry eyes.',
      'Then up he flaps and round he swings, / Then folds away his big, wide wings, / And splash! He dives head first, and then / Comes up with a fish and flies again.',
      'The fishermen laugh and call his name: / "Old Sam is back for the fishing game!" / He sits on a post with a full, round throat / And waits for the next little fishing boat.',
    ),
    asked(`
      Where does the pelican sit at the end of day? | by the jetty | on a roof | in a tree | on a bus | The first line says "Down by the jetty, brown and grey".
      What does "patient" mean in "patient and wise"? | waiting calmly | in a great hurry | very noisy | feeling sick | The pelican sits and watches the water for a long time, waiting calmly for a fish.
      What does the pelican do just before he dives? | folds away his wings | catches a fish | sits on a post | waits for a boat | The second verse says he folds away his big, wide wings, and then he dives.
      How does the pelican go into the water? | head first | tail first | feet first | on his back | The second verse says he dives head first.
      What do the fishermen do when the pelican comes back? | laugh and call his name | chase him away | throw stones at him | hide their boats | The last verse says the fishermen laugh and call his name.
      Why does the pelican have "a full, round throat"? | he has caught a fish | he is singing | he is sick | he is cold | The second verse says he comes up with a fish, so his throat is full of it.
    `),
  ),
  ...onPassage(
    3,
    poem(
      'Night Sounds',
      'When the lights go off and the house is still, / I listen to sounds from the dark, dark hill; / The crickets chirp in the grass so tall, / And a gecko clicks on the bedroom wall.',
      'A dog barks twice at the end of the street, / A car goes by with a thumping beat; / The fan goes round with a hum, hum, hum, / And Daddy snores like a big bass drum.',
      'Then soft and slow the rain begins, / Tap-tapping on the roof like pins; / And all the sounds, so soft and deep, / Sing me gently off to sleep.',
    ),
    asked(`
      Where does the gecko click? | on the bedroom wall | in the tall grass | on the roof | under the bed | The last line of the first verse says a gecko clicks on the bedroom wall.
      How many times does the dog bark at the end of the street? | twice | once | three times | all night long | The second verse says a dog barks twice at the end of the street.
      What sound does the fan make as it goes round? | a hum | a snore | a click | a bark | The second verse says the fan goes round with a hum, hum, hum.
      Why does the poet say Daddy "snores like a big bass drum"? | his snores are loud and deep | he plays the drum | he is wide awake | he is very quiet | A big bass drum makes a loud, deep boom, like Daddy's snoring.
      Which night sound comes last in the poem? | the rain on the roof | the dog barking | the car going by | the crickets chirping | The last verse begins "Then soft and slow the rain begins", after all the other sounds.
      How do the night sounds make the speaker feel at the end of the poem? | calm and sleepy | frightened | cross | wide awake | The last lines say the soft, deep sounds sing me gently off to sleep.
    `),
  ),
  ...onPassage(
    3,
    poem(
      "Granny's Garden",
      "Behind the house is Granny's bed / Of tomatoes round and peppers red, / Bodi beans long and a pumpkin vine / Creeping along by the washing line.",
      'Every morning, when the sun is low, / Granny and I water row by row; / I pull the weeds and she digs the ground, / And the chickens peck and scratch around.',
      'We pick the best ones, one by one, / Warm and red from the morning sun, / And Granny says as she fills her pan, / "Grow your own food, child, whenever you can."',
    ),
    asked(`
      Where is Granny's garden? | behind the house | at the school | by the beach | on the roof | The first line says "Behind the house is Granny's bed".
      What colour are the peppers in Granny's garden? | red | green | yellow | purple | The second line says the tomatoes are round and the peppers red.
      What job does the speaker do in Granny's garden? | pulls the weeds | feeds the chickens | paints the fence | cooks the food | The second verse says I pull the weeds and she digs the ground.
      When do Granny and the speaker water the garden? | every morning, when the sun is low | every night | at noon | only on Sunday | The second verse says every morning, when the sun is low.
      Why are the tomatoes warm when they are picked? | they have been in the morning sun | they were cooked | they were in the oven | Granny held them | The last verse says they are warm and red from the morning sun.
      What does Granny want the speaker to learn? | to grow food whenever possible | to buy food at the market | to keep more chickens | to never pick tomatoes | Granny says "Grow your own food, child, whenever you can."
    `),
  ),
];
