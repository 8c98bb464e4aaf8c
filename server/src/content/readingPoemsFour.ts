import { asked, type BankItem, onPassage } from './bankItem';
import { poem } from './readingPoemsMore';

// More poems for Standard 4.
export const readingPoemsFour: BankItem[] = [
  ...onPassage(
    4,
    poem(
      'The Ice Cream Man',
      'Ting-a-ling! Ting-a-ling! / Here comes the cart with its bell to ring, / Down the street in the heat of noon, / Humming the same old happy tune.',
      'Coconut, soursop, chocolate too, / Rum and raisin (not for you!), / Scooped in a cone and piled up high, / Melting fast in the sun-hot sky.',
      'Children come running from every door, / "One for me!" and "One more! One more!" / And Mr Joe with his crinkled grin / Takes the coins and the smiles come in.',
    ),
    asked(`
      What sound does the ice cream cart make? | Ting-a-ling | Pitter-patter | Boom-boom | Knock-knock | The first line is "Ting-a-ling! Ting-a-ling!", the sound of its bell.
      When does the cart come down the street? | in the heat of noon | early in the morning | late at night | in the rain | The third line says down the street in the heat of noon.
      Which flavour is "not for you"? | rum and raisin | coconut | soursop | chocolate | The poem says "Rum and raisin (not for you!)", because it is not for children.
      Why is the ice cream "melting fast"? | the sky is sun-hot | it is old | the cart is broken | the children drop it | The second verse says it is melting fast in the sun-hot sky.
      Which word rhymes with "door"? | more | grin | high | noon | "Door" and "more" end the first two lines of the last verse and rhyme.
      How do the children feel when the cart comes? | excited | scared | sleepy | cross | They come running from every door, calling for more, which shows excitement.
    `),
  ),
  ...onPassage(
    4,
    poem(
      "My Mother's Kitchen",
      "My mother's kitchen smells of thyme, / Of garlic, ginger, pepper, lime; / The pot lid rattles, the kettle sings, / The radio plays and the telephone rings.",
      'She stirs the callaloo with one hand, / Reads my homework, makes a plan, / Says, "Wash your hands!" and "Set the plate!" / And "Who is that knocking at the gate?"',
      "And when at last the food is done / She calls us in, each one by one, / And in that kitchen, small and hot, / I think we have the best of what we've got.",
    ),
    asked(`
      Which of these smells is in the kitchen? | thyme | roses | paint | smoke | The first line says the kitchen smells of thyme.
      What does the kettle do in the first verse? | sings | rattles | rings | knocks | The poem says "the kettle sings", meaning it whistles.
      What is the mother cooking? | callaloo | pelau | roti | soup | The second verse says she stirs the callaloo with one hand.
      What does the second verse show about the mother? | she does many things at once | she is lazy | she does not like cooking | she is angry | She stirs the pot, reads homework, gives orders and listens for the gate all at once.
      What does the speaker think in the last two lines? | the family is lucky to have what it has | the kitchen is too small | the food is not nice | they should buy a new kitchen | The speaker thinks "we have the best of what we've got", feeling thankful.
      Why does the poet list so many sounds in the first verse? | to show how busy and lively the kitchen is | to show the kitchen is broken | to tell us the radio is loud | to make us sleepy | The rattling, singing, playing and ringing show a busy, lively kitchen.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'The Hummingbird',
      'A flash of green, a whirr, a blur, / A jewel on the hibiscus there; / You hang in the air as if on a string / And never seem to rest your wing.',
      "You dip your beak in the flower's cup / And drink the sweetest nectar up, / Then quick as a thought you dart away / To another flower, another day.",
      "How can a bird so very small / Be the one we love the best of all? / Our islands' bird, so bright, so quick: / You fly like magic, like a trick.",
    ),
    asked(`
      What colour is the hummingbird in the first line? | green | red | yellow | blue | The first line says "A flash of green".
      Why is the hummingbird called "a jewel"? | it is small, bright and shining | it is very expensive | it is made of stone | it is hidden | Like a jewel, the bird is small and shines brightly.
      What does "You hang in the air as if on a string" describe? | the bird staying still in the air while it flies | a bird caught in a trap | a toy bird | a bird asleep | Hummingbirds beat their wings so fast they seem to hang still in the air.
      What does the hummingbird drink? | nectar | water | juice | milk | The second verse says it drinks the sweetest nectar.
      "Quick as a thought" means the bird flies how? | very fast | very slowly | in circles | backwards | A thought comes in an instant, so the bird darts away very fast.
      How does the poet feel about the hummingbird? | full of wonder and love | afraid | bored | annoyed | The poet asks how a bird so small is loved the best of all and says it flies like magic.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'Sunday at the Beach',
      "We pack the cooler, we pack the mat, / The bucket, the spade and Daddy's hat, / And off we drive with the windows down, / Leaving behind the sleepy town.",
      "The sand is hot, the sea is cool, / The waves are a big blue swimming pool; / My brother digs a hole so deep / He says he'll find a dragon asleep.",
      'We eat our bake and we drink our juice, / We laugh at the pelicans flying loose, / And when the sun sinks red and low, / We shake the sand off, and home we go.',
    ),
    asked(`
      What does the family pack first in the poem? | the cooler and the mat | the bucket and spade | Daddy's hat | the bake and juice | The first line says "We pack the cooler, we pack the mat".
      The waves are called "a big blue swimming pool". What does this show? | the sea is calm and fun to swim in | the family is at a swimming pool | the waves are dangerous | the sea is green | Comparing the sea to a pool shows it feels safe and fun for swimming.
      Why does the brother dig a deep hole? | he says he will find a dragon asleep | he wants to bury the cooler | he is looking for shells | Daddy told him to | He says he will find a dragon asleep.
      What do the family laugh at? | the pelicans | the dragon | the waves | Daddy's hat | They laugh at the pelicans flying loose.
      When do the family go home? | when the sun sinks red and low | at noon | when it rains | after breakfast | The last verse says when the sun sinks red and low, home we go.
      What is the order of the day in the poem? | packing, playing at the beach, then going home | going home, packing, then swimming | swimming, packing, then eating | eating, driving, then packing | The verses go from packing, to the beach, to going home at sunset.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'The Rain Tree',
      'When the rain is coming, the old rain tree / Folds up its leaves like a fan for me; / It closes them tight when the clouds go grey / And opens them wide on a sunny day.',
      'The birds all know it, the goats know too: / They hurry beneath when the sky turns blue- / black with storm, and they stand and wait / Till the thunder rolls away past the gate.',
      'And I know it best of all, for when / I see it fold its leaves again, / I run inside before the drops: / My tree is a clock that never stops.',
    ),
    asked(`
      What does the rain tree do when rain is coming? | folds up its leaves | drops its flowers | grows taller | shakes its branches | The first verse says it folds up its leaves like a fan.
      What are the leaves compared to? | a fan | a clock | a gate | a bird | They fold up "like a fan".
      Why do the goats hurry beneath the tree? | to shelter from the storm | to eat the leaves | to sleep | to play | They hurry beneath when the sky turns black with storm and wait for the thunder to pass.
      What does the speaker do on seeing the tree fold its leaves? | runs inside before the rain | climbs the tree | opens an umbrella | calls the goats | The speaker says "I run inside before the drops".
      Why does the speaker call the tree "a clock that never stops"? | it always tells when the rain is coming | it has numbers on it | it ticks | it is very old | Like a clock telling the time, the tree always shows when rain is near.
      Which pair of words rhymes? | tree and me | leaves and fan | goats and gate | drops and tree | "Tree" and "me" end the first two lines and rhyme.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'Friends',
      "A friend is someone who saves you a seat, / Who shares the last of her sugar cake sweet, / Who waits at the gate when you're running late / And tells you your drawing is really great.",
      "A friend is someone who knows when you're sad / Without you saying a word, and who's glad / When you win the race or get full marks, / And walks with you home past the barking dogs' barks.",
      'So if you have one, hold on tight, / Through the quarrels, the making up, the wrong and the right; / For gold can be lost and toys can break, / But a friend is a treasure no thief can take.',
    ),
    asked(`
      What does a friend share, according to the first verse? | the last of her sugar cake | her lunch money | her books | her bicycle | The poem says a friend shares the last of her sugar cake sweet.
      How does a friend know you are sad? | without you saying a word | because you cry loudly | because you tell her | because the teacher says | The second verse says a friend knows when you're sad without you saying a word.
      What does "hold on tight" mean in the last verse? | keep your friendship safe | hold someone's hand hard | hold a rope | grab your bag | The poet means you should keep a friend and not let the friendship go.
      Why does the poet say "a friend is a treasure no thief can take"? | friendship cannot be stolen like gold or toys | friends are made of gold | friends hide treasure | thieves have no friends | Gold can be lost and toys break, but no one can steal a friendship.
      Which of these does a friend do in the poem? | waits at the gate when you're late | does your homework | buys you toys | wins the race for you | The first verse says a friend waits at the gate when you're running late.
      What is the main message of the poem? | true friends are precious and worth keeping | friends always agree | gold is better than friends | it is best to be alone | It lists what friends do and ends by calling a friend a treasure to hold on to.
    `),
  ),
];
