import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { promisify } from 'node:util';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { grammarSlips } from '../src/marking/writingGrammar';
import { levels, type RubricLine, rubricMarker } from '../src/marking/writingMarker';
import { corpus } from './fixtures/compositions';
import { cleanPieces, cleanSentences } from './fixtures/compositions/heldOut';
import { measure, orderHeld } from './fixtures/compositions/measure';
import { addStudent, build, expectOk, registerParent } from './helpers';
import { settledJob } from './workHelpers';
import { offType, report, sportsPrompt, stormPrompt, strongNarrative, weakNarrative } from './writingSamples';

const story = [
  'The storm reached our village just after lunch on a grey Tuesday.',
  'Dark clouds rolled over the hills and the wind bent the coconut trees.',
  'My brother and I ran to close the windows while Mum gathered the washing.',
  'Thunder cracked so loudly that our dog hid under the kitchen table.',
  'Rain hammered on the galvanise roof like a thousand drummers at Carnival.',
  'Within minutes the drain by the road had turned into a rushing brown river.',
  'Our neighbour waved from her porch, holding an umbrella that flipped inside out.',
  'We laughed nervously, but the lights flickered and then went out completely.',
  'Dad found candles in the drawer and we sat together in the flickering glow.',
  'Grandpa told us about a hurricane he remembered from when he was a boy.',
  'He said the sea had climbed all the way up to the church steps.',
  'I listened carefully, although part of me kept watching the shaking glass.',
  'Later the wind dropped and the rain softened to a gentle patter.',
  'We opened the door and the air smelt fresh, like wet earth and mangoes.',
  'Branches lay across the yard and one of the flowerpots had smashed.',
  'Everyone helped to sweep the leaves and drag the branches to the side.',
  'By evening the sky had cleared and a pale rainbow stretched over the valley.',
  'The storm had frightened us, yet it also brought the whole street together.',
  'Neighbours shared hot cocoa and stories about the worst moment of the day.',
  'That night I wrote in my diary that I would never forget the roar of the wind.',
  'Now, whenever dark clouds gather, I remember how brave we all had to be.',
  'I also remember that a storm always passes, however loud it seems.',
  'My favourite part was the quiet morning after, when the birds began singing again.',
  'The whole village felt washed clean and ready for a brand new start.',
].join(' ');
/** A composition about a storm of exactly `words` words, in paragraphs of three sentences. */
function piece(words: number): string {
  const parts = story.split(' ');
  assert.ok(words <= parts.length, `the story has ${parts.length} words`);
  let count = 0;
  const text = parts.slice(0, words).join(' ');
  return `${text.replace(/\. (?=[A-Z])/g, () => (++count % 3 === 0 ? '.\n\n' : '. '))}`.replace(
    /[.,]?$/,
    '.',
  );
}

test('a piece short of the minimum scores lower for content than one inside the range', async () => {
  const brief = { prompt: 'Write a story about a storm.', min_words: 150, max_words: 300 };
  const short = await rubricMarker.mark(piece(120), brief);
  const full = await rubricMarker.mark(piece(200), brief);
  const content = (m: typeof short) => m.rubric.find((r) => r.kind === 'content')!;
  assert.ok(content(short).pct < content(full).pct, `${content(short).pct} < ${content(full).pct}`);
  assert.match(content(short).note, /30 short of the 150/);
  assert.deepEqual(
    full.rubric.map((r) => r.kind),
    ['content', 'organisation', 'language', 'mechanics'],
  );
});

type Range = [low: number, high: number];
const samples: {
  what: string;
  text: string;
  prompt: string;
  kind: 'narrative' | 'report';
  within: Record<RubricLine['kind'], Range>;
  note: RegExp;
}[] = [
  {
    what: 'a strong narrative',
    text: strongNarrative,
    prompt: stormPrompt,
    kind: 'narrative',
    within: { content: [4, 5], organisation: [4, 5], language: [4, 5], mechanics: [4, 5] },
    note: /^A strong piece/,
  },
  {
    what: 'a weak narrative',
    text: weakNarrative,
    prompt: stormPrompt,
    kind: 'narrative',
    within: { content: [1, 2], organisation: [1, 2], language: [1, 2], mechanics: [1, 2] },
    note: /^Keep going/,
  },
  {
    what: 'a report',
    text: report,
    prompt: sportsPrompt,
    kind: 'report',
    within: { content: [4, 5], organisation: [4, 5], language: [3, 5], mechanics: [4, 5] },
    note: /^A (strong|good) piece/,
  },
  {
    what: 'a report handed in for a story',
    text: offType,
    prompt: stormPrompt,
    kind: 'narrative',
    within: { content: [1, 2], organisation: [2, 5], language: [1, 3], mechanics: [3, 5] },
    note: /asks for a story/,
  },
];

for (const c of samples) {
  test(`the rubric places ${c.what} at its levels`, async () => {
    const mark = await rubricMarker.mark(c.text, {
      prompt: c.prompt,
      min_words: 150,
      max_words: 300,
      kind: c.kind,
    });
    assert.match(mark.note, c.note);
    for (const r of mark.rubric) {
      const [, points, level] = /^(\d)\/5 (.+)$/.exec(r.score) ?? [];
      assert.equal(level, levels[Number(points)], r.score);
      assert.equal(r.pct, Number(points) * 20);
      const [low, high] = c.within[r.kind];
      assert.ok(
        Number(points) >= low && Number(points) <= high,
        `${r.name}: ${r.score} (${low}–${high}) ${r.note}`,
      );
    }
    assert.match(
      mark.rubric[0].name,
      c.kind === 'narrative' ? /setting, character and plot/ : /topic and facts/,
    );
  });
}

test('spelling, capitals and end punctuation are found in the text', async () => {
  const brief = { prompt: '', min_words: 10, max_words: 100 };
  const mark = await rubricMarker.mark('my freind came becuase i asked her. she stayed for tea', brief);
  const mechanics = mark.rubric.find((r) => r.kind === 'mechanics')!;
  assert.match(mechanics.note, /freind/);
  assert.match(mechanics.note, /becuase/);
  assert.match(mechanics.note, /capital letter/);
  assert.match(mechanics.note, /full stop/);
  assert.match(mechanics.note, /"I"/);
  const clean = await rubricMarker.mark('My friend came because I asked her. She stayed for tea.', brief);
  assert.ok(clean.rubric.find((r) => r.kind === 'mechanics')!.pct > mechanics.pct);
});

const market = 'Describe a busy market on a Saturday morning.';
const marketPiece = `Every Saturday morning my grandmother takes me to the market in Chaguanas. We leave early, before the sun is hot, and the car park is already full of vans and maxi taxis.

Inside, the market is a riot of colour and noise. Vendors call out their prices while our neighbour, Mr Ramdial, argues cheerfully about the cost of his favourite mangoes. Piles of bright red sweet peppers sit beside green bundles of chadon beni, and the smell of fresh bread drifts over from the bakery stall.

My grandmother moves from stall to stall with her list. She squeezes the tomatoes, sniffs the pineapples and chooses the plumpest fish on the ice. I carry the heavy bags and practise my sums by adding up what she spends.

By nine o'clock the aisles are crowded and the floor is wet and slippery. We buy two doubles from a man with a cart and eat them standing by the gate, licking the sauce from our fingers. The market on a Saturday morning is loud and tiring, but it is my favourite place in the whole town.`;
const cricket = `Cricket is the most exciting game in the world. Every team has eleven players, and the batsmen try to score runs while the bowlers try to take wickets.

The West Indies have produced some of the greatest players ever to hold a bat. Brian Lara once scored four hundred runs in a single innings, which is still a record. Young players in every village copy his high backlift and dream of playing at the Queen's Park Oval.

A match can last for five days, and the result can change in a single over. A fast bowler can turn a game with two quick wickets, and a patient batsman can save it by staying in all afternoon.

I practise in the yard with my cousins using a tennis ball and a plank for a bat. One day I hope to wear the maroon cap and play in front of a full stadium.`;

const odd: { what: string; text: string; prompt: string; band: RegExp; scored?: true }[] = [
  { what: 'nothing', text: '', prompt: market, band: /^Nothing to mark yet/ },
  {
    what: 'punctuation only',
    text: ' ... !!! ,,, ?? \n\n -- ',
    prompt: market,
    band: /^Nothing to mark yet/,
  },
  { what: 'the task copied', text: market, prompt: market, band: /repeats the task/ },
  {
    what: 'the task pasted twelve times',
    text: Array.from({ length: 12 }, () => market).join(' '),
    prompt: market,
    band: /repeats the task/,
  },
  {
    what: 'keyboard mashing',
    text: 'asdfgh jkl qwfp zxcvb ghjkk lkjhg dfgsdf',
    prompt: market,
    band: /not real words/,
  },
  {
    what: 'made-up words in a sentence',
    text: 'The flimbot grazzled the wompish trindle and sproked a vintled merp.',
    prompt: market,
    band: /not real words/,
  },
  {
    what: 'one sentence repeated to 2,000 words',
    text: Array.from({ length: 250 }, () => 'I went to the market and it was nice.').join('\n'),
    prompt: market,
    band: /same words repeated/,
  },
  {
    what: 'an essay on another subject',
    text: cricket,
    prompt: market,
    band: /^Keep going\. Read the task again/,
    scored: true,
  },
  {
    what: 'a good piece with British spellings',
    text: marketPiece,
    prompt: market,
    band: /^A (strong|good) piece/,
    scored: true,
  },
];

for (const c of odd) {
  test(`an odd text is marked for what it is: ${c.what}`, async () => {
    const mark = await rubricMarker.mark(c.text, { prompt: c.prompt, min_words: 150, max_words: 300 });
    assert.match(mark.note, c.band);
    const praise = /in order|a clear shape|good length|good range|keeps to the task/;
    const content = mark.rubric.find((r) => r.kind === 'content')!;
    if (!c.scored) {
      // Not a piece of writing: nothing scores, and no line praises what is not there.
      for (const r of mark.rubric) {
        assert.equal(r.pct, 0, r.name);
        assert.doesNotMatch(r.note, praise, `${r.name}: ${r.note}`);
      }
    } else if (/^Keep going/.test(mark.note)) {
      assert.doesNotMatch(content.note, /keeps to the task/);
    }
  });
}

test('British spellings and local words are not flagged, and a misspelling still is', async () => {
  const brief = { prompt: market, min_words: 10, max_words: 400 };
  const good = await rubricMarker.mark(marketPiece, brief);
  const mechanics = good.rubric.find((r) => r.kind === 'mechanics')!;
  assert.doesNotMatch(mechanics.note, /Check the spelling/);
  const bad = await rubricMarker.mark(marketPiece.replace('favourite mangoes', 'favorit mangoes'), brief);
  assert.match(bad.rubric.find((r) => r.kind === 'mechanics')!.note, /Check the spelling of: favorit\./);
  const american = await rubricMarker.mark(
    marketPiece.replace('favourite mangoes', 'favorite mangoes').replace('neighbour', 'neighbor'),
    brief,
  );
  assert.match(
    lineOf(american, 'mechanics').note,
    /Use the British spelling: neighbour \(not neighbor\), favourite \(not favorite\)\./,
  );
});

test('a submission is marked once per uuid against the day’s task', async (t) => {
  const server = await build(t);
  const parent = await registerParent(server, { pin: '1357' });
  const student = await addStudent(server, parent, 'Asha', '5');
  await server.app.ready();
  const task = (
    await expectOk(server.call('GET', `/writing/task?student_uuid=${student}`, { token: parent.token }))
  ).json().data;
  assert.equal(task.min_words, 150);
  assert.ok(task.prompt && task.guidance && task.id);

  const uuid = '0b7c5f7e-1d3a-4f6b-9a51-3f2c1e0d9a77';
  const body = { uuid, student_uuid: student, task_uuid: task.id, body: piece(180) };
  const sent = (
    await expectOk(
      server.call('POST', '/writing/submissions', {
        token: parent.token,
        body,
        headers: { 'idempotency-key': uuid },
      }),
    )
  ).json().data;
  assert.equal(sent.submission.id, uuid);
  await settledJob(server, parent.token, sent.job.id);
  const again = (
    await expectOk(server.call('POST', '/writing/submissions', { token: parent.token, body }))
  ).json().data;
  assert.equal(again.submission.id, uuid);
  assert.equal(again.submission.status, 'marked');
  assert.equal(again.job, undefined);
  const marked = (
    await expectOk(server.call('GET', `/writing/submissions/${uuid}`, { token: parent.token }))
  ).json().data;
  assert.equal(marked.rubric.length, 4);
  assert.ok(marked.note);
  assert.equal((await server.db.selectFrom('writing_submissions').selectAll().execute()).length, 1);

  for (const [what, text] of [
    ['words', 'word '.repeat(2_001)],
    ['characters', 'a'.repeat(20_001)],
  ]) {
    const tooLong = await server.call('POST', '/writing/submissions', {
      token: parent.token,
      body: { ...body, uuid: randomUUID(), body: text },
    });
    assert.equal(tooLong.statusCode, 422, what);
    assert.match(tooLong.json().error.message, /^That is too long to send\. Keep it under 2,000 words\.$/);
  }
});

const [beachTask] = corpus;
const beachPiece = (id: string) => beachTask.pieces.find((p) => p.id === id)!.text;
const lineOf = (mark: { rubric: RubricLine[] }, kind: RubricLine['kind']) =>
  mark.rubric.find((r) => r.kind === kind)!;
const pointsOf = (r: RubricLine) => Number(r.score[0]);

test('the marker agrees with the teacher within a level, and ranks the pieces of every task', async () => {
  const rows = await measure(rubricMarker);
  const off = rows.filter((r) => Math.abs(r.level - r.piece.teacher) > 1);
  assert.ok(
    off.length <= rows.length * 0.15,
    off.map((r) => `${r.piece.id}: teacher ${r.piece.teacher}, marker ${r.level}`).join('; '),
  );
  for (const task of corpus) {
    assert.ok(orderHeld(rows.filter((r) => r.task === task)), task.name);
  }

  // Every note in the tone of its score: a top score names nothing to fix, a low one praises nothing.
  const praise =
    /\b(good|clear|strong|well|right|in order|linked|to life|answers the task|what a \w+ needs|inside the|no \w+ slips found)\b/i;
  // A fault is a sentence that tells the child to do something, or names what is wrong.
  const fault =
    /(^|\. )(Check|Add|Give|Make|Link|Start|Keep|Cut|Write|Reach|Swap|Paint|Bring|Put|Break|Join|Greet|Close|Open|End|Speak|Say|Read|Try)\b|\b(only|short|over the|repeated|run on|not|cannot)\b/;
  const faults = (note: string) => note.split(/(?<=[.?]) /).filter((said) => fault.test(said));
  const praises = (note: string) =>
    note.split(/(?<=[.?]) /).filter((said) => !fault.test(said) && praise.test(said));
  for (const { piece, mark } of rows) {
    for (const r of mark.rubric) {
      const at = `${piece.id} ${r.name} ${r.score}: ${r.note}`;
      if (pointsOf(r) === 5) assert.deepEqual(faults(r.note), [], at);
      if (pointsOf(r) === 4) assert.equal(praises(r.note)[0], r.note.split(/(?<=[.?]) /)[0], at);
      if (pointsOf(r) <= 2) assert.deepEqual(praises(r.note), [], at);
    }
    const total = mark.rubric.reduce((sum, r) => sum + pointsOf(r), 0);
    if (/^A strong piece/.test(mark.note)) assert.ok(total >= 17, `${piece.id}: ${mark.note}`);
    if (total < 12) assert.match(mark.note, /^(Keep going|Nothing|This|Most)/, `${piece.id}: ${mark.note}`);
  }
});

test('grammar slips lower Mechanics, and the note quotes two with their fixes', async () => {
  const weak = beachPiece('beach-weak');
  const mark = await rubricMarker.mark(weak, beachTask.brief);
  const mechanics = lineOf(mark, 'mechanics');
  assert.match(
    mechanics.note,
    /Check the grammar: "we was" → "we were", "our teacher give us" → "our teacher gave us", and 4 more like them\./,
  );
  const mends: [string, string][] = [
    ['we was', 'we were'],
    ['give us', 'gave us'],
    ['we pick up', 'we picked up'],
    ['i find a old', 'i found an old'],
    ['we eat', 'we ate'],
  ];
  const mended = await rubricMarker.mark(
    mends.reduce((text, [slip, fix]) => text.replace(slip, fix), weak),
    beachTask.brief,
  );
  assert.ok(pointsOf(lineOf(mended, 'mechanics')) >= pointsOf(mechanics));
  assert.doesNotMatch(lineOf(mended, 'mechanics').note, /grammar/);
  assert.ok(pointsOf(lineOf(mark, 'content')) <= 2, lineOf(mark, 'content').score);
  assert.match(mark.note, /^Keep going/);
});

test('agreement and tense slips are quoted with the fix the piece supports, and none without one', async () => {
  const cases: [string, string, string | null][] = [
    // Told in the past, a bare verb takes the past.
    ['Last Sunday we went to the river with Dad. We pick up smooth stones.', 'We pick up', 'We picked up'],
    // Told in the present, the same slip takes the -s.
    ['My mother is a nurse. She work at the hospital in Port of Spain.', 'She work', 'She works'],
    // Nothing says which: the slip is counted, and no fix is claimed.
    ['our teacher give us bags for the rubbish on the sand.', 'our teacher give us', null],
    ['When we got to the beach I seen a big crab under a rock.', 'I seen', 'I saw'],
    ['Yesterday I done all my homework before dinner.', 'I done', 'I did'],
    [
      'There was many bottles on the sand after the storm.',
      'There was many bottles',
      'There were many bottles',
    ],
    ['It was a honour to meet the Prime Minister at the school.', 'a honour', 'an honour'],
    ['Children is happy when the rain stops at last.', 'Children is', 'Children are'],
    ['My friends has a new ball for the match on Saturday.', 'My friends has', 'My friends have'],
    ['Some people think junk food are good, but it is not.', 'junk food are', 'junk food is'],
    // Two people are a plural subject; a pair that is one thing is not ("bread and butter is").
    ['Me and my brother was scared of the thunder.', 'Me and my brother was', 'Me and my brother were'],
    ['My friends and I was tired after the match.', 'My friends and I was', 'My friends and I were'],
  ];
  for (const text of ['Bread and butter is my favourite breakfast.', 'Mum and Dad have a small car.']) {
    assert.deepEqual(await grammarSlips(text), [], text);
  }
  for (const [text, found, fix] of cases) {
    assert.deepEqual(
      (await grammarSlips(text)).map((s) => [s.found, s.fix]),
      [[found, fix]],
      text,
    );
  }
  const mark = await rubricMarker.mark(
    'our teacher give us bags and gloves for all the rubbish on the sand.',
    beachTask.brief,
  );
  assert.match(lineOf(mark, 'mechanics').note, /"our teacher give us" \(check the verb\)/);
});

test('correct sentences and strong pieces have no grammar slips quoted', async () => {
  for (const sentence of cleanSentences) assert.deepEqual(await grammarSlips(sentence), [], sentence);
  // Together, the sentences are a piece told mostly in the past, with present verbs a teacher accepts.
  assert.deepEqual(await grammarSlips(cleanSentences.join(' ')), []);
  for (const text of cleanPieces) assert.deepEqual(await grammarSlips(text), [], text);
  for (const task of corpus) {
    for (const p of task.pieces.filter((p) => p.band === 'strong' || p.band === 'US spelling')) {
      assert.deepEqual(await grammarSlips(p.text), [], p.id);
    }
  }
});

test('a piece on another subject says so in a child’s words and scores below every piece on the task', async () => {
  const mark = await rubricMarker.mark(beachPiece('beach-off-topic'), beachTask.brief);
  const content = lineOf(mark, 'content');
  assert.ok(pointsOf(content) <= 2);
  assert.match(
    content.note,
    /^This is about the big cricket match, but the task is about cleaning a beach\./,
  );
  const total = (m: typeof mark) => m.rubric.reduce((sum, r) => sum + pointsOf(r), 0);
  for (const piece of beachTask.pieces.filter((p) =>
    ['strong', 'middling', 'weak', 'dialect'].includes(p.band),
  )) {
    const onTask = await rubricMarker.mark(piece.text, beachTask.brief);
    assert.ok(total(onTask) > total(mark), `${piece.id}: ${total(onTask)} > ${total(mark)}`);
  }
  // Kept to the subject but written as the wrong kind: the note does not also say it keeps to the task.
  const asStory = await rubricMarker.mark(offType, {
    prompt: stormPrompt,
    min_words: 150,
    max_words: 300,
    kind: 'narrative',
    subject: 'a storm',
  });
  assert.doesNotMatch(lineOf(asStory, 'content').note, /answers the task|keeps to the task/);
});

test('one word is far too short, told apart from a copy of the task', async () => {
  const cases: [string, RegExp][] = [
    ['Beach', /^This is far too short: the task asks for 150 to 300 words\.$/],
    [beachTask.brief.prompt, /copies the words of the task/],
    [`${beachTask.brief.prompt} My class cleaned a beach.`, /copies the words of the task/],
  ];
  for (const [text, note] of cases) {
    const mark = await rubricMarker.mark(text, beachTask.brief);
    assert.match(lineOf(mark, 'content').note, note, text);
    assert.ok(mark.rubric.every((r) => r.pct === 0));
  }
});

test('ordinals, numbers, times, names and local words are never spelling mistakes', async () => {
  const text =
    'On 14th November at 8:30 a.m., the 1st and 2nd prizes went to Keshorn and Aaliyah from Standard 5. ' +
    'We limed in the savannah with doubles, pholourie and mauby, and watched a cocrico fly over the pirogues.';
  const mark = await rubricMarker.mark(text, { prompt: '', min_words: 10, max_words: 100 });
  assert.doesNotMatch(lineOf(mark, 'mechanics').note, /Check the spelling/);
});

test('a name written small is told to take a capital, not to be spelt again', async () => {
  const brief = { prompt: '', min_words: 10, max_words: 100 };
  const cases: [string, RegExp][] = [
    // Written with a capital elsewhere in the piece.
    ['My friend Keshorn came to play. Later keshorn went home with his father.', /capital letter: Keshorn\./],
    // On the list of local names, though the piece never writes it with one.
    [
      'My best friend ravi lives next door, and we walk to school in chaguanas.',
      /capital letter: Ravi, Chaguanas\./,
    ],
  ];
  for (const [text, told] of cases) {
    const note = lineOf(await rubricMarker.mark(text, brief), 'mechanics').note;
    assert.match(note, told, text);
    assert.doesNotMatch(note, /Check the spelling/, text);
  }
  // A capital that only starts a sentence says nothing: "Sooo" there makes no name of "sooo".
  const started = 'Yesterday we played cricket on the beach. Sooo many people came, and we ate sooo much.';
  const note = lineOf(await rubricMarker.mark(started, brief), 'mechanics').note;
  assert.match(note, /Check the spelling of: sooo\./);
  assert.doesNotMatch(note, /Names take/);
});

test('the grammar checker and the tagger are loaded by the first composition marked, not by the server', async () => {
  // A fresh process records every import of either, through a module hook, before and after one piece.
  const script = `
    import { register } from 'node:module';
    import { MessageChannel } from 'node:worker_threads';
    const hooks = \`let port;
      export function initialize(data) { port = data.port; }
      export async function resolve(specifier, context, next) {
        if (/^(harper\\.js|compromise)/.test(specifier)) port.postMessage(specifier);
        return next(specifier, context);
      }\`;
    const { port1, port2 } = new MessageChannel();
    const loaded = [];
    port1.on('message', (s) => loaded.push(s));
    register('data:text/javascript,' + encodeURIComponent(hooks), { data: { port: port2 }, transferList: [port2] });
    const settle = () => new Promise((r) => setTimeout(r, 50));
    await import('./src/app.ts');
    const { rubricMarker } = await import('./src/marking/writingMarker.ts');
    await settle();
    const before = [...loaded];
    await rubricMarker.mark('On Saturday we went to the beach and picked up bottles and bags.', { prompt: '', min_words: 10, max_words: 100 });
    await settle();
    console.log(JSON.stringify({ before, after: loaded }));
    port1.close();`;
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    { cwd: new URL('..', import.meta.url) },
  );
  const { before, after } = JSON.parse(stdout) as { before: string[]; after: string[] };
  assert.deepEqual(before, []);
  assert.ok(after.includes('harper.js') && after.includes('compromise'), after.join(', '));
});
