import { useCallback, useRef, useState } from 'react';

import { api } from '../../api/api';
import { CHANGE_FAILED, messageOf } from '../../api/messageOf';
import type { ScreenId } from '../../app/shell/constants';
import type { ShellFlow } from '../../app/shell/shellFlow';
import { recordSession } from '../../sync/recordSession';
import type { Answer } from '../practice/questions';
import type { AssessmentKind, AssessmentRecord } from './assessmentKinds';

interface Run<Result> {
  /** Which opening this is; answers that arrive for an earlier one are dropped. */
  opening: number;
  record: AssessmentRecord<Result> | null;
  index: number;
  picked: number | null;
  finished: boolean;
  error: string | null;
  answers: Answer[];
  startedAt: number;
  askedAt: number;
}

const fresh = <Result>(opening: number): Run<Result> => ({
  opening,
  record: null,
  index: 0,
  picked: null,
  finished: false,
  error: null,
  answers: [],
  startedAt: Date.now(),
  askedAt: Date.now(),
});

export interface AssessmentNeeds {
  studentId: string | null;
  refreshChild: (studentId: string) => Promise<unknown>;
  goTo: (id: ScreenId) => void;
}

/**
 * The weekly check-in or the diagnostic, held by the shell: opening and loading, one pick per question,
 * and on finishing the result at once, recorded through the outbox, then the server's own result.
 */
export function useAssessment<Result>(kind: AssessmentKind<Result>, needs: AssessmentNeeds) {
  const [run, setRun] = useState<Run<Result>>(() => fresh(0));
  const opening = useRef(0);
  const finishing = useRef(-1);
  const latest = useRef({ run, needs });
  latest.current = { run, needs };

  const { goTo } = needs;
  const start = useCallback(() => {
    goTo(kind.screen);
    const mine = ++opening.current;
    setRun(fresh(mine));
    const { studentId } = latest.current.needs;
    const load = studentId ? kind.fetch(studentId) : Promise.reject(new Error(CHANGE_FAILED));
    load.then(
      (record) => {
        if (opening.current !== mine) return;
        setRun((r) => ({ ...r, record, finished: record.is_attempted }));
      },
      (failure: unknown) => {
        if (opening.current !== mine) return;
        setRun((r) => ({ ...r, error: messageOf(failure, CHANGE_FAILED) }));
      },
    );
  }, [goTo, kind]);

  // A state update, so that a second tap in the same moment sees the first pick and changes nothing.
  const pick = useCallback((option: number) => {
    const now = Date.now();
    setRun((r) => {
      const question = r.record?.questions?.[r.index];
      if (r.picked !== null || !question || r.finished) return r;
      const answer: Answer = {
        questionId: question.id,
        picked: option,
        correct: option === question.answer,
        timeMs: now - r.askedAt,
        answeredAt: new Date(now).toISOString(),
      };
      return { ...r, picked: option, answers: [...r.answers, answer] };
    });
  }, []);

  const finish = useCallback(
    (r: Run<Result>) => {
      if (finishing.current === r.opening) return;
      finishing.current = r.opening;
      const { studentId, refreshChild } = latest.current.needs;
      if (!studentId || r.answers.length === 0) {
        setRun((now) => (now.opening === r.opening ? { ...now, finished: true } : now));
        return;
      }
      const correct = r.answers.filter((a) => a.correct).length;
      const local: AssessmentRecord<Result> = {
        ...r.record,
        is_attempted: true,
        questions: [],
        result: kind.localResult(correct, r.answers.length),
      };
      const show = () =>
        setRun((now) => (now.opening === r.opening ? { ...now, finished: true, record: local } : now));
      const changes = kind.build(studentId, r.record?.questions ?? [], r.answers, r.startedAt);
      // The result shows once the answers are safe in the outbox, before the send is tried.
      recordSession(changes, { onQueued: show }).then(
        ({ sent }) => {
          if (!sent) return;
          refreshChild(studentId).catch(() => undefined);
          kind.fetch(studentId).then(
            (record) => {
              // Only the server's own result replaces the one worked out here.
              if (opening.current === r.opening && record.is_attempted && record.result) {
                setRun((now) => ({ ...now, record }));
              }
            },
            () => undefined,
          );
        },
        // The store could not take the answers; the child still sees how they did.
        show,
      );
    },
    [kind],
  );

  const next = useCallback(() => {
    const { run: r } = latest.current;
    if (r.picked === null || r.finished) return;
    const count = r.record?.questions?.length ?? 0;
    if (r.index + 1 < count) {
      const now = Date.now();
      // Guarded on the pick as well, so a double tap moves on by one question only.
      setRun((x) =>
        x.opening === r.opening && x.index === r.index && x.picked !== null
          ? { ...x, index: x.index + 1, picked: null, askedAt: now }
          : x,
      );
    } else {
      finish(r);
    }
  }, [finish]);

  // Leaving by a tab or "Switch user" drops whatever is still on its way for this opening.
  const drop = useCallback(() => {
    opening.current += 1;
  }, []);

  const leave = useCallback(() => {
    setRun((r) => ({ ...r, answers: [] }));
    goTo('home');
  }, [goTo]);

  const flow: ShellFlow = {
    run: {
      screen: kind.screen,
      question: 'assessment',
      unfinished: !run.finished,
      answers: run.answers.length,
      leave,
    },
    onGoTo: drop,
    onSwitchUser: drop,
  };

  return {
    start,
    flow,
    view: {
      opening: run.opening,
      record: run.record,
      error: run.error,
      index: run.index,
      picked: run.picked,
      finished: run.finished,
      result: run.record?.result ?? null,
      onPick: pick,
      onNext: next,
      onReport: api.flagQuestion,
    },
  };
}

export type Assessment<Result> = ReturnType<typeof useAssessment<Result>>;
