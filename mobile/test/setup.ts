import { notifyManager } from '@tanstack/react-query';

// The plain store in tests is the library's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The connection watcher has no native side under test; its own stand-in reports a phone that is online.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The loader tells React of an answer on a later tick; here it does so within the act() that gave the
// answer, also under fake timers.
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});
