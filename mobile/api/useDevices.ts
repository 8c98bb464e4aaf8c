/*
 * Loads the devices through useEndpoint, with an empty list for null data.
 */
import { api } from './api';
import { useEndpoint } from './useEndpoint';

export function useDevices() {
  const { data, error, loading, refresh } = useEndpoint(['devices'], api.devices);
  return { devices: data ?? [], error, loading, refresh };
}
