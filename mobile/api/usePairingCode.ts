import { useCallback, useEffect, useState } from 'react';

import { api } from './api';
import type { PairingCode } from './records';
import { messageOf } from './messageOf';

const ISSUE_FAILED = 'Could not make a code just now.';

/** A pairing code for a child's phone, with its remaining life counted down each second. */
export function usePairingCode() {
  const [record, setRecord] = useState<PairingCode | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [issuing, setIssuing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const counting = record !== null && secondsLeft > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setSecondsLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting, record]);

  const issue = useCallback(async (studentId: string) => {
    setIssuing(true);
    setError(null);
    try {
      const issued = await api.issuePairingCode(studentId);
      setRecord(issued);
      setSecondsLeft(issued.ttl_seconds);
    } catch (failure) {
      setError(messageOf(failure, ISSUE_FAILED));
    } finally {
      setIssuing(false);
    }
  }, []);

  return { code: counting ? record : null, secondsLeft, issue, issuing, error };
}
