import type { ExamName } from '../../api/records';
import type { Mode } from './constants';

interface ExamFields {
  exam: ExamName;
  sits_exam_soon?: boolean;
  days_until_exam?: number | null;
}

export interface ExamCountdown {
  exam: ExamName;
  days: number;
}

/** The time with a numeric hour and two-digit minutes, in the household's zone when the platform knows it. */
export function formatStatusTime(now: Date, timezone?: string | null): string {
  const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
  if (timezone) {
    try {
      return new Intl.DateTimeFormat(undefined, { ...options, timeZone: timezone }).format(now);
    } catch {
      // An unknown zone falls back to the phone's own.
    }
  }
  return new Intl.DateTimeFormat(undefined, options).format(now);
}

/**
 * The exam the status row counts down to: the first child who sits it soon on the lock screen, the child
 * on show in student mode, none in parent mode.
 */
export function statusExam(
  mode: Mode,
  students: readonly ExamFields[],
  studentView: ExamFields | null,
): ExamCountdown | null {
  const child =
    mode === 'lock'
      ? students.find((s) => s.sits_exam_soon === true)
      : mode === 'student'
        ? studentView
        : null;
  const days = child?.days_until_exam;
  return child && typeof days === 'number' ? { exam: child.exam, days } : null;
}

export function statusLabel(countdown: ExamCountdown | null): string {
  if (countdown === null) return 'Quillby';
  return `${countdown.exam} in ${countdown.days} ${countdown.days === 1 ? 'day' : 'days'}`;
}
