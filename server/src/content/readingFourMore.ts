import { asked, type BankItem, onPassage } from './bankItem';
import { paragraphs } from './readingLong';

// More reading for Standard 4: a folk tale, stories and an explanation.
export const readingFourMore: BankItem[] = [
  ...onPassage(
    4,
    paragraphs(
      'Long ago, Tiger was the king of the forest, and all the stories in the world belonged to him. Anansi the spider wanted them very much. "What must I do to have your stories?" he asked.',
      'Tiger laughed, because Anansi was so small. "Bring me Snake, who lives by the river, tied up and alive," he said, "and the stories are yours."',
      'Anansi went to the river. He cut a long, straight bamboo pole and sat beside it, talking loudly to himself. "My wife says Snake is longer than this pole. I say he is shorter. Who is right?"',
      'Snake heard him and slid out of the water. "I am much longer than that pole," he said proudly. "Lie down beside it," said Anansi, "and we will see." Snake stretched himself out along the pole. But he could not stay straight, so Anansi said, "Let me tie you to it, to be fair." Snake agreed. Anansi tied him at the head, the middle and the tail.',
      'Then Anansi carried the pole, with Snake tied to it, all the way to Tiger. Tiger was so surprised that he kept his promise. And that is why, to this day, so many stories are called Anansi stories.',
    ),
    asked(`
      What did Anansi want from Tiger? | all the stories in the world | Tiger's crown | a bamboo pole | Snake's river | The first paragraph says all the stories belonged to Tiger and Anansi wanted them.
      Why did Tiger laugh at Anansi? | Anansi was so small | Anansi told a joke | Anansi fell over | Anansi was wearing a hat | Tiger laughed because Anansi was so small.
      How did Anansi make Snake come out of the river? | he talked loudly about whether Snake was longer than the pole | he offered him food | he threw stones in the water | he cried for help | Anansi talked loudly to himself about Snake's length, and Snake heard him.
      Put these in order: A Anansi tied Snake to the pole. B Anansi cut a bamboo pole. C Tiger kept his promise. | B, A, C | A, B, C | C, B, A | B, C, A | He cut the pole, then tied Snake to it, then Tiger kept his promise.
      What does the word "proudly" tell us about Snake? | he thought highly of how long he was | he was ashamed | he was frightened | he was tired | Snake was pleased with himself and sure he was longer than the pole.
      What does this tale explain? | why so many stories are called Anansi stories | why snakes live in rivers | how bamboo grows | why tigers are kings | The last sentence says that is why so many stories are called Anansi stories.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'Ayana was the smallest girl in Standard Four, and she was tired of it. In the netball team she was always the reserve. In the class photograph she was always at the front. Even her little brother was almost as tall as she was.',
      "One lunchtime, the ball from the boys' football game flew over the school fence and landed in a narrow gap between the wall of the old classroom block and a water tank. The boys tried to reach it, but their arms were too big to fit. The bell was about to ring.",
      '"Let me try," said Ayana. Everybody laughed, but she squeezed sideways into the gap, stretched out her thin arm and pulled the ball free. When she came out, with cobwebs in her hair, the boys cheered.',
      'After that, whenever something was lost in a small space (a pencil under the cupboard, a key behind the bookshelf, the class hamster under the stage), somebody said, "Call Ayana!" She still wished she were taller sometimes. But she had learnt that being small was not the same as being unimportant.',
    ),
    asked(`
      Why was Ayana tired of being small? | she was always the reserve and always at the front | she could not reach her desk | her brother teased her | she was not allowed to play | She was always the netball reserve and always at the front of the photograph.
      Where did the football land? | between the old classroom wall and a water tank | on the roof | in the netball court | in the principal's office | It landed in a narrow gap between the wall of the old classroom block and a water tank.
      Why could the boys not get the ball? | their arms were too big to fit in the gap | they were afraid of cobwebs | the bell had rung | the gap was too deep | The boys' arms were too big to fit into the gap.
      What did everybody do when Ayana said "Let me try"? | they laughed | they cheered | they left | they helped her | Everybody laughed, but she squeezed into the gap.
      What does "Call Ayana!" show about how the class thought of her after that? | she was the one to ask for help with small spaces | she was the best at netball | she was always late | she was the tallest | Whenever something was lost in a small space, the class called for her.
      What did Ayana learn? | being small is not the same as being unimportant | small people should play football | it is best to be tall | cobwebs are dangerous | The last sentence says she learnt that being small was not the same as being unimportant.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'Why do we have day and night? The answer is that the Earth is always spinning, like a top.',
      'The Earth is a huge ball that turns around an imaginary line through its middle, from the North Pole to the South Pole. This line is called its axis. The Earth takes twenty-four hours, one whole day, to turn around once.',
      'The sun shines on the Earth all the time, but it can only light up one side at a time. The side facing the sun has day. The side facing away from the sun is in darkness and has night. As the Earth turns, Trinidad and Tobago moves slowly into the sunlight in the morning, and out of it again in the evening.',
      'This is also why the sun seems to rise in the east and set in the west. The sun is not really moving across the sky. We are moving, turning with the Earth. When it is midday here, it is the middle of the night in countries on the other side of the world, such as India and China.',
    ),
    asked(`
      What is the Earth's axis? | an imaginary line through its middle from pole to pole | the path around the sun | the line where day meets night | a real pole at the top of the world | The passage says the axis is an imaginary line through the middle, from the North Pole to the South Pole.
      How long does the Earth take to turn around once? | twenty-four hours | one week | one year | twelve hours | The Earth takes twenty-four hours, one whole day, to turn around once.
      Why is it night on one side of the Earth? | that side faces away from the sun | the sun goes out | the moon covers the sun | clouds block the light | The side facing away from the sun is in darkness and has night.
      Why does the sun seem to rise in the east? | we are turning with the Earth | the sun moves around the Earth | the sun is closer in the morning | the wind blows it | The sun is not really moving; we are turning with the Earth.
      What is the Earth compared to in the first paragraph? | a top | a ball of string | a clock | a lamp | The first paragraph says the Earth is always spinning, like a top.
      What is the main purpose of the passage about day and night? | to explain why we have day and night | to tell a story about the sun | to describe India and China | to give instructions for spinning a top | The first sentence asks why we have day and night, and the passage explains it.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'Every year on the first day of term, Mr Bissoon gave Standard Four the same talk about the school garden. "Whoever grows the biggest pumpkin," he said, "wins a trophy at the end of the year." Every year the trophy stayed on his desk, because nobody\'s pumpkin grew bigger than a cricket ball.',
      'This year Shania decided it would be different. She asked her great-uncle, who had farmed in Penal all his life, for advice. "Good soil, plenty of sun, water in the evening, not in the heat," he said. "And talk to it. A plant that is loved grows better."',
      'Shania did everything he said. She mixed cow manure from a farm into the soil. She watered her pumpkin every evening before going home. When the other children laughed at her for talking to a plant, she talked more quietly, but she did not stop.',
      'By June her pumpkin was so big that two boys had to help her carry it to the hall. Mr Bissoon measured it twice and shook his head in amazement. He handed her the trophy. "Next year," he said, "I will need a bigger trophy."',
    ),
    asked(`
      What did Mr Bissoon offer as a prize? | a trophy | a pumpkin | money | a day off school | He said whoever grew the biggest pumpkin would win a trophy.
      Why had the trophy always stayed on Mr Bissoon's desk? | nobody's pumpkin had grown big enough | he forgot to give it | nobody entered | it was broken | Nobody's pumpkin grew bigger than a cricket ball.
      Who gave Shania advice? | her great-uncle who had farmed in Penal | Mr Bissoon | the other children | her teacher in Standard Three | She asked her great-uncle, who had farmed in Penal all his life.
      When did the great-uncle say to water the plant? | in the evening | at midday | once a week | in the morning heat | He said water in the evening, not in the heat.
      What did Shania do when the other children laughed at her? | talked to the plant more quietly but did not stop | stopped talking to it | cried | laughed back | She talked more quietly, but she did not stop.
      Why did Mr Bissoon say he would need a bigger trophy? | Shania's pumpkin was so huge | the trophy was broken | more children would win | he wanted to keep this one | It was a joke about how enormous her pumpkin was.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'When the power went off on Tuesday evening, the whole of Sangre Grande went dark at once. The fans stopped, the television went silent, and somewhere down the road a dog began to howl.',
      'At first Kevon was annoyed. He had been in the middle of his favourite programme. But his mother found a box of candles and lit three of them on the kitchen table, and his father brought out the old draughts board that nobody had played with for years.',
      "They played draughts by candlelight. Kevon lost the first game and won the second. His little sister Renee fell asleep on the bench with her head in Mummy's lap. Then Daddy told them a story about the time he had been lost in the forest near Cumaca as a boy, and how he had found his way home by following the sound of the river.",
      'At half past nine the lights came back on. The fans began to whirr, and the television burst into noise. Everyone blinked. Then, without a word, Daddy switched the television off again. "One more game," he said.',
    ),
    asked(`
      What happened on Tuesday evening? | the power went off | there was a flood | a storm broke the windows | the television broke | The first sentence says the power went off and the whole of Sangre Grande went dark.
      Why was Kevon annoyed at first? | he was in the middle of his favourite programme | he lost at draughts | his sister was crying | he was hungry | He had been in the middle of his favourite programme.
      What did the family play by candlelight? | draughts | cards | cricket | dominoes | His father brought out the old draughts board.
      How did Daddy find his way home when he was lost as a boy? | he followed the sound of the river | he followed a dog | he climbed a tree | he used a torch | Daddy found his way by following the sound of the river.
      Why did Daddy switch the television off again? | the family had enjoyed being together and wanted to keep playing | the programme was over | the power was too weak | Renee was asleep | He said "One more game": they had enjoyed the evening together.
      What is the main idea of the story about the power cut? | a power cut brought the family together | power cuts are dangerous | television is bad | candles are expensive | Without the television, the family played and told stories together and enjoyed it.
    `),
  ),
];
