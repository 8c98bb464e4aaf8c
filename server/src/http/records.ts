// The records the app reads, as reply schemas. A reply carries only the members listed here, and each
// route's handler must return what its schema says, so the server's side of the wire has one definition.
import { type Static, Type } from '@sinclair/typebox';

import { nullable } from './schemas';

const text = Type.String();
const number = Type.Number();
const flag = Type.Boolean();
const moment = Type.String();
const named = Type.Object({ id: text, name: text });
// Records another part of the server fills (the writers', the markers') keep members added there.
const open = { additionalProperties: true };

export const studentSchema = Type.Object({
  id: text,
  name: text,
  standard: text,
  color: text,
  shape: text,
  age: nullable(number),
  created_at: moment,
  exam: text,
  unread_work: number,
  days_until_exam: nullable(number),
  sits_exam_soon: flag,
  read_aloud: nullable(flag),
});

export const householdSchema = Type.Object({
  id: text,
  name: text,
  timezone: text,
  settings: Type.Object({
    text_size: text,
    family_rewards_enabled: flag,
    session_timer_enabled: flag,
    print_margins_mm: Type.Object({ x: number, y: number }),
    streak_minutes: number,
  }),
  pin: Type.Object({ is_set: flag, updated_at: nullable(moment), must_change: flag, handed_over: flag }),
  legal: Type.Object({ privacy_url: text }),
  last_backup_at: nullable(moment),
  created_at: moment,
});

export const bootstrapSchema = Type.Object({
  user: Type.Object({
    id: Type.Optional(text),
    name: Type.Optional(nullable(text)),
    email: Type.Optional(nullable(text)),
    must_change_password: flag,
  }),
  household: householdSchema,
  students: Type.Array(studentSchema),
  config: Type.Object({
    role: text,
    student_id: nullable(text),
    parent_window_minutes: number,
    pairing_code_ttl_seconds: number,
  }),
  pin: Type.Object({ is_set: flag }),
});

export const planItemSchema = Type.Object({
  id: text,
  item_id: text,
  name: text,
  paperName: text,
  questions: number,
  minutes: number,
  day: text,
  completed: flag,
});

export const planSchema = Type.Object({ items: Type.Array(planItemSchema) });

const checkInCard = Type.Object({ is_available: flag, is_attempted: flag, line: text });

/** The weeks left before the exam, as the parent's page for the child shows them. */
export const runwaySchema = Type.Object({
  exam_date: text,
  weeks_left: number,
  topics_done: number,
  topics_to_go: number,
  /** Practice sessions a week, as the child has been going. */
  pace: number,
  /** Topics still to go that the weeks left cannot hold at this pace. */
  short_by: number,
  revision: flag,
  this_week: Type.Array(named),
  line: text,
});

export const streakSchema = Type.Object({
  days: number,
  /** Minutes of practice that make a day count. */
  minutes: number,
  today_counted: flag,
  /** The calendar day whose practice keeps the streak going. */
  keep_by: text,
  line: text,
});

export const progressSchema = Type.Object({
  ...studentSchema.properties,
  minutes: number,
  moved: number,
  readiness: number,
  last: nullable(Type.Object({ correct: number, total: number, delta: number })),
  celebration: Type.Optional(Type.Object({ line: text })),
  status: Type.Object({ label: text, tone: text }),
  tonight: nullable(
    Type.Object({
      done: flag,
      topic: Type.Object({ id: text, name: text, paper: text }),
      minutes: number,
      framing: text,
      also: Type.Array(named),
    }),
  ),
  plan: Type.Object({ is_current: flag }),
  weeks: Type.Array(number),
  labels: Type.Array(text),
  series: Type.Array(
    Type.Object({ name: text, short: text, color: text, fill: text, v: Type.Array(number) }),
  ),
  headline: text,
  weekNote: Type.Optional(text),
  movedTopics: Type.Array(Type.Object({ id: text, name: text, paper: text, delta: number })),
  garden: Type.Object({
    counts: Type.Record(text, number),
    new: Type.Array(Type.Object({ id: text, line: text })),
  }),
  diagnostic: checkInCard,
  weekly_assessment: checkInCard,
  promises: Type.Array(
    Type.Object({ id: text, title: text, earned: flag, current: number, target: number, unit: text }),
  ),
  /** Questions missed before that are due again today. */
  review_due: number,
  runway: nullable(runwaySchema),
  streak: streakSchema,
});

export const homeSchema = Type.Object({ ...progressSchema.properties, items: Type.Array(planItemSchema) });

export const coverageSchema = Type.Object({
  totals: Type.Object({ topics: number, started: number, solid: number }),
  standard: text,
  exam: text,
  papers: Type.Array(
    Type.Object({
      name: text,
      started: number,
      total: number,
      topics: Type.Array(
        Type.Object({ id: text, name: text, solid: flag, started: flag, printed: flag, practised: flag }),
      ),
    }),
  ),
});

export const curriculumSchema = Type.Object({
  standard: Type.Object({ id: text, name: text, exam: text }),
  papers: Type.Array(Type.Object({ name: text, short: text, topics: Type.Array(named) })),
});

export const questionSchema = Type.Object(
  {
    id: text,
    q: text,
    options: Type.Array(text),
    answer: number,
    why: text,
    figure: Type.Optional(text),
    /** The drawing in words, read out in its place; never printed. */
    figure_description: Type.Optional(text),
    topic: named,
  },
  open,
);

/** Today's "Mistakes to revisit": how many are due, and the first few, as first asked. */
export const reviewSchema = Type.Object({ due: number, questions: Type.Array(questionSchema) });

export const jobSchema = Type.Object({
  id: text,
  kind: text,
  status: text,
  retry_after: nullable(number),
  error: nullable(Type.Object({ message: text, code: text }, open)),
  result: nullable(Type.Object({}, open)),
  created_at: moment,
  updated_at: moment,
});

export const questionSetSchema = Type.Object({
  id: text,
  student_uuid: text,
  mode: text,
  topic: nullable(named),
  created_at: moment,
  questions: Type.Array(questionSchema),
});

export const practiceSchema = Type.Object({
  from_cache: flag,
  question_set_uuid: Type.Optional(text),
  questions: Type.Array(questionSchema),
  job: nullable(Type.Object({ id: text, status: text })),
});

/** A check-in: its questions while it waits, its result once taken. */
export const assessmentSchema = Type.Object({
  id: Type.Optional(text),
  is_attempted: flag,
  questions: Type.Optional(Type.Array(questionSchema)),
  result: Type.Optional(
    Type.Object({
      correct: number,
      total: number,
      line: text,
      topics_moved: Type.Optional(Type.Array(Type.Object({ id: text, name: text, delta: number }))),
      strengths: Type.Optional(Type.Array(text)),
      needs_work: Type.Optional(Type.Array(text)),
    }),
  ),
});

export const materialSchema = Type.Object({
  id: text,
  name: text,
  meta: text,
  kind: text,
  status: text,
  has_pdf: flag,
  pages: nullable(number),
  student_uuid: text,
  to: nullable(text),
  sent_at: nullable(moment),
  sent_to: nullable(text),
  is_new: flag,
  created_at: moment,
  content: nullable(Type.Object({}, open)),
});

export const creditsSchema = Type.Object({
  remaining: number,
  consumed: number,
  reserved: number,
  allowance: number,
  package: text,
  resets_on: text,
  costs: Type.Record(text, number),
  menu: Type.Array(Type.Object({ key: text, label: text, description: text, credits: number })),
  scheduled: Type.Object({ authorised: flag }),
});

export const ledgerLineSchema = Type.Object({
  id: text,
  reason: text,
  created_at: moment,
  note: nullable(text),
  amount: number,
});

export const rewardSchema = Type.Object({
  id: text,
  title: text,
  student: named,
  student_uuid: text,
  condition_kind: text,
  threshold: number,
  status: text,
  earned: flag,
  current: number,
  target: number,
  unit: text,
  seen_by_child: flag,
  created_at: moment,
  earned_at: nullable(moment),
  delivered_at: nullable(moment),
});

export const insightSchema = Type.Object({
  id: text,
  student_uuid: text,
  topic: Type.Object({ id: text, name: text, paper: text }),
  who: text,
  seen: text,
  title: text,
  body: text,
  action: text,
  disclaimer: text,
});

export const deviceRecordSchema = Type.Object({
  id: text,
  name: text,
  platform: text,
  app_version: text,
  student_id: nullable(text),
  last_seen_at: moment,
  created_at: moment,
  is_current: flag,
  is_main: flag,
});

export const pairingCodeSchema = Type.Object({
  code: text,
  ttl_seconds: number,
  expires_at: moment,
  student_id: text,
});

// A scan and a piece of writing carry the marker's result (score, marks, rubric, notes) beside these.
export const scanSchema = Type.Object(
  {
    id: text,
    status: text,
    student_uuid: text,
    topic_uuid: nullable(text),
    created_at: moment,
    marked_at: nullable(moment),
  },
  open,
);

export const markedSheetSchema = Type.Object({
  scan_uuid: text,
  material_uuid: text,
  name: text,
  page: number,
  correct: number,
  total: number,
  marked_at: moment,
});

export const submissionSchema = Type.Object(
  {
    id: text,
    status: text,
    student_uuid: text,
    task_uuid: nullable(text),
    created_at: moment,
    marked_at: nullable(moment),
  },
  open,
);

export const scanSentSchema = Type.Object({
  scan: scanSchema,
  job: Type.Optional(jobSchema),
  duplicate: flag,
});

export const submissionSentSchema = Type.Object({
  submission: submissionSchema,
  job: Type.Optional(jobSchema),
});

export const pushSchema = Type.Object({
  client_request_id: text,
  applied: number,
  skipped: number,
  rejected: number,
  results: Type.Array(
    Type.Object({ entity: text, uuid: nullable(text), status: text, reason: Type.Optional(text) }),
  ),
});

/** What registering, signing in and pairing answer: the new sign-in and the bootstrap record. */
export const signedInSchema = Type.Object({
  token: text,
  abilities: Type.Array(text),
  ...bootstrapSchema.properties,
});

export const writingTaskSchema = Type.Object({
  id: text,
  prompt: text,
  min_words: number,
  max_words: number,
  guidance: text,
  kind: Type.Union([Type.Literal('narrative'), Type.Literal('report')]),
  minutes: Type.Optional(number),
});

export type StudentRecord = Static<typeof studentSchema>;
export type HouseholdRecord = Static<typeof householdSchema>;
export type BootstrapRecord = Static<typeof bootstrapSchema>;
export type PlanItem = Static<typeof planItemSchema>;
export type ProgressRecord = Static<typeof progressSchema>;
export type CoverageRecord = Static<typeof coverageSchema>;
export type RunwayRecord = Static<typeof runwaySchema>;
export type StreakRecord = Static<typeof streakSchema>;
export type RewardRecord = Static<typeof rewardSchema>;
export type InsightRecord = Static<typeof insightSchema>;
export type JobRecord = Static<typeof jobSchema>;
export type MaterialRecord = Static<typeof materialSchema>;
export type CreditsRecord = Static<typeof creditsSchema>;
export type CurriculumRecord = Static<typeof curriculumSchema>;
export type SignedInRecord = Static<typeof signedInSchema>;
