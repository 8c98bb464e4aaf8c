import { useEffect, useState } from 'react';

import { api } from '../../api/api';
import { CoverageDetail } from './CoverageDetail';
import { coverageBadge, type CoverageRecord } from './coverageRecord';
import { Fold } from './Fold';
import { Txt } from './Txt';

interface Loaded {
  studentId: string;
  record: CoverageRecord | null;
  failure: string | null;
}

export function Coverage({ studentId, studentName }: { studentId?: string | null; studentName?: string }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!studentId) return;
    let current = true;
    api.coverage(studentId).then(
      (record) => current && setLoaded({ studentId, record, failure: null }),
      (error: unknown) =>
        current &&
        setLoaded({
          studentId,
          record: null,
          failure: (error instanceof Error && error.message) || 'That did not load.',
        }),
    );
    // A reply for a child no longer shown, or after the fold has gone, is dropped.
    return () => {
      current = false;
    };
  }, [studentId]);

  if (!studentId) return null;
  // A result for an earlier child counts as still loading for this one.
  const mine = loaded?.studentId === studentId ? loaded : null;
  const record = mine?.record ?? null;
  return (
    <Fold title="Syllabus covered" badge={coverageBadge(!mine, record)}>
      {!mine ? null : mine.failure ? (
        <Txt size="sm" color="clay">
          {mine.failure}
        </Txt>
      ) : !record || !((record.totals?.topics ?? 0) > 0) ? (
        <Txt size="sm" color="dusk">
          No syllabus loaded for this standard yet.
        </Txt>
      ) : (
        <CoverageDetail record={record} studentName={studentName} />
      )}
    </Fold>
  );
}
