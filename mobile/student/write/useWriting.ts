import { useCallback, useEffect, useRef, useState } from 'react';

import { newUuid } from '../../api/ids';
import { messageOf } from '../../api/messageOf';
import type { WritingSubmission, WritingTask } from '../../api/records';
import { ApiError } from '../../api/transport';
import { clearDraft, countWords, fetchTask, loadDraft, saveDraft, submitWriting } from './writing';

export type WritingStage = 'editing' | 'working' | 'marked';

/** The service calls writing makes; the shell passes the real ones, tests their own. */
export interface WritingSource {
  fetchTask: typeof fetchTask;
  submitWriting: typeof submitWriting;
  loadDraft: typeof loadDraft;
  saveDraft: typeof saveDraft;
  clearDraft: typeof clearDraft;
}

const service: WritingSource = { fetchTask, submitWriting, loadDraft, saveDraft, clearDraft };

export const NO_TASK = 'No writing task is ready just now.';
export const NOT_SENT = 'That did not send. Try again in a moment.';
export const CHANGED_SINCE_SENT =
  'Your writing changed after it was first sent. Send it again to have this version marked.';
export const DRAFT_WAIT_MS = 800;

export interface WritingNeeds {
  /** The student view's child: the task and the words are theirs. */
  studentId: string | null;
  source?: WritingSource;
}

/**
 * The Write tab, held by the shell: the child's task and draft, sending for marking under one id across
 * retries, and the marked result. The stage and the result are not tied to a child; the words are.
 */
export function useWriting({ studentId, source = service }: WritingNeeds) {
  const [stage, setStage] = useState<WritingStage>('editing');
  const [words, setWordsNow] = useState('');
  const [task, setTask] = useState<WritingTask | null>(null);
  const [submission, setSubmission] = useState<WritingSubmission | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The child whose draft is in the words; none while a draft is being read.
  const [draftOwner, setDraftOwner] = useState<string | null>(null);
  // When the child started the exam clock for this piece, if they did.
  const [timerStartedAt, setTimerStartedAt] = useState<number | null>(null);

  const latest = useRef({ studentId, source, words, task, draftOwner });
  latest.current = { studentId, source, words, task, draftOwner };
  const sending = useRef(false);
  // One piece of writing's id, made at its first send, for the child who wrote it.
  const held = useRef<{ id: string; studentId: string } | null>(null);
  // The child whose writing the shown result marks.
  const markedFor = useRef<string | null>(null);

  // Draft writes run one after another, so a read never overtakes the write before it.
  const stored = useRef<Promise<void>>(Promise.resolve());
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; owner: string; text: string } | null>(null);
  const store = useCallback((write: () => Promise<void>) => {
    stored.current = stored.current.then(write, write);
    return stored.current;
  }, []);
  const flush = useCallback(() => {
    const due = pending.current;
    if (!due) return;
    clearTimeout(due.timer);
    pending.current = null;
    void store(() => latest.current.source.saveDraft(due.owner, due.text));
  }, [store]);
  const saveLater = useCallback(
    (owner: string, text: string) => {
      if (pending.current) clearTimeout(pending.current.timer);
      const timer = setTimeout(flush, DRAFT_WAIT_MS);
      pending.current = { timer, owner, text };
    },
    [flush],
  );
  useEffect(() => flush, [flush]);

  useEffect(() => {
    setTask(null);
    setError(null);
    setTimerStartedAt(null);
    if (studentId === null) return;
    let live = true;
    latest.current.source.fetchTask(studentId).then(
      (answer) => live && setTask(answer),
      (failure) => live && setError(messageOf(failure, NO_TASK)),
    );
    return () => {
      live = false;
    };
  }, [studentId]);

  const owner = useRef<string | null>(null);
  useEffect(() => {
    if (studentId === null || studentId === owner.current) return;
    // The last keys of the child before are kept before another child's words replace them.
    flush();
    owner.current = null;
    setDraftOwner(null);
    setWordsNow('');
    let live = true;
    const child = studentId;
    void stored.current
      .then(() => latest.current.source.loadDraft(child))
      .then((text) => {
        if (!live) return;
        owner.current = child;
        setDraftOwner(child);
        setWordsNow(text);
      });
    return () => {
      live = false;
    };
  }, [studentId, flush]);

  const setWords = useCallback(
    (text: string) => {
      setWordsNow(text);
      const { studentId: child, draftOwner: loaded } = latest.current;
      // A child's text is stored under that child only once their own draft has been read.
      if (child !== null && loaded === child) saveLater(child, text);
    },
    [saveLater],
  );

  const onMark = useCallback(async () => {
    const { studentId: child, words: text, task: shownTask, draftOwner: loaded } = latest.current;
    if (child === null || loaded !== child || countWords(text) === 0 || sending.current) return;
    // The id names this child's piece: writing by another child is a new piece.
    if (held.current?.studentId !== child) held.current = { id: newUuid(), studentId: child };
    const uuid = held.current.id;
    sending.current = true;
    flush();
    setStage('working');
    setError(null);
    try {
      const marked = await latest.current.source.submitWriting(child, text, shownTask?.id, { uuid });
      markedFor.current = child;
      setSubmission(marked);
      setStage('marked');
      setTimerStartedAt(null);
      void store(() => latest.current.source.clearDraft(child));
    } catch (failure) {
      setStage('editing');
      if (failure instanceof ApiError && failure.code === 'idempotency_conflict') {
        // The server holds this id for the text first sent; the changed text goes as a new piece.
        held.current = null;
        setError(CHANGED_SINCE_SENT);
      } else {
        setError(messageOf(failure, NOT_SENT));
      }
    } finally {
      sending.current = false;
    }
  }, [flush, store]);

  const onAgain = useCallback(() => {
    setStage('editing');
    setTimerStartedAt(null);
    setSubmission(null);
    setError(null);
    held.current = null;
    const { studentId: child, draftOwner: loaded } = latest.current;
    // Only the child whose writing was marked starts afresh; another child's loaded draft stays theirs.
    if (child !== null && loaded === child && markedFor.current === child) setWords('');
    markedFor.current = null;
  }, [setWords]);

  return {
    stage,
    task,
    submission,
    error,
    words,
    setWords,
    /** The child's draft has been read into the words, so typing is kept. */
    ready: studentId !== null && draftOwner === studentId,
    onMark,
    onAgain,
    timerStartedAt,
    startTimer: useCallback(() => setTimerStartedAt(Date.now()), []),
    stopTimer: useCallback(() => setTimerStartedAt(null), []),
  };
}

export type WritingController = ReturnType<typeof useWriting>;
