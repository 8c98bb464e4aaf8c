// Row types of the work tables (migration 003): scans, writing, credits, materials and family rewards.
// Booleans are stored as 0/1, records as JSON text.

export interface ScansTable {
  id: string;
  household_id: string;
  student_id: string;
  topic_id: string | null;
  /** SHA-256 of the picture's bytes: the same child sending the same picture gets the first scan back. */
  content_hash: string;
  /** The stored picture's name under the data folder; always made by the server. */
  file_name: string;
  media_type: 'image/jpeg' | 'image/png';
  status: 'marking' | 'marked' | 'failed';
  /** The marker's result: score, meta, marks and note. */
  result: string | null;
  job_id: string | null;
  created_at: string;
  marked_at: string | null;
  /** The printed sheet whose code was read on the page, and which of its pages it is. */
  material_id: string | null;
  sheet_page: number | null;
  /** "own": counted for the child; "other_child": made for another child; "repeat": that page was marked already. */
  sheet_status: 'own' | 'other_child' | 'repeat' | null;
}

export interface WritingSubmissionsTable {
  /** The phone's uuid for this piece of writing; a repeat with it answers the same submission. */
  id: string;
  household_id: string;
  student_id: string;
  task_id: string | null;
  body: string;
  status: 'marking' | 'marked' | 'failed';
  /** The rubric and overall note. */
  result: string | null;
  job_id: string | null;
  created_at: string;
  marked_at: string | null;
}

export interface CreditAccountsTable {
  household_id: string;
  package: string;
  scheduled_authorised: number;
  updated_at: string;
}

export interface CreditLedgerTable {
  id: string;
  household_id: string;
  /** The household's month (YYYY-MM in its time zone) the line counts against. */
  month: string;
  reason: string;
  note: string | null;
  /** Negative when spent, positive when given back. */
  amount: number;
  material_id: string | null;
  created_at: string;
}

export interface MaterialsTable {
  id: string;
  household_id: string;
  /** The child it was made for. */
  student_id: string;
  kind: string;
  topic_id: string | null;
  name: string;
  meta: string;
  status: 'writing' | 'ready' | 'failed';
  /** Sections and answer key, once written. */
  content: string | null;
  /** The PDF's name under the data folder, once rendered. */
  pdf_file: string | null;
  pages: number | null;
  cost: number;
  month: string;
  /** Reserved while it is written, consumed once made, released when the job failed. */
  charge: 'reserved' | 'consumed' | 'released';
  job_id: string | null;
  sent_to: string | null;
  sent_at: string | null;
  opened_at: string | null;
  created_at: string;
  /** The letters printed with each page's code, by which a photo of the page finds the sheet. */
  sheet_code: string | null;
  /** Where each answer box and the code were printed (`SheetLayout`), in PDF points. */
  layout: string | null;
}

export interface FamilyRewardsTable {
  id: string;
  household_id: string;
  student_id: string;
  title: string;
  condition_kind: 'streak_weeks' | 'week_minutes' | 'plan_weeks' | 'streak_days';
  threshold: number;
  status: 'open' | 'earned' | 'delivered' | 'withdrawn';
  seen_by_child: number;
  created_at: string;
  earned_at: string | null;
  delivered_at: string | null;
  withdrawn_at: string | null;
}

export interface WorkTables {
  scans: ScansTable;
  writing_submissions: WritingSubmissionsTable;
  credit_accounts: CreditAccountsTable;
  credit_ledger: CreditLedgerTable;
  materials: MaterialsTable;
  family_rewards: FamilyRewardsTable;
}
