// The web page draws a copy of the splash screen before its scripts run (public/index.html) and runs its
// progress from the first frame; the copy is removed once the app's splash screen has painted the same picture
// beneath it, and its progress is taken over where it stands.
import type { dropFirstFrame as nativeDropFirstFrame, takeSplashProgress as nativeTakeSplashProgress } from './firstFrame';
import { FRESH_SPLASH } from './firstFrameTypes';

type PageProgress = { value: number; tickAt: number; ended: boolean };

declare global {
  interface Window {
    __splashProgress?: () => PageProgress;
  }
}

export const dropFirstFrame: typeof nativeDropFirstFrame = () => {
  const frame = document.getElementById('first-frame');
  if (!frame) return;
  // two frames: the picture's own render is committed and painted before the copy goes
  requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
};

/** Stops the page's progress timer and hands over its state, once; a second splash screen starts afresh. */
export const takeSplashProgress: typeof nativeTakeSplashProgress = () => {
  const take = window.__splashProgress;
  delete window.__splashProgress;
  if (!take) return FRESH_SPLASH;
  const { value, tickAt, ended } = take();
  const track = document.querySelector('#first-frame .track')?.getBoundingClientRect().width;
  const fill = document.querySelector('#first-frame .fill')?.getBoundingClientRect().width;
  const drawn = track && fill !== undefined ? Math.min(1, fill / track) : value;
  return { value, drawn, sinceTick: Math.max(0, performance.now() - tickAt), ended };
};
