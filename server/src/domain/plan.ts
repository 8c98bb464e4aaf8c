import { topicById, topicsFor } from '../content/curriculum';
import type { Db } from '../db/database';
import type { PlanItem } from '../http/records';
import type { Settings } from '../settings';
import { newId } from '../util/crypto';
import { nowIso } from '../util/time';
import { addDays, dayNames, type History, type StoredPlan, weekStart } from './learningHistory';
import { topicStates } from './mastery';
import { planRunway } from './runway';
import type { Student } from './students';

const itemsPerWeek = 6;
export const planQuestions = 8;
export const planMinutes = 10;

interface StoredItem {
  topicId: string;
  day: string;
}

/**
 * The week's topics: this week's share of the runway to the exam first, then what comes after it, so a
 * child who does more than their usual pace moves the runway on. Without a runway (the exam is past),
 * weakest first, then the least practised. The papers are taken in turn so a week is never all one
 * subject; one a day from Monday, so the work is spread over the week.
 */
export function chooseItems(student: Student, history: History, examDate: string | undefined): StoredItem[] {
  const topics = topicsFor(student.standard);
  const byNeed = topicStates(topics, history)
    .sort((a, b) => a.mastery - b.mastery || a.answers - b.answers)
    .map((s) => s.topic);
  const runway = examDate ? planRunway(topics, history, examDate) : null;
  const ahead = runway ? runway.weeks.flatMap((w) => w.topics) : [];
  const papers = [...new Set(byNeed.map((t) => t.paper))];
  const queues = papers.map((p) => [...ahead, ...byNeed].filter((t) => t.paper === p));
  const chosen = new Set<string>();
  for (let i = 0; chosen.size < itemsPerWeek && queues.some((q) => q.length > 0); i += 1) {
    const next = queues[i % queues.length].shift();
    if (next) chosen.add(next.id);
  }
  return [...chosen].map((topicId, i) => ({ topicId, day: dayNames[i] }));
}

async function storedPlan(db: Db, studentId: string, week: string) {
  return db
    .selectFrom('plans')
    .selectAll()
    .where('student_id', '=', studentId)
    .where('week_start', '=', week)
    .executeTakeFirst();
}

/** This week's stored plan, if one has been built; a plan from an earlier week is never this week's. */
export function currentPlan(history: History): StoredPlan | undefined {
  const week = weekStart(history.today);
  return history.plans.find((p) => p.week_start === week);
}

/** This week's plan, built the first time it is asked for; `rebuild` replaces it. */
export async function planFor(
  db: Db,
  settings: Settings,
  student: Student,
  history: History,
  rebuild = false,
): Promise<PlanItem[]> {
  const week = weekStart(history.today);
  let plan = currentPlan(history);
  if (!plan || rebuild) {
    const items = JSON.stringify(chooseItems(student, history, settings.examDates[student.standard]));
    if (plan) {
      await db.updateTable('plans').set({ items, created_at: nowIso() }).where('id', '=', plan.id).execute();
      plan = { ...plan, items };
    } else {
      plan = {
        id: newId(),
        household_id: student.household_id,
        student_id: student.id,
        week_start: week,
        items,
        created_at: nowIso(),
      };
      await db
        .insertInto('plans')
        .values(plan)
        .onConflict((oc) => oc.doNothing())
        .execute();
      // Another request may have built it first: theirs is the plan.
      plan = (await storedPlan(db, student.id, week)) ?? plan;
    }
    // The rest of this request reads the plan it has just stored.
    history.plans = [...history.plans.filter((p) => p.week_start !== week), plan].sort((a, b) =>
      a.week_start.localeCompare(b.week_start),
    );
  }
  return planItems(plan, history);
}

/** A plan week is finished when its plan had items and the child did every one within that week. */
export function planWeekFinished(plan: StoredPlan, history: History): boolean {
  const items = planItems(plan, history);
  return items.length > 0 && items.every((i) => i.completed);
}

/** The finished plan weeks, counted from the week starting `from` (every stored week when not given). */
export function finishedPlanWeeks(history: History, from = ''): number {
  return history.plans.filter((p) => p.week_start >= from && planWeekFinished(p, history)).length;
}

export function planItems(plan: StoredPlan, history: History): PlanItem[] {
  const week = plan.week_start;
  const end = addDays(week, 7);
  // An item is done once the child has finished a practice session on its topic in the plan's week.
  const done = new Set(
    history.sessions
      .filter((s) => s.mode === 'plan' && s.day >= week && s.day < end && s.topic_id)
      .map((s) => s.topic_id as string),
  );
  const stored = JSON.parse(plan.items) as StoredItem[];
  return stored.flatMap((item, index) => {
    const topic = topicById(item.topicId);
    if (!topic) return [];
    return [
      {
        id: topic.id,
        item_id: `${plan.id}-${index}`,
        name: topic.name,
        paperName: topic.paper,
        questions: planQuestions,
        minutes: planMinutes,
        day: item.day,
        completed: done.has(topic.id),
      },
    ];
  });
}
