/*
 * Loads the credits through useEndpoint; null data stays null, and setData is passed on.
 */
import { api } from './api';
import { useEndpoint } from './useEndpoint';

export function useCredits() {
  const { data, error, loading, refresh, setData } = useEndpoint(['credits'], api.credits);
  return { credits: data, error, loading, refresh, setData };
}
