// The records the app reads from the session, in the wire's own member names. Members the app
// passes through without reading stay loosely typed.

import type { AvatarShape } from '../ui/kit/Avatar';
import type { AvatarColor } from '../ui/tokens';

export type TextSize = 'small' | 'medium' | 'large';
export type Tone = 'sage' | 'lamp' | 'clay';

export interface Household {
  id?: string;
  name?: string;
  timezone?: string | null;
  settings: {
    text_size: TextSize;
    family_rewards_enabled?: boolean;
    session_timer_enabled?: boolean;
    print_margins_mm?: { x: number; y: number };
  };
  /** `handed_over` is false for a household that registered itself and so was never told a PIN. */
  pin: { is_set: boolean; updated_at?: string | null; must_change: boolean; handed_over?: boolean };
  legal?: { privacy_url?: string | null };
  last_backup_at?: string | null;
}

export interface AssessmentState {
  is_available: boolean;
  is_attempted: boolean;
  line: string;
}

export interface FamilyPromise {
  id: string;
  title: string;
  earned: boolean;
  current: number;
  target: number;
  unit: string;
}

/**
 * A child as the app meets it: a bootstrap entry or the fuller progress record of the same child.
 * Only the identity members are always there.
 */
export interface Student {
  id: string;
  name: string;
  standard: string | number;
  color?: AvatarColor;
  shape?: AvatarShape;
  unread_work?: number;
  /** "SEA" for Standards 4 and 5, "National Test" below. */
  exam?: string;
  sits_exam_soon?: boolean;
  days_until_exam?: number | null;
  age?: number | null;
  garden?: { counts?: Record<string, number>; new?: { id: string; line: string }[] };
  diagnostic?: AssessmentState;
  weekly_assessment?: AssessmentState;
  minutes?: number;
  moved?: number;
  readiness?: number;
  last?: { correct: number; total: number; delta: number } | null;
  celebration?: { line: string } | null;
  promises?: FamilyPromise[];
  status?: { label: string; tone: Tone };
  tonight?: {
    done: boolean;
    topic: { name: string; [member: string]: unknown };
    minutes: number;
    framing: string;
    also: { name: string }[];
  } | null;
  plan?: { is_current: boolean } | null;
  weeks?: number[];
  series?: unknown;
  labels?: unknown;
  headline?: unknown;
  weekNote?: unknown;
  movedTopics?: unknown;
}

/**
 * The bootstrap record. `user` and `pin` are optional only because a sign-in reply can stand in for
 * it when the bootstrap after sign-in did not arrive.
 */
export interface Session {
  user?: { must_change_password?: boolean; [member: string]: unknown };
  household?: Household | null;
  students?: Student[];
  config?: Record<string, unknown> | null;
  pin?: { is_set?: boolean };
}

/** What sign-in, registration and pairing answer: the token and abilities, beside the record. */
export interface SignInReply extends Session {
  token?: string | null;
  abilities?: unknown;
}

export type SessionStatus = 'loading' | 'ready' | 'signed-out' | 'offline';

export type CredentialChange = 'password' | 'pin';
