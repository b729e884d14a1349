// expo-keep-awake requests the Screen Wake Lock once; the browser drops the lock whenever the page is
// hidden, so the web asks for it again each time the page is shown.
import { useEffect } from 'react';
import type { useKeepScreenAwake as nativeUseKeepScreenAwake } from './keepAwake';

type Sentinel = { released: boolean; release: () => Promise<void> };
type WakeLock = { request: (type: 'screen') => Promise<Sentinel> };

function wakeLockOf(): WakeLock | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { wakeLock?: WakeLock }).wakeLock;
}

export const useKeepScreenAwake: typeof nativeUseKeepScreenAwake = () => {
  useEffect(() => {
    const wakeLock = wakeLockOf();
    if (!wakeLock) return;
    let sentinel: Sentinel | null = null;
    let asking = false;
    let done = false;
    function acquire() {
      if (done || asking || document.visibilityState !== 'visible' || (sentinel && !sentinel.released)) return;
      asking = true;
      wakeLock!
        .request('screen')
        .then((granted) => {
          if (done) granted.release().catch(() => undefined);
          else sentinel = granted;
        })
        // refused (battery saver, no permission): the screen may dim as usual
        .catch(() => undefined)
        .finally(() => {
          asking = false;
        });
    }
    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      done = true;
      document.removeEventListener('visibilitychange', acquire);
      sentinel?.release().catch(() => undefined);
    };
  }, []);
};
