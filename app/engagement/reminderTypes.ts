/** The daily reminder as the user sees it. */
export const REMINDER = {
  title: 'Torvane',
  body: 'Time to Return to Abs Workout',
  subtitle: 'sexy, strong, and ready',
} as const;

/** A reminder fires one day after the user leaves the app. */
export const REMINDER_DELAY_MS = 86400000;

/** A notification delivered to the app (or the one it was opened from). */
export type DeliveredReminder = {
  id: string;
  title: string | null;
  body: string | null;
  subtitle: string | null;
};

export type DeliveryHandler = (notification: DeliveredReminder) => void;

/** The same four operations on every platform. */
export interface ReminderLayer {
  /** At app start: sets the delivery handler, asks for permission to notify where that needs no tap, hands over the notification that opened the app. */
  configureReminders(onDelivered?: DeliveryHandler): void;
  /** Swaps the delivery handler without configuring again. */
  replaceDeliveryHandler(onDelivered: DeliveryHandler): void;
  /** One reminder, due REMINDER_DELAY_MS after `now`. */
  scheduleReminder(now?: number): Promise<void>;
  cancelAllReminders(): Promise<void>;
  /** Whether the permission to notify is still to be asked for from a button (browsers). */
  canAskPermission(): boolean;
  /** Asks for the permission to notify; call it from a tap. */
  askPermission(): Promise<void>;
}

/** The handler of a freshly started app: it only logs. */
export function logDelivery(notification: DeliveredReminder): void {
  console.log('NOTIFICATION:', notification);
}
