import { papersFor, topicsFor } from '../content/curriculum';
import type { Db } from '../db/database';
import type { PlanItem, ProgressRecord } from '../http/records';
import type { Settings } from '../settings';
import { loadHousehold } from './bootstrap';
import { gardenCounts, newMilestones } from './garden';
import { addDays, type History, minutesBetween, weekStart } from './learningHistory';
import { movedSince, readinessOf, topicStates } from './mastery';
import { currentPlan, finishedPlanWeeks, planItems } from './plan';
import { promisesFor } from './rewards';
import { dueCards } from './reviewSet';
import { runwayRecord } from './runway';
import { countedDays, streakRecord } from './streak';
import { examFor, type Student, studentEntry } from './students';

const fortnights = 6;

// Made once: a formatter costs far more to make than to use.
const monthName = new Intl.DateTimeFormat('en-GB', { month: 'short', timeZone: 'UTC' });

/** A fortnight is named by its last day, as the progress screen reads it: "Fortnight to 3 Jan". */
export function fortnightLabel(start: string): string {
  const d = new Date(`${addDays(start, 13)}T00:00:00Z`);
  return `${d.getUTCDate()} ${monthName.format(d)}`;
}

/**
 * The first day of each charted fortnight, oldest first. The newest ends with this week; the chart reaches
 * back at most six fortnights and never before the fortnight of the child's first answer, so a new child's
 * chart has no empty fortnights before they began.
 */
export function chartFortnights(history: History): string[] {
  const first = history.attempts.find((a) => a.topic_id)?.day;
  if (!first) return [];
  const end = addDays(weekStart(history.today), 7);
  const starts: string[] = [];
  for (
    let from = addDays(end, -14);
    starts.length < fortnights && from > addDays(first, -14);
    from = addDays(from, -14)
  )
    starts.unshift(from);
  return starts;
}

/**
 * One score per paper per fortnight: the share of that fortnight's answers on the paper's topics that were
 * right. A fortnight without answers keeps the score before it, so a line never drops for a quiet fortnight.
 * `worked` says which fortnights had answers on the paper, so a change is only read between real scores.
 */
function chart(student: Student, history: History) {
  const starts = chartFortnights(history);
  const end = addDays(weekStart(history.today), 7);
  const labels = starts.map(fortnightLabel);
  const papers = papersFor(student.standard) ?? [];
  // One pass over the answers: a year of them is thousands, and only the last twelve weeks count.
  const tallies = papers.map((paper) => ({
    ids: new Set(paper.topics.map((t) => t.id)),
    right: starts.map(() => 0),
    all: starts.map(() => 0),
  }));
  for (const a of history.attempts) {
    if (!a.topic_id || starts.length === 0 || a.day < starts[0] || a.day >= end) continue;
    let f = starts.length - 1;
    while (a.day < starts[f]) f -= 1;
    for (const tally of tallies) {
      if (!tally.ids.has(a.topic_id)) continue;
      tally.all[f] += 1;
      if (a.is_correct) tally.right[f] += 1;
    }
  }
  const series = papers.map((paper, p) => {
    const { right, all } = tallies[p];
    let carried = 0;
    // A paper not yet answered on the chart has no score rather than a score of 0.
    const v = all.some((n) => n > 0)
      ? starts.map((_from, f) => {
          if (all[f] > 0) carried = Math.round((right[f] / all[f]) * 100);
          return carried;
        })
      : [];
    return { name: paper.name, short: paper.short, color: paper.color, fill: paper.fill, v };
  });
  const worked = tallies.map((t) => t.all.map((n) => n > 0));
  return { labels, series, worked };
}

/**
 * Each paper's change over the newest fortnight, or null where there is nothing to compare: a first
 * fortnight, or a paper not yet answered by the fortnight before (its first score is a starting point).
 */
export function latestDeltas(series: { v: number[] }[], worked: boolean[][]): (number | null)[] {
  return series.map((s, p) => {
    const n = s.v.length;
    if (n < 2 || !worked[p].slice(0, n - 1).some(Boolean)) return null;
    return s.v[n - 1] - s.v[n - 2];
  });
}

function headlineOf(series: { name: string; v: number[] }[], worked: boolean[][]): string {
  if (series.every((s) => s.v.length === 0)) return 'Do a few sessions and the lines will start to move.';
  const deltas = latestDeltas(series, worked);
  if (deltas.every((d) => d === null))
    return 'Your starting point is on the chart. The lines move from here.';
  const changes = series.map((s, p) => ({ name: s.name, delta: deltas[p] ?? 0 }));
  const top = [...changes].sort((a, b) => Math.abs(b.delta) - Math.abs(a.delta))[0];
  if (!top || top.delta === 0) return 'Steady this fortnight — keep the sessions coming.';
  return top.delta > 0
    ? `${top.name} is up ${top.delta} points this fortnight.`
    : `${top.name} dipped ${-top.delta} points this fortnight — a little extra practice will lift it.`;
}

/** The parent's verdict, from this week's effort and how the work is going. */
function statusOf(history: History, minutes: number, readiness: number) {
  if (history.sessions.length === 0) return { label: 'Just started', tone: 'lamp' };
  if (minutes === 0) return { label: 'Quiet this week', tone: 'clay' };
  const recent = history.sessions.filter((s) => s.day >= addDays(history.today, -14));
  const score = recent.length ? recent.reduce((n, s) => n + s.score_pct, 0) / recent.length : 0;
  if (score < 45) return { label: 'Needs a hand', tone: 'clay' };
  if (readiness >= 60 || score >= 70) return { label: 'On track', tone: 'sage' };
  return { label: 'Building steadily', tone: 'lamp' };
}

function tonightOf(student: Student, items: PlanItem[], history: History) {
  if (items.length === 0) return null;
  const todayName = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][
    new Date(`${history.today}T00:00:00Z`).getUTCDay()
  ];
  const open = items.filter((i) => !i.completed);
  const item =
    items.find((i) => i.day === todayName && !i.completed) ??
    open[0] ??
    items.find((i) => i.day === todayName) ??
    items[0];
  return {
    done: open.length === 0,
    topic: { id: item.id, name: item.name, paper: item.paperName },
    minutes: item.minutes,
    framing:
      open.length === 0
        ? `${student.name} has finished this week's plan. A short review of any topic keeps it fresh.`
        : `${item.name} is next on ${student.name}'s plan. Sit with them for ${item.minutes} minutes and ask them to explain one answer aloud.`,
    also: open
      .filter((i) => i.id !== item.id)
      .slice(0, 2)
      .map((i) => ({ id: i.id, name: i.name })),
  };
}

/**
 * Everything the child's screens and the parent's rows read, derived from the recorded work.
 * `byChild`: the child's own phone is reading, so its promises count as seen.
 */
export async function progressRecord(
  db: Db,
  settings: Settings,
  student: Student,
  history: History,
  byChild = false,
): Promise<ProgressRecord> {
  const topics = topicsFor(student.standard);
  const states = topicStates(topics, history);
  const readiness = readinessOf(states);
  const week = weekStart(history.today);
  const minutes = minutesBetween(history, week, addDays(week, 7));
  const weeks = [3, 2, 1, 0].map((k) =>
    minutesBetween(history, addDays(week, -7 * k), addDays(week, -7 * k + 7)),
  );

  const last = history.sessions.at(-1);
  const before = history.sessions.at(-2);
  const lastRecord = last
    ? {
        correct: last.correct_count,
        total: last.question_count,
        // How many more right than the time before, as the home says it: "2 better than before".
        delta: before ? last.correct_count - before.correct_count : 0,
      }
    : null;

  const stored = currentPlan(history);
  const items = stored ? planItems(stored, history) : [];
  const { labels, series, worked } = chart(student, history);
  const { streak_minutes: streakMinutes } = await loadHousehold(db, student.household_id);
  const counted = countedDays(history, streakMinutes);
  const counts = await gardenCounts(db, student.id, history, states, finishedPlanWeeks(history), counted);
  const monthMoves = movedSince(topics, history, addDays(history.today, -27));
  const weekMoves = movedSince(topics, history, week);
  const assessments = assessmentStates(history, weekMoves.length);

  const lastWeek = weeks[2];
  const weekNote =
    minutes === 0
      ? undefined
      : minutes > lastWeek
        ? `${minutes} minutes so far this week — more than last week. Lovely work.`
        : `${minutes} minutes so far this week.`;

  return {
    ...studentEntry(student, settings, history.timeZone),
    minutes,
    moved: weekMoves.length,
    readiness,
    last: lastRecord,
    ...(last && last.day >= week && last.score_pct >= 80
      ? {
          celebration: { line: `${last.correct_count} out of ${last.question_count} last time — brilliant!` },
        }
      : {}),
    status: statusOf(history, minutes, readiness),
    tonight: tonightOf(student, items, history),
    plan: { is_current: Boolean(stored) },
    weeks,
    labels,
    series,
    headline: headlineOf(series, worked),
    ...(weekNote ? { weekNote } : {}),
    movedTopics: monthMoves.map((m) => ({
      id: m.state.topic.id,
      name: m.state.topic.name,
      paper: m.state.topic.paper,
      delta: m.delta,
    })),
    garden: { counts, new: await newMilestones(db, student.id, counts) },
    diagnostic: assessments.diagnostic,
    weekly_assessment: assessments.weekly,
    promises: await promisesFor(db, student, history, byChild, counted),
    review_due: (await dueCards(db, student.id, history.timeZone, history.today)).length,
    runway: runwayRecord(topics, history, {
      name: examFor(student.standard),
      date: settings.examDates[student.standard],
      childName: student.name,
    }),
    streak: streakRecord(history, streakMinutes),
  };
}

/** The two check-in cards: whether one is waiting, whether it was taken, and the sentence it shows. */
export function assessmentStates(history: History, movedThisWeek: number) {
  const week = weekStart(history.today);
  const diagnostic = history.sessions.filter((s) => s.mode === 'diagnostic').at(-1);
  const weekly = history.sessions.filter((s) => s.mode === 'weekly_assessment' && s.day >= week).at(-1);
  const practisedThisWeek = history.sessions.some((s) => s.mode === 'plan' && s.day >= week);
  const hasPlan = Boolean(currentPlan(history));
  return {
    diagnostic: {
      is_available: true,
      is_attempted: Boolean(diagnostic),
      line: diagnostic
        ? `${diagnostic.correct_count} of ${diagnostic.question_count} on the first check. The plan starts from there.`
        : 'A short quiz across everything, so the plan starts in the right place.',
    },
    weekly: {
      is_available: hasPlan || practisedThisWeek,
      is_attempted: Boolean(weekly),
      line: weekly
        ? weeklyLine(weekly.correct_count, weekly.question_count, movedThisWeek)
        : 'Five minutes to see what stuck this week.',
    },
  };
}

/** The check-in's own sentence about what moved. */
export function weeklyLine(correct: number, total: number, moved: number): string {
  const movedText =
    moved === 0
      ? 'Nothing moved up yet — the plan will keep at it.'
      : moved === 1
        ? 'One topic moved up.'
        : `${moved} topics moved up.`;
  return `${correct} of ${total} this week. ${movedText}`;
}
