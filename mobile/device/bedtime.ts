export const CURFEW_START_HOUR = 21;
export const CURFEW_END_HOUR = 5;
export const BEDTIME_MESSAGE =
  "It's late, and sleep is part of studying. Quillby will be ready after breakfast.";

/** From 21:00 to 04:59 on the phone's own clock, too late to start a practice set. */
export function pastBedtime(moment: Date = new Date()): boolean {
  const hour = moment.getHours();
  return hour >= CURFEW_START_HOUR || hour < CURFEW_END_HOUR;
}
