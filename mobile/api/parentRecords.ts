// The parent area's records: coaching cards, materials and credits, family rewards, devices and pairing
// codes. Callers take them from records.ts with the others.

export interface Insight {
  id: string;
  student_uuid: string;
  topic: { id: string; name: string; paper: string };
  who: string;
  seen: string;
  title: string;
  body: string;
  action: string;
  disclaimer: string;
}

export type MaterialKind =
  'worksheet' | 'notes' | 'quiz' | 'mock_paper' | 'complete_mock_paper' | 'study_guide';

export interface MaterialBlock {
  type?: string;
  number?: number | string;
  body?: string;
  marks?: number | string;
  /** A drawing for the block, as SVG text. */
  figure?: string;
}

export interface MaterialSection {
  heading?: string;
  blocks?: MaterialBlock[];
}

export interface MaterialContent {
  sections?: MaterialSection[];
  answer_key?: { number: number | string; answer: string }[];
  /** How to mark a composition: its rubric, printed with the answers. */
  marking?: { heading: string; lines: string[] }[];
}

export interface Material {
  id: string;
  name: string;
  meta: string;
  kind: MaterialKind;
  status: 'writing' | 'ready' | 'failed';
  has_pdf: boolean;
  pages: number | null;
  student_uuid: string;
  /** The name of the child it was sent to, or made for. */
  to: string | null;
  sent_at: string | null;
  sent_to: string | null;
  is_new: boolean;
  created_at: string;
  /** The sections and answers, once written. */
  content: MaterialContent | null;
}

export interface MenuItem {
  key: MaterialKind;
  label: string;
  description: string;
  credits: number;
}

export interface Credits {
  remaining: number;
  consumed: number;
  reserved: number;
  allowance: number;
  package: string;
  /** The first day of next month, as parents read dates. */
  resets_on: string;
  costs: Record<MaterialKind, number>;
  menu: MenuItem[];
  scheduled: { authorised: boolean };
}

export interface LedgerLine {
  id: string;
  reason: string;
  note: string | null;
  /** Negative when spent, positive when given back. */
  amount: number;
  created_at: string;
}

export type ConditionKind = 'streak_weeks' | 'week_minutes' | 'plan_weeks' | 'streak_days';

export interface FamilyReward {
  id: string;
  title: string;
  student: { id: string; name: string };
  student_uuid: string;
  condition_kind: ConditionKind;
  threshold: number;
  status: 'open' | 'earned' | 'delivered';
  earned: boolean;
  current: number;
  target: number;
  unit: string;
  seen_by_child: boolean;
  created_at: string;
  earned_at: string | null;
  delivered_at: string | null;
}

export interface Device {
  id: string;
  name: string;
  platform: string;
  app_version: string;
  /** The child a paired phone belongs to; none for a parent's phone. */
  student_id: string | null;
  last_seen_at: string;
  created_at: string;
  is_current: boolean;
  is_main: boolean;
}

export interface PairingCode {
  code: string;
  ttl_seconds: number;
  expires_at: string;
  student_id: string;
}
