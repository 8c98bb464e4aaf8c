import { useEffect, useState } from 'react';

import type { Mode } from './constants';

interface ExamFields {
  sits_exam_soon?: boolean;
  days_until_exam?: number | null;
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

/** Days until the exam for the status row: the first child who sits it soon on the lock screen, the child in student mode. */
export function statusDays(
  mode: Mode,
  students: readonly ExamFields[],
  studentView: ExamFields | null,
): number | null {
  const days =
    mode === 'lock'
      ? students.find((s) => s.sits_exam_soon === true)?.days_until_exam
      : mode === 'student'
        ? studentView?.days_until_exam
        : null;
  return typeof days === 'number' ? days : null;
}

export function statusLabel(days: number | null): string {
  return days === null ? 'Quillby' : `SEA in ${days} days`;
}

const CLOCK_EVERY_MS = 15000;

/** The status row's clock, taken again every 15 seconds. */
export function useStatusRow(timezone: string | null | undefined, days: number | null) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_EVERY_MS);
    return () => clearInterval(timer);
  }, []);
  return { time: formatStatusTime(now, timezone), label: statusLabel(days) };
}
