import { CoverageDetail } from './CoverageDetail';
import { coverageBadge, type CoverageView } from './coverageView';
import { Fold } from './Fold';
import { Txt } from './Txt';

/** How much of the syllabus a child has covered; the caller loads the record for the child it shows. */
export function Coverage({
  record,
  loading,
  error,
  studentName,
}: {
  record: CoverageView | null;
  loading: boolean;
  error: string | null;
  studentName?: string;
}) {
  const waiting = loading && !record && !error;
  return (
    <Fold title="Syllabus covered" badge={coverageBadge(waiting, error ? null : record)}>
      {waiting ? null : error ? (
        <Txt size="sm" color="clay">
          {error}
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
