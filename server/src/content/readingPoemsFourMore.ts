import { asked, type BankItem, onPassage } from './bankItem';
import { poem } from './readingPoemsMore';

// Further poems for Standard 4, so a child reads a year of poems at their own standard.
export const readingPoemsFourMore: BankItem[] = [
  ...onPassage(
    4,
    poem(
      'Kiddies Carnival',
      'My costume is a butterfly / With wings of gold and blue; / Mummy sat and stitched the sequins / All the long night through.',
      'In the morning we all gather / Where the music trucks begin; / The soca shakes the pavement / And it shakes me deep within.',
      'I flap my wings, I spin around, / The sun is hot and high, / And for one day in all the year / I know that I can fly.',
    ),
    asked(`
      What is the speaker's costume in "Kiddies Carnival"? | a butterfly | a bird | a bee | a flower | The first line says "My costume is a butterfly".
      What did Mummy do all night before the carnival? | she stitched the sequins on | she danced to the soca | she slept | she drove the music truck | The first verse says Mummy sat and stitched the sequins all the long night through.
      What does the soca shake in the second verse? | the pavement and the speaker | the windows and the doors | the trees and the houses | the sea and the boats | The second verse says the soca shakes the pavement and shakes the speaker deep within.
      In "it shakes me deep within", what does "deep within" mean? | inside the speaker | far under the ground | inside the truck | under the sea | "Within" means inside, so the music is felt inside the speaker's body.
      How does the speaker feel when saying "I know that I can fly"? | free and joyful | frightened | tired | bored | Flapping, spinning and feeling able to fly show the speaker is full of joy.
      Which word rhymes with "high" in the third verse of "Kiddies Carnival"? | fly | around | year | spin | "High" and "fly" end the second and fourth lines of the third verse.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'Doubles Before School',
      'Daddy stops the car beside / The doubles man at eight; / The line is long, the smell is strong, / And no one minds the wait.',
      'Two soft rounds of golden bread / With channa spooned on top; / "Slight pepper?" asks the doubles man, / And Daddy says, "Don\'t stop!"',
      'I eat mine slowly in the car, / The sauce runs down my chin; / Mummy cries, "Your uniform!" / But I just wipe and grin.',
    ),
    asked(`
      At what time does Daddy stop at the doubles man? | at eight | at noon | after school | at night | The first verse says Daddy stops beside the doubles man at eight.
      The line is long, but "no one minds the wait". What does this show? | the doubles are worth waiting for | the people are angry | nobody is hungry | the doubles man has gone home | People wait in a long line without minding, so the doubles must be good.
      What is spooned on top of the bread? | channa | cheese | jam | rice | The second verse says "With channa spooned on top".
      What does Daddy mean when he says "Don't stop!"? | he wants plenty of pepper | he wants no pepper at all | he wants the car to drive on | he wants the man to stop talking | He is asked "Slight pepper?" and tells the man not to stop, so he wants a lot.
      Why does Mummy cry "Your uniform!"? | the sauce could drip on it | it is too big | it is on backwards | it is not ironed | The sauce runs down the speaker's chin, so Mummy fears it will stain the uniform.
      Which word rhymes with "chin" in "Doubles Before School"? | grin | car | slowly | sauce | "Chin" and "grin" end the second and fourth lines of the last verse.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'The Panyard at Night',
      'Down the road when the streetlights glow, / The panmen gather, row on row; / The tenor pans shine silver-bright / Beneath the bulbs of the panyard light.',
      'The captain counts, "One, two, three, four!" / And music rolls like waves on shore; / The bass pans boom, the tenors ring, / And the whole street stops to hear them sing.',
      'My cousin plays the double second, / Her sticks are quick as rain; / She misses a note, the captain frowns, / And they start it all again.',
      "Tonight and every night this week / They'll play beneath the light, / Till Panorama comes at last / And they play with all their might.",
    ),
    asked(`
      When do the panmen gather in the panyard? | when the streetlights glow | at sunrise | at lunchtime | when it rains | The first line says they gather when the streetlights glow.
      What does the captain do just before the music starts? | he counts to four | he blows a whistle | he rings a bell | he frowns | The second verse begins with the captain counting "One, two, three, four!" and then the music rolls.
      The music "rolls like waves on shore". What two things are being compared? | the music and the waves of the sea | the pans and the boats | the panmen and the fish | the street and the beach | The line compares the sound of the music to waves rolling on to the shore.
      Why does the band start the tune again? | the cousin misses a note | the lights go out | it starts to rain | the captain is late | The third verse says she misses a note, the captain frowns, and they start it all again.
      What does "quick as rain" tell us about the cousin's sticks? | they move very fast | they are wet | they are broken | they move slowly | Rain falls in many quick drops, so her sticks move very fast.
      Why does the band play every night this week? | they are getting ready for Panorama | the captain is cross with them | the street is too quiet | they have nothing else to do | The last verse says they will play till Panorama comes and they play with all their might.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'Kites at Easter',
      'Grandpa trims the coconut sticks / And binds them tight and true; / I cut the paper, red and green, / And paste it on with glue.',
      'We make a tail of knotted rags / So she will fly up straight, / And on the Monday after Easter / We hurry through the gate.',
      'The Savannah wind is waiting; / It snatches her away; / She climbs and climbs above the trees / Where all the big kites play.',
      'I hold the string; it tugs my hand / As if she wants to go, / But I will reel her home again / When the sun is sinking low.',
    ),
    asked(`
      What does Grandpa use to make the frame of the kite? | coconut sticks | bamboo poles | wire | pencils | The first line says Grandpa trims the coconut sticks and binds them.
      Why do they make a tail of knotted rags? | so the kite will fly up straight | to keep the kite on the ground | to tie the kite to the gate | to wipe the glue off | The second verse says the tail is made "So she will fly up straight".
      On which day do they take the kite out? | the Monday after Easter | Christmas Day | the first day of school | Divali night | The second verse says "on the Monday after Easter / We hurry through the gate".
      In "It snatches her away", what does "snatches" mean? | grabs quickly | drops gently | holds still | hides | The wind grabs the kite quickly and carries it up into the sky.
      Who is "she" in "Kites at Easter"? | the kite | Grandpa's wife | the wind | the speaker's sister | The poem calls the kite "she": she flies up straight and climbs above the trees.
      What does the speaker feel the kite wants when the string tugs? | to fly away | to come home | to fall down | to rest in a tree | The last verse says the string tugs "As if she wants to go".
    `),
  ),
  ...onPassage(
    4,
    poem(
      'Divali Night',
      'Nani rolls the cotton wicks / Between her finger and thumb; / We pour the oil in the clay deyas / And wait for dark to come.',
      'Along the wall, along the steps, / Along the bamboo bends, / We light them, one and one and one, / Until the long line ends.',
      'The street is glowing like the sky / When all the stars are bright; / We share our sweets with every house / On this Divali night.',
      'And when a breeze puts out a flame, / Nani lights it up again, / For light, she says, must beat the dark, / Like sunshine after rain.',
    ),
    asked(`
      What does Nani roll between her finger and thumb? | the cotton wicks | the clay deyas | the sweets | the bamboo | The first two lines say Nani rolls the cotton wicks between her finger and thumb.
      What do they do to the deyas before they light them? | pour oil in them | share them with every house | put them out | paint them | The first verse says they pour the oil in the clay deyas, and the lighting comes in the second verse.
      What picture does "glowing like the sky / When all the stars are bright" give? | many small lights shining in the dark | a street with no lights | a cloudy grey sky | the sun coming up | The lit deyas are like a sky full of bright stars, many small lights in the dark.
      Who do they share their sweets with on Divali night? | every house | only Nani | nobody | the shopkeeper | The third verse says "We share our sweets with every house".
      What does Nani do when a breeze puts out a flame? | she lights it again | she leaves it dark | she goes inside | she blows out the rest | The last verse says "Nani lights it up again".
      Which word rhymes with "bright" in "Divali Night"? | night | sky | house | sweets | "Bright" and "night" end the second and fourth lines of the third verse.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'The Leatherback',
      'Under the moon on Matura sand / A great dark shape climbs from the sea; / Heavy and slow, she drags to land, / Puffing and sighing, close to me.',
      'With her back flippers, left and right, / She digs a hole so round and deep, / And there she lays her eggs tonight / And covers them to let them sleep.',
      'The guide says, "Hush, and keep well back; / No bright lights here, no noise, no play." / We watch her, tired, turn her back / And slide into the sea away.',
      'And weeks from now, on a moonlit night, / The tiny babies, one by one, / Will scramble down towards the light / Of the silver sea, and run, and run.',
    ),
    asked(`
      On which beach does "The Leatherback" take place? | Matura | Maracas | Mayaro | Manzanilla | The first line says "Under the moon on Matura sand".
      What does the turtle use to dig her hole? | her back flippers | her front teeth | a stick | her shell | The second verse says "With her back flippers, left and right, / She digs a hole".
      What do the words "Puffing and sighing" show about the turtle? | she is working hard | she is laughing | she is singing | she is asleep | She is heavy and drags herself up the sand, so she puffs and sighs with the work.
      What does the turtle do after she lays her eggs? | she covers them | she eats them | she digs the hole | she climbs out of the sea | The second verse says she lays her eggs "And covers them to let them sleep".
      Why does the guide ask for no bright lights and no noise? | so the turtle is left in peace | so the children can sleep | so the eggs hatch at once | so the guide can sing | The guide wants the people to keep back and be quiet so the nesting turtle is not disturbed.
      What will the babies do weeks from now? | scramble down to the sea | stay in the nest | climb the trees | follow the guide home | The last verse says the babies will scramble down towards the light of the silver sea.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'Caroni at Sunset',
      'Our boat slides slow through the mangrove roots / Where the water is brown and deep; / The crabs climb up the twisted roots / And the herons stand asleep.',
      'Then someone whispers, "Look! Look there!" / And over the swamp they come, / A hundred birds as red as fire, / Flying home with the setting sun.',
      'They settle on the mangrove trees / Until the green is gone, / And the island looks like a flame / That someone has switched on.',
      'We sail back home in the purple dark; / Nobody says a word; / I hold the picture in my head / Of every scarlet bird.',
    ),
    asked(`
      What colour is the water in "Caroni at Sunset"? | brown | blue | green | red | The first verse says the water is brown and deep.
      What are the birds compared to in the second verse? | fire | snow | the sea | leaves | The second verse calls them "A hundred birds as red as fire".
      Where do the red birds settle? | on the mangrove trees | in the water | on the boat | on the roof of a house | The third verse says "They settle on the mangrove trees".
      Why does the island look "like a flame"? | it is covered in red birds | it is burning | a lamp is lit on it | the boat is on fire | The birds settle until the green is gone, so the trees look red like a flame.
      When do the birds fly in over the swamp? | at sunset | at noon | in the early morning | at midnight | They come "Flying home with the setting sun", and the title says sunset.
      On the way home "Nobody says a word". Why? | they are amazed by what they saw | they are cross with each other | they are lost | they did not see the birds | The speaker holds the picture of every scarlet bird in mind, so they are quiet with wonder.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'The Maxi Taxi',
      'Mummy waves, the maxi stops, / We squeeze in at the back; / The music thumps, the driver hums, / The seats are worn and cracked.',
      'A lady with a basket of fish, / A boy with a cricket bat, / A man asleep with his mouth wide open, / A grandmother in a hat.',
      '"Driver, the corner, please!" someone calls, / And the maxi swings to the side; / The driver counts the change so fast, / Then on we go for the ride.',
      'I press my face against the glass / And watch the hills go by, / The cane fields and the chicken shops, / The kites up in the sky.',
    ),
    asked(`
      Where do Mummy and the speaker sit in the maxi? | at the back | beside the driver | on the roof | at the front | The first verse says "We squeeze in at the back".
      Who is asleep in the maxi? | a man with his mouth wide open | the lady with the fish | the boy with the bat | the driver | The second verse names "A man asleep with his mouth wide open".
      What does the boy in the maxi carry? | a cricket bat | a basket of fish | a hat | a radio | The second verse says "A boy with a cricket bat".
      Why does the maxi swing to the side? | someone asks the driver to stop at the corner | the driver falls asleep | the music is too loud | it is going the wrong way | Someone calls "Driver, the corner, please!" and then the maxi swings to the side.
      What does "The driver counts the change so fast" tell us about him? | he is quick with money | he cannot count | he gives no change | he is lost | Counting change fast shows he is quick and used to it.
      What does the speaker do in the last verse of "The Maxi Taxi"? | looks out of the window | falls asleep | talks to the lady | counts the money | The speaker presses a face against the glass and watches the hills go by.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'Cricket in the Road',
      'Three stones for a wicket, a board for a bat, / A tennis ball bald as old Uncle Pat; / We play in the road till a car comes by, / Then "Car!" we shout, and we scatter and fly.',
      "Kavi bowls fast with his arm like a wheel; / Jamal hits it high with a crack and a squeal; / It flies over the fence into Miss Mona's yard, / Where her big brown pothound is standing on guard.",
      'Now who will go in? We all look at the ground, / Till Miss Mona comes out with the ball she has found.',
      '"Play safe," she says, smiling, "and mind my glass!" / And we cheer her so loud that the whole street laughs.',
    ),
    asked(`
      What do the children use for a wicket in the road? | three stones | a board | a tennis ball | a bucket | The first line says "Three stones for a wicket, a board for a bat".
      Why is the tennis ball called "bald as old Uncle Pat"? | it is old and has lost its fuzz | it is brand new | it is very big | it belongs to Uncle Pat | Bald means without hair, so the old ball has worn smooth.
      What do the children shout when a car comes? | "Car!" | "Out!" | "Six!" | "Stop!" | The first verse says that when a car comes by they shout "Car!" and scatter.
      What does "his arm like a wheel" show about Kavi? | his arm swings round fast as he bowls | his arm is broken | he is riding a bicycle | he cannot throw | A wheel turns round and round, like Kavi's arm when he bowls fast.
      Why does nobody want to fetch the ball from the yard? | a pothound is on guard there | the fence is too low | the ball is lost in the road | it is raining | The second verse says her big brown pothound is standing on guard, and then they all look at the ground.
      How does "Cricket in the Road" end? | Miss Mona gives back the ball and the children cheer | the pothound runs into the road | the children go home without the ball | a car knocks over the wicket | Miss Mona comes out with the ball, and they cheer her so loud the whole street laughs.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'Parang Season',
      'When the Christmas breeze blows cool at night / And the sorrel is red in the jar, / The parang band comes up the hill / With a cuatro and a guitar.',
      'They sing in Spanish at our gate, / Though we know just a word or two; / Daddy claps and Mummy dances / And Granny sings along too.',
      'We bring them pastelles, warm and soft, / And sorrel in a cup; / They sing one more, and then one more, / Till the moon is climbing up.',
      'Then off they go to the next house down, / Their music fading slow; / I fall asleep with the tune in my head / And the stars all in a row.',
    ),
    asked(`
      What is red in the jar in "Parang Season"? | the sorrel | the pepper sauce | the jam | the paint | The second line says "the sorrel is red in the jar".
      What instruments does the parang band bring? | a cuatro and a guitar | a drum and a flute | a steelpan and a bell | a piano and a violin | The first verse ends "With a cuatro and a guitar".
      What does "Though we know just a word or two" tell us about the family? | they understand only a little Spanish | they speak Spanish well | they cannot hear the band | they wrote the songs | The band sings in Spanish, and the family knows just a word or two of it.
      What does Granny do when the band sings? | she sings along | she dances | she claps | she sleeps | The second verse says Daddy claps, Mummy dances "And Granny sings along too".
      What does the family give the band? | pastelles and sorrel | money and cake | bread and cheese | nothing at all | The third verse says "We bring them pastelles, warm and soft, / And sorrel in a cup".
      How does the speaker feel at the end of "Parang Season"? | happy and peaceful | afraid of the dark | angry that the band left | bored by the music | The speaker falls asleep with the tune still in mind, calm and content.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'The Poui Tree',
      'In the dry season, when the grass turns brown / And the rivers are thin and slow, / The poui on the hill puts her yellow dress on / For the whole of the valley to know.',
      'She has not one leaf, not a single green, / Just flowers from branch to tip, / And the bees come humming from all around / To take a golden sip.',
      'Then one hot morning the wind blows strong / And the flowers come tumbling down; / The road is a carpet of yellow gold / All the way into town.',
      'In a week she is bare, but I do not mind, / For I know, when the dry days come, / She will dress herself in gold again / And call the bees back home.',
    ),
    asked(`
      In which season does the poui flower in the poem? | the dry season | the rainy season | Christmas | the school holidays | The first line says "In the dry season, when the grass turns brown".
      What is the poui's "yellow dress"? | its flowers | a dress the speaker wears | the brown grass | the sunshine | The second verse says she has not one leaf, just flowers from branch to tip, so her dress is her flowers.
      Why do the bees come humming to the poui? | to take a golden sip from the flowers | to build a nest | to get out of the wind | to sting the speaker | The second verse says the bees come "To take a golden sip".
      What makes the flowers come tumbling down? | a strong wind | the bees | heavy rain | the speaker | The third verse says the wind blows strong and the flowers come tumbling down.
      The road is called "a carpet of yellow gold". What does this picture? | fallen flowers covering the road | a new road being built | gold coins lost in the road | yellow paint on the road | The flowers fall and cover the road the way a carpet covers a floor.
      Why does the speaker not mind that the poui is bare? | it will flower again when the dry days come | the speaker does not like flowers | the tree will be cut down | the bees have gone for ever | The last verse says she will dress herself in gold again when the dry days come.
    `),
  ),
  ...onPassage(
    4,
    poem(
      'Sports Day',
      'The flags are up, the field is cut, / The houses wear their colours bright, / Red and blue and green and yellow / Shouting from the left and right.',
      'My egg is balanced on my spoon, / My heart is thumping like a drum; / The whistle blows, I walk so fast, / And everybody yells, "Come, come!"',
      'Halfway there the egg goes wobble, / Halfway there the egg goes plop! / Everybody groans and sighs, / But I pick it up and do not stop.',
      'I finish last, but Miss is clapping; / "Well done for trying!" Mummy cries; / I do not win a ribbon, but / I\'m proud, and proud is quite a prize.',
    ),
    asked(`
      Which race does the speaker run on Sports Day? | the egg and spoon race | the sack race | the relay race | the high jump | The second verse says "My egg is balanced on my spoon".
      What does "My heart is thumping like a drum" show about the speaker? | the speaker is nervous and excited | the speaker is sleepy | the speaker is bored | the speaker is calm | A heart that thumps hard and loud shows the speaker is nervous and excited before the race.
      What happens halfway through the race? | the egg falls off the spoon | the whistle blows | the speaker wins | Miss falls over | The third verse says that halfway there the egg goes "plop!" off the spoon.
      What does the speaker do after the egg drops? | picks it up and keeps going | stops and cries | goes home | eats the egg | The third verse ends "But I pick it up and do not stop."
      In which place does the speaker finish the race? | last | first | second | third | The last verse begins "I finish last, but Miss is clapping".
      What does "proud is quite a prize" mean? | feeling proud is as good as winning | the speaker won a ribbon | the prize was too small | the speaker is not proud | The speaker wins no ribbon but feels proud, and that feeling is prize enough.
    `),
  ),
];
