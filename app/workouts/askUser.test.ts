/*
 * Runs askUser against a mocked store review and a spied Alert, with the stored flag written
 * straight into AsyncStorage. Each test passes a fresh goto mock and counts its calls, because the
 * flow has to move on exactly once whether the review is skipped, answered or failing. When the
 * flag cannot be read, moving on is left to the dialog's button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';
import { requestStoreReview } from '../platform/storeReview';
import { askUser } from './askUser';

jest.mock('../platform/storeReview', () => ({ requestStoreReview: jest.fn() }));

const request = requestStoreReview as jest.Mock;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset drops the rejection or pending promise an earlier test installed. The default has to
  // be a promise, because askUser calls catch on the returned value.
  request.mockReset().mockResolvedValue(undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alertSpy.mockRestore());

describe('the rating step after the last exercise', () => {
  it.each([
    [2, null, true],
    [4, null, true],
    [20, null, true],
    [3, null, false],
    [1, null, false],
    [2, '"ok"', false],
    [20, '"ok"', false],
  ])('day %i with "isAsk" %s requests a review: %s, and always goes on to the result', async (day, stored, requested) => {
    if (stored) await AsyncStorage.setItem('isAsk', stored);
    const goto = jest.fn();
    await askUser(day, goto);
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(goto).toHaveBeenCalledTimes(1);
  });

  it('waits for the store to report back before going on, whatever it answered', async () => {
    let answer: () => void = () => undefined;
    request.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const goto = jest.fn();
    const done = askUser(2, goto);
    // Gives the storage read time to finish so that askUser reaches the review request; checked
    // straight away, the request would not have been made yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(request).toHaveBeenCalled();
    expect(goto).not.toHaveBeenCalled();
    answer();
    await done;
    expect(goto).toHaveBeenCalledTimes(1);
  });

  it('goes on when the review request fails', async () => {
    request.mockRejectedValue(new Error('no store'));
    const goto = jest.fn();
    await askUser(4, goto);
    expect(goto).toHaveBeenCalledTimes(1);
  });

  it('a store that cannot be read shows the error, asks for no review and goes on once the dialog is answered', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));
    const goto = jest.fn();
    await askUser(2, goto);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string | undefined, AlertButton[]];
    expect(`${title} ${message ?? ''}`).toContain('storage is gone');
    expect(request).not.toHaveBeenCalled();
    expect(goto).not.toHaveBeenCalled();
    // The mocked dialog never presses anything, so the test presses OK itself; askUser has already
    // returned by then.
    buttons[0].onPress?.();
    expect(goto).toHaveBeenCalledTimes(1);
  });
});
