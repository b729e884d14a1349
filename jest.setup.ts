/*
 * Prepares the test environment by replacing native modules with versions that run in plain Node.
 * Storage and notifications are both kept in memory.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-notifications ships no jest mock: an in-memory stand-in for the device's scheduler.
jest.mock('expo-notifications', () => {
  // The list and the counter live as long as the mocked module, so notifications scheduled in one
  // test are still there in the next one of the same file unless cancelled.
  let scheduled: { identifier: string; content: unknown; trigger: unknown }[] = [];
  let next = 0;
  const subscription = () => ({ remove: jest.fn() });
  return {
    SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
    AndroidImportance: { DEFAULT: 5, HIGH: 6 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    scheduleNotificationAsync: jest.fn(async (request: { content: unknown; trigger: unknown }) => {
      // Cancelling does not reset the counter, so identifiers are not reused: after notification-1
      // is cancelled, the next is notification-2.
      const identifier = `notification-${++next}`;
      scheduled.push({ identifier, ...request });
      return identifier;
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {
      scheduled = [];
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => scheduled.slice()),
  };
});
