/*
 * Drives the browser reminder layer with fake timers and a fake Notification class. Tests set
 * `permission` before acting and read `shown` to see what would have been displayed. The layer's
 * changes go through the store, so settled() is awaited before their results are checked. The
 * layer also keeps its interval and handler in module variables, which outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settled } from '../state/store';
import {
  askPermission,
  canAskPermission,
  cancelAllReminders,
  configureReminders,
  PENDING_KEY,
  pendingReminders,
  replaceDeliveryHandler,
  scheduleReminder,
  stopReminderClock,
} from './reminder.web';

const NOW = new Date(2026, 2, 5, 18, 30, 0).getTime();
const DAY = 86400000;
const TEXTS = { title: 'Torvane', body: 'Time to Return to Abs Workout', subtitle: 'sexy, strong, and ready' };

type Shown = { title: string; options: NotificationOptions };
let shown: Shown[] = [];
let permission: NotificationPermission = 'granted';

/**
 * The permission is read through a getter, so a test can change it after the class is installed.
 * requestPermission resolves with the current value and does not alter it, and the constructor
 * records its arguments instead of displaying anything.
 */
class FakeNotification {
  static get permission() {
    return permission;
  }
  static requestPermission = jest.fn(async () => permission);
  onclick: (() => void) | null = null;
  constructor(title: string, options: NotificationOptions) {
    shown.push({ title, options });
  }
  close() {}
}

/**
 * Returns the raw text, so that a test can tell an empty list from a key that was never written.
 */
async function stored() {
  await settled();
  return AsyncStorage.getItem(PENDING_KEY);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  shown = [];
  permission = 'granted';
  FakeNotification.requestPermission.mockClear();
  // The layer looks the global up on each call, so installing it after the import is early enough.
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
});

afterEach(() => {
  // Must come before the real timers return, because the interval belongs to the fake clock. A
  // clock left set would also keep the next configureReminders from starting a new one.
  stopReminderClock();
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the web reminder layer', () => {
  it('keeps each departure as a pending reminder due a day later, under its own key', async () => {
    await scheduleReminder();
    await scheduleReminder(NOW + 5000);
    const list = JSON.parse((await stored())!);
    expect(list.map(({ fireAt, title, body, subtitle }: Record<string, unknown>) => ({ fireAt, title, body, subtitle }))).toEqual([
      { fireAt: NOW + DAY, ...TEXTS },
      { fireAt: NOW + 5000 + DAY, ...TEXTS },
    ]);
    expect(new Set(list.map((entry: { id: string }) => entry.id)).size).toBe(2);
  });

  // Both reminders share the same `now`, so only the random part of their ids differs. Cancelling
  // writes an empty list; it does not remove the key.
  it('cancelling clears the list', async () => {
    await scheduleReminder();
    await scheduleReminder();
    await cancelAllReminders();
    expect(await stored()).toBe('[]');
  });

  // The cases are broken JSON, valid JSON that is no list, and a list whose entries fail the
  // filter: an id that is a number, and null.
  it.each(['{broken', '"YES"', '[{"id":7},null]'])('an unreadable list %s counts as empty', async (text) => {
    await AsyncStorage.setItem(PENDING_KEY, text);
    await scheduleReminder();
    expect((await pendingReminders()).map(({ fireAt }) => fireAt)).toEqual([NOW + DAY]);
  });

  // Showing and handing over are separate: without the permission nothing is displayed, yet the
  // handler still runs and the entry is still removed.
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['default', 0],
  ] as const)('a reminder that comes due while the app is open (permission %s) is shown %i time(s), removed and handed over', async (state, times) => {
    permission = state;
    const handler = jest.fn();
    configureReminders(handler);
    await scheduleReminder();
    await scheduleReminder(NOW + 60 * 60 * 1000);
    // Stops one minute before the first reminder is due. The check runs every 30 seconds, so its
    // 2880th run falls exactly on the due time, and `fireAt <= now` already accepts it. The second
    // reminder is due an hour later and stays.
    await jest.advanceTimersByTimeAsync(DAY - 60 * 1000);
    await settled();
    expect(handler).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2 * 60 * 1000);
    await settled();
    expect(shown).toHaveLength(times);
    // Browser notifications have no subtitle, so it follows the body on a second line.
    if (times) expect(shown[0]).toEqual({ title: 'Torvane', options: expect.objectContaining({ body: `${TEXTS.body}\n${TEXTS.subtitle}` }) });
    expect(handler).toHaveBeenCalledWith(expect.objectContaining(TEXTS));
    expect((await pendingReminders()).map(({ fireAt }) => fireAt)).toEqual([NOW + 60 * 60 * 1000 + DAY]);
  });

  it('never asks for the permission to notify at start', () => {
    permission = 'default';
    configureReminders();
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    ['default', true, 1],
    ['granted', false, 0],
    ['denied', false, 0],
  ] as const)('with the permission %s, offers to ask: %s, and asking prompts %i time(s)', async (state, offers, prompts) => {
    permission = state;
    expect(canAskPermission()).toBe(offers);
    await askPermission();
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(prompts);
  });

  it('offers nothing in a browser without notifications', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    expect(canAskPermission()).toBe(false);
    await expect(askPermission()).resolves.toBeUndefined();
  });

  it('at start, a reminder that came due while the app was closed goes to the handler without being shown', async () => {
    // This one was due a second before NOW. The next is due almost a day ahead, so it is the one
    // that stays pending.
    await scheduleReminder(NOW - DAY - 1000);
    await scheduleReminder(NOW - 1000);
    const handler = jest.fn();
    configureReminders(handler);
    await settled();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
    expect(await pendingReminders()).toHaveLength(1);
  });

  it('with the home screen handler in place, a delivered reminder clears every pending one', async () => {
    configureReminders();
    replaceDeliveryHandler(() => {
      cancelAllReminders();
    });
    await scheduleReminder();
    await scheduleReminder(NOW + 60 * 1000);
    await scheduleReminder(NOW + 2 * 60 * 1000);
    // The three reminders are due at DAY, one minute later and two minutes later. Stopping 30
    // seconds after DAY lets only the first come due; its handler then empties the list before the
    // others can.
    await jest.advanceTimersByTimeAsync(DAY + 30 * 1000);
    await settled();
    expect(shown).toHaveLength(1);
    expect(await stored()).toBe('[]');
  });
});
