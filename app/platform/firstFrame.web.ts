// The web page draws a copy of the splash screen before its scripts run (public/index.html); it is
// removed once the app's splash screen has painted the same picture beneath it.
import type { dropFirstFrame as nativeDropFirstFrame } from './firstFrame';

export const dropFirstFrame: typeof nativeDropFirstFrame = () => {
  const frame = document.getElementById('first-frame');
  if (!frame) return;
  // two frames: the picture's own render is committed and painted before the copy goes
  requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
};
