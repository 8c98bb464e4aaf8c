import { asked, type BankItem, onPassage } from './bankItem';
import { paragraphs } from './readingLong';

// Stories for Standard 4 at the exam's length, with questions of the exam's kinds.
export const readingFourStories: BankItem[] = [
  ...onPassage(
    4,
    paragraphs(
      'Every Saturday morning, Jaden helped his grandmother at her doubles stand near the Curepe junction. They started before the sun was up. Granny fried the dough in a huge black pot while Jaden counted out the paper and filled the little bottles of pepper sauce.',
      'By seven o\'clock the line stretched all the way to the corner. There were taxi drivers, nurses going to the hospital, and students with their books under their arms. Granny worked so fast that her hands were almost a blur. "One with slight pepper!" a man would shout, and before he had finished speaking, the doubles was wrapped and in his hand.',
      "One morning Granny burnt her finger on the pot and had to sit down. Jaden's heart sank. The line was longer than ever. Then he took a deep breath, washed his hands and picked up the spoon. His first doubles fell apart. His second was too full of channa. But by the tenth he was almost as quick as Granny.",
      'At the end of the morning, Granny counted the money and smiled. "You did not sell doubles today," she said. "You saved the stand." She gave him the biggest doubles of all, with extra tamarind sauce.',
    ),
    asked(`
      Where was Granny's doubles stand? | near the Curepe junction | outside the hospital | in the school yard | at the beach | The first sentence says the stand was near the Curepe junction.
      What was Jaden's job at first? | counting the paper and filling the pepper sauce bottles | frying the dough | collecting the money | shouting to the customers | He counted out the paper and filled the little bottles of pepper sauce.
      Granny's hands were "almost a blur". What does this mean? | they moved very fast | they were dirty | they were hurt | they were shaking | Something that moves very fast looks blurred.
      Why did Jaden's heart sink? | Granny was hurt and the line was very long | he had dropped the money | the pot was empty | it had started to rain | Granny burnt her finger and had to sit down, and the line was longer than ever.
      What happened to Jaden's first doubles? | it fell apart | it was too full of channa | it was perfect | a dog ate it | His first doubles fell apart; the second was too full of channa.
      What did Granny mean by "You saved the stand"? | Jaden kept the stand going when she could not | Jaden stopped the stand from falling over | Jaden hid the stand from thieves | Jaden bought a new stand | When she was hurt, Jaden served the customers so the stand did not lose its morning.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      "Leah's class was growing bean plants for a science project. Each child had a plastic cup with soil and three bean seeds. Miss Ali told them to water the seeds a little every day and to keep the cups by the window.",
      'Leah forgot. On Monday she was busy with the spelling test. On Tuesday she had football. On Wednesday she remembered, but she was so worried that she poured in a whole bottle of water, and the soil turned to mud.',
      "By Friday every cup on the windowsill had tiny green shoots, except Leah's. Hers was a cup of brown soup. The other children laughed. Leah wanted to throw it in the bin.",
      'Miss Ali did not laugh. She tipped the cup out on a sheet of newspaper. The seeds were swollen and soft, but one of them had a thin white root. "Seeds need water," she said, "but they need air too. Too much water can drown them." She helped Leah plant the seed with the root in fresh, damp soil.',
      'Leah watered it with a teaspoon every morning after that. Two weeks later her plant was the tallest in the class, and Leah wrote her whole project about what she had learnt from her mistake.',
    ),
    asked(`
      How many bean seeds did each child have? | three | one | two | six | The first paragraph says each child had three bean seeds.
      Why did Leah not water her seeds on Tuesday? | she had football | she had a spelling test | she was ill | it was a holiday | On Tuesday she had football.
      Why did Leah's soil turn to mud? | she poured in a whole bottle of water | she left it in the rain | she dropped it | a child spilt juice in it | On Wednesday she poured in a whole bottle of water.
      Leah's cup was "a cup of brown soup". What does this tell us? | it was wet, muddy and had no plant | it was full of real soup | it smelt nice | it was very hot | The soil had become mud with nothing growing in it, like brown soup.
      Put these in order: A Miss Ali tipped out the cup. B Leah poured in a whole bottle of water. C Leah's plant became the tallest. | B, A, C | A, B, C | C, A, B | B, C, A | She gave it far too much water, then Miss Ali tipped it out, and two weeks later it was the tallest.
      What is the main lesson of the story? | we can learn from our mistakes | beans do not need water | laughing at others is fun | science is too hard | Leah wrote her project about what she learnt from her mistake.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      "It was the final of the inter-school cricket match, and Anil's team needed six runs from the last ball. The crowd around the Skinner Park boundary had gone quiet. Anil walked out to bat, his knees shaking inside his pads.",
      'He looked at the bowler, a tall boy from Marabella who had taken four wickets already. Then he looked at the boundary. It seemed a very long way away.',
      'Anil remembered what his coach had said at practice: "Watch the ball, not the bowler. The ball does not know how tall he is." He took his guard and fixed his eyes on the bowler\'s hand.',
      "The ball came fast and full. Anil stepped forward and swung. For a moment he did not know where it had gone. Then he heard the roar. The ball was sailing high over the bowler's head, over the rope and into the coconut trees beyond.",
      'His teammates ran onto the field and lifted him onto their shoulders. That night, when his mother asked him how he had done it, Anil only smiled. "I just watched the ball," he said.',
    ),
    asked(`
      How many runs did Anil's team need from the last ball? | six | four | one | ten | The first sentence says they needed six runs from the last ball.
      Why were Anil's knees shaking? | he was nervous | he was cold | he was hurt | he was dancing | His knees shook because the whole match depended on him and he was nervous.
      What did the coach tell the team to watch? | the ball | the bowler | the crowd | the boundary | The coach said, "Watch the ball, not the bowler."
      What does "The ball does not know how tall he is" mean? | a tall bowler's ball is no harder to hit if you watch it | the ball can think | the bowler is short | tall players cannot bowl | The coach meant the bowler's size does not matter; only the ball does.
      Where did the ball land? | in the coconut trees beyond the rope | in the bowler's hands | on the pitch | in the crowd's cooler | It sailed over the rope and into the coconut trees beyond.
      Which word best describes how Anil felt at the end? | proud | frightened | bored | angry | His teammates lifted him on their shoulders, and he smiled, proud of what he had done.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      "Nobody in the Roopnarine house liked mornings, but Rover liked them least of all. Rover was a big, sleepy dog with ears like two brown pot holders. Every day, when the alarm rang, he pulled the blanket off Priya's bed and lay on it.",
      'One Monday the alarm did not ring. The lights had gone off in the night, and the clock was dark. Everyone went on sleeping. The sun climbed higher and higher.',
      "Rover woke up. He was hungry, and nobody had filled his bowl. He went to Mum's room and barked. Mum turned over. He went to Dad's side and licked his face. Dad pulled the sheet over his head. Finally Rover went to Priya's room, took her school shoe in his mouth and ran round and round the house with it.",
      'Priya jumped out of bed to chase him. Then she saw the time on Dad\'s watch. "It is half past seven!" she shouted. The whole house woke up at once. Dad made sandwiches, Mum found the car keys, and Priya got to school just as the bell rang.',
      'That evening Rover had an extra big dinner. "The best alarm clock we ever had," said Dad.',
    ),
    asked(`
      What did Rover usually do when the alarm rang? | pulled the blanket off Priya's bed and lay on it | barked at the door | ran round the house | licked Dad's face | The first paragraph says he pulled the blanket off Priya's bed and lay on it.
      Why did the alarm not ring on Monday? | the lights had gone off in the night | Rover broke it | Mum turned it off | it was a holiday | The lights had gone off in the night and the clock was dark.
      Rover's ears were "like two brown pot holders". What does this tell us? | they were big, flat and floppy | they were hot | they were made of cloth | they were very small | Pot holders are flat, soft squares, so his ears were big and floppy.
      Why did Rover wake the family? | he was hungry and nobody had filled his bowl | he heard a thief | he wanted to play in the rain | he knew it was a school day | He was hungry, and nobody had filled his bowl.
      What did Rover do last to wake Priya? | ran round the house with her school shoe | licked her face | barked at her | pulled the sheet over his head | After trying Mum and Dad, he took Priya's school shoe and ran round the house with it.
      Why did Dad call Rover "the best alarm clock we ever had"? | Rover woke them when the clock did not | Rover can tell the time | Rover is very loud every day | Rover sleeps all morning | When the clock failed, Rover woke the family just in time.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'Zara had never seen snow, and she was sure she never would. It did not snow in Trinidad. But every Christmas her cousin Kyle sent photographs from New York of himself in a thick coat, building a snowman with a carrot nose.',
      'This year Zara decided to make her own snow. She asked her uncle, who had a shave ice cart on the Brian Lara Promenade, if she could borrow his machine on Christmas Eve. He laughed, but he said yes.',
      "Zara and her friends scraped block after block of ice until the yard was covered in a white, sparkling heap. It was cold under their bare feet. They built a snowman as tall as Zara's knee. They gave it a carrot nose, two sorrel seeds for eyes and Grandpa's old straw hat.",
      'The sun was hot, and the snowman did not last long. By lunchtime he was a puddle with a hat floating in it. But Zara had taken a photograph first. That night she sent it to New York.',
      'Kyle wrote back the next morning. "Your snowman is wearing a straw hat and standing next to a mango tree," he said. "It is the best snowman I have ever seen."',
    ),
    asked(`
      Why did Zara think she would never see snow? | it does not snow in Trinidad | she did not like the cold | her cousin would not send any | she could not travel | The first paragraph says it did not snow in Trinidad.
      Where did Zara's uncle keep his shave ice cart? | on the Brian Lara Promenade | in New York | at the beach | at the school | He had a shave ice cart on the Brian Lara Promenade.
      What did the children use for the snowman's eyes? | two sorrel seeds | two buttons | two stones | two carrots | They gave it two sorrel seeds for eyes.
      What happened to the snowman by lunchtime? | it melted into a puddle | it was taken to New York | it grew taller | a dog knocked it down | By lunchtime he was a puddle with a hat floating in it.
      Why did Kyle think it was the best snowman he had ever seen? | it was so different, with a straw hat beside a mango tree | it was the biggest | it lasted all week | it was made of real snow | He pointed out the straw hat and the mango tree: it was special because it was so unusual.
      Which word best describes Zara? | inventive | lazy | rude | shy | She found her own way to make snow in a hot country, which shows she is inventive.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'On the first day of the August holidays, Marcus and his sister Keisha found a baby bird on the ground under the flamboyant tree. It was grey and fluffy, with a yellow beak that was far too big for its head, and it was cheeping loudly.',
      'Keisha wanted to take it inside at once and feed it bread. But Marcus remembered a programme he had seen on television. "Wait," he said. "Its mother might be close by. If we touch it, we could frighten her away."',
      'They hid behind the water tank and watched. For a long time nothing happened. Keisha began to fidget. Then a brown bird with a black mask across its eyes landed on a low branch with a worm in its beak. The baby cheeped even louder. The mother hopped down, fed it and flew off again.',
      'For a whole week the children watched from behind the tank. Each day the baby hopped a little further and flapped its wings a little harder. On the eighth morning it was gone. Keisha was sad at first, until Marcus pointed to the top of the flamboyant. There, on the highest branch, sat two brown birds side by side.',
    ),
    asked(`
      Where did the children find the baby bird? | under the flamboyant tree | in the water tank | on the gallery | at the beach | They found it on the ground under the flamboyant tree.
      What did Keisha want to do with the bird? | take it inside and feed it bread | leave it alone | give it to a neighbour | put it back in its nest | Keisha wanted to take it inside at once and feed it bread.
      Why did Marcus say "Wait"? | the mother might be close by | he was afraid of birds | he wanted to go inside | the bird was asleep | He said its mother might be close by and they could frighten her away.
      What does "fidget" mean in the third paragraph? | move about because she could not keep still | fall asleep | shout loudly | run away | Keisha grew restless waiting and could not keep still.
      What happened on the eighth morning? | the baby bird was gone from the ground | the mother stopped coming | it rained | the baby bird fell again | On the eighth morning it was gone, and two birds sat on the highest branch.
      What does the ending suggest? | the baby bird had learnt to fly | the baby bird was lost | a cat had caught it | the children took it home | Two brown birds side by side on the highest branch shows the baby had learnt to fly.
    `),
  ),
];
