/*
 * Loads the materials list; with no data yet, callers get an empty array, not null.
 */
import { api } from '../api';
import { useEndpoint } from '../useEndpoint';

export const materialsKey = () => ['materials'] as const;

export function useMaterials() {
  const { data, error, loading, refresh } = useEndpoint(materialsKey(), api.materials);
  return { materials: data ?? [], error, loading, refresh };
}
