// The little of expo-notifications the app uses. The module is loaded on first use: it reaches
// for native parts at load, which the tests and some builds do not have, and a failure to load
// then surfaces as a failed call that push registration already ignores.
const load = () => import('expo-notifications');

/** Whether this app may show notifications, asking the system first when it may still ask. */
export async function notificationsAllowed(): Promise<boolean> {
  const Notifications = await load();
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}

/** The token the platform's push service issues for this app on this phone. */
export async function devicePushToken(): Promise<string> {
  const Notifications = await load();
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || token.data === '') throw new Error('The push service gave no token.');
  return token.data;
}
