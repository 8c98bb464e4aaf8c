import { api } from '../../api/api';
import { useEndpoint } from '../../api/useEndpoint';

/** The printed sheets a child has had marked by photographing them, newest first. */
export function useMarkedSheets(studentId: string) {
  const sheets = useEndpoint(['markedSheets', studentId], () => api.markedSheets(studentId));
  return { sheets: sheets.data ?? [], loading: sheets.loading, error: sheets.error };
}
