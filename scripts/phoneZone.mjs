// The time zone the app's tests, the browser tests and the bench give their phone. It is the families' own,
// except late in their evening and at night, when a run could meet the phone's bedtime (from 21:00), which
// stops practice being started: then it is a zone where the same date is in daylight, so a run at any hour
// sees what a child sees after school.
const householdZone = 'America/Port_of_Spain';
const householdOffsetHours = -4;

/** The IANA zone for the phone at `moment`. Etc/GMT+N is N hours behind UTC. */
export function phoneZone(moment = new Date()) {
  const hour = (moment.getUTCHours() + householdOffsetHours + 24) % 24;
  if (hour >= 19) return 'Etc/GMT+8'; // four hours behind: 15:00 to 19:59 of the same date
  if (hour < 5) return 'Etc/GMT-2'; // six hours ahead: 06:00 to 10:59 of the same date
  return householdZone;
}
