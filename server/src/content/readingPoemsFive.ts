import { asked, type BankItem, onPassage } from './bankItem';
import { poem } from './readingPoemsMore';

// More poems for Standard 5, each asking about its images, its mood and the speaker's view as well as its facts.
export const readingPoemsFive: BankItem[] = [
  ...onPassage(
    5,
    poem(
      'Current Gone',
      'The fridge gives one last shudder, / The fan slows down and dies, / And all at once the darkness / Comes pouring from the skies.',
      'Mummy finds the matches, / Daddy finds the light, / A candle on the table / Stands like a soldier, straight and white.',
      'No television talking, / No phone to hold my eyes; / My grandmother tells stories / Of Papa Bois and spies.',
      'And when the bulbs come flickering / And everybody cheers, / I almost wish the dark had stayed / To keep her voice in my ears.',
    ),
    asked(`
      What is the first sign in the poem that the current has gone? | the fridge gives one last shudder | the candle is lit | the bulbs flicker | everybody cheers | The first line says the fridge gives one last shudder before the fan dies.
      "The darkness / Comes pouring from the skies." What does this make the darkness seem like? | a flood of water filling the room all at once | a soft blanket of snow | a bright light | a slow, gentle breeze | Pouring is what water does, so the dark seems to rush in all at once like a flood.
      Why is the candle said to stand "like a soldier"? | it stands tall and straight | it is dressed in green | it is marching | it is fighting the family | A soldier on guard stands straight, and the poem says the candle is straight and white.
      What does the family do while the current is gone? | they listen to their grandmother's stories | they watch television | they go to sleep | they play on the phone | The third verse says there is no television or phone, and the grandmother tells stories.
      How does the speaker feel when the lights come back? | a little sorry that the stories have ended | relieved that the stories are over | afraid of the dark | angry with the grandmother | The last verse says "I almost wish the dark had stayed" to keep hearing the grandmother's voice.
      What is the poet's main message? | a power cut can bring a family closer together | candles are dangerous | fridges break easily | stories about spies are true | Without the television and phone the family gathers to listen, and the speaker misses it when the lights return.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Divali Night',
      'Along the wall my cousins kneel / With matches cupped in careful hands, / And one by one the deyas wake, / Small suns that glow in rows and bands.',
      'The bamboo arches bend with light, / Each flame a yellow, trembling seed; / Nani hums an ancient song / And lets the smallest children lead.',
      "The dark that waited all the day / Steps back and does not dare come near; / The whole road glows from gate to gate, / And I can feel the festival's cheer.",
    ),
    asked(`
      What are the cousins doing at the start of the poem? | lighting the deyas along the wall | cooking in the kitchen | building bamboo arches | singing in the road | The first verse shows them kneeling with matches while the deyas wake one by one.
      The deyas are called "small suns". What does this show? | each little flame shines brightly and warmly | the deyas are very hot to touch | the deyas are lit in the morning | the deyas are round and yellow balls | Comparing each flame to a sun shows how bright and warm the tiny lights look.
      What does "the deyas wake" suggest? | the lamps seem to come alive as they are lit | the lamps were asleep in bed | the children wake up | the lamps make a noise | Waking is what a living thing does, so the deyas seem to come to life when each is lit.
      In the second verse, who leads? | the smallest children | Nani | the cousins | the speaker's father | The poem says Nani lets the smallest children lead.
      "The dark ... Steps back and does not dare come near." What does this tell us? | the lights are so bright the darkness seems afraid of them | the night has ended | the dark is a person at the gate | a storm is coming | The dark is given the actions of a frightened person, showing how strongly the lights push it away.
      Which word best describes the mood of the poem? | joyful | gloomy | frightening | angry | The glowing road, Nani's song and the festival's cheer make the poem joyful.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Boats Coming In at Charlotteville',
      'The evening sky turns orange-gold / Above the bay at Charlotteville, / And on the jetty, old and bold, / The waiting women stand quite still.',
      'Then round the point, like ducks in line, / The painted pirogues chug for home, / Their engines coughing, bows that shine, / Their wakes a trail of lacy foam.',
      'My father waves his faded cap; / The net is heavy, full of fish. / My mother laughs and claps and claps: / The sea has granted every wish.',
    ),
    asked(`
      At what time of day is the poem set? | evening | early morning | midday | midnight | The first line says the evening sky turns orange-gold.
      Who is waiting on the jetty? | the women | the fishermen | the children's teachers | tourists | The first verse says the waiting women stand quite still on the jetty.
      Why are the pirogues said to come "like ducks in line"? | they come one behind the other | they are covered in feathers | they are very small and yellow | they are swimming in a pond | Ducks often swim in a line, so the boats follow each other home one behind another.
      "Their engines coughing" is an example of what? | giving a machine the action of a person | a rhyme about fish | a fact about the weather | an exaggeration about size | Engines cannot really cough; the poet gives them a human action to describe their rough noise.
      How do we know the fishing trip went well? | the net is heavy, full of fish | the sky is orange-gold | the pirogues are painted | the women stand still | The last verse says the net is heavy, full of fish.
      How does the speaker's mother feel at the end of the poem? | happy and relieved | worried and tired | cross with the father | bored by the wait | She laughs and claps when the boat comes home with a full net, which shows she is happy and relieved.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Dry Season',
      'The grass along the roadside / Is brown as an old shoe, / The standpipe coughs and splutters / And gives a drop or two.',
      'The hills wear smoke like scarves at night / Where bush fires creep and crawl; / The river is a whisper now / That hardly talks at all.',
      'But look! The poui has opened, / A cloud of gold and pink; / The tree has put its party clothes on / Before the rain can think.',
    ),
    asked(`
      What colour is the grass in the first verse? | brown | green | gold | pink | The poem says the grass is brown as an old shoe.
      Why does the standpipe give only "a drop or two"? | there is very little water in the dry season | the pipe has been painted | the children have turned it off | it is raining too hard | In the dry season water is short, so the standpipe coughs out hardly any.
      "The hills wear smoke like scarves at night." What does this picture show? | smoke from bush fires wrapped around the hills | the hills are cold and need scarves | clouds of rain over the hills | people on the hills wearing scarves | The next line says bush fires creep and crawl, so the smoke lies around the hills like a scarf.
      What does "The river is a whisper now" tell us? | the river has shrunk and makes hardly any sound | the river is telling secrets | the river is in flood | the river is very deep | A whisper is quiet, and the river hardly talks at all because so little water flows.
      How does the mood change in the last verse? | from dry and tired to bright and cheerful | from happy to sad | from calm to frightening | it does not change at all | The first verses show dry, dying things, then "But look!" brings the bright flowering poui.
      Why does the poet say the poui has "put its party clothes on"? | to show that the tree is dressed in bright flowers as if for a celebration | to say that someone hung clothes on the tree | to show that the tree is sad | to tell us a party is held under the tree | The gold and pink flowers make the tree look dressed up for a party while all else is dry.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Leatherback',
      'We waited on the dark sand at Grande Riviere, / No torches, only whispers and the moon, / Until the sea itself seemed to stand up / And a great shape came crawling from the foam.',
      'She dragged herself ashore as old as stone, / Her shell a ridged and leathery black hill; / She dug with her back flippers, slow and sure, / While all of us stood breathless, very still.',
      'She laid her eggs like pearls into the hole / And covered them, and sighed, and turned away; / The waves came out to take their mother home / Before the sky turned grey with coming day.',
      'I do not know if I will see her young, / But I will keep that night for all my years: / A giant, gentle stranger from the deep / Who trusted us, and left us close to tears.',
    ),
    asked(`
      Where were the watchers waiting? | on the dark sand at Grande Riviere | on a boat at sea | at the top of a hill | in a school hall | The first line says they waited on the dark sand at Grande Riviere.
      Why did the watchers use "No torches, only whispers"? | so that they would not disturb the turtle | because they were afraid of the dark | because their torches were broken | so that they could sleep | Keeping dark and quiet lets the turtle come ashore without being frightened.
      What does "as old as stone" suggest about the turtle? | she seems ancient and strong | she is made of rock | she is very young | she is sleeping | Stone lasts for ages, so the comparison makes the turtle seem ancient.
      What did the turtle use to dig the hole? | her back flippers | her head | her shell | her front teeth | The second verse says she dug with her back flippers, slow and sure.
      "The waves came out to take their mother home." What does this line suggest? | the sea seems to care for the turtle like a family | the turtle's mother lives in the waves | the waves were dangerous | the watchers carried the turtle home | The waves are given the action of family fetching someone home, as if the sea loves her.
      How does the speaker feel about that night? | full of wonder and thankful to have seen it | bored and cold | angry with the turtle | afraid of the sea | The speaker says "I will keep that night for all my years" and calls the turtle a giant, gentle stranger who trusted them.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Parang at the Door',
      "A knock, a strum, a shaking sound, / And all the house is turned around: / The parang band is at the gate / And Mummy says, 'It's getting late!'",
      'But Daddy laughs and lets them in, / The cuatro sparkles, bright and thin, / The maracas rattle like falling rain, / And the singer starts the song again.',
      'They sing in Spanish, high and sweet, / And Granny taps her tired old feet; / We pass the ponche, pass the cake, / And nobody wants the night to break.',
      'Then out they go to the next house down, / Singing their way through half the town, / And long after the last note ends / Our house still hums with the joy of friends.',
    ),
    asked(`
      What does Mummy say when the parang band arrives? | It's getting late! | Come in, come in! | Sing it again! | Pass the cake! | The first verse ends with Mummy saying that it is getting late.
      Who lets the band into the house? | Daddy | Mummy | Granny | the speaker | The second verse says Daddy laughs and lets them in.
      "The maracas rattle like falling rain." What does this comparison help us hear? | a quick, steady, pattering sound | a loud crash of thunder | a slow, sad tune | complete silence | Rain falling makes a fast pattering, like the shaken seeds in maracas.
      What language do the band sing in? | Spanish | French | Hindi | Latin | The third verse says they sing in Spanish, high and sweet.
      What does "nobody wants the night to break" suggest? | everyone is enjoying it so much that they want it to last | everyone wants to go to bed | the family is fighting | the band is too loud | The night breaks when morning comes, and nobody wants that because the happy night should go on.
      What does the last line tell us? | the happy feeling stays after the band has gone | the house is broken | the friends are angry | the band forgot their instruments | The house still hums with the joy of friends long after the last note ends.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Kite on Easter Monday',
      'My uncle built it out of coconut ribs, / Bright tissue paper, glue and string; / He gave it a tail of knotted rags / And swore that it would fly like a king.',
      'We ran across the savannah grass, / The wind tugged hard, the paper roared, / And up it went, a climbing flag, / Higher than any bird that soared.',
      'It bobbed and danced among the others, / A red bird in a painted crowd, / And every time the string pulled tight / I felt it talking to the cloud.',
      'When evening came we wound it in, / My arms were aching, my cheeks were red, / But I had held the sky all day / And dreamt of flying, home in bed.',
    ),
    asked(`
      What did the uncle use to make the frame of the kite? | coconut ribs | bamboo poles | plastic straws | wooden rulers | The first line says he built it out of coconut ribs.
      Where did they fly the kite? | on the savannah grass | on the beach | on the school roof | in the backyard | The second verse says they ran across the savannah grass.
      "The paper roared" is an example of what? | giving the paper a sound like a fierce animal | a fact about the weather | a simile about birds | a rhyme with "string" | Paper cannot really roar; the poet makes the flapping paper sound loud and wild.
      What does the speaker mean by "I felt it talking to the cloud"? | the pull on the string felt like the kite was alive and speaking to the sky | the kite had a voice | the clouds were talking | the speaker was talking to the uncle | The tug of the tight string made the kite seem alive, as if it spoke to the cloud.
      Why were the speaker's arms aching at the end? | from holding the string all day | from building the kite | from swimming in the sea | from carrying the uncle | The last verse says the speaker had held the sky all day.
      How does the speaker feel about the day? | proud and happy | sorry that the kite was built | bored with flying kites | frightened of the wind | Though aching, the speaker says "I had held the sky all day" and dreams of flying, which shows pride and joy.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'The New Girl',
      "She came in March from Moruga / With her schoolbag held in front, / And stood beside the teacher's desk / While thirty faces stared at once.",
      'Her shoes were polished like a mirror, / Her plaits were tied with ribbons blue; / She looked at the floor as if the floor / Was the only friend she knew.',
      'At lunch she sat beside the drain / And ate her bake without a word, / So I went over, shared my juice, / And asked her name. Her voice was a bird.',
      'Now she is first to reach the gate, / And we run laughing down the hill; / I sometimes think of that first day / And how a room can make you still.',
    ),
    asked(`
      Where did the new girl come from? | Moruga | Toco | Arima | Scarborough | The first line says she came in March from Moruga.
      How many faces stared at her on the first day? | thirty | three | thirteen | twenty | The first verse says thirty faces stared at once.
      What does "She looked at the floor as if the floor / Was the only friend she knew" show? | she felt shy and alone | she was looking for something she dropped | the floor was dirty | she liked the classroom floor | She would not meet anyone's eyes, as if she had no friend in the room.
      What did the speaker do at lunch? | shared juice with the new girl and asked her name | ate lunch alone | told the teacher about her | laughed at the new girl | The third verse says the speaker went over, shared the juice and asked her name.
      "Her voice was a bird" suggests her voice was what? | soft and sweet | loud and rough | angry | deep and slow | Calling her voice a bird suggests it was light and sweet like birdsong.
      What does the poet want us to learn from the poem? | a small kindness can help a lonely newcomer | new pupils should stay at home | polished shoes make friends | it is wrong to eat lunch outside | The speaker's shared juice turned a shy newcomer into a laughing friend.
    `),
  ),
  ...onPassage(
    5,
    poem(
      'Rain on the Roof',
      'It starts with one fat drop, then two, / Like someone knocking at the door, / Then all at once a thousand fists / Are beating on the roof with a roar.',
      'The gutters gargle, gulp and spill, / The yard becomes a muddy sea, / The fowls run under the house to hide / And the dog comes shivering in to me.',
      'I lie in bed and let it play, / A steel band no one else can hear, / And every beat says, "Sleep now, sleep"; / There is nothing in the world to fear.',
    ),
    asked(`
      How does the rain begin? | with one fat drop, then two | with a crash of thunder | with a thousand drops at once | with a flood in the yard | The first line says it starts with one fat drop, then two.
      "A thousand fists / Are beating on the roof with a roar." What does this show? | the rain has become very heavy and loud | people are fighting on the roof | the roof is broken | the rain has stopped | The knock of one drop turns into a thousand fists, showing the rain has grown heavy and loud.
      Which word in the poem describes the noise of the gutters? | gargle | knocking | shivering | beating | The second verse says the gutters gargle, gulp and spill.
      Where do the fowls go to hide? | under the house | into the bed | on the roof | into the gutter | The second verse says the fowls run under the house to hide.
      Why does the speaker call the rain "A steel band no one else can hear"? | its beats sound like music made just for the speaker | a real band is playing next door | the rain is very quiet | the speaker cannot hear well | The beating on the roof sounds like music to the speaker alone, lying in bed.
      How does the speaker feel at the end of the poem? | calm and safe | frightened of the storm | cross with the dog | wide awake and worried | Every beat says "Sleep now, sleep", and there is nothing in the world to fear.
    `),
  ),
];
