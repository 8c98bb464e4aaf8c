import type { PlanItem, Student } from '../../api/records';

/** A plan session's length, for a child whose plan has not arrived yet. */
const planSessionMinutes = 10;

export interface TodaysWork {
  topic: string | undefined;
  minutes: number;
  /** The topic after it, for the "Then:" card. */
  next: string | undefined;
}

/**
 * What the child is asked to do today. The server's choice for tonight comes first, so the child's home
 * names the same topic and minutes as the parent's page and the weekly report; before the progress record
 * has arrived, the plan's first items stand in.
 */
export function todaysWork(student: Student, planItems: readonly PlanItem[]): TodaysWork {
  const tonight = student.tonight;
  if (tonight) {
    return { topic: tonight.topic.name, minutes: tonight.minutes, next: tonight.also[0]?.name };
  }
  const [first, second] = planItems;
  return { topic: first?.name, minutes: first?.minutes ?? planSessionMinutes, next: second?.name };
}
