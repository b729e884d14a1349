/**
 * Settings of the build: the addresses the app opens and texts that differ
 * between builds of the app.
 */
export const SETTINGS = {
  /** Tagline over the product name on the splash screen. */
  splashTagline: 'Home Abs Workout',
  /** The app's page in the store; shared by "Share App", "SHARE TO FRIENDS" and the rating dialog. */
  storeUrl: 'https://play.google.com/store/apps/details?id=com.quillon.torvane',
  iosStoreId: '0000000000',
  androidPackage: 'com.quillon.torvane',
  /** Privacy page shipped with the web build; native builds open the hosted copy. */
  privacyPolicyUrl: '/privacy.html',
} as const;
