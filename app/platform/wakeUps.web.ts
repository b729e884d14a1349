// A page has no app state of its own: it is shown again, taken out of the back-forward cache or
// woken from a frozen background tab, each with its own event.
import type { onWakeUp as nativeOnWakeUp } from './wakeUps';

export const onWakeUp: typeof nativeOnWakeUp = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  document.addEventListener('resume', listener);
  window.addEventListener('pageshow', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    document.removeEventListener('resume', listener);
    window.removeEventListener('pageshow', listener);
  };
};
