// Browsers cannot schedule a notification for later: pending reminders are kept in storage and shown while the app is open.
import { readJSON, updateJSON, writeJSON } from '../state/store';
import {
  logDelivery,
  REMINDER,
  REMINDER_DELAY_MS,
  type DeliveredReminder,
  type DeliveryHandler,
  type ReminderLayer,
} from './reminderTypes';

export type PendingReminder = DeliveredReminder & { fireAt: number };

/** The reminder layer's own key: a list of PendingReminder. */
export const PENDING_KEY = 'REMINDERS_PENDING';
const CHECK_MS = 30000;

let handler: DeliveryHandler = logDelivery;
let clock: ReturnType<typeof setInterval> | undefined;

function pendingList(value: unknown): PendingReminder[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is PendingReminder =>
      typeof entry === 'object' && entry !== null && typeof entry.id === 'string' && typeof entry.fireAt === 'number',
  );
}

export async function pendingReminders(): Promise<PendingReminder[]> {
  return pendingList(await readJSON(PENDING_KEY));
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/** Browsers refuse or frown on a permission prompt that no tap led to, so the app asks from a button. */
export function canAskPermission(): boolean {
  return notificationApi()?.permission === 'default';
}

export async function askPermission(): Promise<void> {
  const api = notificationApi();
  if (!api || api.permission !== 'default') return;
  try {
    await api.requestPermission();
  } catch {
    // an old browser without the permission prompt
  }
}

function show(reminder: PendingReminder): void {
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return;
  try {
    const shown = new api(reminder.title ?? REMINDER.title, { body: `${reminder.body ?? ''}\n${reminder.subtitle ?? ''}`, tag: reminder.id });
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
  } catch {
    // some browsers only notify from a service worker
  }
}

/**
 * Takes the reminders due by `now` out of the list and hands them to the
 * delivery handler; `present` also shows them as browser notifications.
 */
export async function deliverDueReminders(now: number = Date.now(), present = true): Promise<void> {
  let due: PendingReminder[] = [];
  await updateJSON(PENDING_KEY, (current) => {
    const list = pendingList(current);
    due = list.filter((reminder) => reminder.fireAt <= now);
    return due.length ? list.filter((reminder) => reminder.fireAt > now) : undefined;
  });
  for (const reminder of due) {
    if (present) show(reminder);
    try {
      handler(reminder);
    } catch {
      // a failing handler must not stop the others
    }
  }
}

export function configureReminders(onDelivered: DeliveryHandler = logDelivery): void {
  handler = onDelivered;
  // A reminder that came due while the app was closed counts as the one the user came back from.
  deliverDueReminders(Date.now(), false).catch(() => undefined);
  if (clock === undefined) clock = setInterval(() => deliverDueReminders().catch(() => undefined), CHECK_MS);
}

export function replaceDeliveryHandler(onDelivered: DeliveryHandler): void {
  handler = onDelivered;
}

export async function scheduleReminder(now: number = Date.now()): Promise<void> {
  const reminder: PendingReminder = { id: `reminder-${now}-${Math.random().toString(36).slice(2, 8)}`, fireAt: now + REMINDER_DELAY_MS, ...REMINDER };
  await updateJSON(PENDING_KEY, (current) => [...pendingList(current), reminder]);
}

export async function cancelAllReminders(): Promise<void> {
  await writeJSON(PENDING_KEY, []);
}

/** Stops the due-reminder check (tests). */
export function stopReminderClock(): void {
  if (clock !== undefined) clearInterval(clock);
  clock = undefined;
}

export const reminders = {
  configureReminders,
  replaceDeliveryHandler,
  scheduleReminder,
  cancelAllReminders,
  canAskPermission,
  askPermission,
} satisfies ReminderLayer;
