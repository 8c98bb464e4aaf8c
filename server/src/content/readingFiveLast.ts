import { asked, type BankItem, onPassage } from './bankItem';
import { paragraphs } from './readingLong';

// The last of Standard 5's long reading: a diary, a biography, a review, a story and an explanation.
export const readingFiveLast: BankItem[] = [
  ...onPassage(
    5,
    paragraphs(
      'Monday, 3rd March. Today was the first day of my Carnival costume. Mummy measured me from my shoulders to my knees and wrote the numbers on the back of an envelope. Our band is called "Birds of Paradise", and I am going to be a hummingbird, green and blue with silver wings.',
      "Wednesday, 5th March. I glued sequins on the wings until ten o'clock. There are one thousand two hundred of them (I counted the packets). My fingers are covered in glue and I found a sequin in my ear.",
      'Friday, 7th March. Disaster! Our puppy, Biscuit, chewed the left wing. Mummy said a word I am not allowed to write. Then she said, "We will fix it," and we did, with wire from Daddy\'s toolbox and the last packet of sequins.',
      "Monday, 10th March. Kiddies Carnival was on Saturday. I walked all the way round the Savannah in the sun and my feet hurt, but when we crossed the stage the crowd cheered so loudly that I forgot about them. A man from the newspaper took my photograph. Biscuit watched from Daddy's shoulders and did not eat anything except one doubles, which somebody dropped.",
      'Tuesday, 11th March. My picture is in the paper! You cannot see the chewed wing at all.',
    ),
    asked(`
      What kind of writing is the passage about the hummingbird costume? | a diary | a newspaper report | a set of instructions | a letter | It is written day by day with dates, about the writer's own life, as a diary is.
      What was the writer's costume? | a hummingbird | a parrot | a butterfly | a scarlet ibis | She writes that she is going to be a hummingbird, green and blue with silver wings.
      How did the writer know there were one thousand two hundred sequins? | she counted the packets | Mummy told her | the band leader said so | it was written on the envelope | She says in brackets that she counted the packets.
      What happened on Friday, 7th March? | the puppy chewed the left wing | the costume was measured | the writer's picture was in the paper | the writer crossed the stage | On Friday she writes "Disaster!" because Biscuit chewed the left wing.
      Why did the writer forget that her feet hurt? | the crowd cheered so loudly as they crossed the stage | she took her shoes off | she sat on Daddy's shoulders | Biscuit licked them | When they crossed the stage the crowd cheered so loudly she forgot about her feet.
      Why does the writer say "You cannot see the chewed wing at all" in the last entry? | she is pleased the repair worked | she is sad the wing was lost | she wants a new costume | she is angry with Biscuit | After all the worry, she is pleased that the mended wing does not show in the photograph.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'Hasely Crawford was born in San Fernando in 1950. He grew into a tall, powerful sprinter, and by his early twenties he was one of the fastest men in the Caribbean.',
      'Crawford ran in the 1972 Olympic Games in Munich, Germany, and reached the final of the hundred metres, but he pulled a muscle during the race and could not finish. Many people would have given up. Crawford went home and kept training.',
      "Four years later, at the Olympic Games in Montreal, Canada, he won the final of the men's hundred metres in 10.06 seconds. It was the first Olympic gold medal ever won by an athlete from Trinidad and Tobago. When he returned home, crowds lined the roads from the airport to cheer him.",
      'Today the national stadium in Port of Spain carries his name, and a jet of the national airline was once named after him too. He is remembered not only for his speed but for the way he came back after failing.',
    ),
    asked(`
      Where was Hasely Crawford born? | San Fernando | Port of Spain | Montreal | Tobago | The first sentence says he was born in San Fernando in 1950.
      In which city were the 1972 Olympic Games held? | Munich | Montreal | San Fernando | London | The second paragraph says Crawford ran in the 1972 Olympic Games in Munich, Germany.
      What happened to Crawford in the 1972 final? | he pulled a muscle and did not finish | he won a gold medal | he came second | he fell asleep | He reached the 1972 final but pulled a muscle and could not finish.
      Put these in order: A he won the Olympic final. B he pulled a muscle in the final. C crowds lined the roads to cheer him. | B, A, C | A, B, C | C, A, B | A, C, B | He was injured in 1972, won in 1976, and was then cheered on his return home.
      What does "sprinter" mean in the first paragraph? | a runner of short, fast races | a long-distance swimmer | a cricket bowler | a running coach | Crawford ran the hundred metres, a short, fast race, so a sprinter is a runner of such races.
      What does the writer most want us to learn from Crawford's life? | to keep trying after failing | that football is better than running | that grass tracks are best | that only tall people can run fast | The last sentence says he is remembered for the way he came back after failing.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'The Silver Key, by A. Ramsingh, is the best adventure story I have read this year, and I have read eleven.',
      'It tells the story of Zeke and his little sister Tia, who find an old silver key in the sand at Mayaro after a storm. Tied to the key is a tag with a faded map of the coast. The two of them set out to find what the key opens, and soon they discover that somebody else is looking for it too.',
      'What I liked most was the way the writer makes you feel that you are on the beach with them. You can almost hear the coconut branches rattling and smell the salt. Tia is my favourite character. She is only seven, but she notices things that Zeke misses, and in the end it is her idea that saves them.',
      'The only part I did not enjoy was the middle of the book, where the children spend three chapters waiting for the tide to go out. I nearly stopped reading there. I am glad I did not, because the last five chapters are so exciting that I read them in one night with a torch under my sheet.',
      'I would give The Silver Key four stars out of five. It is right for readers of nine to twelve, especially anyone who likes mysteries. It is in the school library now, but you will have to wait: I have told all my friends about it.',
    ),
    asked(`
      What kind of writing is the passage about The Silver Key? | a book review | a story | a letter | a set of instructions | The writer gives an opinion of a book, with what was good, what was not, and a score, as a review does.
      Where do Zeke and Tia find the key? | in the sand at Mayaro | in the school library | under Zeke's bed | in a cave | They find an old silver key in the sand at Mayaro after a storm.
      Why is Tia the reviewer's favourite character? | she notices things Zeke misses and saves them | she is the oldest | she finds the key | she is funny | Tia notices things Zeke misses, and her idea saves them in the end.
      Which part of the book did the reviewer not enjoy? | the chapters where the children wait for the tide | the opening on the beach | the last five chapters | the part where Tia has her idea | The reviewer did not enjoy the middle, where the children wait three chapters for the tide.
      "I read them in one night with a torch under my sheet." What does this show? | the ending was too exciting to stop reading | the reviewer was afraid of the dark | the lights had gone out | the book was very short | Reading late under the sheet shows the last chapters were too exciting to put down.
      What does the reviewer want readers to do? | read The Silver Key | write their own adventure story | visit Mayaro | stop reading at the middle | The reviewer recommends the book for readers of nine to twelve.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      "The clock on the classroom wall said two minutes to nine. In two minutes, Ms Alleyne would hand out the practice test, and Nathan's mind was completely, terrifyingly empty.",
      'He had studied. He had sat at the kitchen table every evening for a month while his mother cooked, working through fractions and decimals until the numbers swam. But now, with the room silent except for the whirring of the fan, he could not remember how to find a half of anything.',
      'His friend Deon, at the next desk, leaned over. "Breathe," he whispered. "In for four, out for four. My brother told me. It works." Nathan felt silly, but he tried it. In for four, out for four. His heart slowed a little. He looked out of the window at the poui tree, which had burst into yellow flower overnight, and breathed again.',
      'The test came round. The first question was about fractions. Nathan read it twice, slowly, and found that the answer was sitting in his head where he had left it. So was the next one, and the one after that.',
      'When the bell rang he had finished every question, and he had time to check three of them. At break he found Deon and thanked him. "Your brother," he said, "is a genius."',
    ),
    asked(`
      How did Nathan feel two minutes before the test? | his mind was empty with fear | excited and confident | sleepy and bored | angry with Ms Alleyne | The first paragraph says his mind was completely, terrifyingly empty.
      Where had Nathan studied every evening? | at the kitchen table | in the school library | at Deon's house | under the poui tree | He had sat at the kitchen table every evening for a month.
      What did Deon tell Nathan to do? | breathe in for four and out for four | look at the clock | read the test twice | ask Ms Alleyne for help | Deon whispered, "In for four, out for four."
      The numbers "swam". What does this mean? | they seemed to blur and move before his eyes | they were written on water | they were very large | they were easy | After studying so long, the numbers seemed to blur and move, as if swimming.
      Which of these happened straight after Nathan tried the breathing? | his heart slowed a little | the bell rang | he thanked Deon | he checked three answers | Straight after trying it, his heart slowed a little.
      What is the story mainly about? | a boy learning to calm his nerves before a test | a boy who did not study | how to do fractions | a poui tree in flower | Nathan is frightened before the test, calms himself with Deon's breathing, and then does well.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'Why does the moon seem to change its shape? The moon does not really change at all. It is a ball of rock that makes no light of its own. What we see is sunlight bouncing off it, and how much of the lit side faces us changes as the moon travels around the Earth.',
      'The journey takes about twenty-nine and a half days. When the moon is between the Earth and the sun, its lit side faces away from us, and we can hardly see it. This is called the new moon. A few nights later a thin curve appears, which grows night by night until, about a week later, we see half of the moon lit up.',
      'After about two weeks, the Earth is between the sun and the moon, and we see the whole lit face: the full moon. Then the lit part shrinks again, night by night, back to a thin curve, until there is a new moon once more.',
      'People have long used the moon to count time. Fishermen on our coasts know that the tides are highest around the full moon and the new moon. Many festivals are fixed by the moon as well: Divali falls on the darkest night, the new moon, of the Hindu month of Kartik, and Eid begins when the thin new curve is seen after Ramadan.',
    ),
    asked(`
      Why can we see the moon at night? | sunlight bounces off it | it makes its own light | it is on fire | the Earth lights it up | The passage says the moon makes no light of its own; we see sunlight bouncing off it.
      How long does the moon take to travel around the Earth? | about twenty-nine and a half days | one week | one year | one day | The journey takes about twenty-nine and a half days.
      What is the new moon? | when the lit side faces away from us and we can hardly see it | when we see the whole lit face | when the moon is half lit | when the moon is closest to the sea | When the moon is between the Earth and the sun, its lit side faces away and we can hardly see it.
      What do we see about a week after the new moon? | half of the moon lit up | the full moon | no moon at all | two moons | The thin curve grows until, about a week later, we see half of the moon lit.
      Why does the writer mention fishermen and festivals? | to show how people use the moon to count time | to tell a story about a fisherman | to explain how to cook for Divali | to say the moon controls the weather | The last paragraph gives them as examples of people using the moon to count time.
      What question does this passage answer? | why the moon seems to change its shape | how far away the moon is | who first walked on the moon | why the sun is hot | The first sentence asks why the moon seems to change its shape, and the passage explains it.
    `),
  ),
];
