import { FRESH_SPLASH, type SplashProgress } from './firstFrameTypes';

/** Takes away the page's own first frame once the splash screen has drawn its picture; native apps have none. */
export function dropFirstFrame(): void {}

/** A native splash screen starts its progress when it is created. */
export function takeSplashProgress(): SplashProgress {
  return FRESH_SPLASH;
}
