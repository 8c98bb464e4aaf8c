import { asked, type BankItem, onPassage } from './bankItem';
import { paragraphs } from './readingLong';

// More stories for Standard 5, among them folk tales retold, with the same kinds of questions.
export const readingFiveTales: BankItem[] = [
  ...onPassage(
    5,
    paragraphs(
      'Long ago, when animals still spoke, Anansi the spider decided that he wanted all the wisdom in the world for himself. He went from house to house with a large calabash, and from every creature he took a little wisdom: from Tortoise, patience; from Monkey, cleverness; from Parrot, the gift of fine words. Soon the calabash was so full that its lid would hardly close.',
      '"If I leave this at home, somebody will steal it," Anansi thought. "I will hide it at the top of the tallest silk cotton tree in the forest." He tied the calabash to his belly with a piece of vine and began to climb. But the calabash was in his way. He slipped, and slipped again, and could climb no higher than the lowest branch.',
      'His small son, Ntikuma, had followed him and was watching from the bushes. "Father," he called, "why don\'t you tie the calabash to your back? Then you could hold the tree with all your legs."',
      'Anansi stared at his son. Here he was, carrying all the wisdom in the world, and a little boy had shown more sense than he had. In his anger he flung the calabash to the ground. It broke into a thousand pieces, and the wind carried the wisdom away in every direction. That, the old people say, is why no one has all the wisdom in the world, but everyone has a little.',
    ),
    asked(`
      What did Anansi want at the start of the story? | all the wisdom in the world for himself | a new calabash | to be the tallest animal | to climb the silk cotton tree for fun | The first paragraph says he wanted all the wisdom in the world for himself.
      What did Anansi take from Tortoise? | patience | cleverness | fine words | speed | The passage says from Tortoise he took patience.
      Why could Anansi not climb the tree? | the calabash tied to his front was in his way | the tree was too slippery with rain | Ntikuma pulled him down | the vine broke | He tied the calabash to his belly and it got in his way, so he kept slipping.
      What did Ntikuma's advice show? | a small child had more sense than Anansi | Ntikuma wanted the wisdom for himself | Ntikuma could not climb either | Anansi was a good teacher | Anansi realised a little boy had shown more sense than he had.
      What happened straight after Anansi flung the calabash down? | it broke and the wind carried the wisdom away | Ntikuma caught it | Anansi climbed the tree | Tortoise took his patience back | It broke into a thousand pieces and the wind carried the wisdom away.
      What does the story explain? | why everyone has a little wisdom but nobody has all of it | why spiders live in trees | how the silk cotton tree grew tall | why calabashes break easily | The last sentence says that is why no one has all the wisdom but everyone has a little.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      "Nobody in the village of Paramin could remember a morning as cold as the one when Marisol's grandfather decided to teach her parang. The mist lay so thick over the hillside that the rows of chive and thyme below the house had disappeared, and the sound of a car on the road below seemed to come from another world.",
      'Grandpa took the cuatro down from its nail and tuned it slowly, his old fingers turning the pegs. "My father played this," he said, "and his father before him. When I was your age we went from house to house at Christmas, singing until the sun came up. Every house gave us pastelles and sorrel, and every house asked for one more song."',
      'Marisol had never held a cuatro. Its four strings bit into her fingertips, and the first chords she played sounded like a cat stepping on a piano. Grandpa only laughed. "Again," he said. By the time the mist lifted and the valley came back into view, she could play three chords and sing the first verse of an old Christmas song in a wobbly voice.',
      'On Christmas Eve, when the parang band came up the hill, Grandpa pushed Marisol forward. Her hands were shaking, but she played all three chords without a single mistake, and the band\'s leader clapped her on the shoulder. "A new parang player for Paramin," he said. Grandpa stood in the doorway, smiling, with the mist coming up the hill behind him again.',
    ),
    asked(`
      What did the mist hide on the morning in the story? | the rows of chive and thyme below the house | Grandpa's cuatro | the parang band | the road to the school | The first paragraph says the rows of chive and thyme had disappeared in the mist.
      Who had played the cuatro before Grandpa? | his father and grandfather | Marisol's mother | the band's leader | nobody; it was new | Grandpa says his father played it, and his father before him.
      Marisol's first chords "sounded like a cat stepping on a piano". What does this tell us? | they sounded messy and unmusical | they were very quiet | they sounded beautiful | she was playing a piano | A cat stepping on a piano makes jumbled, ugly notes, so her chords sounded bad.
      Why did Grandpa say "Again"? | he wanted her to keep practising | he wanted to hear the cat | she had played perfectly | he could not hear her | He laughed at the mistakes and told her to keep going, which is how she learnt.
      Which of these happened last? | the band's leader clapped Marisol on the shoulder | Grandpa tuned the cuatro | the mist lifted | Marisol learnt three chords | On Christmas Eve, after she played, the leader clapped her on the shoulder; the others came earlier.
      What is the story mostly about? | a grandfather passing on the music of his family | a cold morning in Paramin | how to make pastelles | a competition between parang bands | Grandpa teaches Marisol to play parang on the cuatro his father and grandfather played.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      "Tyrone had been warned. Everyone in the family knew that the big mango tree behind Tantie Ruby's house belonged to the kiskadee birds from February to April, when they nested in its highest fork and dived at anyone who came too close. But the Julie mangoes on the top branches were the ripest in Couva, and Tyrone was sure he could be quick.",
      'He was halfway up the trunk when the first bird struck. It came out of the leaves like a yellow dart, shrieking its own name, and knocked his cap clean off. A second bird followed. Tyrone ducked, lost his grip and slid down the rough bark, scraping both knees on the way.',
      'Tantie Ruby found him sitting on the ground with his knees bleeding and not a single mango. She cleaned the scrapes with salt water, which stung terribly, and then sat down beside him.',
      '"Those birds are only minding their children," she said. "You would do the same." She went inside and came back with a bowl of ripe mangoes that she had picked from the lower branches the day before. "Next time," she said, "you ask."',
      'Tyrone ate four mangoes, one after the other, with the juice running down to his elbows. Above them the kiskadee birds settled back into the tree, still scolding.',
    ),
    asked(`
      When did the kiskadee birds nest in the mango tree? | from February to April | from May to August | all year | only at Christmas | The first paragraph says the tree belonged to the kiskadee birds from February to April.
      Why did Tyrone climb the tree even though he had been warned? | he wanted the ripest mangoes on the top branches | Tantie Ruby asked him to | he wanted to see the nest | his cap was stuck in the tree | The Julie mangoes at the top were the ripest in Couva and he thought he could be quick.
      The first bird came "like a yellow dart". What does this tell us about how it flew? | fast and straight | slowly and gently | in circles | without a sound | A dart flies fast and straight at its target.
      Why did the kiskadee birds attack Tyrone? | they were protecting their young | they wanted the mangoes | they were playing | Tantie Ruby trained them | Tantie Ruby says the birds were only minding their children.
      What happened straight after Tyrone slid down the tree? | Tantie Ruby found him and cleaned his knees | he climbed up again | he picked four mangoes | the kiskadee birds flew away for ever | Tantie Ruby found him on the ground and cleaned his scrapes with salt water.
      What lesson does Tantie Ruby teach Tyrone? | to ask instead of taking | never to eat mangoes | to climb faster | to chase birds away | She tells him, "Next time, you ask."
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'The problem started with a single green sticky note on the fridge. It said, in Dad\'s neat handwriting, "Who finished the milk?"',
      'By the next morning there were three more. Mum\'s said, "Who left the wet towel on the bed?" Grandma\'s said, "Who moved my glasses?" And one in wobbly capitals, which could only have been written by six-year-old Micah, said, "WHO ATE MY CURRANT ROLL?"',
      'Ananya, who was eleven and considered herself the only sensible person in the house, watched the notes multiply for a week. They spread from the fridge to the bathroom door, the television and even the dashboard of the car. Nobody actually spoke about any of the problems. Everybody just wrote another note.',
      'On Saturday she called a family meeting. She drew a chart with everybody\'s name down one side and the jobs of the house across the top: buying milk, hanging up towels, washing dishes, feeding the dog. Then she handed out pens. "Instead of asking who did it," she said, "let us decide who will do it." There was an argument about the dishes, and Micah wanted to feed the dog every single day, but by lunchtime the chart was full.',
      'The sticky notes came down. Only one remained, stuck to the middle of the chart in Dad\'s handwriting: "Thank you, Ananya."',
    ),
    asked(`
      What did the first sticky note say? | Who finished the milk? | Who moved my glasses? | Who ate my currant roll? | Thank you, Ananya. | The first note on the fridge, in Dad's handwriting, asked who finished the milk.
      How did the reader know Micah wrote one of the notes? | it was in wobbly capitals about his currant roll | it was signed with his name | it was on the dashboard | it was written in green | The note in wobbly capitals "could only have been written" by six-year-old Micah.
      What does "multiply" mean in "watched the notes multiply"? | grow in number | get smaller | change colour | fall down | The notes spread and there were more and more of them.
      What was the real problem in the family? | nobody spoke about the problems; they only wrote notes | the fridge was broken | the dog was not fed | Ananya wrote too many notes | The passage says nobody spoke about any of the problems; everybody just wrote another note.
      Put these in order: A Ananya drew a chart of jobs. B Grandma wrote a note about her glasses. C Dad wrote "Thank you, Ananya." | B, A, C | A, B, C | C, A, B | B, C, A | Grandma's note came in the first days, then the chart on Saturday, then Dad's thank-you.
      What does the story suggest is a better way to solve a problem? | talk together and agree who will do what | write more notes | blame the youngest child | ignore it | Ananya gets the family to decide together who will do each job, and the notes stop.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'When Shivani\'s family moved from Fyzabad to Toronto, in Canada, she took three things in her hand luggage: a photograph of her grandmother, a small tin of curry powder her mother had packed "just in case", and a deya from the last Divali she had spent at home.',
      'Toronto in November was colder than anything she had imagined. The trees were bare, the sky was grey by four in the afternoon, and her new classmates spoke so fast that she understood only half of what they said. At lunch she sat alone and ate her roti quickly so that nobody would ask what it was.',
      'Then her teacher, Ms Cheng, asked each pupil to bring in something that meant "home". Shivani almost left the deya behind. When her turn came, she explained how, on Divali night, families in Trinidad light hundreds of little clay lamps along their walls and gates so that the whole village glows, and how her grandmother always lit the first one.',
      'The room was quiet. Then a boy called Omar said that his family hung up lights at Eid, and a girl called Priya, whose parents came from India, said that her grandmother also made the lamps from clay. By the end of the day Shivani had promised to bring roti for four people on Friday.',
      'That evening she wrote to her grandmother for the first time since they had arrived. "It is still cold," she wrote, "but it is getting warmer."',
    ),
    asked(`
      Which three things did Shivani carry in her hand luggage? | a photograph, a tin of curry powder and a deya | a roti, a coat and a book | a cuatro, a photograph and a lamp | clothes, shoes and a map | The first paragraph names the photograph of her grandmother, the tin of curry powder and the deya.
      Why did Shivani eat her roti quickly at first? | so that nobody would ask what it was | because she was very hungry | because lunch was short | because Ms Cheng told her to | The passage says she ate it quickly so that nobody would ask what it was.
      What did Ms Cheng ask each pupil to bring? | something that meant "home" | a photograph of their family | food from their country | a clay lamp | She asked each pupil to bring in something that meant "home".
      What did Omar and Priya share with Shivani? | their families also lit up their homes at festivals | they had both been to Trinidad | they did not like the cold | they were her cousins | Omar's family hung up lights at Eid, and Priya's grandmother also made clay lamps.
      "It is still cold, but it is getting warmer." What does Shivani really mean? | she is starting to feel at home | the weather is changing | she has bought a warm coat | she wants to go back to Trinidad | The weather is still cold, but after making friends she feels happier: "warmer" describes her feelings.
      What is the main idea of the story? | sharing her home's customs helped Shivani make friends | Toronto is too cold to live in | Divali is only kept in Trinidad | roti is hard to make | After she shared the deya and Divali, her classmates shared their own customs and she made friends.
    `),
  ),
];
