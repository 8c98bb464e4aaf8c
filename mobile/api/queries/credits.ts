/*
 * Reads the credit balance and the credit ledger under separate keys, so each loads and refreshes
 * by itself.
 */
import { api } from '../api';
import { useEndpoint } from '../useEndpoint';

export const creditsKey = () => ['credits'] as const;
export const creditLedgerKey = () => ['creditLedger'] as const;

export function useCredits() {
  const { data, error, loading, refresh, setData } = useEndpoint(creditsKey(), api.credits);
  return { credits: data, error, loading, refresh, setData };
}

/**
 * An empty ledger can also mean still loading or failed; loading and error tell these apart.
 */
export function useCreditLedger() {
  const { data, error, loading, refresh } = useEndpoint(creditLedgerKey(), api.creditLedger);
  return { ledger: data ?? [], error, loading, refresh };
}
