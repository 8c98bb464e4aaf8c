import type { ColumnType, Generated } from 'kysely';

// Row types of the account tables (migration 001, 006 for `self_registered`, 009 for `streak_minutes`, 016 for `read_aloud`). Booleans are stored as 0/1.

export interface HouseholdsTable {
  id: string;
  name: string;
  timezone: string;
  text_size: Generated<string>;
  family_rewards_enabled: Generated<number>;
  session_timer_enabled: Generated<number>;
  print_margin_x_mm: Generated<number>;
  print_margin_y_mm: Generated<number>;
  pin_hash: string | null;
  pin_updated_at: string | null;
  pin_must_change: Generated<number>;
  /** 1 when a parent registered the household in the app, so no starting PIN was ever handed over. */
  self_registered: Generated<number>;
  /** Minutes of practice that make a day count towards a child's streak. */
  streak_minutes: Generated<number>;
  last_backup_at: string | null;
  created_at: string;
}

export interface UsersTable {
  id: string;
  household_id: string;
  name: string;
  email: string;
  password_hash: string;
  must_change_password: Generated<number>;
  accepted_policy_at: string | null;
  created_at: string;
}

export interface StudentsTable {
  id: string;
  household_id: string;
  name: string;
  standard: string;
  color: string;
  shape: string;
  age: number | null;
  created_at: string;
  /** Creation order within the household; lists show children in this order. */
  position: number;
  /** 1 or 0 when the household chose whether questions are read aloud; null leaves it to the standard. */
  read_aloud: ColumnType<number | null, number | null | undefined>;
}

export interface DevicesTable {
  id: string;
  household_id: string;
  /** The id the phone made for itself; one row per phone and household. */
  device_uuid: string;
  student_id: string | null;
  name: string;
  platform: string;
  app_version: string;
  push_token: string | null;
  parent_window_until: string | null;
  last_seen_at: string;
  created_at: string;
}

export interface TokensTable {
  hash: string;
  household_id: string;
  user_id: string | null;
  device_id: string;
  student_id: string | null;
  kind: 'parent' | 'student';
  created_at: string;
  revoked_at: string | null;
  /** Kept to the day: a token unused for the idle limit stops working. */
  last_used_at: string | null;
}

export interface PairingCodesTable {
  hash: string;
  household_id: string;
  student_id: string;
  expires_at: string;
  used_at: string | null;
  created_at: string;
}

export interface PasswordResetsTable {
  hash: string;
  user_id: string;
  expires_at: string;
  used_at: string | null;
  created_at: string;
}

export interface PinFailuresTable {
  id: string;
  household_id: string;
  at: string;
}

export interface IdempotencyTable {
  household_id: string;
  key: string;
  request_hash: string;
  state: 'running' | 'done';
  status: number | null;
  body: string | null;
  created_at: string;
}

export interface AccountTables {
  households: HouseholdsTable;
  users: UsersTable;
  students: StudentsTable;
  devices: DevicesTable;
  tokens: TokensTable;
  pairing_codes: PairingCodesTable;
  password_resets: PasswordResetsTable;
  pin_failures: PinFailuresTable;
  idempotency_keys: IdempotencyTable;
}
