import { withOptions, type Writing, type Written } from './mathsKit';
import { int, pick } from './random';

const pad = (n: number) => String(n).padStart(2, '0');
/** Minutes after midnight on the 24-hour clock: "08:45", "19:20". */
const clock24 = (t: number) => `${pad(Math.floor(t / 60) % 24)}:${pad(t % 60)}`;
/** The same on the 12-hour clock: "8:45 a.m.", "7:20 p.m.". */
const clock12 = (t: number) => {
  const h = Math.floor(t / 60) % 24;
  return `${h % 12 || 12}:${pad(t % 60)} ${h < 12 ? 'a.m.' : 'p.m.'}`;
};
const span = (m: number) =>
  m < 60 ? `${m} min` : m % 60 === 0 ? `${m / 60} h` : `${Math.floor(m / 60)} h ${m % 60} min`;

const places = ['Port of Spain', 'San Fernando', 'Arima', 'Chaguanas', 'Point Fortin', 'Sangre Grande'];
const events = ['A football match', 'A concert', 'A film', 'A school play', 'A cricket practice'];

/** The 24-hour clock and time problems: changing clocks, how long a journey takes, when something ends. */
export function timeProblems(w: Writing): Written {
  const roll = w.rng();
  const at = int(w.rng, 0, 287) * 5;
  if (roll < 0.25) {
    const pm = at >= 720;
    return {
      q: `What is ${clock12(at)} on the 24-hour clock?`,
      ...withOptions(
        w.rng,
        clock24(at),
        [
          clock24(pm ? at - 720 : at + 720),
          clock24(at + 60),
          clock24(at + (pm ? -60 : 660)),
          clock24((at + 120) % 1440),
        ],
        () => clock24(int(w.rng, 0, 287) * 5),
      ),
      why: pm
        ? `After noon, add 12 to the hours: ${clock12(at)} is ${clock24(at)}.`
        : `Before noon the hours stay as they are, written with two digits: ${clock12(at)} is ${clock24(at)}.`,
      facts: { op: 'to_24', n: [at] },
    };
  }
  if (roll < 0.45) {
    return {
      q: `What is ${clock24(at)} on the 12-hour clock?`,
      ...withOptions(
        w.rng,
        clock12(at),
        [
          clock12((at + 720) % 1440),
          clock12((at + 120) % 1440),
          clock12((at + 1320) % 1440),
          clock12((at + 840) % 1440),
        ],
        () => clock12(int(w.rng, 0, 287) * 5),
      ),
      why:
        at >= 720
          ? `Take 12 from the hours after noon: ${clock12(at)} is the same time as ${clock24(at)}.`
          : `Hours before 12:00 are morning: ${clock12(at)} is the same time as ${clock24(at)}.`,
      facts: { op: 'to_12', n: [at] },
    };
  }
  const length = int(w.rng, w.level === 4 ? 4 : 7, w.level === 4 ? 30 : 60) * 5;
  // Everything starts and ends on the same day.
  const start = int(w.rng, 72, Math.min(252, 286 - length / 5)) * 5;
  const end = start + length;
  if (roll < 0.75) {
    const [from, to] = [pick(w.rng, places), pick(w.rng, places)];
    if (from === to) return timeProblems(w);
    return {
      q: `A bus leaves ${from} at ${clock24(start)} and reaches ${to} at ${clock24(end)}. How long is the journey?`,
      ...withOptions(
        w.rng,
        span(length),
        [length + 60, length - 60, length + 40, length - 40, length + 10].filter((m) => m > 0).map(span),
        () => span(length + int(w.rng, 1, 6) * 5),
      ),
      why: `Count on from ${clock24(start)} to ${clock24(end)}: ${span(length)}.`,
      facts: { op: 'journey', n: [start, end] },
    };
  }
  if (w.level === 5 && roll < 0.88) {
    const where = pick(w.rng, places);
    return {
      q: `Dana must be in ${where} by ${clock24(end)}. The drive takes ${span(length)}. What is the latest time she can leave?`,
      ...withOptions(
        w.rng,
        clock24(start),
        [end + length, start + 60, start - 60, start + 40, start - 40].map(clock24),
        () => clock24(start + int(w.rng, 1, 6) * 5),
      ),
      why: `Count back ${span(length)} from ${clock24(end)}: ${clock24(start)}.`,
      facts: { op: 'leave_by', n: [end, length] },
    };
  }
  const event = pick(w.rng, events);
  return {
    q: `${event} starts at ${clock24(start)} and lasts ${span(length)}. At what time does it end?`,
    ...withOptions(
      w.rng,
      clock24(end),
      [end + 60, end - 60, end + 40, end - 40, start + (length % 60)].map(clock24),
      () => clock24(end + int(w.rng, 1, 6) * 5),
    ),
    why: `Add ${span(length)} to ${clock24(start)}: it ends at ${clock24(end)}.`,
    facts: { op: 'ends_at', n: [start, length] },
  };
}
