import type { StreakRecord } from '../http/records';
import { daysBetween } from './calendar';
import { addDays, type History, weekStart } from './learningHistory';

/** Minutes of practice that make a day count, when the household has not chosen its own. */
export const defaultStreakMinutes = 10;

/** Seconds practised on each calendar day of the household's time zone, every kind of session counted. */
function secondsByDay(history: History): Map<string, number> {
  const byDay = new Map<string, number>();
  for (const s of history.sessions) byDay.set(s.day, (byDay.get(s.day) ?? 0) + s.duration_seconds);
  return byDay;
}

/** The days on which the child practised at least `minutes`. */
export function countedDays(history: History, minutes: number): Set<string> {
  const days = new Set<string>();
  for (const [day, seconds] of secondsByDay(history)) if (seconds >= minutes * 60) days.add(day);
  return days;
}

export interface StreakRun {
  /** Counted days in the current run; a forgiven day keeps the run going but adds nothing. */
  days: number;
  /** The longest run reached on or after `from`. */
  best: number;
}

/**
 * The run of counted days up to today, with one missed day in any seven forgiven: a second miss within
 * seven days of the forgiven one ends the run. Today is never a miss, because it is not over yet.
 * `from` starts the count later (a promise counts only the days since it was made).
 */
export function streakRun(counted: Set<string>, today: string, from?: string): StreakRun {
  const first = [...counted].filter((d) => !from || d >= from).sort()[0];
  let days = 0;
  let best = 0;
  let forgiven: string | null = null;
  for (let d = first; d !== undefined && d <= today; d = addDays(d, 1)) {
    if (counted.has(d)) {
      days += 1;
      best = Math.max(best, days);
    } else if (d !== today) {
      if (days > 0 && (forgiven === null || daysBetween(forgiven, d) >= 7)) forgiven = d;
      else {
        days = 0;
        forgiven = null;
      }
    }
  }
  return { days, best };
}

const fullDayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The weekday's full name, for a sentence: "Saturday". */
export function weekdayName(date: string): string {
  return fullDayNames[new Date(`${date}T00:00:00Z`).getUTCDay()];
}

const minutesText = (n: number) => (n === 1 ? '1 minute' : `${n} minutes`);
const capital = (text: string) => text[0].toUpperCase() + text.slice(1);

/** The streak as the child's home shows it: the number, the day that keeps it, and its sentence. */
export function streakRecord(history: History, minutes: number): StreakRecord {
  const counted = countedDays(history, minutes);
  const { days } = streakRun(counted, history.today);
  const todayCounted = counted.has(history.today);
  const keepBy = todayCounted ? addDays(history.today, 1) : history.today;
  const doneToday = Math.floor((secondsByDay(history).get(history.today) ?? 0) / 60);
  const today =
    doneToday > 0
      ? `${minutesText(minutes - doneToday).replace(' ', ' more ')} today`
      : `${minutesText(minutes)} today`;
  let line: string;
  if (days === 0) {
    // Never a word about a run that ended: a new one is always one day away.
    line =
      counted.size === 0
        ? `${capital(today)} starts your streak.`
        : `Every streak starts with one day. ${capital(today)} begins a new one.`;
  } else if (todayCounted) {
    line = `${days}-day streak! Practise on ${weekdayName(keepBy)} to keep it going.`;
  } else {
    line = `${days}-day streak. ${capital(today)} keeps it going.`;
  }
  return { days, minutes, today_counted: todayCounted, keep_by: keepBy, line };
}

/**
 * Weeks in a row that hold a counted day, ending this week (or last week, while this one has none yet).
 * The garden's hibiscus and a weeks-in-a-row promise both count with this, so they always agree;
 * a promise passes `from`, the week it was made.
 */
export function weekRun(counted: Set<string>, today: string, from = ''): number {
  const weeks = new Set([...counted].filter((d) => d >= from).map(weekStart));
  const thisWeek = weekStart(today);
  let week = weeks.has(thisWeek) ? thisWeek : addDays(thisWeek, -7);
  let run = 0;
  while (weeks.has(week)) {
    run += 1;
    week = addDays(week, -7);
  }
  return run;
}
