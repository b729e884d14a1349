import * as Notifications from 'expo-notifications';
import {
  logDelivery,
  REMINDER,
  REMINDER_DELAY_MS,
  type DeliveredReminder,
  type DeliveryHandler,
  type ReminderLayer,
} from './reminderTypes';

/**
 * The daily reminder: a local notification one day after the user leaves
 * the app, scheduled on the device by the system's notification service.
 */

const CHANNEL_ID = 'daily-reminder';
const ignore = () => undefined;

let handler: DeliveryHandler = logDelivery;
let subscriptions: { remove(): void }[] = [];

function delivered(notification: Notifications.Notification): DeliveredReminder {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title, body: content.body, subtitle: content.subtitle };
}

function deliver(notification: Notifications.Notification): void {
  try {
    handler(delivered(notification));
  } catch {
    // a failing handler must not take the app down
  }
}

export function configureReminders(onDelivered: DeliveryHandler = logDelivery): void {
  handler = onDelivered;
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
    subscriptions = [
      Notifications.addNotificationReceivedListener(deliver),
      Notifications.addNotificationResponseReceivedListener((response) => deliver(response.notification)),
    ];
  } catch {
    // no notification service: reminders stay silent
  }
  // Android asks for the permission only once a channel exists.
  Notifications.setNotificationChannelAsync(CHANNEL_ID, { name: 'Daily reminder', importance: Notifications.AndroidImportance.DEFAULT })
    .catch(ignore)
    .then(() => Notifications.requestPermissionsAsync())
    .catch(ignore);
  Notifications.getLastNotificationResponseAsync()
    .then((response) => response && deliver(response.notification))
    .catch(ignore);
}

export function replaceDeliveryHandler(onDelivered: DeliveryHandler): void {
  handler = onDelivered;
}

export async function scheduleReminder(now: number = Date.now()): Promise<void> {
  try {
    await Notifications.scheduleNotificationAsync({
      content: { ...REMINDER },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: now + REMINDER_DELAY_MS, channelId: CHANNEL_ID },
    });
  } catch {
    // refused permission or no service: nothing is shown, nothing is reported
  }
}

export async function cancelAllReminders(): Promise<void> {
  try {
    await Notifications.cancelAllScheduledNotificationsAsync();
  } catch {
    // nothing pending that could be cancelled
  }
}

/** The permission is asked for when the service is configured at start. */
export function canAskPermission(): boolean {
  return false;
}

export async function askPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync().catch(ignore);
}

export const reminders = {
  configureReminders,
  replaceDeliveryHandler,
  scheduleReminder,
  cancelAllReminders,
  canAskPermission,
  askPermission,
} satisfies ReminderLayer;
