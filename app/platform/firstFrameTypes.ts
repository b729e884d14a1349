/** Where the splash screen's progress stands when the app's splash screen takes it over. */
export type SplashProgress = {
  /** the progress value reached, 0 to 1 */
  value: number;
  /** the share of the bar drawn filled at this moment (its animation may still be on its way to `value`) */
  drawn: number;
  /** milliseconds since the last tick of the progress timer */
  sinceTick: number;
  /** a tick has found the progress full: the splash leaves one tick after that one */
  ended: boolean;
};

/** A progress that starts when the app's splash screen is created. */
export const FRESH_SPLASH: SplashProgress = { value: 0, drawn: 0, sinceTick: 0, ended: false };
