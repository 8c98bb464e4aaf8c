import { api } from '../api/api';
import { devicePushToken, notificationsAllowed } from './notifications';

/**
 * Gives the server this phone's push token. Every failure (permission refused, no push service,
 * a failing heartbeat) ends it silently: nothing is shown, stored or tried again.
 */
export async function registerForPush(): Promise<void> {
  try {
    if (!(await notificationsAllowed())) return;
    const token = await devicePushToken();
    await api.heartbeat({ push_token: token });
  } catch {
    // Push is a convenience; without it the app works the same.
  }
}
