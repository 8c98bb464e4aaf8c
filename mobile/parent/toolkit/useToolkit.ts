import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api } from '../../api/api';
import { newUuid } from '../../api/ids';
import { CHANGE_FAILED, messageOf } from '../../api/messageOf';
import type { Credits, Material, MaterialKind, StudentEntry } from '../../api/records';
import { ApiError } from '../../api/transport';
import { useCurriculum } from '../../api/queries/curriculum';
import { makeMaterial } from './makeMaterial';
import { type PaperTopic, topicToSend } from './materialKinds';

export const OUT_OF_CREDITS = 'This month has run out of credits.';

export interface ToolkitInput {
  students: readonly Pick<StudentEntry, 'id' | 'standard'>[];
  targetId: string | null;
  refreshCredits: () => Promise<void>;
  refreshMaterials: () => Promise<void>;
  refreshLedger: () => Promise<void>;
  /** Takes the credits a make's reply already carries, so they need not be read again. */
  setCredits: (credits: Credits) => void;
  /** Reads the bootstrap record again, which carries each child's count of unopened work. */
  refreshBootstrap: () => Promise<void>;
}

export type MakerRefreshes = Omit<ToolkitInput, 'students' | 'targetId' | 'refreshBootstrap'>;

/** After a make: the lists are read again, and the credits too unless the reply brought them. */
export function afterMade(input: MakerRefreshes, credits: Credits | null) {
  if (credits) input.setCredits(credits);
  else void input.refreshCredits();
  void input.refreshMaterials();
  void input.refreshLedger();
}

/** The Toolkit tab's maker: what to make, for which subject and topic, and the make itself. */
export function useToolkit(input: ToolkitInput) {
  const latest = useRef(input);
  latest.current = input;
  const standard = input.students.find((s) => s.id === input.targetId)?.standard ?? null;

  const [kind, setKind] = useState<MaterialKind>('worksheet');
  const [subject, setSubject] = useState('');
  const [topic, setTopic] = useState('');
  const [subjectSheet, setSubjectSheet] = useState(false);
  const [topicSheet, setTopicSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const key = useRef<string | null>(null);
  const busyRef = useRef(false);

  const read = useCurriculum(standard);
  const curriculum = read.error ? null : read.data;
  const topics = useMemo(
    (): PaperTopic[] =>
      (curriculum?.papers ?? []).flatMap((paper) =>
        (paper.topics ?? []).map((t) => ({ ...t, paper: paper.name })),
      ),
    [curriculum],
  );

  // A new standard has other subjects and topics; two children of one standard share them.
  const shownStandard = useRef(standard);
  useEffect(() => {
    if (standard === null || shownStandard.current === standard) return;
    shownStandard.current = standard;
    setSubject('');
    setTopic('');
  }, [standard]);

  const subjects = useMemo(() => [...new Set(topics.map((t) => t.paper).filter((p) => p !== ''))], [topics]);
  const topicsInSubject = useMemo(
    () => (subject === '' ? topics : topics.filter((t) => t.paper === subject)),
    [topics, subject],
  );

  const chooseSubject = useCallback(
    (next: string) => {
      setSubject(next);
      setTopic((current) => (topics.some((t) => t.name === current && t.paper === next) ? current : ''));
      setSubjectSheet(false);
    },
    [topics],
  );

  const chooseTopic = useCallback((next: PaperTopic) => {
    setTopic(next.name);
    if (next.paper) setSubject(next.paper);
    setTopicSheet(false);
  }, []);

  const closeTopmost = useCallback((): boolean => {
    if (subjectSheet) {
      setSubjectSheet(false);
      return true;
    }
    if (topicSheet) {
      setTopicSheet(false);
      return true;
    }
    return false;
  }, [subjectSheet, topicSheet]);

  const make = useCallback(async () => {
    const sending = topicToSend(kind, subject, topic, topics);
    const targetId = latest.current.targetId;
    if (busyRef.current || targetId === null) return;
    if (kind !== 'complete_mock_paper' && sending.trim() === '') return;
    // Kept until a success, so a retry after any failure is the same order to the server.
    key.current ??= newUuid();
    busyRef.current = true;
    setBusy(true);
    setError(null);
    try {
      const made = await makeMaterial(targetId, kind, sending.trim() || undefined, key.current);
      key.current = null;
      setTopic('');
      afterMade(latest.current, made.credits);
    } catch (failure) {
      const code = failure instanceof ApiError ? failure.code : '';
      if (code === 'pin_required') setError('Enter the parent PIN again before making something.');
      else if (code === 'insufficient_credits') {
        setError(OUT_OF_CREDITS);
        void latest.current.refreshCredits();
      } else setError(messageOf(failure, CHANGE_FAILED));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [kind, subject, topic, topics]);

  const send = useCallback(async (material: Material) => {
    setError(null);
    // The child it was made for, whom its "Send to" names; the chosen child only when the record has none.
    const to = material.student_uuid || latest.current.targetId;
    if (!to) return;
    try {
      await api.sendMaterial(material.id, to);
      void latest.current.refreshMaterials();
      // The lock screen counts what each child has not opened yet.
      void latest.current.refreshBootstrap();
    } catch (failure) {
      setError(messageOf(failure, 'That did not send.'));
    }
  }, []);

  return {
    kind,
    setKind,
    subject,
    topic,
    curriculum,
    topics,
    subjects,
    topicsInSubject,
    busy,
    error,
    subjectSheet,
    topicSheet,
    openSubjectSheet: () => setSubjectSheet(true),
    openTopicSheet: () => setTopicSheet(true),
    closeSubjectSheet: () => setSubjectSheet(false),
    closeTopicSheet: () => setTopicSheet(false),
    chooseSubject,
    chooseTopic,
    closeTopmost,
    make,
    send,
  };
}

export type ToolkitController = ReturnType<typeof useToolkit>;
