/*
 * Loads the device list, giving an empty array while there is no data.
 */
import { api } from '../api';
import { useEndpoint } from '../useEndpoint';

export const devicesKey = () => ['devices'] as const;

export function useDevices() {
  const { data, error, loading, refresh } = useEndpoint(devicesKey(), api.devices);
  return { devices: data ?? [], error, loading, refresh };
}
