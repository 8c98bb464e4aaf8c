import { api } from '../api';
import { useEndpoint } from '../useEndpoint';

export const coverageKey = (studentId: string | null | undefined) => ['coverage', studentId] as const;

/** The syllabus coverage of one child, for the kit's `Coverage`; a record for an earlier child never shows. */
export function useCoverage(studentId: string | null | undefined) {
  const { data, error, loading } = useEndpoint(
    coverageKey(studentId),
    () => api.coverage(studentId as string),
    { enabled: Boolean(studentId), fallback: 'That did not load.' },
  );
  return { record: data, error, loading };
}
