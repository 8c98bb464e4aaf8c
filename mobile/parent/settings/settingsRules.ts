export const MIN_PASSWORD = 8;

/** "Expires in 1:05": whole minutes, then the seconds as two digits. */
export function countdown(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}

const dateFormat = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });

export function shortDate(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : dateFormat.format(date);
}

/** Whose profiles the deletion takes, as the confirmation says it. */
export function whoseProfiles(childCount: number): string {
  return childCount === 1 ? "your child's" : `all ${childCount} children's`;
}

/** The first thing wrong with a password change, checked before anything is sent; null when it may go. */
export function passwordProblem(current: string, next: string, again: string): string | null {
  if (current === '') return 'Enter your current password.';
  if (next.length < MIN_PASSWORD) return `Use at least ${MIN_PASSWORD} characters.`;
  if (next !== again) return 'Those two do not match.';
  if (next === current) return 'That is the password you already have.';
  return null;
}
