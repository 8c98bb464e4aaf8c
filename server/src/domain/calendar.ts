/** The calendar date (YYYY-MM-DD) at a moment in a time zone. */
export function localDate(timeZone: string, at: Date = new Date()): string {
  let zone = zones.get(timeZone);
  if (!zone) {
    const format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    zone = { format, quarter: NaN, date: '' };
    zones.set(timeZone, zone);
  }
  const quarter = Math.floor(at.getTime() / 900_000);
  if (quarter !== zone.quarter) {
    zone.date = zone.format.format(at);
    zone.quarter = quarter;
  }
  return zone.date;
}

// Making a formatter costs far more than using one, and using one is still slow next to a child's year of
// answers. Every zone's offset today is a whole number of quarter hours, so a date only turns over on a
// quarter hour: the last date formatted in each zone holds for the rest of its quarter.
const zones = new Map<string, { format: Intl.DateTimeFormat; quarter: number; date: string }>();

/** Whole days from one calendar date to another (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}
