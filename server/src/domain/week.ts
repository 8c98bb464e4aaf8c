import { localDate } from './calendar';

/** Adds whole days to a calendar date (YYYY-MM-DD). */
export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** The Monday (YYYY-MM-DD) of the week holding a date: weeks run Monday to Sunday. */
export function mondayOf(date: string): string {
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  return addDays(date, -((weekday + 6) % 7));
}

/** The Monday of the week a moment falls in, in a time zone. */
export const weekOf = (timeZone: string, at: Date | string = new Date()): string =>
  mondayOf(localDate(timeZone, typeof at === 'string' ? new Date(at) : at));
