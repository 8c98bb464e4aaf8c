import { api } from './api';
import { useEndpoint } from './useEndpoint';

export function useMaterials() {
  const { data, error, loading, refresh } = useEndpoint(['materials'], api.materials);
  return { materials: data ?? [], error, loading, refresh };
}
