import type { Slip } from './writingSlip';

type Nlp = typeof import('compromise').default;

interface Term {
  text: string;
  lower: string;
  tags: Set<string>;
  start: number;
  end: number;
  /** Inside a quotation: what a character says keeps its own tense. */
  quoted: boolean;
  /** A comma or other mark stands after it, so a new phrase begins at the next word. */
  broken: boolean;
}

let tagger: Promise<Nlp> | null = null;

/** The tagger is loaded with the first piece it reads, so a server that marks no writing never holds it. */
const taggerOf = (): Promise<Nlp> => (tagger ??= import('compromise').then((m) => m.default));

const singular = new Set(['he', 'she', 'it']);
const plural = new Set(['we', 'they', 'you', 'i']);
// Family and school words a child uses as a name ("Mammy say"), which the tagger does not always take for one.
const peopleWords = new Set(
  'mum mummy mammy mom dad daddy granny grandma grandpa nanny tanti auntie aunty uncle teacher sir miss'.split(
    ' ',
  ),
);
// Words that can stand between a subject and its verb.
const between = new Set('always often never also usually still just really sometimes all both'.split(' '));
// A new clause, and so a new subject, may begin after these.
const openers = new Set(
  'and but so then when because while after before if until since as that once or think thought know knew say said says believe feel felt wish'.split(
    ' ',
  ),
);
const determiners = new Set(
  'the my our his her their your this that these those a an every each one no'.split(' '),
);
// What the writer hopes or thinks as they write is said in the present, even in a story told in the past.
const stative = new Set(
  'hope wish want think know like love miss remember believe feel need agree mean promise wonder guess'.split(
    ' ',
  ),
);
// A verb after these is a habit or a plan, not a past event told in the present.
const habitual =
  /\b(every|always|usually|often|sometimes|each|will|would|can|could|should|must|tomorrow|now)\b/i;
// "suggest that the school place", "if it were": the bare form is right after these.
const subjunctive = /\b(suggest|recommend|insist|propose|demand|request|important|essential|wish|if)\b/i;

// The tagger reads "I done" as an adjective, so the participles a child puts for the past are listed.
const pastOfParticiple: Record<string, string> = {
  seen: 'saw',
  done: 'did',
  gone: 'went',
  taken: 'took',
  eaten: 'ate',
  given: 'gave',
  written: 'wrote',
  fallen: 'fell',
  forgotten: 'forgot',
  spoken: 'spoke',
  stolen: 'stole',
  begun: 'began',
  swum: 'swam',
  rung: 'rang',
  sung: 'sang',
};

const auxiliaries: Record<string, { single: string; plural: string }> = {
  is: { single: 'is', plural: 'are' },
  are: { single: 'is', plural: 'are' },
  was: { single: 'was', plural: 'were' },
  were: { single: 'was', plural: 'were' },
  has: { single: 'has', plural: 'have' },
  have: { single: 'has', plural: 'have' },
  does: { single: 'does', plural: 'do' },
  do: { single: 'does', plural: 'do' },
};

function termsOf(nlp: Nlp, text: string): Term[][] {
  let quoted = false;
  return nlp(text)
    .json({ offset: true })
    .map(
      (sentence: {
        terms: {
          text: string;
          pre: string;
          post: string;
          tags: string[];
          offset: { start: number; length: number };
        }[];
      }) =>
        sentence.terms.map((t) => {
          const opens = /["“]/.test(t.pre);
          if (opens) quoted = !quoted || t.pre.includes('“');
          const term: Term = {
            text: t.text,
            lower: t.text.toLowerCase(),
            tags: new Set(t.tags),
            start: t.offset.start,
            end: t.offset.start + t.offset.length,
            quoted,
            broken: /[,;:—–-]/.test(t.post),
          };
          if (/["”]/.test(t.post)) quoted = t.post.includes('“');
          return term;
        }),
    );
}

const isVerb = (t: Term) => t.tags.has('Verb');
const isFinitePast = (t: Term) => isVerb(t) && t.tags.has('PastTense') && !t.tags.has('Participle');
const isFinitePresent = (t: Term) =>
  isVerb(t) && t.tags.has('PresentTense') && !t.tags.has('Infinitive') && !t.tags.has('Gerund');

// A present verb counts only after a word that can be its subject: the tagger takes some nouns for one
// ("gave us bags").
const objects = new Set(['us', 'them', 'me', 'him', 'her']);
const afterNoun = (terms: Term[], i: number) =>
  i > 0 && terms[i - 1].tags.has('Noun') && !objects.has(terms[i - 1].lower);

/** The verb's forms, as the tagger conjugates it after a subject. */
function formsOf(nlp: Nlp, word: string): Record<string, string> | null {
  const [forms] = nlp(`they ${word}`).verbs().conjugate() as Record<string, string>[];
  return forms && forms.Infinitive === word.toLowerCase() ? forms : null;
}

interface Subject {
  from: number;
  number: 'single' | 'plural';
  person: boolean;
  pronoun: string | null;
}

const personal = new Set(['i', 'me', 'he', 'him', 'she', 'her', 'we', 'us', 'they', 'them', 'you']);

/**
 * Where the list that ends with "and" at `and` begins, when it begins its clause: "My friends and",
 * "me and". With `people`, its first part must be a person, since "bread and butter is" is one thing.
 */
function listBefore(terms: Term[], and: number, people: boolean): number {
  let r = and - 1;
  if (r < 0) return -1;
  const first = terms[r];
  while (
    r > 0 &&
    !terms[r - 1].broken &&
    (terms[r - 1].tags.has('Noun') ||
      terms[r - 1].tags.has('Adjective') ||
      determiners.has(terms[r - 1].lower))
  ) {
    if (personal.has(terms[r - 1].lower)) break;
    r -= 1;
  }
  const isPerson =
    personal.has(first.lower) ||
    first.tags.has('Actor') ||
    first.tags.has('Person') ||
    peopleWords.has(first.lower);
  if (people && !isPerson) return -1;
  const opens =
    r === 0 ||
    terms[r - 1].broken ||
    (openers.has(terms[r - 1].lower) && !/^(and|or)$/.test(terms[r - 1].lower));
  return opens ? r : -1;
}

/**
 * The subject that ends just before word i, if one clearly does: a subject pronoun, or a noun phrase
 * ("my mother", "junk food", "Mammy") that begins a sentence or a clause. A noun after a preposition or a
 * verb ("on our street", "watched my mother") is not a subject, and is left alone.
 */
function subjectBefore(terms: Term[], i: number): Subject | null {
  let k = i - 1;
  while (k >= 0 && between.has(terms[k].lower)) k -= 1;
  if (k < 0) return null;
  const head = terms[k];
  const begins = (at: number) => at < 0 || terms[at].broken || openers.has(terms[at].lower);
  const joined = (at: number) => /^(and|or)$/.test(terms[at]?.lower ?? '') && terms[at - 1]?.tags.has('Noun');
  if (singular.has(head.lower) || plural.has(head.lower)) {
    // "I" and "he" are always subjects; "we", "she" and "it" are owners or objects in some sentences
    // ("by we house", "saw it fall").
    if (!begins(k - 1) && !terms[k - 1].tags.has('Adverb') && head.lower !== 'i' && head.lower !== 'he') {
      return null;
    }
    // "My friends and I were": the subject is the whole list, when the list begins the clause.
    const list = joined(k - 1) ? listBefore(terms, k - 1, false) : -1;
    if (list >= 0) return { from: list, number: 'plural', person: true, pronoun: null };
    return {
      from: k,
      number: singular.has(head.lower) ? 'single' : 'plural',
      person: true,
      pronoun: head.lower,
    };
  }
  if (!head.tags.has('Noun') && !peopleWords.has(head.lower) && !head.tags.has('Person')) return null;
  if (head.tags.has('Pronoun') || head.tags.has('Possessive') || head.broken) return null;
  let from = k;
  while (from > 0 && !terms[from - 1].broken && !determiners.has(terms[from].lower)) {
    const before = terms[from - 1];
    if (!(before.tags.has('Adjective') || before.tags.has('Noun') || determiners.has(before.lower))) break;
    if (before.tags.has('Pronoun') && !before.tags.has('Possessive')) break;
    from -= 1;
  }
  const person = head.tags.has('Actor') || head.tags.has('Person') || peopleWords.has(head.lower);
  // "me and my brother was": two people that begin the clause are one plural subject.
  const list = person && terms[from - 1]?.lower === 'and' ? listBefore(terms, from - 1, true) : -1;
  if (list >= 0) return { from: list, number: 'plural', person, pronoun: null };
  // "bodi and pumpkin make": a noun after "and" may be the end of a list that is the subject.
  if (!begins(from - 1) || joined(from - 1)) return null;
  return { from, number: head.tags.has('Plural') ? 'plural' : 'single', person, pronoun: null };
}

/** The tense the piece is told in, from its verbs outside quotations. */
function tenseOf(sentences: Term[][]): 'past' | 'present' | null {
  const past = sentences.flat().filter((t) => !t.quoted && isFinitePast(t)).length;
  const present = sentences
    .map((terms) => terms.filter((t, i) => !t.quoted && isFinitePresent(t) && afterNoun(terms, i)).length)
    .reduce((a, b) => a + b, 0);
  if (past > 0 && past >= 3 * present) return 'past';
  if (present > 0 && present >= 3 * past) return 'present';
  return null;
}

function slipAt(text: string, subject: Subject, terms: Term[], i: number, fix: string | null): Slip {
  const words = text.slice(terms[subject.from].start, terms[i].start);
  // The word after the verb, when it belongs with it, as the child will look for it ("give us", "pick up").
  const next = terms[i + 1];
  const tail =
    next && !terms[i].broken && (/^(us|them|me|him)$/.test(next.lower) || next.tags.has('Particle'))
      ? ` ${next.text}`
      : '';
  return {
    start: terms[i].start,
    end: terms[i].end,
    found: `${words}${terms[i].text}${tail}`,
    fix: fix && `${words}${fix}${tail}`,
  };
}

/** The words of the clause that holds the subject at from and its verb at i. */
function clauseOf(terms: Term[], from: number, i: number): string {
  let start = from;
  while (start > 0 && !terms[start - 1].broken && !openers.has(terms[start - 1].lower)) start -= 1;
  let end = i;
  while (end + 1 < terms.length && !terms[end].broken && !openers.has(terms[end + 1].lower)) end += 1;
  return terms
    .slice(start, end + 1)
    .map((t) => t.text)
    .join(' ');
}

/** Subject and verb that do not agree, or a present verb in a story told in the past, in one sentence. */
function verbSlips(nlp: Nlp, text: string, terms: Term[], tense: 'past' | 'present' | null): Slip[] {
  const slips: Slip[] = [];
  const said = terms.filter((t) => !t.quoted);
  const saidText = said.map((t) => t.text).join(' ');
  // The sentence's own tense, or the piece's when the sentence has no other verb to go by.
  const pastHere = said.some(isFinitePast);
  const presentHere = terms.some((t, i) => !t.quoted && isFinitePresent(t) && afterNoun(terms, i));
  // A sentence with verbs in both tenses settles nothing; one with neither goes by the piece.
  const here = pastHere === presentHere ? (pastHere ? null : tense) : pastHere ? 'past' : 'present';
  for (let i = 1; i < terms.length; i += 1) {
    const verb = terms[i];
    if (verb.quoted) continue;
    const subject = subjectBefore(terms, i);
    if (!subject) continue;
    const word = verb.lower;
    const aux = auxiliaries[word];
    if (aux) {
      if (!isVerb(verb)) continue;
      let right = aux[subject.number];
      if (subject.pronoun === 'i')
        right =
          word === 'was' || word === 'were' ? 'was' : word === 'is' || word === 'are' ? 'am' : aux.plural;
      if (right === word || (word === 'were' && subjunctive.test(saidText))) continue;
      slips.push(
        slipAt(
          text,
          subject,
          terms,
          i,
          verb.text[0] === verb.text[0].toUpperCase() ? right[0].toUpperCase() + right.slice(1) : right,
        ),
      );
      continue;
    }
    // "I seen", "we done": the past form, not the one that follows "have".
    const simple = pastOfParticiple[word];
    if (simple && (subject.pronoun || subject.person)) {
      slips.push(slipAt(text, subject, terms, i, simple));
      continue;
    }
    // A word that is a verb on its own ("find", not "right"), or, after a person, one the tagger took
    // for a noun but which has an object after it ("My mother cook pelau").
    const verbal = isVerb(verb) && nlp(word).has('#Verb');
    if (!verbal && !(subject.person && !subject.pronoun && terms[i + 1] && !isVerb(terms[i + 1]))) continue;
    if (verb.tags.has('Gerund') || verb.tags.has('PastTense') || verb.tags.has('Modal')) continue;
    const forms = formsOf(nlp, verb.text.replace(/s$/, '')) ?? formsOf(nlp, verb.text);
    // "put", "cut", "hurt": the same word in the past, so the piece cannot say which was meant.
    if (!forms || forms.PresentTense === forms.Infinitive || forms.PastTense === forms.Infinitive) continue;
    const bare = word === forms.Infinitive;
    const third = word === forms.PresentTense;
    if (!bare && !third) continue;
    if (terms[subject.from - 1]?.lower === 'that' && subjunctive.test(saidText)) continue;
    const past = here === 'past' && !habitual.test(clauseOf(terms, subject.from, i)) ? forms.PastTense : null;
    if (subject.number === 'single' && bare) {
      slips.push(slipAt(text, subject, terms, i, past ?? (here === 'present' ? forms.PresentTense : null)));
    } else if (subject.number === 'plural' && third) {
      slips.push(slipAt(text, subject, terms, i, past ?? (here === 'present' ? forms.Infinitive : null)));
    } else if (subject.number === 'plural' && bare && past && tense === 'past' && !stative.has(word)) {
      // A story told in the past slips into the present: "we pick up" for "we picked up".
      slips.push(slipAt(text, subject, terms, i, past));
    }
  }
  return slips;
}

/** "There was bottles": a plural after "there was" or "there is". */
function thereSlips(text: string, terms: Term[]): Slip[] {
  const slips: Slip[] = [];
  for (let i = 0; i + 2 < terms.length; i += 1) {
    const [there, verb] = [terms[i], terms[i + 1]];
    if (there.lower !== 'there' || !(verb.lower === 'was' || verb.lower === 'is') || verb.quoted) continue;
    let k = i + 2;
    while (
      k < terms.length &&
      (terms[k].tags.has('Adjective') || terms[k].tags.has('Value')) &&
      !/^(a|an|one)$/.test(terms[k].lower)
    )
      k += 1;
    const noun = terms[k];
    if (!noun || !noun.tags.has('Plural') || /^(a|an|one)$/.test(terms[i + 2].lower)) continue;
    const right = verb.lower === 'was' ? 'were' : 'are';
    slips.push({
      start: there.start,
      end: verb.end,
      found: text.slice(there.start, noun.end),
      fix: `${there.text} ${right}${text.slice(verb.end, noun.end)}`,
    });
  }
  return slips;
}

/** "a honour": "an" before a silent h. */
function articleSlips(text: string): Slip[] {
  return [...text.matchAll(/\b([Aa]) (hour|honour|honest|heir)(\w*)/g)].map((m) => ({
    start: m.index,
    end: m.index + 1,
    found: m[0],
    fix: `${m[1]}n ${m[2]}${m[3]}`,
  }));
}

/**
 * The checker mends "she go" as "she goes" whatever the tense; in a piece told in the past that fix is
 * wrong, so the past form is quoted instead.
 */
function retensed(nlp: Nlp, slip: Slip, tense: 'past' | 'present' | null): Slip {
  const verb = /(\w+)$/.exec(slip.found)?.[1] ?? '';
  if (
    tense !== 'past' ||
    !slip.fix ||
    slip.fix !== slip.found.replace(/\w+$/, (w) => formsOf(nlp, w)?.PresentTense ?? w)
  ) {
    return slip;
  }
  const past = formsOf(nlp, verb)?.PastTense;
  return { ...slip, fix: past && past !== verb ? slip.found.replace(/\w+$/, past) : null };
}

/**
 * Agreement, tense and article slips the grammar checker does not catch, found from each word's part of
 * speech, before the checker's own (checked), whose verb fixes are put in the tense the piece is told in.
 * A slip whose fix the piece does not settle ("our teacher give us": gave, or gives?) is counted without
 * a fix, so the child is never told a wrong one.
 */
export async function agreementSlips(text: string, checked: Slip[]): Promise<Slip[]> {
  const nlp = await taggerOf();
  const sentences = termsOf(nlp, text);
  const tense = tenseOf(sentences);
  return [
    ...sentences.flatMap((terms) => [...verbSlips(nlp, text, terms, tense), ...thereSlips(text, terms)]),
    ...articleSlips(text),
    ...checked.map((slip) => retensed(nlp, slip, tense)),
  ];
}
