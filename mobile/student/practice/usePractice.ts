import { useCallback, useRef, useState } from 'react';

import { api } from '../../api/api';
import { CHANGE_FAILED, messageOf } from '../../api/messageOf';
import type { Question } from '../../api/records';
import type { ShellFlow } from '../../app/shell/shellFlow';
import { BEDTIME_MESSAGE, pastBedtime } from '../../device/bedtime';
import type { Change } from '../../sync/outbox';
import { recordSession } from '../../sync/recordSession';
import { buildSessionChanges } from '../../sync/sessionChanges';
import { questionsOrSaved } from '../../sync/savedSets';
import type { Answer, PracticeTopic } from './questions';

export type PracticeView = 'plan' | 'all';

/** One card of the topic list: a plan item, or a topic of the curriculum (which has no counts). */
export interface TopicEntry extends PracticeTopic {
  name: string;
  paperName?: string;
  minutes?: number;
}

/** The server calls practice makes; the shell passes the catalogue's, tests their own. */
export interface PracticeSource {
  fetchQuestions: (studentId: string, topic: PracticeTopic) => Promise<Question[]>;
  recordSession: (changes: Change[], options: { onQueued: () => void }) => Promise<{ sent: boolean }>;
  flagQuestion: (questionId: string, reason: string) => Promise<unknown>;
}

const catalogue: PracticeSource = {
  fetchQuestions: questionsOrSaved,
  recordSession,
  flagQuestion: api.flagQuestion,
};

export const EMPTY_SET_MESSAGE = 'Zubble could not write those questions. Try again in a moment.';

export interface PracticeState {
  view: PracticeView;
  examPace: boolean;
  topic: TopicEntry | null;
  loading: boolean;
  questions: Question[];
  index: number;
  picked: number | null;
  correctCount: number;
  finished: boolean;
  /** The result is being put into the outbox; "See how you did" waits for it. */
  recording: boolean;
  error: string | null;
  answers: Answer[];
  startedAt: number | null;
  /** When the current question was shown. */
  askedAt: number | null;
}

const START: PracticeState = {
  view: 'plan',
  examPace: false,
  topic: null,
  loading: false,
  questions: [],
  index: 0,
  picked: null,
  correctCount: 0,
  finished: false,
  recording: false,
  error: null,
  answers: [],
  startedAt: null,
  askedAt: null,
};

const LEFT: Partial<PracticeState> = {
  topic: null,
  loading: false,
  error: null,
  index: 0,
  picked: null,
  correctCount: 0,
  finished: false,
  recording: false,
};

export interface PracticeDeps {
  /** The child on show; a practice is recorded for the child who started it. */
  studentId: string | null;
  /** The shell's one-child progress refresh, after a session has been sent. */
  refreshChild: (studentId: string) => unknown;
  source?: PracticeSource;
}

/**
 * The practice flow: the topic list, one question set at a time, and the finished session recorded through
 * the outbox. Every action reads the latest state at once, so a second tap before the screen has redrawn
 * sees the first.
 */
export function usePractice({ studentId, refreshChild, source = catalogue }: PracticeDeps) {
  const [state, setState] = useState(START);
  const latest = useRef(START);
  // Counts starts and resets: an answer for an earlier one is dropped.
  const run = useRef(0);
  const runStudent = useRef<string | null>(null);
  const deps = useRef({ studentId, refreshChild, source });
  deps.current = { studentId, refreshChild, source };

  const commit = useCallback((change: Partial<PracticeState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);

  const resetPractice = useCallback(() => {
    run.current += 1;
    commit(LEFT);
  }, [commit]);

  const leave = useCallback(() => {
    commit({ answers: [], startedAt: null, askedAt: null });
    resetPractice();
  }, [commit, resetPractice]);

  const setView = useCallback((view: PracticeView) => commit({ view }), [commit]);
  const togglePace = useCallback(() => commit({ examPace: !latest.current.examPace }), [commit]);

  const onStart = useCallback(
    async (entry: TopicEntry) => {
      const token = ++run.current;
      const fresh = { topic: entry, questions: [], index: 0, picked: null, correctCount: 0, answers: [] };
      if (pastBedtime()) {
        commit({ ...LEFT, ...fresh, error: BEDTIME_MESSAGE });
        return;
      }
      const now = Date.now();
      commit({ ...LEFT, ...fresh, loading: true, startedAt: now, askedAt: now });
      const student = deps.current.studentId;
      runStudent.current = student;
      try {
        if (student === null) throw new Error(CHANGE_FAILED);
        const questions = await deps.current.source.fetchQuestions(student, entry);
        if (token !== run.current) return;
        if (questions.length === 0) commit({ loading: false, error: EMPTY_SET_MESSAGE });
        // The first question's time counts from the moment the set arrived.
        else commit({ loading: false, questions, askedAt: Date.now() });
      } catch (failure) {
        if (token === run.current) commit({ loading: false, error: messageOf(failure, CHANGE_FAILED) });
      }
    },
    [commit],
  );

  const onPick = useCallback(
    (option: number) => {
      const s = latest.current;
      const question = s.questions[s.index];
      if (s.picked !== null || s.loading || s.finished || !question) return;
      const now = Date.now();
      const correct = option === question.answer;
      const answer: Answer = {
        questionId: question.id,
        picked: option,
        correct,
        timeMs: now - (s.askedAt ?? now),
        answeredAt: new Date(now).toISOString(),
      };
      commit({
        picked: option,
        correctCount: s.correctCount + (correct ? 1 : 0),
        answers: [...s.answers, answer],
      });
    },
    [commit],
  );

  const record = useCallback(async () => {
    const s = latest.current;
    const token = run.current;
    const student = runStudent.current;
    const show = () => {
      if (token === run.current) commit({ finished: true, recording: false });
    };
    if (student === null || s.topic === null || s.answers.length === 0) return show();
    commit({ recording: true });
    const changes = buildSessionChanges(
      student,
      s.topic,
      s.questions,
      s.answers,
      s.startedAt ?? Date.now(),
      s.examPace,
    );
    try {
      // The result shows once the session is stored, so closing the app on it loses nothing.
      const { sent } = await deps.current.source.recordSession(changes, { onQueued: show });
      if (sent) deps.current.refreshChild(student);
    } catch {
      // A store that cannot be written is not the child's to fix; the result still shows.
    }
    show();
  }, [commit]);

  const onNext = useCallback(() => {
    const s = latest.current;
    if (s.picked === null || s.finished || s.recording) return;
    if (s.index + 1 < s.questions.length) {
      commit({ index: s.index + 1, picked: null, askedAt: Date.now() });
      return;
    }
    void record();
  }, [commit, record]);

  const onReport = useCallback(
    (questionId: string, reason: string) => deps.current.source.flagQuestion(questionId, reason),
    [],
  );

  const flow: ShellFlow = {
    run: {
      screen: 'practice',
      question: 'practice',
      unfinished: state.topic !== null && !state.finished,
      answers: state.answers.length,
      leave,
    },
    step: { screen: 'practice', when: state.topic !== null, act: resetPractice },
    onGoTo: resetPractice,
    onSwitchUser: resetPractice,
  };

  return {
    state,
    setView,
    togglePace,
    onStart,
    onPick,
    onNext,
    onBack: resetPractice,
    onReset: resetPractice,
    onReport,
    resetPractice,
    flow,
  };
}

export type PracticeController = ReturnType<typeof usePractice>;
