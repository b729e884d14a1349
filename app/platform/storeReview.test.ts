/*
 * Checks both forms of the store review request: the native one against a mocked
 * expo-store-review, the web one through the real web dialog queue. The web cases subscribe to
 * that queue, read the request it holds and answer it with answerAlert, which settles the promise
 * under test. They also swap window.open for a mock and put the original back in a finally block,
 * as the window is shared between cases.
 */
import * as StoreReview from 'expo-store-review';
import { SETTINGS } from '../config/settings';
import { requestStoreReview } from './storeReview';
import { answerAlert, subscribeAlerts } from './alert.web';
import type { AlertRequest } from './alertTypes';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
// the web layer draws its dialog through the web dialog queue
jest.mock('./alert', () => jest.requireActual('./alert.web'));

/**
 * Both versions export the same name, so the web one is loaded under a second. Its import of
 * './alert' still meets the mock above, so it queues in the very module this test subscribes to.
 */
const { requestStoreReview: requestOnTheWeb } = jest.requireActual('./storeReview.web') as typeof import('./storeReview.web');

const available = StoreReview.isAvailableAsync as jest.Mock;
const review = StoreReview.requestReview as jest.Mock;

beforeEach(() => {
  available.mockReset();
  // The reset drops a rejection left by an earlier case, and the flow then succeeds unless a case
  // says otherwise.
  review.mockReset().mockResolvedValue(undefined);
});

describe('the store review request', () => {
  it.each([
    ['available', () => available.mockResolvedValue(true), 1],
    ['not available', () => available.mockResolvedValue(false), 0],
    ['unable to tell', () => available.mockRejectedValue(new Error('no store')), 0],
  ])('asks for the in-app flow only when it is %s, and reports back either way', async (_case, setUp, asked) => {
    setUp();
    await expect(requestStoreReview()).resolves.toBeUndefined();
    expect(review).toHaveBeenCalledTimes(asked);
  });

  it('reports back when the in-app flow fails', async () => {
    available.mockResolvedValue(true);
    review.mockRejectedValue(new Error('flow failed'));
    await expect(requestStoreReview()).resolves.toBeUndefined();
  });

  it.each([
    ['Rate now', 1],
    ['Not now', 0],
  ])('on the web asks in a dialog first; "%s" opens the rating page %i time(s), and either answer reports back', async (answer, opened) => {
    const open = jest.fn();
    const original = window.open;
    window.open = open;
    let shown: AlertRequest[] = [];
    const stop = subscribeAlerts((queue) => (shown = queue));
    try {
      let reported = false;
      const request = requestOnTheWeb().then(() => (reported = true));
      // Gives an already settled request the turn it needs to set reported, so resolving before
      // the answer would be noticed below.
      await Promise.resolve();
      expect(shown.map((r) => [r.title, r.message, r.buttons.map((b) => b.text)])).toEqual([
        ['Rate Torvane', 'A rating on the store page helps others find Torvane.', ['Rate now', 'Not now']],
      ]);
      expect(open).not.toHaveBeenCalled();
      expect(reported).toBe(false);
      answerAlert(shown[0], shown[0].buttons.find((b) => b.text === answer)!);
      await request;
      expect(open.mock.calls).toEqual(opened ? [[SETTINGS.ratingFallbackUrl, '_blank', 'noopener']] : []);
    } finally {
      stop();
      window.open = original;
    }
  });

  it('on the web reports back when the new tab is refused', async () => {
    const original = window.open;
    window.open = jest.fn(() => {
      throw new Error('blocked');
    });
    let shown: AlertRequest[] = [];
    const stop = subscribeAlerts((queue) => (shown = queue));
    try {
      const request = requestOnTheWeb();
      // The request queues its dialog synchronously, so it can be answered without waiting. Button
      // 0 is "Rate now", the one that calls window.open.
      answerAlert(shown[0], shown[0].buttons[0]);
      await expect(request).resolves.toBeUndefined();
    } finally {
      stop();
      window.open = original;
    }
  });
});
