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
      How does the speaker feel when the lights come back? | a little sorry that the stories have ended | glad that the dark is over | afraid of the dark | angry with the grandmother | The speaker almost wishes the dark had stayed to keep her voice in my ears.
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
];
