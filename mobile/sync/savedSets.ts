import type { Question } from '../api/records';
import { ApiError } from '../api/transport';
import { plainStore } from '../device/plainStore';
import { fetchQuestions, type PracticeTopic } from '../student/practice/questions';

/** The sets kept for each child: enough for a few evenings with no signal, small enough for a cheap phone. */
const KEPT = 8;

interface SavedSet {
  topicId: string;
  savedAt: string;
  questions: Question[];
}

const keyFor = (studentId: string) => `quillby.sets.${studentId}`;

async function read(studentId: string): Promise<SavedSet[]> {
  try {
    const list: unknown = JSON.parse((await plainStore.get(keyFor(studentId))) ?? '[]');
    return Array.isArray(list) ? (list as SavedSet[]) : [];
  } catch {
    return [];
  }
}

/** Keeps `questions` as the child's newest set of the topic, in place of any older one of it. */
export async function saveSet(studentId: string, topicId: string, questions: Question[]): Promise<void> {
  if (questions.length === 0) return;
  const others = (await read(studentId)).filter((set) => set.topicId !== topicId);
  const list = [{ topicId, savedAt: new Date().toISOString(), questions }, ...others].slice(0, KEPT);
  await plainStore.set(keyFor(studentId), JSON.stringify(list));
}

/** The child's saved set of the topic, or null when none was kept. */
export async function savedSet(studentId: string, topicId: string): Promise<Question[] | null> {
  return (await read(studentId)).find((set) => set.topicId === topicId)?.questions ?? null;
}

/** The topics the child has a set saved for, newest first, as practice lists them. */
export async function savedTopics(
  studentId: string,
): Promise<{ id: string; name: string; questions: number }[]> {
  return (await read(studentId)).map((set) => ({
    id: set.topicId,
    name: set.questions[0]?.topic.name ?? set.topicId,
    questions: set.questions.length,
  }));
}

/**
 * The topic's questions from the server, kept on the phone as they come; with no connection, the set kept
 * from the last time, so a child can practise with no signal. Any other failure is the server's to report.
 */
export async function questionsOrSaved(studentId: string, topic: PracticeTopic): Promise<Question[]> {
  let questions: Question[];
  try {
    questions = await fetchQuestions(studentId, topic);
  } catch (failure) {
    const saved =
      failure instanceof ApiError && failure.isOffline ? await savedSet(studentId, topic.id) : null;
    if (saved) return saved;
    throw failure;
  }
  // A set that could not be kept is still practised.
  await saveSet(studentId, topic.id, questions).catch((failure: unknown) =>
    console.warn('[quillby] a question set could not be saved', failure),
  );
  return questions;
}
