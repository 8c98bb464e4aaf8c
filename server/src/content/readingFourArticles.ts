import { asked, type BankItem, onPassage } from './bankItem';
import { paragraphs } from './readingLong';

// Articles, letters, reports and instructions for Standard 4, with questions of the exam's kinds.
export const readingFourArticles: BankItem[] = [
  ...onPassage(
    4,
    paragraphs(
      'The scarlet ibis is one of the two national birds of Trinidad and Tobago. It appears on our coat of arms beside the cocrico, the national bird of Tobago.',
      'The scarlet ibis is a wading bird. It has long legs for walking in shallow water and a long, curved beak for poking into the mud to find crabs and shrimp. Young ibis are grey and brown. As they grow older and eat more red crabs and shrimp, their feathers slowly turn a bright, glowing red.',
      'Many scarlet ibis live in the Caroni Swamp. During the day they feed in the mud. In the evening, large flocks fly back to the same small islands of mangrove trees to sleep. Visitors take boats into the swamp to watch the trees turn red as the birds land.',
      'The scarlet ibis is protected by law. It is against the law to hunt it or to harm its eggs. If we look after the swamp, future children will still be able to see this beautiful sight.',
    ),
    asked(`
      Which bird appears beside the scarlet ibis on the coat of arms? | the cocrico | the hummingbird | the parrot | the kiskadee | The first paragraph says it appears beside the cocrico.
      Why does the scarlet ibis have a long, curved beak? | to poke into the mud for crabs and shrimp | to build nests | to fight other birds | to carry its young | Its beak is for poking into the mud to find crabs and shrimp.
      Why do young ibis turn red? | they eat more red crabs and shrimp | they sit in the sun | their parents paint them | they bathe in red mud | As they eat more red crabs and shrimp, their feathers turn red.
      What do the ibis do in the evening? | fly back to mangrove islands to sleep | feed in the mud | fly out to sea | hide in the grass | In the evening large flocks fly back to the same islands to sleep.
      What does "protected by law" mean? | there are laws to keep it safe | it is kept in a cage | it has a guard | it is a law-maker | It is against the law to hunt it or harm its eggs, so the law keeps it safe.
      Why did the writer write the passage about the scarlet ibis? | to give facts about the scarlet ibis | to tell a story about a boat trip | to sell tickets to the swamp | to describe the coat of arms only | It gives facts about the bird's looks, food, home and protection.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'Dear Principal,',
      'I am writing on behalf of Standard Four to ask if we may have a class trip to the Emperor Valley Zoo in Port of Spain at the end of this term.',
      'This term our science topic has been animals and their homes. We have learnt about animals that live in forests, rivers and grasslands, but most of us have only seen them in books. At the zoo we could see the ocelot, the red howler monkey and the anaconda, which all live in Trinidad, and we could learn how the zoo keeps them healthy.',
      'We have thought carefully about the cost. The bus would cost $1,200 and tickets are $20 for each child. Our class is holding a bake sale on Friday to raise money, and Mrs Lewis has agreed to come with us, with three parents to help.',
      'We promise to behave well and to write a report about the trip for the school newsletter. Thank you for thinking about our request.',
      'Yours sincerely,',
      'Aaliyah Mohammed, Class Captain',
    ),
    asked(`
      Where does the class want to go? | the Emperor Valley Zoo | the Caroni Swamp | the Pitch Lake | the botanic gardens only | The letter asks for a trip to the Emperor Valley Zoo in Port of Spain.
      Why does the class want to go on the trip? | to see the animals they have learnt about | to have a holiday | to buy new books | to meet the zookeeper's family | Their science topic was animals and their homes, and most had only seen them in books.
      How much is a ticket for each child? | $20 | $1,200 | $12 | $200 | The letter says tickets are $20 for each child.
      How will the class raise money? | by holding a bake sale | by washing cars | by asking the principal | by selling tickets | The class is holding a bake sale on Friday to raise money.
      What is the purpose of the letter? | to ask permission for a class trip | to complain about the zoo | to thank the principal for a trip | to invite parents to a bake sale | Aaliyah writes to ask if the class may have a trip to the zoo.
      Why does Aaliyah mention the report for the newsletter? | to show the trip will be useful for learning | to make the letter longer | because the principal asked her | to sell the newsletter | Promising a report shows the principal that the class will learn from the trip.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'How to Make a Glass of Sorrel',
      'Sorrel is a deep red drink that many families make at Christmas. It is made from the red outer leaves, called sepals, of the sorrel flower. You will need an adult to help you with the hot water.',
      'You will need: two cups of dried sorrel, a small piece of ginger, four cloves, a stick of cinnamon, eight cups of water and one cup of sugar.',
      'First, wash the sorrel in cold water and put it in a large bowl with the ginger, cloves and cinnamon. Next, ask an adult to boil the water and pour it over the sorrel. Cover the bowl and leave it to stand overnight, so that the water turns a rich red colour.',
      'The next day, pour the drink through a strainer into a jug. Throw away the leaves and spices. Then stir in the sugar until it dissolves. Taste it; if it is too strong, add a little more water. Finally, put the jug in the refrigerator and serve the sorrel cold, with ice.',
    ),
    asked(`
      What part of the sorrel flower is used to make the drink? | the red outer leaves called sepals | the roots | the seeds | the stem | The passage says it is made from the red outer leaves, called sepals.
      Why do you need an adult to help? | to handle the hot water | to buy the sugar | to drink the sorrel | to wash the jug | The passage says you will need an adult to help with the hot water.
      How long should the sorrel stand in the water? | overnight | five minutes | one week | one hour | Cover the bowl and leave it to stand overnight.
      What should you do straight after pouring the drink through a strainer? | throw away the leaves and spices | boil the water | add the ginger | wash the sorrel | The next step is to throw away the leaves and spices, then stir in the sugar.
      What does "dissolves" mean? | mixes into the liquid until you cannot see it | floats on top | turns red | gets hot | Sugar that dissolves disappears into the drink as you stir.
      What kind of text is this? | a recipe | a story | a letter | a poem | It lists what you need and the steps in order to make a drink, as a recipe does.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'Pupils of Tunapuna Anglican School spent Saturday morning cleaning up Maracas Bay as part of the national Beach Clean-Up Day.',
      "Thirty pupils from Standards Three, Four and Five arrived by bus at eight o'clock with their teachers and some parents. Each child was given a pair of gloves and a large bag. They worked in groups of five, each group clearing its own part of the beach.",
      'In three hours the pupils filled sixty-two bags. They collected plastic bottles, food boxes, straws, bottle caps and even an old car tyre. The most common rubbish was plastic bottles: the groups counted more than four hundred of them.',
      'Mrs Daniel, the school\'s science teacher, said the pupils had learnt a great deal. "Plastic does not rot away," she said. "It breaks into tiny pieces that fish and turtles eat. When the children saw how much there was, they were shocked."',
      'After the clean-up, the pupils enjoyed a swim and a bake and shark lunch. The school plans to return in December.',
    ),
    asked(`
      How many pupils took part in the clean-up? | thirty | sixty-two | five | four hundred | The second paragraph says thirty pupils arrived by bus.
      How many bags of rubbish did the pupils fill at Maracas Bay? | sixty-two | thirty | four hundred | three | In three hours the pupils filled sixty-two bags.
      What was the most common rubbish found? | plastic bottles | car tyres | straws | food boxes | The passage says the most common rubbish was plastic bottles.
      Why is plastic harmful to fish and turtles, according to Mrs Daniel? | it breaks into tiny pieces that they eat | it is too heavy for them | it makes the water hot | it frightens them away | She says plastic breaks into tiny pieces that fish and turtles eat.
      What did the pupils do after the clean-up? | had a swim and lunch | went straight home | cleaned another beach | counted the bottles again | After the clean-up they enjoyed a swim and a bake and shark lunch.
      What kind of writing is this passage? | a report of an event | a poem | a set of instructions | a letter | It tells who, what, where, when and what happened, as a report does.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'The agouti is a small, shy animal that lives in the forests of Trinidad. It is about the size of a large cat, with coarse brown fur, short ears and long, thin legs. It has almost no tail.',
      'Agoutis eat fruit, nuts and seeds that fall from the trees. They hold their food in their front paws and nibble it, sitting up like squirrels. When they find more food than they can eat, they bury some of it in the ground to eat later. Often they forget where they have buried it, and the seeds grow into new trees. In this way, the agouti helps to plant the forest.',
      'Agoutis are very fast. When they sense danger, they stamp their back feet as a warning and then dash away, jumping over logs and streams. They can leap high into the air from a standing start.',
      'Many animals hunt the agouti, including the ocelot and the boa constrictor. People hunt it too, during the hunting season, which is why it has learnt to be so careful.',
    ),
    asked(`
      How big is an agouti? | about the size of a large cat | about the size of a dog | about the size of a mouse | about the size of a goat | The first paragraph says it is about the size of a large cat.
      What does the agouti eat? | fruit, nuts and seeds | insects | fish | grass | The passage says it eats fruit, nuts and seeds that fall from the trees.
      How does the agouti "help to plant the forest"? | it forgets where it buries seeds and they grow | it carries water to the trees | it digs up weeds | it eats the old trees | Buried seeds it forgets grow into new trees.
      What does the agouti do first when it senses danger? | stamps its back feet | climbs a tree | hides in the water | fights | It stamps its back feet as a warning and then dashes away.
      What does "dash" mean in the third paragraph? | run very fast | walk slowly | sleep | dig | The agouti is very fast, and to dash is to run quickly.
      Why has the agouti learnt to be so careful? | many animals and people hunt it | it is very slow | it lives near roads | it cannot see well | Ocelots, boa constrictors and people hunt it, so it must be careful.
    `),
  ),
  ...onPassage(
    4,
    paragraphs(
      'Dear Grandma,',
      'Thank you for the birthday card and the twenty dollars. I am going to save the money for a new cricket bat.',
      'My birthday was great. In the morning Mummy made bake and buljol, which is my favourite breakfast. At school my class sang "Happy Birthday" and Miss Roberts let me be the line leader all day. After school my friends Ravi and Tyrese came over and we played cricket in the yard until it got dark. Tyrese hit the ball into Mr Ramdeen\'s garden, and we had to say sorry.',
      'In the evening we had pelau and a chocolate cake with ten candles. I blew them all out with one breath. I wished that you could come and visit us soon.',
      'Mummy says we will come to Tobago to see you in the Easter holidays. I cannot wait to go to Store Bay with you again and eat crab and dumpling.',
      'Lots of love,',
      'Kyle',
    ),
    asked(`
      What did Grandma send Kyle? | a birthday card and twenty dollars | a cricket bat | a chocolate cake | a new book | Kyle thanks her for the birthday card and the twenty dollars.
      What will Kyle do with the money? | save it for a new cricket bat | buy a cake | buy bake and buljol | give it to Ravi | He says he is going to save the money for a new cricket bat.
      How old was Kyle on his birthday? | ten | nine | twenty | eleven | His chocolate cake had ten candles.
      Why did the boys have to say sorry to Mr Ramdeen? | Tyrese hit the ball into his garden | they were too noisy | they ate his mangoes | they broke his window | Tyrese hit the ball into Mr Ramdeen's garden.
      What did Kyle wish for? | that Grandma could visit soon | a new cricket bat | more cake | to go to Store Bay | He wished that Grandma could come and visit soon.
      Why did Kyle write this letter? | to thank Grandma and tell her about his birthday | to ask Grandma for money | to invite Grandma to a party | to complain about his birthday | He thanks her for her gift and tells her about his day.
    `),
  ),
];
