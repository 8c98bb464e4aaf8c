// The shell's shared constants: tab tables and the texts several screens repeat.

import type { TextSize } from '../../ui/tokens';

export const STUDENT_TABS = [
  { id: 'home', label: 'Home', icon: 'home' },
  { id: 'practice', label: 'Practice', icon: 'practice' },
  { id: 'scan', label: 'Scan', icon: 'scan' },
  { id: 'write', label: 'Write', icon: 'write' },
  { id: 'progress', label: 'Progress', icon: 'chart' },
] as const;

export const PARENT_TABS = [
  { id: 'students', label: 'Students', icon: 'users' },
  { id: 'insights', label: 'Coaching', icon: 'bulb' },
  { id: 'toolkit', label: 'Toolkit', icon: 'practice' },
  { id: 'settings', label: 'Settings', icon: 'gear' },
] as const;

export type StudentTabId = (typeof STUDENT_TABS)[number]['id'];
export type ParentTabId = (typeof PARENT_TABS)[number]['id'];
/** Every screen the shell can show; the two check-ins and the review have no tab of their own. */
export type ScreenId = StudentTabId | ParentTabId | 'weekly-assessment' | 'diagnostic' | 'review';
export type Mode = 'lock' | 'student' | 'parent';

export const WEEK_LABELS = ['4w ago', '3w ago', '2w ago', 'This week'] as const;

export const TEXT_SIZES: readonly TextSize[] = ['Small', 'Medium', 'Large'];

export const READINESS_DISCLAIMER =
  'Readiness measures practice, not the exam. Quillby is here to help a child prepare — it cannot predict or guarantee an exam result.';

export const QUILLBY_PROMISE =
  'Quillby works best as a partnership. As the parent or guardian, I promise to stay involved in my ' +
  "child's education: to sit nearby when they start, to look at their week with them, to talk with their " +
  'teacher when something is not clear, and to keep practice short, calm and regular. Quillby promises to ' +
  'give our family practical tools for every evening, honest guidance about where my child is strong and ' +
  'where they need help, and clear information about what the exam asks. Quillby is a helper, not a ' +
  'teacher and not a guarantee: it cannot promise any educational outcome or exam result. What my child ' +
  'achieves comes from their own effort, their school and the support we give them at home, and Quillby ' +
  'is here to make that support a little easier.';
