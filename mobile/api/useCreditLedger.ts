/*
 * Loads the credit ledger through useEndpoint, with an empty list for null data.
 */
import { api } from './api';
import { useEndpoint } from './useEndpoint';

export function useCreditLedger() {
  const { data, error, loading, refresh } = useEndpoint(['creditLedger'], api.creditLedger);
  return { ledger: data ?? [], error, loading, refresh };
}
