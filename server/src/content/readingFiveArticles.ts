import { asked, type BankItem, onPassage } from './bankItem';
import { paragraphs } from './readingLong';

// Articles, reports and letters for Standard 5: texts that inform, explain or persuade, with questions on
// what they say, what follows from it, a word in its place, the order of steps, and the writer's purpose.
export const readingFiveArticles: BankItem[] = [
  ...onPassage(
    5,
    paragraphs(
      'The leatherback is the largest turtle in the world. A full-grown female can be longer than a grown man is tall and can weigh as much as five grown men. Unlike other sea turtles, she has no hard shell. Her back is covered instead with a thick, rubbery skin stretched over a frame of tiny bones, with seven ridges running from head to tail.',
      'Between March and August, leatherback turtles come ashore on the beaches of Matura, Grande Riviere and Fishing Pond to lay their eggs. Each female drags herself up the sand at night, digs a deep hole with her back flippers and lays about eighty eggs the size of billiard balls. She covers them, hides the spot by throwing sand about, and returns to the sea before dawn. She may come back to nest six or seven times in one season.',
      'About sixty days later the baby turtles dig their way out, usually at night, and scramble towards the brightest light they can see. On a natural beach that light is the moon shining on the sea. Lights from houses and roads can lead them the wrong way, where they are caught by dogs and birds or die in the heat of the morning sun.',
      'Only about one baby turtle in a thousand lives to become an adult. That is why beaches where leatherback turtles nest are closed at night in the season, and why visitors must go with a trained guide, keep their torches off and never touch a turtle that is laying.',
    ),
    asked(`
      How is the leatherback different from other sea turtles? | it has no hard shell | it lays its eggs in the sea | it is the smallest turtle | it has no flippers | The first paragraph says that, unlike other sea turtles, she has no hard shell.
      In which months do leatherback turtles come ashore to nest? | between March and August | between September and February | only in December | all year round | The passage says they come ashore between March and August.
      Put these in order: A she covers the eggs. B she digs a hole with her back flippers. C she returns to the sea. | B, A, C | A, B, C | C, A, B | B, C, A | She digs the hole, lays and covers the eggs, then returns to the sea before dawn.
      Why might lights from houses be dangerous for the baby turtles? | they lead the baby turtles away from the sea | they wake the mother turtle | they make the sand too hot | they frighten the fish | Baby turtles head for the brightest light, so house lights can lead them the wrong way, away from the sea.
      What does "scramble" mean in the third paragraph? | move quickly and clumsily | swim slowly | sleep deeply | call loudly | The baby turtles hurry awkwardly over the sand, which is what "scramble" means.
      Why did the writer most likely write the last paragraph? | to explain why the rules for visitors matter | to tell a story about a guide | to persuade people to keep turtles as pets | to describe the moon on the sea | It links how few baby turtles survive to the rules for visitors, so it explains why the rules matter.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'Dear Editor,',
      "I am a pupil in Standard Five at Belmont Boys' R.C. School, and I am writing about the empty lot beside our school on Jerningham Avenue. For as long as I can remember it has been full of tall grass, old tyres and rubbish thrown from passing cars. When it rains, water collects in the tyres and mosquitoes breed there. Last term three boys in my class were ill with dengue fever.",
      "My class has a plan. With the help of our teacher and some parents, we would like to clear the lot and turn it into a vegetable garden. We have already asked a farmer in Aranguez to give us seedlings, and the hardware shop on the corner has promised us tools. The vegetables could be used in the school's lunch programme, and every class could learn how food is grown.",
      'All we need is permission from the regional corporation, which owns the land. We have written to them twice but have had no reply. I hope that by printing this letter you will help them to hear us. A garden would be better for everyone than a home for mosquitoes.',
      'Yours faithfully,',
      'Josiah Alexander',
    ),
    asked(`
      Who owns the empty lot that Josiah writes about? | the regional corporation | the school | a farmer in Aranguez | the hardware shop | Josiah says they need permission from the regional corporation, which owns the land.
      Why does the lot cause a danger to health? | water collects in old tyres and mosquitoes breed there | the tall grass hides snakes | cars drive across it | the soil is poisoned | He says water collects in the tyres and mosquitoes breed there, and boys had dengue fever.
      What has the hardware shop promised the class? | tools | seedlings | money | a fence | The passage says the hardware shop on the corner has promised them tools.
      What is the main purpose of Josiah's letter? | to persuade the corporation to let the class make a garden | to complain about the school lunches | to thank the farmer for the seedlings | to describe dengue fever | He writes so that the corporation will hear and give permission for the garden.
      Why has Josiah written to the newspaper rather than only to the corporation? | the corporation has not replied to two letters | the editor owns the land | the newspaper sells seeds | his teacher told him not to write to the corporation | He says they wrote twice with no reply and hopes printing the letter will help them be heard.
      Which sentence from the letter is an opinion rather than a fact? | A garden would be better for everyone than a home for mosquitoes. | Last term three boys in my class were ill with dengue fever. | We have written to them twice but have had no reply. | I am a pupil in Standard Five. | That a garden is better for everyone is what Josiah believes; the others can be checked as facts.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'Pitch Lake, Steelpan and the Moruga Scorpion pepper are famous far beyond our shores, but the cocoa bean may be the Trinidad and Tobago treasure that the world knows least. Cocoa was first grown here by the Spanish more than three hundred years ago, and by the early 1900s the islands were among the largest cocoa producers in the world. Estates in the valleys of the Northern Range and Central Trinidad employed thousands of workers.',
      'Growing cocoa is slow work. The trees need shade, so they are planted beneath taller trees such as the immortelle, whose orange flowers colour the hills in the dry season. The pods grow straight out of the trunk and branches, and are cut by hand when they turn yellow or red. Inside each pod are thirty to forty beans wrapped in a sweet white pulp.',
      'The beans are heaped up and covered with banana leaves for about a week so that they ferment, which brings out their flavour. Then they are spread on wooden floors in the sun to dry. In the past, workers walked through the beans barefoot to turn them, a practice called "dancing the cocoa".',
      'Disease and falling prices in the 1920s and 1930s ruined many estates. Today Trinidad grows only a small amount of cocoa, but its fine flavour is praised by chocolate makers abroad, and young farmers are planting again.',
    ),
    asked(`
      Who first grew cocoa in Trinidad? | the Spanish | the British | the French | the Dutch | The passage says cocoa was first grown here by the Spanish more than three hundred years ago.
      Why are cocoa trees planted beneath taller trees? | the cocoa trees need shade | the taller trees hold up the pods | it keeps the birds away | it makes the pods turn red | The second paragraph says the trees need shade, so they are planted beneath taller trees.
      What is "dancing the cocoa"? | walking barefoot through drying beans to turn them | a dance at the cocoa harvest festival | cutting the pods from the trunk | covering the beans with banana leaves | The third paragraph explains it was walking through the beans barefoot to turn them.
      Which step comes straight after the beans are taken out of the pods? | they are heaped and covered with banana leaves to ferment | they are spread on wooden floors to dry | they are sold abroad | they are planted beneath immortelle trees | The beans are first heaped and covered to ferment for about a week, then dried.
      What does the word "praised" mean in the last paragraph? | spoken of highly | given a prize | sold cheaply | grown quickly | Chocolate makers value the fine flavour highly.
      What is the writer's main purpose in this article? | to inform readers about the history and growing of cocoa | to persuade readers to stop eating chocolate | to tell a story about a cocoa worker | to give a recipe for cocoa tea | It gives facts about cocoa's history, growing and preparation, so its purpose is to inform.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'Standard Five pupils of Siparia Hindu School came home with the trophy on Friday after winning the South Zone Quiz Competition at Naparima Bowl in San Fernando. It is the first time in twelve years that the school has won the competition.',
      'Twelve schools took part. Each sent a team of four pupils, who answered questions on mathematics, science, the history of Trinidad and Tobago, current affairs and spelling. After four rounds, Siparia Hindu was tied with Princes Town Presbyterian on 84 points, and the audience held its breath as the two teams went into a tie-breaker.',
      'The final question asked the year in which Trinidad and Tobago became a republic. Team captain Priyanka Maharaj pressed the buzzer first and answered, "1976." The hall erupted.',
      'Coach Mr Lalla said the team had met every lunchtime since September. "They tested one another on the bus, in the corridor, even at the cricket," he laughed. "They earned this." Priyanka said she wanted to thank her teammates, her parents and the school\'s librarian, who had found them old quiz papers to practise on.',
      "The trophy will be displayed in the school's main hall. The team will represent the South Zone at the national finals in Port of Spain next month.",
    ),
    asked(`
      Where was the South Zone Quiz Competition held? | at Naparima Bowl in San Fernando | at Siparia Hindu School | in Port of Spain | in Princes Town | The first paragraph says the competition was at Naparima Bowl in San Fernando.
      How many pupils were in each team? | four | twelve | two | eighty-four | The passage says each school sent a team of four pupils.
      Why did the audience hold its breath? | two teams were tied and had to go into a tie-breaker | the lights had gone out | a pupil had fainted | the final question was very rude | Siparia Hindu and Princes Town Presbyterian were tied on 84 points.
      What was the answer to the final question? | 1976 | 1962 | 84 | twelve | Priyanka answered "1976", the year Trinidad and Tobago became a republic.
      What does "erupted" mean in the sentence "The hall erupted"? | suddenly burst into noise | caught fire | fell silent | was emptied | After the winning answer the audience burst out cheering all at once.
      What kind of writing is the passage about the quiz? | a newspaper report | a letter to a friend | a poem | a set of instructions | It reports an event with facts, names and quotations, as a newspaper report does.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'Making a Kite for Easter',
      "Flying kites at Easter is one of our oldest customs, and on Easter Monday the Queen's Park Savannah fills with them. A simple six-sided kite is easy to make at home, and it flies better than most kites bought in a shop.",
      'You will need three thin sticks of coconut palm or bamboo, two of them about sixty centimetres long and one about forty-five centimetres; tissue paper; a ball of strong string; glue made from flour and water; and strips of cloth for the tail.',
      'First, lay the two long sticks in a cross and tie them tightly in the middle. Lay the short stick across them to make a six-pointed star and tie it at the centre too. Next, run string from the tip of one stick to the next, all the way round, to make the frame. Then spread the tissue paper on the floor, lay the frame on it and cut around it, leaving two centimetres extra on each side. Fold the extra paper over the string and glue it down.',
      'When the glue is dry, tie a "bridle" of string from the top and bottom of the frame and fix your flying line to it. Finally, tie on a long tail of cloth strips. The tail keeps the kite steady; if it spins, make the tail longer. Never fly your kite near power lines.',
    ),
    asked(`
      How many sticks are needed to make this kite? | three | two | six | four | The list says you will need three thin sticks.
      What is the glue made from? | flour and water | tissue paper and string | coconut palm | cloth strips | The list of things needed includes glue made from flour and water.
      What is done straight after the sticks are tied together? | string is run from tip to tip to make the frame | the tissue paper is cut | the tail is tied on | the bridle is fixed | After tying the sticks, you run string from the tip of one stick to the next to make the frame.
      What should you do if the kite spins? | make the tail longer | use shorter sticks | fly it near the power lines | add more glue | The last paragraph says if it spins, make the tail longer.
      What does the word "steady" mean in the last paragraph? | still and not wobbling | fast and high | heavy | bright | The tail keeps the kite still and balanced instead of spinning.
      What is the main purpose of this text? | to tell the reader how to make a kite | to tell a story about Easter | to sell kites at the savannah | to describe the Queen's Park Savannah | It lists what is needed and the steps in order, so it instructs.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      '14 Mango Rose Drive,',
      'Scarborough, Tobago.',
      '12th July',
      'Dear Nisha,',
      'Thank you for your letter and for the photograph of your new puppy. Bruno looks as if he will be as big as a donkey one day! I showed the picture to everyone in my class.',
      "You asked me what it is like living in Tobago now that we have moved from Port of Spain. At first I hated it. There was no mall to walk around, no cinema nearby and nobody I knew. The house was so quiet at night that I could hear the sea, and I missed the noise of the traffic and Mr Joseph's radio next door.",
      "Things are different now. On Saturdays Dad and I go snorkelling at Buccoo Reef, where the fish are every colour you can think of. I have joined the school steel band and I play the tenor pan. Last week my friend Akeem's grandmother taught us how to make crab and dumpling, which is the best thing I have ever eaten.",
      'I still miss you, and I miss our street. Mum says you can come and stay with us in the August holidays if your parents agree. Please say yes! I will show you the reef, and you can meet the goats that walk down our road every morning as if they own it.',
      'Your friend,',
      'Kezia',
    ),
    asked(`
      Why did Kezia hate living in Tobago at first? | she missed the busy town life and knew nobody | the house was too noisy | she could not swim | the goats chased her | She lists no mall, no cinema, nobody she knew, and missing the noise of the town.
      What does Kezia play in the school steel band? | the tenor pan | the drums | the bass pan | the cuatro | She says she plays the tenor pan.
      Which activity does Kezia do with her father on Saturdays? | snorkelling at Buccoo Reef | playing the pan | cooking crab and dumpling | walking in the mall | On Saturdays Dad and Kezia go snorkelling at Buccoo Reef.
      "The goats that walk down our road every morning as if they own it." What does this tell us about the goats? | they walk along the road boldly, not caring who else is there | they belong to Kezia | they are for sale | they are afraid of cars | "As if they own it" shows the goats walk boldly down the middle of the road.
      How have Kezia's feelings about Tobago changed? | she hated it at first but now enjoys it | she liked it at first but now hates it | she has always loved it | she has always hated it | At first she hated it, but now she enjoys the reef, the steel band and new friends.
      Why is Kezia writing to Nisha? | to reply to her letter and invite her to stay | to complain about Tobago | to ask for a puppy | to say she is moving back to Port of Spain | She thanks Nisha for her letter, tells her about Tobago and invites her for the August holidays.
    `),
  ),
];
