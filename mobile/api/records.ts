// The records the server sends, typed once, in the wire's own member names. The catalogue returns
// these; screens and services read them without casting. Moments are ISO 8601 text in UTC.

import type { Credits, Material } from './parentRecords';

export type { MaterialBlock, MaterialContent, MaterialSection } from './parentRecords';

/** The household's text size as the server stores it: the theme's name in lower case. */
export type HouseholdTextSize = 'small' | 'medium' | 'large';

/** A child's avatar as the server stores it; the kit draws each of these. */
export type AvatarColor = 'amber' | 'sky' | 'lilac' | 'sage' | 'sun' | 'clay';
export type AvatarShape = 'circle' | 'rounded' | 'arch' | 'leaf';

/** How a status reads: done, under way, or needing a look. */
export type StatusTone = 'sage' | 'lamp' | 'clay';

export type ExamName = 'SEA' | 'National Test';

// Session and household

export interface Household {
  id: string;
  name: string;
  timezone: string;
  settings: {
    text_size: HouseholdTextSize;
    family_rewards_enabled: boolean;
    session_timer_enabled: boolean;
    print_margins_mm: { x: number; y: number };
    /** Minutes of practice that make a day count towards a child's streak. */
    streak_minutes: number;
  };
  pin: {
    is_set: boolean;
    updated_at: string | null;
    must_change: boolean;
    /** The household was handed over with a starting PIN; one that registered itself was told none. */
    handed_over: boolean;
  };
  /** The privacy page; the server sends one, though an older server may not. */
  legal: { privacy_url?: string };
  last_backup_at: string | null;
  created_at: string;
}

/** The signed-in account; a child's phone has none, only the flag. */
export interface User {
  id?: string;
  name?: string | null;
  email?: string | null;
  must_change_password: boolean;
}

export interface SessionConfig {
  role: 'parent' | 'student';
  student_id: string | null;
  parent_window_minutes: number;
  pairing_code_ttl_seconds: number;
}

/**
 * The bootstrap record. Its members are optional because a sign-in reply stands in for it when the
 * bootstrap after sign-in does not arrive, and an older reply may lack any of them.
 */
export interface Session {
  user?: User;
  household?: Household | null;
  students?: StudentEntry[];
  config?: SessionConfig | null;
  pin?: { is_set: boolean };
}

/** What sign-in, registration and pairing answer: the token and its abilities, beside the record. */
export interface SignInReply extends Session {
  token?: string | null;
  abilities?: string[] | null;
}

// Students

/** A child as the lock screen and every list meet it first. */
export interface StudentEntry {
  id: string;
  name: string;
  standard: string;
  color: AvatarColor;
  shape: AvatarShape;
  age: number | null;
  created_at: string;
  exam: ExamName;
  unread_work: number;
  days_until_exam: number | null;
  sits_exam_soon: boolean;
  /** Whether questions offer to be read aloud; absent or null leaves it to the child's standard. */
  read_aloud?: boolean | null;
}

export interface AssessmentState {
  is_available: boolean;
  is_attempted: boolean;
  line: string;
}

/** A family-reward promise as the child's own records show it. */
export interface FamilyPromise {
  id: string;
  title: string;
  earned: boolean;
  current: number;
  target: number;
  unit: string;
}

export interface TopicRef {
  id: string;
  name: string;
}

export interface Tonight {
  done: boolean;
  topic: TopicRef & { paper: string };
  minutes: number;
  framing: string;
  also: TopicRef[];
}

/** One subject's line on the score chart: a score per fortnight. */
export interface ChartSeries {
  name: string;
  short: string;
  color: string;
  fill: string;
  v: number[];
}

export interface MovedTopic extends TopicRef {
  paper: string;
  delta: number;
}

export interface GardenCounts {
  topic_mastered: number;
  streak_weeks: number;
  best_week_minutes: number;
  plan_week_completed: number;
  first_scan: number;
  first_writing: number;
}

export interface Milestone {
  id: string;
  line: string;
}

/** The weeks left before the exam, as the parent's page for the child shows them. */
export interface Runway {
  exam_date: string;
  weeks_left: number;
  topics_done: number;
  topics_to_go: number;
  /** Practice sessions a week, as the child has been going. */
  pace: number;
  /** Topics still to go that the weeks left cannot hold at this pace. */
  short_by: number;
  /** This week is one of the last: mixed revision and full papers. */
  revision: boolean;
  this_week: TopicRef[];
  /** The runway in one sentence: on track, too short at this pace, or no runway at all. */
  line: string;
}

/** Days in a row with enough practice, one missed day in seven forgiven. */
export interface Streak {
  days: number;
  /** Minutes of practice that make a day count. */
  minutes: number;
  today_counted: boolean;
  /** The calendar day (YYYY-MM-DD) whose practice keeps the streak going. */
  keep_by: string;
  line: string;
}

/** Everything the child's screens and the parent's rows read, derived from the recorded work. */
export interface ProgressRecord extends StudentEntry {
  minutes: number;
  moved: number;
  readiness: number;
  last: { correct: number; total: number; delta: number } | null;
  celebration?: { line: string };
  status: { label: string; tone: StatusTone };
  tonight: Tonight | null;
  /** Whether this week's plan has been built. */
  plan: { is_current: boolean } | null;
  weeks: number[];
  labels: string[];
  series: ChartSeries[];
  headline: string;
  weekNote?: string;
  movedTopics: MovedTopic[];
  garden: { counts: GardenCounts; new: Milestone[] };
  diagnostic: AssessmentState;
  weekly_assessment: AssessmentState;
  promises: FamilyPromise[];
  /** Questions missed before that are due again today. */
  review_due: number;
  /** None when the standard has no exam date. */
  runway: Runway | null;
  streak: Streak;
}

/** A child as the app meets it: a bootstrap entry, or the progress record of the same child. */
export type Student = StudentEntry & Partial<Omit<ProgressRecord, keyof StudentEntry>>;

/** One topic of the week's plan, as practice and the home list it. */
export interface PlanItem {
  id: string;
  item_id: string;
  name: string;
  paperName: string;
  questions: number;
  minutes: number;
  day: string;
  completed: boolean;
}

export interface Plan {
  items: PlanItem[];
}

export type HomeRecord = ProgressRecord & Plan;

// Curriculum and questions

export interface Curriculum {
  standard: { id: string; name: string; exam: ExamName };
  papers: { name: string; short: string; topics: TopicRef[] }[];
}

/** A multiple-choice question as the server sends it; `answer` is the index of the right option. */
export interface Question {
  id: string;
  q: string;
  options: string[];
  answer: number;
  why: string;
  figure?: string;
  /** The drawing in words, read out in its place and by "Read to me". */
  figure_description?: string;
  topic: TopicRef;
}

export type SessionMode = 'plan' | 'weekly_assessment' | 'diagnostic' | 'review';

/** Today's "Mistakes to revisit": how many are due, and the first few of them, as first asked. */
export interface ReviewSet {
  due: number;
  questions: Question[];
}

export interface QuestionSet {
  id: string;
  student_uuid: string;
  mode: SessionMode;
  topic: TopicRef | null;
  created_at: string;
  questions: Question[];
}

/** An assessment not yet taken: its questions. */
export interface OpenAssessment {
  id: string;
  is_attempted: false;
  questions: Question[];
}

export type WeeklyAssessment =
  | OpenAssessment
  | {
      is_attempted: true;
      result: { correct: number; total: number; topics_moved: MovedTopic[]; line: string };
    };

export type DiagnosticAssessment =
  | OpenAssessment
  | {
      is_attempted: true;
      result: { correct: number; total: number; line: string; strengths: string[]; needs_work: string[] };
    };

// Jobs and the work they make

export type JobStatus = 'queued' | 'running' | 'succeeded' | 'failed' | 'cancelled';

/** What a finished job made: the one id its kind names. */
export interface JobResult {
  question_set_uuid?: string;
  scan_uuid?: string;
  submission_uuid?: string;
  material_uuid?: string;
}

export interface Job {
  id: string;
  kind: string;
  status: JobStatus;
  /** Seconds to wait before asking again; null once it has ended. */
  retry_after: number | null;
  error: { message?: string; code?: string } | null;
  result: JobResult | null;
  created_at: string;
  updated_at: string;
}

/** A job as a reply that started it names it. */
export type JobRef = Pick<Job, 'id' | 'status'>;

export type PracticeReply =
  | { from_cache: true; question_set_uuid: string; questions: Question[]; job: null }
  | { from_cache: false; questions: Question[]; job: JobRef };

export interface WritingTask {
  id: string;
  prompt: string;
  min_words: number;
  max_words: number;
  guidance: string;
  kind: 'narrative' | 'report';
  /** The exam's time for the piece, when the child's exam sets one. */
  minutes?: number;
}

/** One line of the writing rubric; `score` is shown as written, such as "4/5 Proficient". */
export interface Criterion {
  name: string;
  score: string;
  pct: number;
  kind: 'content' | 'organisation' | 'language' | 'mechanics';
  note: string;
}

export type MarkingStatus = 'marking' | 'marked' | 'failed';

/** A piece of writing; the rubric, note and word count come once it is marked. */
export interface WritingSubmission {
  id: string;
  status: MarkingStatus;
  student_uuid: string;
  task_uuid: string | null;
  created_at: string;
  marked_at: string | null;
  rubric?: Criterion[];
  note?: string;
  word_count?: number;
}

export interface SubmittedWriting {
  submission: WritingSubmission;
  job?: Job;
}

/** One line read off a page and how it was marked. */
export interface ScanMark {
  ok: boolean;
  text: string;
  needs_review: boolean;
}

/** A photographed page; the score, marks and note come once it is marked. */
export interface Scan {
  id: string;
  status: MarkingStatus;
  student_uuid: string;
  topic_uuid: string | null;
  created_at: string;
  marked_at: string | null;
  score?: { correct: number; total: number; pct: number };
  meta?: string;
  marks?: ScanMark[];
  needs_review?: boolean;
  note?: string;
  /** The printed sheet the page's code named, when it had one. */
  sheet?: { material_uuid: string; name: string; page: number; made_for: string };
}

/** A page of a printed sheet, matched by its code and marked for the child it was made for. */
export interface MarkedSheet {
  scan_uuid: string;
  material_uuid: string;
  name: string;
  page: number;
  correct: number;
  total: number;
  marked_at: string;
}

export interface UploadedScan {
  scan: Scan;
  job?: Job;
  /** The same picture was sent before; its first scan came back. */
  duplicate: boolean;
}

export interface RowResult {
  entity: string;
  uuid: string | null;
  status: 'applied' | 'skipped' | 'rejected';
  reason?: string;
}

export interface SyncReply {
  client_request_id: string;
  applied: number;
  skipped: number;
  /** How many rows the server refused. */
  rejected: number;
  results: RowResult[];
}

export interface OrderedMaterial {
  material: Material;
  job: Job;
  credits: Credits;
}

export type * from './parentRecords';

// Coverage

export interface CoverageTopic {
  id: string;
  name: string;
  solid?: boolean;
  started?: boolean;
  printed?: boolean;
  practised?: boolean;
}

export interface CoveragePaper {
  name: string;
  started: number;
  total: number;
  topics: CoverageTopic[];
}

export interface CoverageRecord {
  totals: { topics: number; started: number; solid?: number };
  standard?: string;
  exam?: string;
  papers?: CoveragePaper[];
}
