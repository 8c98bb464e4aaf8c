// Row types of the learning tables (migration 002). Booleans are stored as 0/1, records as JSON text.

export interface JobsTable {
  id: string;
  household_id: string;
  /** The child the job works for, when it has one: a child's phone sees only its own child's jobs. */
  student_id: string | null;
  kind: string;
  status: 'queued' | 'running' | 'succeeded' | 'failed';
  input: string;
  result: string | null;
  error: string | null;
  /** How many times a handler was started; a job cut off by restarts is failed, never stuck. */
  runs: number;
  /** Until when the process running the job holds it (migration 011); after that another may take it up. */
  lease_until: string | null;
  created_at: string;
  updated_at: string;
}

export interface QuestionSetsTable {
  id: string;
  household_id: string;
  student_id: string;
  mode: 'plan' | 'weekly_assessment' | 'diagnostic';
  topic_id: string | null;
  /** The Monday of the week a weekly check-in belongs to. */
  week_start: string | null;
  question_count: number;
  created_at: string;
  /** Set when an answer to one of its questions is recorded. */
  finished_at: string | null;
}

export interface QuestionsTable {
  id: string;
  household_id: string;
  question_set_id: string;
  position: number;
  topic_id: string;
  /** The question as the app reads it. */
  body: string;
}

export interface QuestionFlagsTable {
  id: string;
  household_id: string;
  question_id: string;
  device_id: string | null;
  reason: string;
  created_at: string;
}

export interface SyncBatchesTable {
  household_id: string;
  client_request_id: string;
  /** The reply given the first time, given again for every repeat of the batch. */
  reply: string;
  /** With a batch keyed by its own id: the digest of what was sent, so a repeat with other details is told. */
  request_hash?: string | null;
  created_at: string;
}

export interface PracticeSessionsTable {
  id: string;
  household_id: string;
  student_id: string;
  /** "review": a set of questions missed before, asked again when they came due. */
  mode: 'plan' | 'weekly_assessment' | 'diagnostic' | 'review';
  topic_id: string | null;
  exam_pace: number;
  question_count: number;
  correct_count: number;
  score_pct: number;
  started_at: string;
  completed_at: string;
  duration_seconds: number;
  client_created_at: string;
  client_request_id: string;
  created_at: string;
}

export interface AttemptsTable {
  id: string;
  household_id: string;
  student_id: string;
  practice_session_id: string;
  question_id: string;
  topic_id: string | null;
  selected_index: number;
  is_correct: number;
  time_ms: number;
  answered_at: string;
  client_created_at: string;
  client_request_id: string;
  created_at: string;
}

export interface PlansTable {
  id: string;
  household_id: string;
  student_id: string;
  week_start: string;
  items: string;
  created_at: string;
}

export interface MilestonesCelebratedTable {
  household_id: string;
  student_id: string;
  milestone_id: string;
  celebrated_at: string;
}

export interface InsightDismissalsTable {
  household_id: string;
  student_id: string;
  insight_id: string;
  dismissed_at: string;
}

/** One row for every change to the work a child's progress record is worked out from. */
export interface ProgressChangesTable {
  student_id: string;
  id: string;
}

export interface LearningTables {
  jobs: JobsTable;
  question_sets: QuestionSetsTable;
  questions: QuestionsTable;
  question_flags: QuestionFlagsTable;
  sync_batches: SyncBatchesTable;
  practice_sessions: PracticeSessionsTable;
  attempts: AttemptsTable;
  plans: PlansTable;
  milestones_celebrated: MilestonesCelebratedTable;
  insight_dismissals: InsightDismissalsTable;
  progress_changes: ProgressChangesTable;
}
