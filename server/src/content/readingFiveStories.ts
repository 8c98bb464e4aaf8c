import { asked, type BankItem, onPassage } from './bankItem';
import { paragraphs } from './readingLong';

// Stories for Standard 5 at the exam's length, each with questions of its kinds: what the text says, what
// a reader can work out, a word's meaning in its place, the order of events, and why the writer wrote it.
export const readingFiveStories: BankItem[] = [
  ...onPassage(
    5,
    paragraphs(
      'Every morning at half past five, the sound of the conch shell drifted over the bay at Castara, and Kwame knew that the seine was coming in. He pulled on his old shorts and ran barefoot down the hill, past the sleeping dogs and the shuttered shop, to the beach where the fishermen were already lined up along the thick rope.',
      'Pulling seine is work for the whole village. The net is laid out in a wide half-circle by a pirogue, and then everyone on the shore, young and old, hauls the two ends in slowly, hand over hand. Kwame took his place behind his uncle Desmond, dug his heels into the wet sand and pulled until his arms burned.',
      'For a long time nothing seemed to happen. Then the water inside the net began to boil and flash silver. "Jacks!" someone shouted, and a cheer went up. The last few metres were the hardest, because the net was heavy with fish and the waves kept dragging it back.',
      'When the catch was finally on the sand, Uncle Desmond shared it out. Each family that had pulled took home a bucket of fish, and the rest was sold to the vendors who had driven over from Scarborough. Kwame carried his bucket up the hill proudly. His grandmother would fry the jacks for breakfast, and he had helped to catch them.',
    ),
    asked(`
      What told Kwame that the seine was coming in? | the sound of the conch shell | his uncle knocking at the door | the barking of the dogs | the shop opening | The first sentence says the conch shell sounded over the bay and Kwame knew the seine was coming in.
      Who pulls the seine at Castara? | the whole village, young and old | only the fishermen in the pirogue | the vendors from Scarborough | Kwame and his uncle alone | The passage says pulling seine is work for the whole village, young and old.
      The passage says the water inside the net "began to boil". What does this mean here? | it bubbled and moved with many fish | it grew very hot | it turned brown and muddy | it became calm and still | The fish thrashing in the net made the water bubble as if boiling; it was not hot.
      Why were the last few metres the hardest? | the net was heavy and the waves dragged it back | Kwame's arms were too short | the rope had broken | the vendors had stopped helping | The passage says the net was heavy with fish and the waves kept dragging it back.
      What happened after the catch was on the sand? | Uncle Desmond shared it out among the families | the pirogue laid the net again | the vendors pulled the rope | Kwame fried the jacks on the beach | When the catch was on the sand, Uncle Desmond shared it out.
      Why was Kwame proud as he carried his bucket home? | he had helped to catch the fish himself | he had caught more than his uncle | he had sold the fish to the vendors | his grandmother had praised his running | He was proud because he had helped to catch the jacks his grandmother would fry.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'Rhea had always thought that the old house at the end of Tamarind Street was empty. Its paint had peeled to the colour of dry leaves, the gate hung from one hinge, and bush had swallowed the front steps. The younger children said a soucouyant lived there, and they crossed the road rather than walk past it.',
      'One afternoon, as Rhea hurried home in the rain, a gust of wind tore the science project out of her arms. The cardboard model of the solar system bounced over the broken gate and landed in the yard of the old house. Rhea stood in the rain, staring. The project was due the next morning.',
      'Taking a deep breath, she pushed the gate open. Before she reached the model, the front door creaked and an elderly man stepped out, leaning on a cane. He picked up Saturn, wiped the mud off its rings with his sleeve and held it out to her. "I taught science for forty years," he said with a small smile. "Your Saturn is very fine, but you have given Jupiter too few moons."',
      "That was how Rhea met Mr Baptiste. She visited him every week after that, and he told her about comets and eclipses and the night he saw Halley's Comet from the savannah. When she won the district science fair in June, the first person she told was the man in the old house at the end of Tamarind Street.",
    ),
    asked(`
      Why did the younger children cross the road instead of passing the old house? | they said a soucouyant lived there | the gate had fallen onto the pavement | the bush blocked the pavement | Mr Baptiste shouted at them | The passage says the younger children said a soucouyant lived there.
      How did Rhea's project end up in the yard of the old house? | a gust of wind tore it out of her arms | she threw it over the gate | a dog carried it there | Mr Baptiste took it from her | A gust of wind tore the project out of her arms and it bounced over the gate.
      The paint had "peeled to the colour of dry leaves". What does this tell us about the house? | it was old and not cared for | it had just been painted brown | it stood in a garden of trees | it was made of leaves | Peeling paint the colour of dry leaves shows nobody had looked after the house for a long time.
      Which of these happened first? | the wind tore the project from Rhea's arms | Mr Baptiste picked up Saturn | Rhea won the district science fair | Rhea visited Mr Baptiste every week | The wind took the project before she met Mr Baptiste, visited him or won the fair.
      How did Mr Baptiste show that he knew a great deal about science? | he noticed that Jupiter had too few moons | he owned a telescope | he wore a white coat | he said he had been to the moon | He saw at once that her Jupiter had too few moons, and said he had taught science for forty years.
      What lesson does the story most likely want to teach? | people are not always what others say they are | it is dangerous to go into old houses | science projects should be kept dry | children should not walk home in the rain | The house the children feared belonged to a kind, wise man, so the story warns against judging by rumours.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      "The bus to the Caroni Swamp left the school at three o'clock sharp, and by four Standard Five were sitting in two long, flat boats, gliding between walls of mangrove. The roots of the trees rose out of the brown water like the legs of giant spiders, and crabs scuttled up them as the boats passed.",
      'Their guide, Mr Nanan, cut the engine and spoke softly. "The mangrove is a nursery," he said. "Young fish and shrimp hide among these roots until they are big enough for the open sea. Without the swamp, there would be far fewer fish for the fishermen of the Gulf."',
      'Deep in the swamp they came to a wide lagoon with a small island of trees in the middle. The boats drifted to a stop, and everyone waited. The sun sank lower. Then, just as Isaac was beginning to complain that nothing was happening, the first scarlet ibis flew in, then ten, then a hundred, until the green island was spotted with red like a tree covered in flowers.',
      'Nobody spoke. Even Isaac sat with his mouth open. Only when the light had almost gone did Mr Nanan start the engine again and turn the boats for home.',
    ),
    asked(`
      How did Standard Five travel through the Caroni Swamp? | in two long, flat boats | on a wooden walkway | in the school bus | on foot along the bank | The passage says they sat in two long, flat boats gliding between walls of mangrove.
      What did Mr Nanan mean when he called the mangrove "a nursery"? | young fish and shrimp grow up safely there | it is a place where plants are sold | babies are looked after there | the trees in it are still young | He explained that young fish and shrimp hide among the roots until they are big enough for the sea.
      The roots rose out of the water "like the legs of giant spiders". Why does the writer use this comparison? | to help us picture their long, bent shape | to show the roots were dangerous | to tell us spiders live in the swamp | to make the swamp sound boring | Comparing the roots to spiders' legs helps the reader see their long, thin, bent shape.
      What happened just as Isaac began to complain? | the first scarlet ibis flew in | the engine broke down | Mr Nanan told them to go home | a crab climbed into the boat | Just as Isaac began complaining that nothing was happening, the first ibis flew in.
      How did the children feel when the birds arrived? | amazed | bored | frightened | angry | Nobody spoke and even Isaac sat with his mouth open, which shows they were amazed.
      Why did the boats wait at the lagoon until the sun was low? | the ibis fly in to the island as the light fades | the water was too shallow in the day | Mr Nanan wanted to eat | the engine needed to cool | The birds began to fly in to the island as the sun sank lower.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      "Darnell had wanted a part in the school's Emancipation Day play more than anything, so when Mrs Charles gave him the role of the drummer who sits at the side of the stage and says nothing at all, he was bitterly disappointed. His best friend Jelani was playing the lead. Darnell walked home kicking stones.",
      'His grandfather listened to the whole story on the gallery, rocking slowly. Then he went inside and came back with a goatskin drum that had hung on the bedroom wall for as long as Darnell could remember. "In the old days," he said, "the drum was how people spoke when they were not allowed to speak. A drummer who says nothing says everything."',
      "For the next three weeks Darnell practised every evening. His grandfather taught him the slow beat for sorrow, the quick, sharp beat for danger and the rolling beat for joy. Darnell's fingers blistered and then hardened.",
      'On the night of the play, the hall went dark and a single light fell on Darnell and his drum. As the story moved from the ships to the fields to the first morning of freedom, his drumming moved with it. When the last rolling beat faded, the audience was silent for a moment, and then it burst into applause. Afterwards, Mrs Charles told him the play could not have been told without him. Jelani agreed.',
    ),
    asked(`
      Why was Darnell disappointed at first with his part in the play? | the drummer did not say anything | he had to play the lead | Jelani was the drummer | he had to sing a song | He was given the drummer who sits at the side and says nothing at all.
      Where had the goatskin drum been kept before Grandfather gave it to Darnell? | on the bedroom wall | on the gallery | in the school hall | under the bed | The drum had hung on the bedroom wall for as long as Darnell could remember.
      What did Grandfather mean by "A drummer who says nothing says everything"? | a drum can tell a story without words | drummers should stay quiet | the drummer is the most important actor | drums are too loud for speaking | He explained that people once spoke through the drum, so drumming can tell a story without any words.
      What happened to Darnell's fingers as he practised? | they blistered and then hardened | they were cut by the drum | they grew stiff and weak | they turned blue | The passage says his fingers blistered and then hardened.
      Put these in order: A Darnell practised for three weeks. B Grandfather fetched the drum. C The audience burst into applause. | B, A, C | A, B, C | C, B, A | B, C, A | Grandfather fetched the drum, then Darnell practised, then at the play the audience applauded.
      What does the story show about small parts in a play? | a small part can matter a great deal | only the lead part is important | small parts should be left out | actors should choose their own parts | Mrs Charles said the play could not have been told without the drummer, whose part had seemed small.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      "The morning after the storm, Aaliyah stepped out of the front door into a world she hardly recognised. The breadfruit tree that had shaded the yard for as long as she had been alive lay across the road, its roots lifted out of the ground like a giant hand. Sheets of galvanise from somebody's roof were twisted around the lamp post, and the drain had overflowed, leaving a layer of grey mud over everything.",
      "Her father was already outside with a cutlass, talking to Mr Ramkissoon from next door. Nobody on the street had electricity, and the water had been cut off in the night. Aaliyah's first thought was for old Miss Pearl, who lived alone at the corner and could not walk without her frame.",
      'She found Miss Pearl sitting calmly at her kitchen table with a flask of tea and a radio that ran on batteries. "Child, I have seen worse than this," the old lady said. "In 1963 Hurricane Flora took the whole roof off my mother\'s house in Tobago." But her water tank was empty, and her medicine needed to be kept cool.',
      "By noon half the street was working together. The men cut the breadfruit tree into pieces and cleared the road. Aaliyah and her cousins carried buckets of water from the standpipe on the main road to Miss Pearl's house, and Mrs Ramkissoon kept the medicine in her cooler with ice from the gas station. That evening, sitting by candlelight, Aaliyah thought that the storm had taken a great deal, but it had also shown her what her street could do.",
    ),
    asked(`
      What had happened to the breadfruit tree in Aaliyah's yard? | it had fallen across the road | it had lost all its fruit | it had been cut down by her father | it had caught fire | The passage says the tree lay across the road with its roots lifted out of the ground.
      Why was Aaliyah worried about Miss Pearl? | she lived alone and could not walk without her frame | she had no radio | her house had lost its roof | she was Aaliyah's grandmother | Aaliyah thought of Miss Pearl because she lived alone and needed her frame to walk.
      "Child, I have seen worse than this." What does this tell us about Miss Pearl? | she stayed calm because she had lived through worse storms | she was angry with Aaliyah | she had not noticed the storm | she was frightened and wanted help at once | She mentions Hurricane Flora in 1963, so she is calm because she has known worse.
      What does the word "galvanise" mean in this passage? | sheets of metal used for roofs | a kind of tree | a flood of mud | a battery radio | The sheets of galvanise came from somebody's roof, so they are metal roofing sheets.
      How was Miss Pearl's medicine kept cool? | in Mrs Ramkissoon's cooler with ice | in the refrigerator | in a bucket of water | in the shade of the tree | Mrs Ramkissoon kept the medicine in her cooler with ice from the gas station.
      What is the main idea of the last paragraph? | the neighbours worked together after the storm | the storm destroyed the whole town | Aaliyah was afraid of the dark | the gas station sold ice | The last paragraph tells how the street worked together to clear the road and help Miss Pearl.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      "Sasha counted the coins in her biscuit tin for the third time. Two hundred and eighteen dollars. She had saved every dollar from her birthday, from running errands for her aunt and from selling sugar cakes at the school sports. In two more weeks she would have enough for the bicycle in the window of Mohammed's Cycle Shop in Chaguanas: a blue one with silver mudguards and a bell.",
      'That Saturday, at the market, she saw Mr Felix, who swept the school yard every morning and always had a joke for the children. He was standing at the pharmacy counter, counting out his own coins, and then slowly putting them back in his pocket. Sasha heard the pharmacist say, "I am sorry, Mr Felix. The medicine for your wife costs one hundred and fifty dollars."',
      "All the way home Sasha thought about the bicycle, and about Mr Felix's face. That night she hardly slept. On Monday morning she asked her mother to go with her to the pharmacy.",
      'Nobody at school knew who had paid for the medicine, and Sasha never told. But a month later, Mr Felix arrived at school pushing an old red bicycle that he had mended himself, with new tyres and a basket on the front. "Somebody did my family a great kindness," he said, handing it to her with a wink. "I think this belongs to somebody who walks a long way to school."',
    ),
    asked(`
      How had Sasha saved her money? | from her birthday, errands and selling sugar cakes | from a job at the pharmacy | by selling her old toys | from a prize at the sports | The first paragraph lists her birthday money, errands for her aunt and sugar cakes sold at the sports.
      What did Sasha overhear at the pharmacy? | Mr Felix could not pay for his wife's medicine | the pharmacy was closing down | the bicycle had been sold | her aunt was ill | The pharmacist told Mr Felix the medicine for his wife cost one hundred and fifty dollars, and he put his coins back.
      Why did Sasha hardly sleep that night? | she was deciding whether to give up her bicycle money | she was excited about the bicycle | she was ill | the market was noisy | She thought about the bicycle and about Mr Felix's face, choosing between them.
      What did Sasha most likely do at the pharmacy on Monday? | paid for Mr Felix's medicine | bought the bicycle | asked for a job | bought sugar for her cakes | The story does not say it outright, but Mr Felix later thanks "somebody" for a great kindness and gives her a bicycle.
      Mr Felix handed her the bicycle "with a wink". What does the wink suggest? | he had guessed who had helped him | he had something in his eye | he was joking that the bicycle was not hers | he was tired | The wink shows he knew, or guessed, that Sasha was the one who paid.
      Which word best describes Sasha in this story? | generous | careless | boastful | lazy | She gave up her own savings to help someone in need without telling anyone.
    `),
  ),
];
