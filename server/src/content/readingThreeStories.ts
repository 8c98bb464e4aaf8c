import { asked, type BankItem, onPassage } from './bankItem';
import { paragraphs } from './readingLong';

// Stories, letters, diaries, reports and short articles for Standard 3: plain sentences an eight-year-old
// reads alone, long enough for an exam's section, each with questions of the exam's kinds.
export const readingThreeStories: BankItem[] = [
  ...onPassage(
    3,
    paragraphs(
      "Kiara had a new school. Her family had moved from San Fernando to Arima in the July holidays, and now it was the first day of term. Her new uniform was stiff, and her shoes were too shiny. She held her mother's hand tightly at the gate of Hillview Primary.",
      'Her teacher, Miss Baptiste, gave her a seat by the window. The boy beside her had a missing front tooth and a pencil case shaped like a steelpan. "I am Dexter," he whispered. "You can borrow my rubber if you like."',
      'At break, Kiara stood alone by the water fountain. She did not know any of the games. Then Dexter ran up with two girls. "We need one more for skipping," he said. "Can you turn the rope?"',
      'Kiara turned the rope and sang the skipping song with them. When the bell rang, she was out of breath and laughing.',
      'That afternoon her mother asked, "How was your first day?" Kiara grinned. "Tomorrow," she said, "I am going to skip too."',
    ),
    asked(`
      Where did Kiara's family live before they moved? | San Fernando | Arima | Port of Spain | Tobago | The first paragraph says her family moved from San Fernando to Arima.
      What was Dexter's pencil case shaped like? | a steelpan | a car | a fish | a drum | The second paragraph says he had a pencil case shaped like a steelpan.
      How did Kiara feel at the school gate? | nervous | bored | angry | sleepy | She held her mother's hand tightly, which shows she was nervous.
      Why did Dexter ask Kiara to join the game? | they needed one more for skipping | she had a new rope | Miss Baptiste told him to | she was the best at skipping | Dexter said, "We need one more for skipping."
      What did Kiara do first at break? | stood alone by the water fountain | turned the skipping rope | sang the skipping song | ate her lunch with Dexter | At break she first stood alone by the water fountain, before Dexter came up.
      What does Kiara's answer at the end tell us? | she is happy at her new school and wants to join in | she wants to go back to San Fernando | she does not like skipping | she was ill that day | She grinned and said tomorrow she would skip too, so she is happy and wants to join in.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'Dear Nani,',
      'I hope you are well in Canada and that it is not too cold. We miss you very much. Divali was last night, and I want to tell you all about it.',
      'In the morning, Mummy and I cleaned the whole house. Then we made sweets. I rolled the dough for the kurma, and Mummy let me sprinkle the sugar on top. Auntie Reshma brought a big tray of barfi.',
      'When the sun went down, we lit the deyas. Daddy filled each little clay pot with oil and a cotton wick. I lit the ones on the front steps all by myself. There were deyas along the gallery, on the wall and beside the gate. Our whole street was glowing.',
      'Later, our neighbours came over, and we shared our sweets with them. Mr Mohammed brought us a plate of his famous pholourie. We ate until we were full.',
      'I saved a deya for you. I will light it when you come home at Christmas.',
      'Love,',
      'Priya',
    ),
    asked(`
      Who is Priya writing to? | her nani in Canada | her teacher | Auntie Reshma | Mr Mohammed | The letter begins "Dear Nani" and says she hopes Nani is well in Canada.
      What did Priya do to help make the kurma? | rolled the dough and sprinkled the sugar | fried it in oil | bought it at the shop | carried it to the neighbours | She rolled the dough and Mummy let her sprinkle the sugar on top.
      What did Daddy put in each clay pot? | oil and a cotton wick | water and a flower | sugar and flour | sand and a candle | Daddy filled each little clay pot with oil and a cotton wick.
      Priya says, "Our whole street was glowing." What does "glowing" mean here? | shining with soft light | making a loud noise | very wet | very dark | The deyas were lit all along the street, so it shone with soft light.
      Put these in order: A They lit the deyas. B They cleaned the house. C The neighbours came over. | B, A, C | A, B, C | C, B, A | A, C, B | They cleaned in the morning, lit the deyas when the sun went down, and the neighbours came later.
      Why did Priya write this letter? | to tell Nani about Divali at home | to ask Nani for money | to say sorry to Nani | to invite Nani to a party | She writes, "I want to tell you all about it."
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'Monday. It rained all night. When I woke up, the drain outside our house was full to the top, and the water was brown. Mummy said the river had come over the road near the bridge, so no cars could pass. There was no school for me today. I played draughts with my brother Jamal, and he won three games.',
      'Tuesday. It rained again, but not so hard. Some men from the village came with shovels to clear the mud from the road. Daddy went to help them. He came home dirty from his head to his toes. Mummy made him wash under the standpipe in the yard before he could come inside. We laughed so much.',
      "Wednesday. The sun came out at last! The road was open, and the school bus came at seven o'clock as usual. My teacher asked us to write about the flood. I wrote about Daddy and the mud. Everybody in the class laughed, and my teacher said it was the best story she had read all week.",
    ),
    asked(`
      What kind of writing is this? | a diary | a letter | a poem | a recipe | Each part starts with a day of the week and tells what happened that day, like a diary.
      Why was there no school on Monday? | the river had come over the road | the teacher was ill | it was a holiday | the school bus was broken | Mummy said the river had come over the road near the bridge, so no cars could pass.
      Who won the games of draughts? | Jamal | Daddy | Mummy | the writer | The writer says Jamal won three games.
      What did the men from the village do on Tuesday? | cleared the mud from the road | built a new bridge | fixed the school bus | caught fish in the river | Some men came with shovels to clear the mud from the road.
      Why did Mummy make Daddy wash in the yard? | he was dirty from his head to his toes | the shower was broken | it was too hot inside | he asked to | He came home dirty from his head to his toes.
      What did the teacher think of the story about Daddy and the mud? | it was the best story she had read all week | it was too short | it was not true | it was too sad | She said it was the best story she had read all week.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'Our Class Garden, by Standard 3 Blue',
      'In January our class started a vegetable garden behind the school hall. Mr Persad, the school caretaker, helped us dig four beds and mix the soil with cow manure. It smelt terrible, but he said the plants would love it.',
      'We planted four kinds of vegetables. Bed one had tomatoes, bed two had bodi, bed three had lettuce and bed four had pumpkin. Each group of children looked after one bed. We watered the plants every morning before the bell, and we pulled out the weeds on Fridays.',
      'The lettuce grew fastest. We picked it after only six weeks. The pumpkin was the slowest, but its vine grew so long that it crept all the way to the fence.',
      'Not everything went well. Birds ate some of the tomatoes, so we hung old CDs on strings to frighten them away. It worked!',
      'In April we sold our vegetables to the parents after school. We made two hundred dollars. We will use the money to buy seeds for next year.',
    ),
    asked(`
      Who helped Standard 3 Blue dig the beds? | Mr Persad, the school caretaker | the principal | the parents | a farmer from the village | The second paragraph says Mr Persad, the school caretaker, helped them dig four beds.
      What was planted in bed two? | bodi | tomatoes | lettuce | pumpkin | Bed two had bodi.
      Which vegetable in the class garden grew fastest? | lettuce | pumpkin | bodi | tomatoes | The lettuce grew fastest and was picked after only six weeks.
      The pumpkin vine "crept all the way to the fence". What does "crept" mean here? | grew slowly along the ground | jumped | fell down | was cut off | The vine grew slowly along the ground until it reached the fence.
      Why did the children hang old CDs on strings? | to frighten the birds away | to make the garden pretty | to measure the plants | to sell them to parents | Birds ate the tomatoes, so they hung old CDs to frighten them away.
      What will the class do with the two hundred dollars? | buy seeds for next year | have a party | buy a new hall | give it to Mr Persad | The last paragraph says they will use the money to buy seeds for next year.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'A dog can be a good friend, but it needs a lot of care. Here are some ways to keep a pet dog healthy and happy.',
      'First, a dog needs clean water every day. Our weather is hot, and a dog can get thirsty very quickly. Put its bowl in the shade and fill it up in the morning and in the afternoon.',
      'Second, a dog needs good food. Give it food made for dogs, or rice and cooked meat with no bones. Do not give it chocolate or sweets, because these can make a dog very sick.',
      'Third, a dog needs a cool place to rest. Never leave a dog tied up in the hot sun or shut inside a car.',
      'Fourth, a dog needs exercise. Take it for a walk on a lead, or play ball with it in the yard. A dog that runs and plays is less likely to bark all night.',
      'Last, take your dog to the vet for its injections. The vet will also check its teeth, ears and fur.',
      'If you look after your dog well, it will look after you too.',
    ),
    asked(`
      How often does the article say to fill the dog's water bowl? | in the morning and in the afternoon | once a week | only at night | when it rains | The article says to fill it up in the morning and in the afternoon.
      Why should a dog not be given chocolate? | it can make a dog very sick | it is too expensive | dogs do not like the taste | it melts in the sun | The article says chocolate or sweets can make a dog very sick.
      Where does the article say a dog must never be left? | tied up in the hot sun or shut inside a car | in the shade | in the yard | on a lead | The fourth paragraph says never leave a dog tied up in the hot sun or shut inside a car.
      What word in the article means a strap used to walk a dog? | lead | bowl | ball | fur | It says to take the dog for a walk on a lead.
      Why does the article say a dog needs exercise? | a dog that runs and plays is less likely to bark all night | it makes a dog hungry | the vet says so | dogs hate the yard | The fifth paragraph says a dog that runs and plays is less likely to bark all night.
      Why did the writer write the article about pet dogs? | to tell readers how to care for a pet dog | to sell dog food | to tell a funny story about a dog | to say dogs are bad pets | The first paragraph says here are some ways to keep a pet dog healthy and happy.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'Every Christmas, Grandpa Felix took his old cuatro down from the top of the cupboard. He tuned its four strings, and then the whole family sang parang until late at night.',
      'This year, when Grandpa opened the case, he gasped. One of the strings was broken, and a crack ran along the wood. "Termites," he said sadly. "My poor cuatro." He put it back in its case and sat down on the gallery without a word.',
      'His grandson Andre had an idea. He had saved forty dollars from cutting grass for the neighbours. The next Saturday he took the bus to a music shop in Port of Spain with his mother. The man there said he could mend the crack and put on a new string in one week.',
      'On Christmas Eve, Andre gave Grandpa a long box wrapped in red paper. Grandpa opened it slowly. Inside was his cuatro, shining and whole. His eyes filled with tears.',
      'That night Grandpa played until midnight. Andre sang the loudest of all.',
    ),
    asked(`
      How many strings does Grandpa Felix's cuatro have? | four | six | two | ten | The first paragraph says he tuned its four strings.
      What had damaged the cuatro? | termites | the rain | the dog | a fall from the cupboard | Grandpa said "Termites" when he saw the crack.
      How did Grandpa feel when he saw the crack? | sad | excited | angry at Andre | proud | He said "My poor cuatro" sadly and sat down without a word.
      How did Andre get the money to mend the cuatro? | he cut grass for the neighbours | his mother gave it to him | he sold sweets at school | Grandpa lent it to him | He had saved forty dollars from cutting grass for the neighbours.
      What happened just before Grandpa's eyes filled with tears? | he opened the box and saw his cuatro mended | he heard Andre sing | the string broke again | the man in the shop called him | He opened the box slowly, saw the cuatro shining and whole, and his eyes filled with tears.
      Which word best describes Andre in the story about the cuatro? | kind | lazy | rude | careless | He spent his own savings to mend his grandfather's cuatro, which is kind.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'Tevin was the slowest runner in Standard 3. In every race on sports day he came last, and some of the children teased him.',
      'This year there was a new race: the sack race. Tevin practised every evening in the yard with an old rice bag. At first he fell over all the time. His little sister Amari laughed so hard that she rolled on the grass. But Tevin did not give up. He learnt to hold the sack up high and take small, quick jumps.',
      'On sports day, eight children lined up for the sack race. The whistle blew. Two boys jumped too fast and fell in a heap. Tevin kept to his small, quick jumps. Hop, hop, hop. He passed one child, then another. Soon there was only Kelvin in front of him.',
      'Near the finish line, Kelvin tripped on the edge of his sack. Tevin hopped past him and crossed the line first.',
      'The crowd cheered. Amari ran to hug him. "You were the fastest sack in the whole school!" she shouted.',
    ),
    asked(`
      What did Tevin use to practise for the sack race? | an old rice bag | a pillowcase | a school bag | a flour sack from the shop | He practised every evening in the yard with an old rice bag.
      Why did Amari roll on the grass? | she laughed so hard at Tevin falling over | she fell out of a sack | she was tired | she was looking for a ball | At first Tevin fell over, and Amari laughed so hard that she rolled on the grass.
      How many children lined up for the sack race? | eight | two | four | ten | The third paragraph says eight children lined up for the sack race.
      Put these in order: A Kelvin tripped. B The whistle blew. C Two boys fell in a heap. | B, C, A | A, B, C | C, A, B | B, A, C | The whistle blew, two boys fell straight away, and Kelvin tripped near the finish line.
      What helped Tevin win the sack race? | he kept to small, quick jumps that he had practised | he was the fastest runner | he pushed Kelvin | he started before the whistle | He learnt to take small, quick jumps and kept to them in the race.
      What lesson does the story of Tevin's sack race teach? | practice and not giving up can help you do well | it is fun to tease others | only fast runners can win | sack races are too hard | Tevin practised every evening and did not give up, and he won.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'Dear Officer Charles,',
      'Thank you for visiting our school last Thursday with the fire engine. Standard 3 enjoyed it very much.',
      'We liked it best when you let us sit inside the fire engine. Akeem pressed the horn by mistake, and everybody jumped. We were also surprised to see how long the hose was. You said it could spray water over a two-storey house.',
      'You taught us many things about keeping safe. Never play with matches or lighters. If there is a fire, leave the building at once and do not go back for your toys. If your clothes catch fire, stop, drop to the ground and roll. We practised this on the grass, and it was fun, but we know it is serious too.',
      'When I got home, I showed my mummy and my brother what to do. We also checked that our front door key is kept where everyone can find it.',
      'Please come back next year.',
      'Yours sincerely,',
      'Shania Ramkissoon, Standard 3',
    ),
    asked(`
      Why did Shania write to Officer Charles? | to thank him for visiting the school | to report a fire | to ask for a job | to invite him to a party | The letter begins, "Thank you for visiting our school."
      On which day did the fire engine visit Shania's school? | Thursday | Monday | Saturday | Friday | The letter says he visited last Thursday.
      Why did everybody jump during the fire engine visit? | Akeem pressed the horn by mistake | the hose sprayed them | a fire started | the engine drove away | Akeem pressed the horn by mistake, and everybody jumped.
      What should you do if your clothes catch fire? | stop, drop to the ground and roll | run as fast as you can | hide under a bed | go back for your toys | Officer Charles taught them to stop, drop to the ground and roll.
      What does "serious" mean in "we know it is serious too"? | important and not a joke | very funny | easy | boring | Shania means that although practising was fun, fire safety is important and not a joke.
      What did Shania do when she got home? | showed her family what to do in a fire | played with matches | wrote a story | rode in a fire engine | When she got home, she showed her mummy and her brother what to do.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'If you live in Trinidad or Tobago, you have almost certainly heard a kiskadee. It is one of the noisiest birds in our gardens, and its loud call sounds just like its name.',
      'The kiskadee is easy to spot. It has a bright yellow belly and a brown back and wings. Its head has stripes of black and white, like a little mask. It is a bit bigger than a sparrow.',
      'Kiskadees are not fussy about food. They catch insects in the air and snatch lizards from the grass. Some even dive into ponds and drains to catch tiny fish. They will also eat fruit, and some bold ones steal scraps of food from tables outside.',
      'A kiskadee often sits on a fence, a wire or a branch, watching quietly. When it sees something to eat, it swoops down fast and then flies back to its perch.',
      'Kiskadees build their nests high up in trees or on poles. The nest is a large, untidy ball of grass with a door on one side.',
      'Next time you hear that loud call, look up. You may see a flash of yellow.',
    ),
    asked(`
      What colour is a kiskadee's belly? | bright yellow | red | blue | white | The second paragraph says it has a bright yellow belly.
      What does the kiskadee's call sound like? | its own name | a dog barking | a whistle | a bell | The first paragraph says its loud call sounds just like its name.
      Which of these does the article say the kiskadee eats? | insects, lizards, tiny fish and fruit | only seeds | only bread | leaves and grass | The third paragraph lists insects, lizards, tiny fish and fruit.
      The article says, "Kiskadees are not fussy about food." What does "not fussy" mean here? | they eat many kinds of food | they eat very little | they eat only one kind of food | they do not like food | The paragraph goes on to list many different things they eat.
      Where does a kiskadee build its nest? | high up in trees or on poles | on the ground | inside houses | in ponds | The fifth paragraph says they build their nests high up in trees or on poles.
      Why was the article about the kiskadee written? | to tell readers about the kiskadee | to sell bird food | to tell a story about a lost bird | to ask readers to keep birds in cages | Each paragraph gives facts about the kiskadee: how it looks, what it eats and where it nests.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      "Saturday. Today we went to Maracas Bay with Uncle Darren and my cousins. We left home at eight o'clock. The road went up and over the hills, round and round, with lots of sharp bends. My cousin Sasha felt sick, so we stopped at a lookout. From there we could see the sea far below, blue and sparkling. Sasha felt better after she drank some water.",
      'When we got to the beach, the sand was hot under our feet, so we ran straight into the sea. The waves were big. Uncle Darren told us to stay where the lifeguard could see us. We jumped over the waves until our legs were tired.',
      'At lunchtime we ate bake and shark. I put pineapple and garlic sauce on mine, and a little pepper. It was delicious! Sasha only had ketchup on hers.',
      'In the afternoon we built a sandcastle with a moat. The sea came up and filled the moat with water.',
      'I fell asleep in the car on the way home. I hope we go back soon.',
    ),
    asked(`
      Who took the children to Maracas Bay? | Uncle Darren | the teacher | Grandma | the lifeguard | The first sentence says they went with Uncle Darren and the cousins.
      Why did they stop at a lookout? | Sasha felt sick | the car broke down | they wanted to buy food | it started to rain | Sasha felt sick, so they stopped at a lookout.
      What did the writer see from the lookout? | the sea far below, blue and sparkling | a big ship | the lifeguard | the sandcastle | From the lookout they could see the sea far below, blue and sparkling.
      Why did the children run straight into the sea? | the sand was hot under their feet | they were late | Uncle Darren told them to | they saw a fish | The sand was hot under their feet, so they ran straight into the sea.
      What did the writer put on the bake and shark? | pineapple, garlic sauce and a little pepper | only ketchup | cheese and butter | nothing at all | The writer put pineapple and garlic sauce on it, and a little pepper.
      How can we tell the writer enjoyed the day at Maracas? | the writer hopes to go back soon | the writer felt sick | the writer fell over | the writer did not eat | The diary ends, "I hope we go back soon."
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'On Sunday, Daddy said, "Today you will help me cook the pelau." Jabari was so excited that he washed his hands twice.',
      'First, Daddy put a little oil and brown sugar in the big iron pot. Jabari watched the sugar bubble and turn dark brown. "Now the chicken goes in," said Daddy. The chicken sizzled loudly, and Jabari jumped back.',
      'Next, Jabari poured in the rice and the pigeon peas. Daddy added coconut milk, water, onions and some pumpkin. Jabari stirred the pot slowly with a big wooden spoon. The kitchen smelt wonderful.',
      '"Now we must wait," said Daddy, and he put the cover on the pot. Jabari did not like waiting. Every few minutes he asked, "Is it ready yet?" Daddy just laughed and said, "Patience, chef."',
      'At last Daddy lifted the cover. The rice was soft and brown, and steam rose up in a cloud. Jabari set the table while Daddy called everyone to eat.',
      'Mummy took one bite and closed her eyes. "This is the best pelau I have ever tasted," she said. Jabari smiled. He knew he had helped to make it.',
    ),
    asked(`
      On which day did Jabari help cook the pelau? | Sunday | Saturday | Monday | Friday | The first sentence says, "On Sunday, Daddy said..."
      Why did Jabari wash his hands twice? | he was so excited | they were very dirty | Daddy told him to | he forgot he had washed them | The first paragraph says he was so excited that he washed his hands twice.
      What did Daddy put in the pot first? | oil and brown sugar | the chicken | the rice | coconut milk | First, Daddy put a little oil and brown sugar in the big iron pot.
      The chicken "sizzled" in the pot. What does "sizzled" mean? | made a hissing sound as it cooked | turned cold | fell on the floor | smelt bad | Food sizzles when it hisses in hot oil, which is why Jabari jumped back.
      Why did Daddy say "Patience, chef"? | Jabari kept asking if the pelau was ready | Jabari burnt the rice | Jabari wanted to go outside | Jabari dropped the spoon | Every few minutes Jabari asked, "Is it ready yet?", so Daddy told him to be patient.
      How did Jabari feel at the end of the story? | proud | scared | bored | angry | He smiled because he knew he had helped to make the pelau, so he felt proud.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'Our School Band, by Kezia Mahabir, Standard 3',
      'This year Palm Grove Primary School took part in the Kiddies Carnival parade for the very first time. Our band was called "Under the Sea", and there were sixty children in it.',
      'We started work in November. Every Friday afternoon, parents and teachers came to the school hall to help. Some cut out shapes from card, and some glued on sequins and feathers. The Standard 1 children were little fish in blue and silver. Standard 3 were bright orange crabs with big claws made from paper plates. The Standard 5 children were sharks, and our principal, Mrs Gopaul, dressed as a mermaid.',
      'On the day of the parade, we got up very early. We put on our costumes and rode in a maxi to the starting point. The sun was hot, so the teachers gave us water to drink all the time. We danced along the road to the music from a big truck. People on the side of the road clapped and waved.',
      'We did not win a prize, but everybody said our crabs were the funniest in the parade. Next year we want to be a band of birds.',
    ),
    asked(`
      What was the name of the Palm Grove band? | Under the Sea | Birds of the Forest | The Big Truck | Kiddies Carnival | The second paragraph says the band was called "Under the Sea".
      How many children were in the Palm Grove band? | sixty | sixteen | six | a hundred | There were sixty children in the band.
      What were the Standard 3 children dressed as? | orange crabs | little fish | sharks | mermaids | Standard 3 were bright orange crabs with big claws made from paper plates.
      Why did the teachers keep giving the children water? | the sun was hot | the children were dirty | it was a prize | the truck was late | The sun was hot, so the teachers gave them water to drink all the time.
      Put these in order: A The children danced along the road. B Parents helped make costumes in the hall. C The children rode in a maxi. | B, C, A | A, B, C | C, A, B | B, A, C | Costumes were made from November, then on the day they rode in a maxi, and then they danced along the road.
      What does the last paragraph tell us about the band? | it won no prize but people liked the crabs | it won first prize | it will never take part again | the crabs were frightening | They did not win a prize, but everybody said the crabs were the funniest in the parade.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'On Thursday evening, Keron was supposed to do his maths homework. Instead, he watched cartoons and played football with his friends until it was dark. When his mother asked about his homework, he said, "It is all done."',
      "On Friday morning, Miss Lalla walked round the class to check the books. Keron's heart beat fast. He opened his book to a clean, empty page. He thought about saying that his dog had eaten it, or that he had left it at home.",
      'Miss Lalla stopped at his desk. "Keron," she said, "where is your homework?"',
      'Keron looked at the floor. Then he took a deep breath. "I did not do it, Miss," he said. "I played football instead. I am sorry."',
      'Miss Lalla was quiet for a moment. "Thank you for telling me the truth," she said. "That was not easy. You will do it at lunchtime, and I will help you with the hard sums."',
      'At lunchtime, Keron finished all ten sums. He got nine right. That evening he told his mother what had happened, and he said sorry to her too. She gave him a big hug.',
      'The next Thursday, Keron did his homework before he went out to play.',
    ),
    asked(`
      What did Keron do on Thursday evening instead of his homework? | watched cartoons and played football | helped his mother cook | went to the shop | read a book | He watched cartoons and played football with his friends until it was dark.
      Why did Keron's heart beat fast on Friday morning? | Miss Lalla was checking the homework books | he had run to school | he had won a football match | he was ill | Miss Lalla walked round to check the books, and his page was empty.
      What did Keron think about saying to Miss Lalla? | that his dog had eaten his homework or he had left it at home | that he had done it perfectly | that his mother had done it | that the sums were too easy | He thought about saying that his dog had eaten it, or that he had left it at home.
      How many of the ten sums did Keron get right? | nine | ten | five | one | At lunchtime he finished all ten sums and got nine right.
      Why did Miss Lalla thank Keron? | he told her the truth | he did his homework early | he helped her carry the books | he was quiet in class | Miss Lalla said, "Thank you for telling me the truth."
      What lesson does the story about Keron's homework teach? | telling the truth is the right thing to do, even when it is hard | it is fine to tell lies | homework does not matter | football is better than maths | Keron told the truth, Miss Lalla thanked him, and his mother hugged him.
    `),
  ),
  ...onPassage(
    3,
    paragraphs(
      'Water is precious. We need it to drink, to cook, to wash and to grow our food. In the dry season, very little rain falls. Rivers get low, and sometimes the taps in our homes run dry. Everybody can help to save water. Here are some easy ways.',
      'Turn off the tap while you brush your teeth. Use a cup of water to rinse your mouth. A tap left running can waste many litres in just a few minutes.',
      'Take a short shower instead of filling a big tub. Sing one song in the shower, and when the song ends, you are done!',
      'Tell a grown-up if you see a leaking tap or pipe. A small drip every second adds up to buckets of water in a week.',
      'Keep a bucket under the spout of the roof when it rains. You can use this water for the plants or to wash the car.',
      'Water the garden early in the morning or in the evening. In the middle of the day the hot sun dries up the water before the plants can drink it.',
      'If every family saves a little water each day, there will be more for everyone.',
    ),
    asked(`
      According to the article on saving water, when do the taps sometimes run dry? | in the dry season | at Christmas | on Sundays | in the rainy season | The first paragraph says that in the dry season the taps sometimes run dry.
      What should you use to rinse your mouth after brushing? | a cup of water | a running tap | a bucket | the shower | The article says use a cup of water to rinse your mouth.
      Why does the article tell you to sing one song in the shower? | so that you know when to stop and the shower stays short | to wake up the family | because singing cleans you | to practise for a concert | When the song ends, you are done, so the shower is short.
      What should you do if you see a leaking pipe? | tell a grown-up | ignore it | put a plaster on it | turn on all the taps | The article says tell a grown-up if you see a leaking tap or pipe.
      The article says, "Water is precious." What does "precious" mean here? | very important and not to be wasted | very cold | dirty | easy to find | The article explains we need water for many things and should not waste it.
      Why is it better to water plants early in the morning or in the evening? | the hot sun dries up the water in the middle of the day | plants sleep at noon | it rains at noon | the hose is broken at noon | In the middle of the day the hot sun dries up the water before the plants can drink it.
    `),
  ),
];
