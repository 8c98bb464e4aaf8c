// The records the app leans on most, read from the real household server and held against their types
// member by member: a member the server drops, renames, adds or sends in another kind fails here.
import type { Static } from '@sinclair/typebox';

import type { bootstrapSchema } from '../../server/src/http/records';
import { serveForThisFile, signUpParent } from '../test/realServer';
import type {
  CoverageRecord,
  Credits,
  Household,
  LedgerLine,
  Material,
  ProgressRecord,
  Runway,
  Session,
  StudentEntry,
  Tonight,
  User,
} from './records';

jest.mock('expo-secure-store', () => require('../test/secureStoreStandIn'));
jest.mock('expo-crypto', () => require('../test/cryptoStandIn'));
// The requests reach a real server and pollJob sleeps in real time here, so the tests need longer
// than Jest's default. This limit is shorter than pollJob's own four minutes, so a job that never
// ends fails as a test timeout.
jest.setTimeout(60000);

/**
 * The tests share this server and depend on their order: the first signs up the parent and creates
 * Maya, and the later two look her up. Running a later one alone finds no child.
 */
const server = serveForThisFile();

/**
 * Jest calls asymmetricMatch on such an object instead of comparing it, so the hand-made matchers
 * below can sit at any depth beside expect.any.
 */
type Matcher = { asymmetricMatch(value: unknown): boolean };
/** Every member of the type, each with what its value must match: a new member of the type must be listed. */
type Members<T> = { [K in keyof T]-?: unknown };

const text = expect.any(String);
const whole = expect.any(Number);
const yesNo = expect.any(Boolean);
const list = expect.any(Array);
/**
 * Milliseconds and the closing Z are both required: a time ending in +00:00, or one without its
 * three decimals, fails.
 */
const moment = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
/**
 * Only null is let through besides the inner matcher. An undefined value still fails, so a missing
 * member does not pass as an empty one.
 */
const nullOr = (matcher: Matcher): Matcher => ({
  asymmetricMatch: (value) => value === null || matcher.asymmetricMatch(value),
});
const oneOf = (...values: unknown[]): Matcher => ({ asymmetricMatch: (value) => values.includes(value) });

/** The record has exactly the type's members, apart from optional ones it leaves out, each as described. */
function expectMembers<T extends object>(record: T, members: Members<T>, optional: (keyof T)[] = []) {
  const sent = Object.keys(record).sort();
  // An optional member is expected only when the record has it. With weekNote optional, a record
  // without it drops the key from the expected list, while a missing headline stays listed and
  // fails the comparison by name.
  const typed = Object.keys(members).filter((key) => key in record || !optional.includes(key as keyof T));
  expect(sent).toEqual(typed.sort());
  // The key lists above are compared exactly, but toMatchObject accepts extra members inside
  // nested plain objects. Where a nested record must be exact, the tests call expectMembers on it
  // again or use toEqual.
  expect(record).toMatchObject(Object.fromEntries(typed.map((key) => [key, members[key as keyof T]])));
}

/**
 * The app's type of a record against the server's reply schema, checked when the app is typechecked: the
 * app accepts everything the server may send, and expects nothing it never sends, though it may let a
 * member be missing, as in an older server's reply. A value the server never happens to send (a null it
 * declares) passes every request, so only the types can tell: this fails `npm run check`, not the run.
 */
type Agrees<App, Server> = [Server] extends [App]
  ? [Exclude<App, undefined>] extends [Server]
    ? true
    : false
  : false;
/**
 * Both the schema and Static are type-only imports, so no server code is loaded by this line at
 * run time.
 */
type SentBootstrap = Static<typeof bootstrapSchema>;
/**
 * When a pair disagrees its type becomes false and the literal true no longer compiles. For
 * example, a server type of string or null against an app type of string or undefined gives false,
 * because null does not fit.
 */
const _agreed: [
  Agrees<User, SentBootstrap['user']>,
  Agrees<Household['legal']['privacy_url'], SentBootstrap['household']['legal']['privacy_url']>,
] = [true, true];

/**
 * Shared by the bootstrap entry and the progress record, which extends it. Although read_aloud is
 * optional in the type, no caller lists it as optional, so the server must send it, even if as
 * null.
 */
const studentMembers: Members<StudentEntry> = {
  id: text,
  name: text,
  standard: oneOf('1', '2', '3', '4', '5'),
  color: oneOf('amber', 'sky', 'lilac', 'sage', 'sun', 'clay'),
  shape: oneOf('circle', 'rounded', 'arch', 'leaf'),
  age: nullOr(whole),
  created_at: moment,
  exam: oneOf('SEA', 'National Test'),
  unread_work: whole,
  days_until_exam: nullOr(whole),
  sits_exam_soon: yesNo,
  read_aloud: nullOr(yesNo),
};

test('the bootstrap record, its household and its children are as typed', async () => {
  const { api } = require('./api') as typeof import('./api');
  await signUpParent(api, server());
  await api.createStudent({ name: 'Maya', standard: '4' });

  const session = await api.bootstrap();
  expectMembers<Session>(session, {
    user: expect.objectContaining({ id: text, name: text, email: text, must_change_password: yesNo }),
    household: expect.any(Object),
    students: list,
    config: {
      role: 'parent',
      student_id: null,
      parent_window_minutes: whole,
      pairing_code_ttl_seconds: whole,
    },
    pin: { is_set: true },
  });
  // The type allows a null updated_at and a missing privacy_url, but a household that has just
  // signed up must have both.
  expectMembers<Household>(session.household!, {
    id: text,
    name: text,
    timezone: text,
    settings: {
      text_size: oneOf('small', 'medium', 'large'),
      family_rewards_enabled: yesNo,
      session_timer_enabled: yesNo,
      print_margins_mm: { x: whole, y: whole },
      streak_minutes: 10,
    },
    pin: { is_set: true, updated_at: moment, must_change: false, handed_over: yesNo },
    legal: { privacy_url: text },
    last_backup_at: nullOr(moment),
    created_at: moment,
  });
  expect(session.students).toHaveLength(1);
  expectMembers(session.students![0], studentMembers);
});

test("a progress record, with tonight's topic once the plan is built, and the coverage record are as typed", async () => {
  const { api } = require('./api') as typeof import('./api');
  const [maya] = await api.students();
  // The plan is asked for before the progress record, which is then expected to show a current
  // plan and a topic for tonight.
  await api.plan(maya.id);

  const record = await api.progress(maya.id);
  const assessment = { is_available: yesNo, is_attempted: yesNo, line: text };
  // Maya has no recorded practice, so the streak is checked by exact values: 0 days, today not
  // counted, and the sentence for starting one.
  expectMembers<ProgressRecord>(
    record,
    {
      ...studentMembers,
      minutes: whole,
      moved: whole,
      readiness: whole,
      last: nullOr(expect.objectContaining({ correct: whole, total: whole, delta: whole })),
      celebration: { line: text },
      status: { label: text, tone: oneOf('sage', 'lamp', 'clay') },
      tonight: expect.any(Object),
      plan: { is_current: true },
      weeks: list,
      labels: list,
      series: list,
      headline: text,
      weekNote: text,
      movedTopics: list,
      garden: { counts: expect.any(Object), new: list },
      diagnostic: assessment,
      weekly_assessment: assessment,
      promises: list,
      review_due: whole,
      runway: expect.objectContaining({ weeks_left: whole, this_week: list, line: text }),
      streak: {
        days: 0,
        minutes: 10,
        today_counted: false,
        keep_by: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        line: '10 minutes today starts your streak.',
      },
    },
    ['celebration', 'weekNote'],
  );
  // The check above looks at only some of the runway's members and takes any object for tonight,
  // so both are held here to their full types.
  expectMembers<Runway>(record.runway!, {
    exam_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    weeks_left: whole,
    topics_done: 0,
    topics_to_go: whole,
    pace: whole,
    short_by: whole,
    revision: yesNo,
    this_week: list,
    line: text,
  });
  expectMembers<Tonight>(record.tonight!, {
    done: false,
    topic: { id: text, name: text, paper: text },
    minutes: whole,
    framing: text,
    also: list,
  });
  expect(Object.keys(record.garden.counts).sort()).toEqual([
    'best_week_minutes',
    'first_scan',
    'first_writing',
    'plan_week_completed',
    'streak_weeks',
    'topic_mastered',
  ]);
  expect(record.weeks).toHaveLength(4);

  const coverage = await api.coverage(maya.id);
  expectMembers<CoverageRecord>(coverage, {
    totals: { topics: whole, started: 0, solid: 0 },
    standard: 'Standard 4',
    exam: 'SEA',
    papers: list,
  });
  // toEqual is exact at every depth, so the topic flags that the type leaves optional must be
  // present, and false for a child who has not started.
  expect(coverage.papers![0]).toEqual({ name: text, started: 0, total: whole, topics: list });
  expect(coverage.papers![0].topics[0]).toEqual({
    id: text,
    name: text,
    solid: false,
    started: false,
    printed: false,
    practised: false,
  });
  expect(record.series[0]).toEqual({ name: text, short: text, color: text, fill: text, v: list });
  // Scores and labels pair up by position, so a series needs one score for each label on the
  // chart.
  expect(record.series[0].v).toHaveLength(record.labels.length);
});

test('credits, a made material and its ledger line are as typed', async () => {
  const { api } = require('./api') as typeof import('./api');
  const { pollJob } = require('./pollJob') as typeof import('./pollJob');
  const [maya] = await api.students();
  const { papers } = await api.curriculum(maya.standard);

  const credits = await api.credits();
  const creditMembers: Members<Credits> = {
    remaining: whole,
    consumed: whole,
    reserved: whole,
    allowance: whole,
    package: text,
    resets_on: text,
    costs: expect.any(Object),
    menu: list,
    scheduled: { authorised: yesNo },
  };
  expectMembers(credits, creditMembers);
  // Every kind on the menu needs a cost and every cost a menu entry; both lists are sorted because
  // their order may differ.
  expect(Object.keys(credits.costs).sort()).toEqual(credits.menu.map((item) => item.key).sort());
  expect(credits.menu[0]).toEqual({ key: text, label: text, description: text, credits: whole });

  const ordered = await api.createMaterial(
    { student_uuid: maya.id, kind: 'worksheet', topic: papers[0].topics[0].name },
    '0b9e1c52-7d4a-4f3e-8a6b-2c1d0e9f8a7b',
  );
  expectMembers(ordered.credits, creditMembers);
  // The order is answered before the material is written, so its job must end first; read too
  // early, the record could still be writing, with no content.
  await pollJob(ordered.job.id);

  const material = await api.material(ordered.material.id);
  // The child's name is in to even though nothing has been sent, since it also names the child a
  // sheet was made for.
  expectMembers<Material>(material, {
    id: ordered.material.id,
    name: text,
    meta: text,
    kind: 'worksheet',
    status: 'ready',
    has_pdf: true,
    pages: whole,
    student_uuid: maya.id,
    to: 'Maya',
    sent_at: null,
    sent_to: null,
    is_new: false,
    created_at: moment,
    content: { sections: list, answer_key: list },
  });
  const blocks = material.content!.sections!.flatMap((section) => section.blocks ?? []);
  expect(blocks.find((block) => block.type === 'question')).toEqual({
    type: 'question',
    number: 1,
    body: text,
    marks: whole,
  });
  expect(material.content!.answer_key![0]).toEqual({ number: 1, answer: text });
  // The list must return the same full record as the single read, content included, and this order
  // is the household's only material.
  expect(await api.materials()).toEqual([material]);

  const [line] = await api.creditLedger();
  expectMembers<LedgerLine>(line, {
    id: text,
    reason: text,
    note: nullOr(text),
    amount: whole,
    created_at: moment,
  });
  // The order spent credits, so its line is negative; a positive amount would mean credits given
  // back.
  expect(line.amount).toBeLessThan(0);
  // No page of it has been photographed yet.
  expect(await api.markedSheets(maya.id)).toEqual([]);
});
