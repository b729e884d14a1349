/*
 * Checks when screens schedule and clear the daily reminder. The listeners that screens register
 * with AppState are captured in a set, and moveApp calls them to imitate leaving and returning.
 * Afterwards pending() reads back what the notification module still holds. The clock starts at a
 * fixed NOW, so due times can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, View, type AppStateStatus } from 'react-native';
import * as Notifications from 'expo-notifications';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { BEGINNER_PLAN } from '../content/plans';
import { indexExercises } from '../content/catalogue';
import { MainWorkout } from '../programs/MainWorkout';
import { Navigation } from '../shell/Navigation';
import { Globals, resetGlobals } from '../state/Globals';
import { DayStructure } from '../workouts/DayStructure';
import { cancelAllReminders, configureReminders, scheduleReminder } from './reminder';
import { REMINDER } from './reminderTypes';

jest.mock('../workouts/DayWorkoutNew', () => ({ DayWorkoutNew: () => null }));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));

/**
 * Months count from 0, so the 2 means March; the time is local. DAY is a plain 24 hours in
 * milliseconds, equal to REMINDER_DELAY_MS.
 */
const NOW = new Date(2026, 2, 5, 18, 30, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

/**
 * Listeners leave the set when their subscription is removed, so an unmounted screen that cleans
 * up no longer hears moveApp.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();

function moveApp(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * The empty act lets promises started by a listener run on before the scheduled requests are read.
 * Each request is cut down to its content and due time, leaving out its identifier.
 */
async function pending() {
  await act(async () => undefined);
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map(({ content, trigger }) => ({ content, due: (trigger as { date: number }).date }));
}

const Stack = createStackNavigator();

function showHome() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="MainWorkout" component={MainWorkout as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The stored values are JSON text, hence the inner quotes around YES and NO. Storage and globals
// are set before any screen renders. The last two calls undo what an earlier test left in the
// reminder module: its pending requests, and a delivery handler that a home screen may have put in
// place.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['COUNT_STARTUP', '3'],
    ['FINISH_BOARD', '"YES"'],
    ['NEED_SHOW_MORE_APPS', '"NO"'],
  ]);
  resetGlobals();
  appStateListeners.clear();
  // Keeps the listeners for "change" only, and returns a subscription whose remove() takes the
  // listener out again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  await cancelAllReminders();
  configureReminders();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the daily reminder from the home screen', () => {
  // Both states are sent in the order iOS reports them on leaving; a single reminder shows that
  // they do not each schedule one.
  it('leaving the app leaves one reminder, due 24 hours later, with its texts', async () => {
    showHome();
    await screen.findByTestId('MainWorkout');
    moveApp('inactive');
    moveApp('background');
    expect(await pending()).toEqual([
      { content: { title: 'Torvane', body: 'Time to Return to Abs Workout', subtitle: 'sexy, strong, and ready' }, due: NOW + DAY },
    ]);
  });

  it('leaving twice in one run leaves two reminders, each due a day after its departure', async () => {
    showHome();
    await screen.findByTestId('MainWorkout');
    moveApp('background');
    moveApp('active');
    // Sets the clock without running timers. Ninety minutes are 5,400,000 ms, so the second
    // reminder is due 91,800,000 ms after NOW.
    jest.setSystemTime(NOW + 90 * 60 * 1000);
    moveApp('background');
    expect((await pending()).map(({ due }) => due)).toEqual([NOW + DAY, NOW + 90 * 60 * 1000 + DAY]);
  });

  // The two reminders are due 21 and 23 hours after NOW, so neither has expired: it is the home
  // screen that must remove them.
  it('a fresh start clears the reminders left by earlier departures', async () => {
    await scheduleReminder(NOW - 3 * 60 * 60 * 1000);
    await scheduleReminder(NOW - 60 * 60 * 1000);
    expect(await pending()).toHaveLength(2);
    showHome();
    await screen.findByTestId('MainWorkout');
    expect(await pending()).toEqual([]);
  });

  it('once the home screen is shown, a delivered reminder clears every pending one', async () => {
    showHome();
    await screen.findByTestId('MainWorkout');
    moveApp('background');
    moveApp('active');
    moveApp('background');
    // Takes the listener registered last, because each configureReminders call removes the
    // subscriptions made before it.
    const onReceived = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.at(-1)![0];
    act(() => onReceived({ request: { identifier: 'fired', content: { ...REMINDER }, trigger: null } } as never));
    expect(await pending()).toEqual([]);
  });

  it('hands the notification that opened the app to a handler that only logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The call in beforeEach has already asked for its last response, so this one-time answer is
    // picked up by the second configureReminders below. The reminder still pending at the end
    // shows that the handler cancelled nothing.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
      notification: { request: { identifier: 'opened', content: { ...REMINDER }, trigger: null } },
    } as never);
    await scheduleReminder();
    configureReminders();
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('NOTIFICATION:', expect.objectContaining({ id: 'opened', title: 'Torvane' }));
    expect(await pending()).toHaveLength(1);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
  });
});

describe('screens that schedule no reminder', () => {
  it('leaving from the splash screen or the onboarding schedules nothing', async () => {
    // Drops the values stored by beforeEach, so that the app starts as on its first run.
    await AsyncStorage.clear();
    render(<Navigation />);
    await screen.findByTestId('splash');
    moveApp('background');
    // Moves the fake clock on inside act, so that the state updates this sets off are flushed
    // before the onboarding is looked for.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await screen.findByTestId('Board1_Welcome');
    moveApp('background');
    moveApp('active');
    moveApp('background');
    expect(await pending()).toEqual([]);
  });

  it('opening a day structure screen clears the pending reminders', async () => {
    // The screen is rendered on its own, with no earlier screen to fill these globals, so the
    // exercise index and the plan are set first.
    indexExercises();
    Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
    await scheduleReminder();
    expect(await pending()).toHaveLength(1);
    const props = { navigation: { push: jest.fn() }, route: { key: 'DayStructure', name: 'DayStructure', params: { index: 1, dayName: 'Day 1' } } };
    render(
      <View>
        <DayStructure {...(props as unknown as Parameters<typeof DayStructure>[0])} />
      </View>,
    );
    expect(await pending()).toEqual([]);
  });
});
