/*
 * Turns two tables of tightly packed word pairs into multiple-choice questions, one table for
 * words alike in meaning and one for opposites. Each standard's string is split into kinds and
 * then into pairs, and every pair gives two questions, one from each of its words. Wrong answers
 * come from other pairs of the same kind, so how the pairs are grouped decides which words can
 * appear together. Both lists are built when the module loads, and a kind with too few pairs
 * throws at that point.
 */
import type { BankItem } from '../bankItem';

// Drills on words that mean the same and words that mean the opposite, for Standards 3 to 5. Within a
// standard's list no two pairs share a meaning, so the wrong answers (words of other pairs of the same
// kind) never also fit; each pair is asked both ways round.

type Pair = readonly [word: string, other: string];

// Pairs are grouped by kind of word (adjectives, verbs, nouns), a blank line between kinds.
const same: Record<number, string> = {
  3: `big large|small little|happy glad|quick fast|angry cross|shut close|begin start|look see
    tired sleepy|shout yell|rich wealthy|wet damp|pretty lovely|sad unhappy|easy simple|clever smart
    scared afraid|quiet silent|strong powerful|dirty filthy
    ;jump leap|talk speak|rip tear|grab snatch|finish end|help assist|choose pick|mend fix
    ;friend pal|road street|rock stone|sea ocean|hill mound|noise sound|present gift|shop store|mistake error
    ;kind gentle|cold chilly|brave bold|odd strange|hard difficult|sick ill
    ;shiny gleaming|silly foolish|loud noisy|wide broad|correct right|neat tidy|fat plump|cheap inexpensive
    ;cry weep|throw toss|fall tumble|hurry rush|cut chop|hold grip
    ;house home|bag sack|boat ship|woods forest|path track|picture image`,
  4: `enormous gigantic|tiny minute|ancient old|brief fleeting|furious enraged|timid shy|weary exhausted
    filthy grimy|delicious tasty|famous well-known|peculiar odd|fortunate lucky|wicked evil
    generous giving|honest truthful|elegant graceful|swift rapid|vacant empty|fragile delicate
    ;gather collect|vanish disappear|reply answer|construct build|inspect examine|purchase buy|require need
    ;glance peek|whisper murmur|assist aid|conceal hide|halt stop|permit allow|tremble shake|enquire ask
    ;journey trip|courage bravery|danger peril|reward prize|error mistake|dwelling home|infant baby
    ;boast brag|chuckle giggle|drench soak|stroll amble|ponder consider
    ;hasty hurried|grateful thankful|hideous ugly|anxious worried|sturdy solid|modest humble|feeble weak
    ;depart leave|commence begin|locate find|repair mend|capture seize|exhibit display
    ;occupation job|attire clothing|gadget device|sorrow sadness|fragment piece`,
  5: `abundant plentiful|cautious careful|diligent hardworking|eager keen|frequent common|genuine real
    hostile unfriendly|immaculate spotless|jubilant joyful|lethargic sluggish|meagre scanty|nimble agile
    obstinate stubborn|placid calm|ravenous starving|sombre gloomy|tedious boring|vivid bright|vigilant watchful
    ;abandon desert|comprehend understand|diminish lessen|endeavour attempt|fabricate invent|hinder obstruct
    ;illuminate light|jeopardise endanger|persevere persist|reside dwell|scrutinise examine|terminate end
    ;anguish distress|benefit advantage|catastrophe disaster|dilemma predicament|fatigue tiredness
    ;remedy cure|residence abode|summit peak|vicinity neighbourhood|wrath fury
    ;ascend climb|elated delighted|imitate copy|opulent luxurious|prosper thrive
    ;candid frank|feasible possible|inevitable unavoidable|lucid clear|prudent wise|serene peaceful|trivial unimportant|versatile adaptable
    ;alleviate ease|contemplate ponder|deteriorate worsen|exaggerate overstate|procrastinate delay|rectify correct
    ;adversary opponent|anecdote story|camaraderie friendship|hypothesis theory|integrity honesty`,
};

/**
 * A semicolon parts kinds, a bar or a line break parts pairs, and a space parts the two words.
 * Pairs close in meaning belong in separate kinds: "loud quiet" and "noisy silent" are kept apart
 * in standard 3, so "silent" is not offered as a wrong answer for "loud".
 */
const opposite: Record<number, string> = {
  3: `hot cold|full empty|early late|heavy light|loud quiet|open closed|rough smooth|thick thin|wide narrow
    young old|tall short|hard easy|fast slow|clean dirty|high low|strong weak|rich poor|wet dry|sharp blunt
    ;push pull|laugh cry|win lose|give take|sink float|arrive leave|buy sell|remember forget|catch throw
    ;day night|friend enemy|top bottom|start finish|question answer|front back|inside outside
    ;brave cowardly|deep shallow|tight loose|sweet sour|noisy silent
    ;happy sad|awake asleep|good bad|first last|near far|many few|always never|cheap expensive|dark bright|up down
    ;come go|stand sit|love hate|send receive|rise fall|add subtract|enter exit|whisper shout|find lose|teach learn`,
  4: `ancient modern|generous selfish|cautious careless|polite rude|visible invisible
    permanent temporary|fertile barren|cheerful miserable|innocent guilty|maximum minimum|genuine fake|vertical horizontal
    exterior interior|humble proud|frequent rare|obedient disobedient|private public
    ;accept refuse|increase decrease|include exclude|expand shrink|attack defend|advance retreat|borrow lend
    ;appear vanish|admire despise|encourage discourage|connect separate|construct demolish|ascend descend
    ;arrival departure|victory defeat|entrance exit|majority minority|profit loss|shelter exposure|import export
    ;ancestor descendant|dawn dusk|graceful clumsy|hero villain|guest host
    ;foolish wise|arrogant modest|absent present|crooked straight|dense sparse|feeble mighty|identical different|junior senior|major minor|rural urban
    ;forbid allow|freeze melt|lengthen shorten|reward punish|spend save|tighten loosen|unite divide|collect scatter|create destroy|raise lower`,
  5: `abundant scarce|optimistic pessimistic|transparent opaque|voluntary compulsory|tranquil turbulent
    ;dismal cheerful|frugal extravagant|hostile friendly|lenient strict|novice expert|superior inferior
    ;valiant cowardly|vague precise|conceal reveal|acquit convict|augment reduce|condemn praise|detach attach
    ;prohibit permit|hinder help|enrich impoverish|emigrate immigrate|contract expand|initial final
    ;prosperity poverty|sorrow joy|harmony discord|famine plenty|ignorance knowledge|zenith nadir
    ;diligent lazy|fragile sturdy|ornate plain|artificial natural|affluent needy|elderly youthful
    ;gradual sudden|rigid flexible|mobile stationary|amateur professional|mandatory optional
    ;benevolent malevolent|docile fierce|eminent obscure|hospitable inhospitable|nocturnal diurnal|obsolete current|sceptical trusting|candid evasive
    ;accelerate decelerate|affirm deny|dwindle grow|simplify complicate|retain discard|depreciate appreciate|inflate deflate|maximise minimise|assemble dismantle|deposit withdraw|inhale exhale`,
};

/** A list's pairs in kinds: each kind's words are offered as wrong answers for its other pairs. */
function kindsOf(list: string): Pair[][] {
  // Kinds are cut first because the line breaks inside one are pair separators. A semicolon at the
  // very end of a list would leave a kind with no pairs, which throws below.
  return list.split(';').map((kind) => {
    // A line break counts as a separator, so a long kind can wrap without a bar at the end of the
    // line. The blank pieces this leaves, and the indentation, are removed before the words are
    // split. Each entry must be exactly two words with no space inside either, as the cast does
    // not check; "well-known" passes because of its hyphen.
    const pairs = kind
      .split(/[|\n]/)
      .map((p) => p.trim())
      .filter((p) => p.length > 0)
      .map((p) => p.split(/\s+/) as unknown as Pair);
    // Fewer pairs than five would offer one pair's words twice.
    if (pairs.length < 5) throw new Error(`"${kind.trim()}" needs five pairs`);
    // Five is the least that works because pairItems looks 1, 2 and 4 places on. With four pairs,
    // 4 places on is the asked pair itself; with three, 4 places on is the same pair as 1.
    return pairs;
  });
}

/**
 * Synonyms and antonyms share this walk and differ just in the wording passed in. The why callback
 * gets the asked word first, then its answer.
 */
function pairItems(
  list: string,
  ask: (word: string) => string,
  why: (word: string, other: string) => string,
  standard: number,
): BankItem[] {
  // The nested flatMaps leave one flat list, in table order, with a pair's two questions side by
  // side. A kind of five pairs gives ten questions.
  return kindsOf(list).flatMap((kind) =>
    kind.flatMap((pair, i) =>
      [0, 1].map((side): BankItem => {
        const word = pair[side];
        // Side is 0 or 1, so 1 - side is the pair's other word.
        const right = pair[1 - side];
        // Three other pairs of the same kind, a few places on, each giving the word on the same side.
        const wrong = [1, 2, 4].map((step) => kind[(i + step) % kind.length][(i + step + side) % 2]);
        // In "abundant scarce|optimistic pessimistic|transparent opaque|voluntary
        // compulsory|tranquil turbulent", asking "abundant" (i 0, side 0) gives "scarce" as right
        // and "pessimistic", "transparent" and "tranquil" as wrong. Asking "scarce" flips each
        // side, giving "optimistic", "opaque" and "turbulent".
        return [ask(word), right, wrong[0], wrong[1], wrong[2], why(word, right), standard];
      }),
    ),
  );
}

/**
 * A number added here needs a list under the same key in both tables, or kindsOf has nothing to
 * split.
 */
const standards = [3, 4, 5];

/**
 * The explanation opens with the asked word, so that word gets a capital and the answer does not:
 * "Big" and "large" one way round, "Large" and "big" the other.
 */
export const synonymDrills: BankItem[] = standards.flatMap((st) =>
  pairItems(
    same[st],
    (w) => `Which word means the same as "${w}"?`,
    (w, o) => `"${w[0].toUpperCase()}${w.slice(1)}" and "${o}" mean the same.`,
    st,
  ),
);

/**
 * Being opposite holds both ways, so one wording serves whichever word of the pair is asked.
 */
export const antonymDrills: BankItem[] = standards.flatMap((st) =>
  pairItems(
    opposite[st],
    (w) => `Which word means the opposite of "${w}"?`,
    (w, o) => `"${w[0].toUpperCase()}${w.slice(1)}" and "${o}" are opposites.`,
    st,
  ),
);
