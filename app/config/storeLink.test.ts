/*
 * Checks that `ios` gets an address built from `iosStoreId`, while `android` and `web` both fall
 * through to `storeUrl`.
 */
import { storePageUrl } from './storeLink';

describe('the shared store link', () => {
  it.each([
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=com.quillon.torvane'],
    ['web', 'https://play.google.com/store/apps/details?id=com.quillon.torvane'],
  ])('on %s is %s', (os, url) => {
    expect(storePageUrl(os)).toBe(url);
  });
});
