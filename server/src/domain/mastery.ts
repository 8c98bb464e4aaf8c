import type { Topic } from '../content/curriculum';
import type { History } from './learningHistory';

// A topic's mastery is the share of its last 20 answers that were right, counted over at least 10 answers,
// so a lucky first two do not make a topic look learnt. A topic is solid at 70 or more from 8 answers or more.
const window = 20;
const floor = 10;
export const solidAt = 70;
const solidAnswers = 8;

export interface TopicState {
  topic: Topic;
  answers: number;
  mastery: number;
  solid: boolean;
}

export function topicStates(topics: Topic[], history: History, before?: string): TopicState[] {
  const byTopic = new Map<string, boolean[]>();
  for (const a of history.attempts) {
    if (!a.topic_id || (before && a.day >= before)) continue;
    const list = byTopic.get(a.topic_id) ?? [];
    list.push(a.is_correct === 1);
    byTopic.set(a.topic_id, list);
  }
  return topics.map((topic) => {
    const all = byTopic.get(topic.id) ?? [];
    const recent = all.slice(-window);
    const right = recent.filter(Boolean).length;
    const mastery = Math.round((right / Math.max(recent.length, floor)) * 100);
    return { topic, answers: all.length, mastery, solid: mastery >= solidAt && all.length >= solidAnswers };
  });
}

/** Readiness: mean mastery over the whole syllabus, untouched topics counting as 0. */
export function readinessOf(states: TopicState[]): number {
  if (states.length === 0) return 0;
  return Math.round(states.reduce((sum, s) => sum + s.mastery, 0) / states.length);
}

/**
 * The answers a rise is measured from: everything before `since`, and the latest placement check with all
 * that came before it. A placement shows where a child starts, so what it finds is never counted as progress.
 */
export function startingAnswers(history: History, since: string): History['attempts'] {
  const placement = history.sessions.filter((s) => s.mode === 'diagnostic').at(-1);
  return history.attempts.filter(
    (a) =>
      a.day < since ||
      (placement !== undefined &&
        (a.practice_session_id === placement.id || a.answered_at <= placement.completed_at)),
  );
}

/** Topics whose mastery rose since a day (and since the placement check), with the points gained, biggest first. */
export function movedSince(topics: Topic[], history: History, since: string) {
  const start = { ...history, attempts: startingAnswers(history, since) };
  const before = new Map(topicStates(topics, start).map((s) => [s.topic.id, s.mastery]));
  return topicStates(topics, history)
    .map((s) => ({ state: s, delta: s.mastery - (before.get(s.topic.id) ?? 0) }))
    .filter((m) => m.delta > 0)
    .sort((a, b) => b.delta - a.delta);
}
