import type { EnglishBank, MathsWriter, Topic } from '../content/curriculum';
import type { RunwayRecord } from '../http/records';
import { addDays, type History, weekStart } from './learningHistory';
import { topicStates } from './mastery';

// Roughly how much of its paper each kind of topic carries, against 1 for an ordinary one: the number
// work and comprehension hold most of the marks, so they come round more often.
const examWeights: Partial<Record<MathsWriter | EnglishBank, number>> = {
  place_value: 2,
  multiplication: 2,
  division: 2,
  fractions: 3,
  decimals: 2,
  percentages: 2,
  money: 2,
  perimeter_area: 2,
  shapes: 1.5,
  graphs: 1.5,
  comprehension: 4,
  spelling: 2,
  parts_of_speech: 1.5,
  past_tense: 1.5,
  agreement: 1.5,
};

export function examWeight(topic: Topic): number {
  const kind = 'maths' in topic.source ? topic.source.maths : topic.source.english;
  return examWeights[kind] ?? 1;
}

/** The pace of a child with no finished week yet: the plan's session a day, Monday to Saturday. */
export const defaultPace = 6;

// How much more often a topic comes back than an untouched one of the same weight.
const standingFactor = { weak: 3, to_go: 2, solid: 0.4 } as const;
type Standing = keyof typeof standingFactor;

export interface RunwayWeek {
  start: string;
  /** The last weeks: mixed revision and a full paper in each subject. */
  revision: boolean;
  topics: Topic[];
}

export interface Runway {
  weeks: RunwayWeek[];
  /** Practice sessions a week, as the child has been going. */
  pace: number;
  /** Topics the child has had a practice session on; the rest are still to go. */
  done: Topic[];
  toGo: Topic[];
  /** Topics still to go that the weeks left cannot hold at this pace. */
  unreached: Topic[];
  /** The weekday the child practises least, for one more session a week. */
  spareDay: string;
}

const dayOrder = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
const weekdayOf = (date: string) =>
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][
    new Date(`${date}T00:00:00Z`).getUTCDay()
  ];

/** Sessions a week over the last four finished weeks since the child began, and their quietest day. */
function paceOf(history: History): { pace: number; spareDay: string } {
  const thisWeek = weekStart(history.today);
  const topical = history.sessions.filter((s) => s.topic_id);
  const first = topical.length ? weekStart(topical.map((s) => s.day).sort()[0]) : thisWeek;
  const from = [1, 2, 3, 4].map((k) => addDays(thisWeek, -7 * k)).filter((w) => w >= first);
  const recent = topical.filter((s) => s.day >= (from.at(-1) ?? thisWeek) && s.day < thisWeek);
  const byDay = new Map(dayOrder.map((d) => [d, 0]));
  for (const s of recent) byDay.set(weekdayOf(s.day), (byDay.get(weekdayOf(s.day)) ?? 0) + 1);
  const spareDay = dayOrder.reduce((best, d) => ((byDay.get(d) ?? 0) < (byDay.get(best) ?? 0) ? d : best));
  if (from.length === 0) return { pace: defaultPace, spareDay };
  return { pace: Math.max(1, Math.round(recent.length / from.length)), spareDay };
}

/** Takes the subjects in turn, each already in order, so a week is never all one paper. */
function interleave(topics: Topic[]): Topic[] {
  const papers = [...new Set(topics.map((t) => t.paper))];
  const queues = papers.map((p) => topics.filter((t) => t.paper === p));
  const out: Topic[] = [];
  for (let i = 0; out.length < topics.length; i += 1) {
    const next = queues[i % queues.length].shift();
    if (next) out.push(next);
  }
  return out;
}

/**
 * Every topic still to go gets a session before the exam, heaviest first; the sessions left over go
 * where they are needed most (weak topics, then the heavier ones), spread in rounds so a topic comes
 * back after the others have had their turn. Worked out afresh from the recorded work each time, so a
 * missed week simply spreads what is left over the weeks that remain.
 */
export function planRunway(topics: Topic[], history: History, examDate: string): Runway | null {
  const thisWeek = weekStart(history.today);
  if (examDate <= history.today) return null;
  const starts: string[] = [];
  for (let w = thisWeek; w < examDate; w = addDays(w, 7)) starts.push(w);
  const revisionWeeks = starts.length >= 8 ? 2 : starts.length >= 4 ? 1 : 0;
  const teaching = starts.length - revisionWeeks;

  const { pace, spareDay } = paceOf(history);
  const reached = new Set(history.sessions.map((s) => s.topic_id));
  const doneThisWeek = history.sessions.filter((s) => s.topic_id && s.day >= thisWeek).length;
  const slots = starts.map((_, i) => (i === 0 ? Math.max(0, pace - doneThisWeek) : pace));
  const teachingSlots = slots.slice(0, teaching).reduce((a, b) => a + b, 0);

  const standing = new Map<string, Standing>();
  for (const s of topicStates(topics, history))
    standing.set(s.topic.id, !reached.has(s.topic.id) ? 'to_go' : s.solid ? 'solid' : 'weak');
  const need = (t: Topic) => examWeight(t) * standingFactor[standing.get(t.id) ?? 'to_go'];
  const byNeed = (a: Topic, b: Topic) => need(b) - need(a);

  const toGo = topics.filter((t) => standing.get(t.id) === 'to_go');
  const heaviestFirst = [...toGo].sort((a, b) => examWeight(b) - examWeight(a));
  const visits = new Map<string, number>(heaviestFirst.slice(0, teachingSlots).map((t) => [t.id, 1]));
  const unreached = heaviestFirst.slice(teachingSlots);
  for (let left = teachingSlots - visits.size; left > 0 && topics.length > 0; left -= 1) {
    const next = topics.reduce((best, t) =>
      need(t) / ((visits.get(t.id) ?? 0) + 1) > need(best) / ((visits.get(best.id) ?? 0) + 1) ? t : best,
    );
    visits.set(next.id, (visits.get(next.id) ?? 0) + 1);
  }

  // Round by round: every topic's first session, then every second one, and so on.
  const sequence: Topic[] = [];
  const rounds = Math.max(0, ...visits.values());
  for (let round = 1; round <= rounds; round += 1) {
    sequence.push(...interleave(topics.filter((t) => (visits.get(t.id) ?? 0) >= round).sort(byNeed)));
  }
  const revision = interleave([...topics].sort(byNeed));
  let taken = 0;
  let revised = 0;
  const weeks = starts.map((start, i) => {
    if (i < teaching) {
      const topicsOfWeek = sequence.slice(taken, taken + slots[i]);
      taken += slots[i];
      return { start, revision: false, topics: topicsOfWeek };
    }
    const mixed = revision.length
      ? Array.from({ length: slots[i] }, (_, k) => revision[(revised + k) % revision.length])
      : [];
    revised += slots[i];
    return { start, revision: true, topics: mixed };
  });
  return {
    weeks,
    pace,
    done: topics.filter((t) => standing.get(t.id) !== 'to_go'),
    toGo,
    unreached,
    spareDay,
  };
}

const sessions = (n: number) => (n === 1 ? '1 session' : `${n} sessions`);

/** The runway as a parent's page for the child shows it. */
export function runwayRecord(
  topics: Topic[],
  history: History,
  exam: { name: string; date: string | undefined; childName: string },
): RunwayRecord | null {
  if (!exam.date) return null;
  const runway = planRunway(topics, history, exam.date);
  if (!runway) {
    const line =
      exam.date === history.today
        ? `The ${exam.name} is today, so there is nothing left to plan. Good luck, ${exam.childName}!`
        : `The ${exam.name} date has passed, so there is no runway to plan. Practice still counts towards readiness.`;
    return {
      exam_date: exam.date,
      weeks_left: 0,
      topics_done: 0,
      topics_to_go: 0,
      pace: 0,
      short_by: 0,
      revision: false,
      this_week: [],
      line,
    };
  }
  const [week] = runway.weeks;
  const short = runway.unreached.length;
  const pace = sessions(runway.pace);
  let line: string;
  if (short > 0) {
    const topicsText = short === 1 ? '1 topic' : `${short} topics`;
    line = `At ${pace} a week, ${topicsText} will not be reached before the ${exam.name}: add a session on ${runway.spareDay}s?`;
  } else if (week.revision) {
    line = `These last weeks are for mixed revision and a full paper in each subject, from the Toolkit.`;
  } else if (runway.toGo.length === 0) {
    line = `Every topic has been reached. The weeks left go to the weaker ones, then to revision.`;
  } else {
    line = `At ${pace} a week, every topic is reached before the ${exam.name}, and the weaker ones come back more often.`;
  }
  return {
    exam_date: exam.date,
    weeks_left: runway.weeks.length,
    topics_done: runway.done.length,
    topics_to_go: runway.toGo.length,
    pace: runway.pace,
    short_by: short,
    revision: week.revision,
    this_week: [...new Map(week.topics.map((t) => [t.id, { id: t.id, name: t.name }])).values()],
    line,
  };
}
