import type { BankItem } from '../bankItem';

// Plural drills for Standards 3 to 5, asked both ways: the plural of a word, and the word a plural is made
// from. Words with two accepted plurals (mangoes and mangos, scarves and scarfs) are left out, so no wrong
// answer is right somewhere.

/** singular:plural, or the singular alone where it only takes -s or -es by the usual rule. */
const lists: Record<number, string> = {
  3: `box  church dish fox glass watch brush lunch peach match beach torch bench wish dress
    class kiss baby:babies city:cities lady:ladies party:parties story:stories berry:berries
    cherry:cherries family:families puppy:puppies butterfly:butterflies key monkey day toy boy
    donkey tray holiday lorry:lorries country:countries child:children man:men woman:women
    tooth:teeth foot:feet  goose:geese sheep:sheep tomato:tomatoes potato:potatoes
    hero:heroes leaf:leaves loaf:loaves knife:knives wife:wives shelf:shelves wolf:wolves
    half:halves calf:calves fly:flies pony:ponies cry:cries  bush 
    sandwich switch branch bunch coach inch patch scratch body:bodies copy:copies daisy:daisies
    diary:diaries fairy:fairies jelly:jellies lily:lilies army:armies spy:spies ray play cowboy
    birthday bay bunny:bunnies ferry:ferries jetty:jetties witch pitch stitch pouch`,
  4: `thief:thieves life:lives chief:chiefs  cliff:cliffs belief:beliefs chef:chefs giraffe
    echo:echoes piano:pianos radio:radios photo:photos kangaroo:kangaroos zoo:zoos video:videos
    deer:deer aircraft:aircraft ox:oxen louse:lice trout:trout jockey alley journey valley chimney
    turkey trolley survey ally:allies enemy:enemies colony:colonies library:libraries factory:factories
    injury:injuries century:centuries melody:melodies duty:duties activity:activities
    spoonful cupful handful passer-by:passers-by runner-up:runners-up princess address witness
    compass  virus:viruses circus:circuses bonus:bonuses atlas:atlases wax:waxes
    tax:taxes hoax:hoaxes crash flash sketch ditch avocado:avocados casino:casinos kimono:kimonos
    solo:solos tattoo:tattoos igloo:igloos shampoo:shampoos bamboo:bamboos cuckoo:cuckoos disco:discos
    delivery:deliveries mystery:mysteries battery:batteries bakery:bakeries gallery:galleries
    salary:salaries memory:memories strawberry:strawberries eyelash paintbrush wristwatch toothbrush
    stopwatch mattress actress waitress goddess hostess fortress business quarry:quarries rally:rallies
    canary:canaries nursery:nurseries pantry:pantries sentry:sentries dairy:dairies`,
  5: `crisis:crises oasis:oases 
    parenthesis:parentheses hypothesis:hypotheses phenomenon:phenomena criterion:criteria
    bacterium:bacteria larva:larvae stimulus:stimuli  alga:algae
    mother-in-law:mothers-in-law son-in-law:sons-in-law brother-in-law:brothers-in-law
    sister-in-law:sisters-in-law father-in-law:fathers-in-law commander-in-chief:commanders-in-chief
     torpedo:torpedoes veto:vetoes embargo:embargoes 
    studio:studios patio:patios kilo:kilos   species:species
    series:series spacecraft:spacecraft offspring:offspring self:selves elf:elves sheaf:sheaves
    attorney pulley galley medley:medleys jersey storey:storeys
    anniversary:anniversaries emergency:emergencies ceremony:ceremonies discovery:discoveries
    dictionary:dictionaries opportunity:opportunities responsibility:responsibilities
    ambassador datum:data erratum:errata alumnus:alumni vertebra:vertebrae
    phylum:phyla genus:genera synopsis:synopses emphasis:emphases metamorphosis:metamorphoses
    synthesis:syntheses lady-in-waiting:ladies-in-waiting man-of-war:men-of-war
    maid-of-honour:maids-of-honour hanger-on:hangers-on looker-on:lookers-on
    editor-in-chief:editors-in-chief monarchy:monarchies democracy:democracies territory:territories
    laboratory:laboratories category:categories boundary:boundaries biography:biographies
    strategy:strategies luxury:luxuries treaty:treaties ministry:ministries authority:authorities
    economy:economies quality:qualities volley:volleys odyssey:odysseys abbey:abbeys kidney:kidneys
    census:censuses walrus:walruses prospectus:prospectuses chorus:choruses sinus:sinuses
    hostility:hostilities commodity:commodities`,
};

/** The plural by the usual rule: -es after s, x, z, ch and sh; -s otherwise. */
const usual = (word: string) => (/(s|x|z|ch|sh)$/.test(word) ? `${word}es` : `${word}s`);

/**
 * Plurals made by a rule that does not fit the word, the slips children make: the usual -s or -es, a rule
 * for -y or -f words used on the wrong word, an apostrophe, -s added to a plural already made, and no change.
 */
function wrongPlurals(word: string, right: string): string[] {
  const irregular = !right.startsWith(word);
  const cands = word.includes('-')
    ? [`${word}s`, `${right}s`, `${word.split('-')[0]}'s-${word.split('-').slice(1).join('-')}`]
    : [
        `${word}s`,
        ...(word.endsWith('e') ? [] : [`${word}es`]),
        word.replace(/y$/, 'ies'),
        word.replace(/fe?$/, 'ves'),
        ...(irregular ? [`${right}s`] : []),
        `${word}'s`,
      ];
  // Last, the word left as it is, as if it were one of the words that stay the same ("sheep").
  return [...new Set([...cands, word])].filter((w) => w !== right);
}

/** Singulars made by undoing the wrong rule. */
function wrongSingulars(word: string, right: string): string[] {
  const cands = [
    right.replace(/s$/, ''),
    right.replace(/es$/, ''),
    right.replace(/ies$/, 'ie'),
    right.replace(/ves$/, 've'),
    right.replace(/ves$/, 'f'),
    right.replace(/ves$/, 'fe'),
    `${word}e`,
    `${word}s`,
    right.replace(/i$/, 'is'),
    right.replace(/a$/, 'um'),
    right.replace(/e$/, ''),
  ];
  return [...new Set(cands)].filter((w) => w !== right && w !== word && w.length > 1);
}

// Plurals that lose their s to make another word ("leaves" and "leave"), so they are asked one way only.
const askedOneWay = new Set('leaf shelf half calf thief life sheaf'.split(' '));

function pluralItems(standard: number): BankItem[] {
  return lists[standard]
    .trim()
    .split(/\s+/)
    .flatMap((entry): BankItem[] => {
      const [word, given] = entry.split(':');
      const plural = given ?? usual(word);
      const same = plural === word;
      const toPlural = wrongPlurals(word, plural);
      const toSingular = wrongSingulars(word, plural);
      const why = same
        ? `"${word[0].toUpperCase()}${word.slice(1)}" stays the same for one or for many.`
        : `One ${word}, two or more ${plural}.`;
      const items: BankItem[] = [];
      if (toPlural.length >= 3)
        items.push([
          `What is the plural of "${word}"?`,
          plural,
          toPlural[0],
          toPlural[1],
          toPlural[2],
          why,
          standard,
        ]);
      if (!same && !askedOneWay.has(word) && toSingular.length >= 3)
        items.push([
          `"${plural[0].toUpperCase()}${plural.slice(1)}" means more than one. Which word means just one?`,
          word,
          toSingular[0],
          toSingular[1],
          toSingular[2],
          why,
          standard,
        ]);
      return items;
    });
}

export const pluralDrills: BankItem[] = [3, 4, 5].flatMap(pluralItems);
