/**
 * Settings of the build: the addresses the app opens and texts that differ
 * between builds of the app.
 */
export const SETTINGS = {
  /** Tagline over the product name on the splash screen. */
  splashTagline: 'Home Abs Workout',
  /** The app's page in the store; shared by "Share App", "SHARE TO FRIENDS" and the rating dialog. */
  storeUrl: 'https://play.google.com/store/apps/details?id=com.quillon.torvane',
  /** Where the rating request goes on platforms without a store (the web): the store page's reviews. */
  ratingFallbackUrl: 'https://play.google.com/store/apps/details?id=com.quillon.torvane&showAllReviews=true',
  iosStoreId: '0000000000',
  androidPackage: 'com.quillon.torvane',
  /** The hosted privacy page, opened by native builds. */
  privacyPolicyUrl: 'https://quillon.app/torvane/privacy.html',
  /** The same page shipped with the web build (public/privacy.html), opened in a new tab. */
  privacyPolicyPath: '/privacy.html',
} as const;
