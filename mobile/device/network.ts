import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` each time the phone gets a connection back after losing it. The first report only sets
 * the starting point: a phone that was online all along has nothing to catch up on. Returns the unsubscribe.
 */
export function onReconnect(listener: () => void): () => void {
  let online: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    // An unknown reachability counts as connected; only a known "no internet" counts as offline.
    const now = state.isConnected === true && state.isInternetReachable !== false;
    if (online === false && now) listener();
    online = now;
  });
}
