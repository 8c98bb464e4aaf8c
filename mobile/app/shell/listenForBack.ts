import { BackHandler } from 'react-native';

/**
 * Calls `onBack` for each press of the back button. It returns true when it handled the press; false lets
 * the platform do its default, which on the phone leaves the app.
 */
export function listenForBack(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
