import { api } from './api';
import { useEndpoint } from './useEndpoint';

export function useCreditLedger() {
  const { data, error, loading, refresh } = useEndpoint(api.creditLedger);
  return { ledger: data ?? [], error, loading, refresh };
}
