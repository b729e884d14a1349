import * as StoreReview from 'expo-store-review';
import { SETTINGS } from '../config/settings';
import { requestStoreReview } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const { requestStoreReview: requestOnTheWeb } = jest.requireActual('./storeReview.web') as typeof import('./storeReview.web');

const available = StoreReview.isAvailableAsync as jest.Mock;
const review = StoreReview.requestReview as jest.Mock;

beforeEach(() => {
  available.mockReset();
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

  it('on the web opens the fallback page in a new tab without a way back to the app', async () => {
    const open = jest.fn();
    const original = window.open;
    window.open = open;
    try {
      await requestOnTheWeb();
      expect(open).toHaveBeenCalledWith(SETTINGS.ratingFallbackUrl, '_blank', 'noopener');
      open.mockImplementation(() => {
        throw new Error('blocked');
      });
      await expect(requestOnTheWeb()).resolves.toBeUndefined();
    } finally {
      window.open = original;
    }
  });
});
