import { api } from '../api';
import { useEndpoint } from '../useEndpoint';

export const markedSheetsKey = (studentId: string) => ['markedSheets', studentId] as const;

/** The printed sheets a child has had marked by photographing them, newest first. */
export function useMarkedSheets(studentId: string) {
  const sheets = useEndpoint(markedSheetsKey(studentId), () => api.markedSheets(studentId));
  return { sheets: sheets.data ?? [], loading: sheets.loading, error: sheets.error };
}
