/*
 * Checks when the detail screen's rating prompt becomes due and what its two dialogs store and
 * open. Alerts, links and store reviews are replaced by mocks, so a test reads the recorded
 * `Alert.alert` calls and presses a button by calling its handler. Two stored flags carry the
 * outcome: `isAskDetailExercises` keeps the first dialog from coming back, and `isAsk` also stops
 * the workout player from requesting a review. The player's own `askUser` is therefore run here as
 * well, to check the effect of that second flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking, type AlertButton } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { SETTINGS } from '../config/settings';
import { Globals, resetGlobals } from '../state/Globals';
import { readText, settled } from '../state/store';
import { askUser as playerAskUser } from '../workouts/askUser';
import { askUser, countDetailOpening } from './detailRating';

// Reviews are reported as available, so whether the player requests one depends on the stored flag
// and not on the device.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

let alertSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The opening count lives in `Globals` and the flags in storage, so both have to be cleared
  // between tests.
  resetGlobals();
  // Clears recorded calls but keeps the implementations given in the mock factory above.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  alertSpy.mockRestore();
  openSpy.mockRestore();
});

/**
 * Counts from 0 in the order shown: 0 is the "Enjoying" question and 1 the rating request that may
 * follow.
 */
function dialog(n: number): { title: string; message?: string; buttons: AlertButton[] } {
  const [title, message, buttons] = alertSpy.mock.calls[n];
  return { title, message, buttons };
}

async function press(n: number, label: string) {
  // A label that no button has does nothing, so a test has to check the effects of the press.
  dialog(n).buttons.find((button) => button.text === label)?.onPress?.();
  await settled();
}

async function storedTexts() {
  await settled();
  // Reads every key, so a comparison with the result also fails on a flag that should not have
  // been stored.
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/** The player finishing day 2 of a program; true when it asked the store for a review. */
async function playerRequestsReviewOnDay2() {
  // Earlier requests are forgotten, so the result speaks for this call alone.
  jest.mocked(StoreReview.requestReview).mockClear();
  const done = jest.fn();
  await playerAskUser(2, done);
  // The player has to carry on exactly once, whether or not it asked for a review.
  expect(done).toHaveBeenCalledTimes(1);
  return jest.mocked(StoreReview.requestReview).mock.calls.length > 0;
}

describe('counting detail openings', () => {
  it('makes the prompt due from the fifth opening of the run on', () => {
    const due = Array.from({ length: 7 }, () => countDetailOpening());
    // Openings 1 to 4 give false and 5 to 7 give true: the prompt stays due after the fifth
    // instead of being due just once.
    expect(due).toEqual([false, false, false, false, true, true, true]);
  });

  it('starts again from zero in a new run', () => {
    // Four openings bring the count to the edge: without the reset the next would be the fifth and
    // give true.
    for (let i = 0; i < 4; i++) countDetailOpening();
    resetGlobals();
    expect(countDetailOpening()).toBe(false);
    expect(Globals.COUNT_VIEW_DETAIL).toBe(1);
  });
});

describe('askUser of the detail screen', () => {
  it('stores the flag first, then asks "Enjoying Torvane?"', async () => {
    let seenByDialog: Promise<string | null> = Promise.resolve(null);
    alertSpy.mockImplementation(() => {
      // The read starts at the moment the dialog is shown, so it finds the flag only if it was
      // stored beforehand. The initial null makes the test fail if no dialog appears.
      seenByDialog = readText('isAskDetailExercises');
    });
    await askUser();
    expect(await seenByDialog).toBe('"ok"');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(dialog(0).title).toBe('Torvane');
    expect(dialog(0).message).toBe('Enjoying Torvane?');
    expect(dialog(0).buttons.map((b) => b.text)).toEqual(['Ok, sure', 'No, really']);
  });

  // Any stored text counts as already asked, even one that is not valid JSON.
  it.each([['"ok"'], ['"anything"'], ['not json']])('asks nothing once the flag holds %s', async (text) => {
    await AsyncStorage.setItem('isAskDetailExercises', text);
    await askUser();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asks nothing and stores nothing when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    await askUser();
    expect(alertSpy).not.toHaveBeenCalled();
    // With no flag written, a failed read does not use up the prompt.
    expect(await storedTexts()).toEqual({});
  });

  it('"No, really" closes the dialog: only the flag is stored', async () => {
    await askUser();
    await press(0, 'No, really');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(await storedTexts()).toEqual({ isAskDetailExercises: '"ok"' });
  });
});

describe('askRating', () => {
  it('"Ok, sure" then "No, thanks" stores only the first flag; the player keeps asking for reviews', async () => {
    await askUser();
    await press(0, 'Ok, sure');
    expect(dialog(1).title).toBe('Help us');
    expect(dialog(1).message).toBe('How about a rating on the Google Play, then?');
    expect(dialog(1).buttons.map((b) => b.text)).toEqual(['Ok, sure', 'No, thanks']);
    await press(1, 'No, thanks');
    expect(openSpy).not.toHaveBeenCalled();
    expect(await storedTexts()).toEqual({ isAskDetailExercises: '"ok"' });
    // Declining leaves `isAsk` unset, and that is the flag that holds the player back.
    expect(await playerRequestsReviewOnDay2()).toBe(true);
  });

  it('"Ok, sure" twice opens the store page and stores "isAsk"; the player stops asking for reviews', async () => {
    await askUser();
    await press(0, 'Ok, sure');
    await press(1, 'Ok, sure');
    expect(openSpy).toHaveBeenCalledWith(SETTINGS.storeUrl);
    expect(await storedTexts()).toEqual({ isAskDetailExercises: '"ok"', isAsk: '"ok"' });
    expect(await playerRequestsReviewOnDay2()).toBe(false);
  });

  it('still stores "isAsk" when the store page cannot be opened', async () => {
    // Replaces the successful opening set up in `beforeEach`: the flag records the user's consent,
    // not that the page opened.
    openSpy.mockRejectedValue(new Error('no browser'));
    await askUser();
    await press(0, 'Ok, sure');
    await press(1, 'Ok, sure');
    expect((await storedTexts()).isAsk).toBe('"ok"');
  });
});
