import { asked, type BankItem, onPassage } from './bankItem';
import { paragraphs } from './readingLong';

// Further reading for Standard 5: reports, explanations, a speech and stories, with the exam's kinds of
// questions on each.
export const readingFiveReports: BankItem[] = [
  ...onPassage(
    5,
    paragraphs(
      "The steelpan is often called the only acoustic musical instrument invented in the twentieth century, and it was invented here. In the years around the Second World War, young men in Port of Spain's poorer districts, who had been banned from playing skin drums in the streets, began beating rhythms on biscuit tins, paint cans and dustbin lids. They soon noticed that a dent in a piece of metal gave a different note from the flat part around it.",
      'Men such as Winston "Spree" Simon and Ellie Mannette experimented with the empty oil drums that were left behind at the naval base at Chaguaramas. They cut the drums, heated them over fires and hammered the tops into a bowl shape. Then they marked out areas on the bowl and tuned each one to its own note by tapping it, again and again, until it rang true.',
      'At first, people looked down on the pan and the young men who played it, and fights broke out between rival bands. But by the 1950s steel bands were playing classical music as well as calypso, and a steel band from Trinidad and Tobago performed in London in 1951. Today there are pan players in Japan, Sweden and the United States, and Panorama draws visitors from all over the world every Carnival.',
    ),
    asked(`
      What did young men beat on before the steelpan was made? | biscuit tins, paint cans and dustbin lids | oil drums from the start | skin drums in the streets | pieces of bamboo | They began beating rhythms on biscuit tins, paint cans and dustbin lids.
      Where did the empty oil drums come from? | the naval base at Chaguaramas | a factory in London | the biscuit shop | the Carnival committee | The drums were left behind at the naval base at Chaguaramas.
      Put these steps in order: A tune each area by tapping it. B heat the drum over a fire. C cut the drum. | C, B, A | B, C, A | A, C, B | C, A, B | They cut the drums, heated them, hammered them into a bowl, then tuned each area.
      What does "looked down on" mean in the last paragraph? | thought they were not worth much | watched them from above | copied them | paid them well | People thought badly of the pan and its players at first.
      What can we tell about the steelpan from the last paragraph? | it has grown from being looked down on to being loved worldwide | it is no longer played in Trinidad | it can only play calypso | it was invented in Japan | The pan went from being looked down on to being played around the world.
      What is the main purpose of this passage? | to explain how the steelpan came to be | to persuade people to join a steel band | to tell a story about one pan player | to advertise Panorama | It gives the history of how the pan was invented and grew, so it explains.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'Good morning, Principal, teachers and fellow pupils.',
      'My name is Gabrielle Mohammed and I am standing for Head Girl. I know that many of you are thinking, "Why should we choose her?" Let me give you three reasons.',
      'First, I listen. For two years I have been a class monitor, and when someone in my class has a problem, I help to take it to the teacher. Second, I keep my promises. Last year I said I would start a reading club at lunchtime, and now twenty-six pupils meet in the library every Wednesday. Third, I have a plan. If I am chosen, I will ask the principal for a suggestion box outside the office, so that every pupil, even the smallest in Standard One, can say what would make our school better.',
      'Some people think that a Head Girl only leads the assembly and rings the bell. I believe the job is much bigger than that. A Head Girl is a voice for every pupil who is too shy to speak up.',
      'So on Friday, when you fill in your voting paper, please remember: Gabrielle listens, Gabrielle keeps her promises, and Gabrielle has a plan. Thank you.',
    ),
    asked(`
      What is Gabrielle standing for? | Head Girl | class monitor | leader of the reading club | principal | She says she is standing for Head Girl.
      How many pupils meet in her reading club? | twenty-six | two | three | twelve | Twenty-six pupils meet in the library every Wednesday.
      Why does Gabrielle mention the reading club? | to show that she keeps her promises | to ask pupils to join it | to complain about the library | to say she will close it | She gives the club as proof of her second reason: she keeps her promises.
      What would the suggestion box be for? | so every pupil can say what would make the school better | to collect money for the school | to hold the votes | to keep lost property | She says every pupil could use it to say what would make the school better.
      Why does Gabrielle repeat "Gabrielle listens, Gabrielle keeps her promises, and Gabrielle has a plan" at the end? | so the listeners remember her reasons | because she forgot her speech | to make the speech longer | to say goodbye | Repeating her three reasons at the end helps the audience remember them when they vote.
      What is the purpose of this speech? | to persuade pupils to vote for Gabrielle | to explain how to vote | to describe the school | to thank the teachers | She gives reasons and asks the pupils to vote for her on Friday.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'Water does not stay in one place. It is always on the move, in a journey that scientists call the water cycle.',
      'The journey begins when the sun heats the water in the sea, in rivers and in the puddles in your yard. The water turns into an invisible gas called water vapour and rises into the air. This is called evaporation. Plants give off water vapour from their leaves too, which is one reason the air in a forest such as the one in the Northern Range feels so damp.',
      'High in the sky the air is cooler. There the water vapour cools and turns back into tiny drops of water, which gather together to form clouds. This is called condensation. You can see the same thing happen on the outside of a glass of cold sorrel on a hot day.',
      'When the drops in a cloud join and grow too heavy to float, they fall as rain. Some of the rain soaks into the ground, some runs into rivers such as the Caroni and the Ortoire, and some fills the reservoirs at Hollis and Navet that supply our taps. Sooner or later, most of it flows back into the sea, and the journey starts all over again.',
    ),
    asked(`
      What is evaporation? | water turning into water vapour and rising | water vapour turning into drops | rain falling from clouds | water soaking into the ground | The passage says water turns into water vapour and rises; this is called evaporation.
      Why does the air in the forest of the Northern Range feel damp? | plants give off water vapour from their leaves | the sea is close by | it never gets cold | clouds sit on the ground | The passage says plants give off water vapour, one reason the forest air feels damp.
      Why does the writer mention a glass of cold sorrel? | to show condensation happening somewhere familiar | to explain how sorrel is made | to say that drinks come from clouds | to warn about hot days | Drops forming on a cold glass show condensation in a way the reader has seen.
      What happens straight after the water vapour cools high in the sky? | it turns into tiny drops that form clouds | it falls as rain | it soaks into the ground | it flows into the sea | The cooling vapour turns back into drops, which gather to form clouds.
      What does "supply" mean in "the reservoirs at Hollis and Navet that supply our taps"? | provide water for | close | clean | measure | The reservoirs provide the water that comes out of our taps.
      Why is the journey of water called a cycle? | it goes round and starts again | it happens on a bicycle | it only happens once | it is very fast | The water flows back to the sea and the journey starts all over again, going round like a cycle.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      "Everyone at Arouca Government Primary agreed that Miss Joseph's cat, Pepper, was the laziest animal alive. She slept on the staff-room windowsill all morning, on the principal's chair all afternoon and, if anyone left the door open, on the photocopier, which she seemed to think had been put there to keep her warm.",
      'So nobody took any notice when Pepper began to behave strangely one Thursday. She paced up and down the corridor, mewing loudly, and scratched at the door of the old storeroom behind the library, where nobody had been since the school fair.',
      'Mr Sookdeo, the caretaker, finally opened the door to quiet her. A thin wisp of smoke drifted out. An old extension cable, still plugged in since the fair, had been burning slowly behind a pile of cardboard boxes. Mr Sookdeo pulled out the plug, threw a bucket of sand over the boxes and ran to call the fire service.',
      'The firemen said that in another hour the whole library could have caught fire. That afternoon the principal held a special assembly. Pepper slept through all of it on the windowsill, but she now wears a small silver medal on her collar, and the school checks every plug in every room on the first Monday of each month.',
    ),
    asked(`
      Why did nobody take notice of Pepper at first? | everyone thought she was lazy and unimportant | she was asleep | nobody could hear her | she was in the principal's office | Everyone thought she was the laziest animal alive, so nobody took notice when she acted strangely.
      Where did Pepper scratch at a door? | the old storeroom behind the library | the staff room | the principal's office | the photocopier room | She scratched at the door of the old storeroom behind the library.
      What had caused the smoke? | an old extension cable left plugged in | a candle from the school fair | the photocopier | a cooking fire | An old extension cable, still plugged in since the fair, had been burning slowly.
      What did Mr Sookdeo do first when he saw the smoke? | pulled out the plug | called the fire service | ran to the principal | opened the windows | He pulled out the plug, then threw sand, then ran to call the fire service.
      Why is it funny that Pepper slept through the assembly? | the assembly was held in her honour | she was too busy to attend | the assembly was very noisy | she was not allowed in | The special assembly was because of what she did, yet she slept through it.
      What has the school learnt from what happened? | to check every plug each month | to keep cats out of school | to close the library | to hold more school fairs | The school now checks every plug in every room on the first Monday of each month.
    `),
  ),
  ...onPassage(
    5,
    paragraphs(
      'The Northern Range runs like a green wall along the top of Trinidad, from Chaguaramas in the west to Galera Point in the east. Its highest peak, Aripo, rises to about 940 metres, and its slopes are covered in forest.',
      'The range is more than beautiful. Its forests catch the rain that fills the rivers flowing south across the island, and most of the water in our taps begins its journey there. The roots of the trees hold the soil in place on the steep hillsides. Where forests have been cut down or burnt, heavy rain washes the soil away, and the rivers below run brown with mud and flood more often.',
      'The forests are also home to creatures found in few other places: the oilbird, which lives in dark caves and finds its way by clicking; the golden tree frog, which spends its whole life inside a single kind of plant; and the bearded bell bird, whose loud call sounds like a hammer striking metal.',
      'Every dry season, fires set to clear land for farming spread into the hills. Protecting the Northern Range means protecting our water, our soil and some of our rarest animals.',
    ),
    asked(`
      Where does the Northern Range run from and to? | from Chaguaramas to Galera Point | from Port of Spain to San Fernando | from Aripo to Toco | from Icacos to Moruga | The passage says it runs from Chaguaramas in the west to Galera Point in the east.
      How do the trees help on the steep hillsides? | their roots hold the soil in place | they make the rivers run brown | they keep the sun off the sea | they stop the rain falling | The roots of the trees hold the soil in place.
      What happens where forests have been cut down or burnt? | rain washes the soil away and rivers flood more | more rain falls | new rivers appear | oilbirds come to live there | Heavy rain washes the soil away and the rivers run brown and flood more often.
      How does the oilbird find its way in dark caves? | by clicking | by its bright eyes | by smell | by following the river | The passage says it finds its way by clicking.
      What is special about the golden tree frog? | it spends its whole life inside one kind of plant | it finds its way by clicking | its call sounds like a hammer | it lives in dark caves | The passage says the golden tree frog spends its whole life inside a single kind of plant.
      Why did the writer write this passage? | to explain why the Northern Range should be protected | to give directions for climbing Aripo | to tell a story about a fire | to sell land for farming | It shows how the range gives water, holds soil and shelters rare animals, then says why protecting it matters.
    `),
  ),
];
