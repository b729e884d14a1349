import { useEffect, useState } from 'react';
import * as ScreenOrientation from 'expo-screen-orientation';

function lockPortrait() {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

function isLandscape(orientation: ScreenOrientation.Orientation): boolean {
  return (
    orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
  );
}

/**
 * Whether the player shows its landscape layout. In the wide layout the
 * screen stays locked to portrait; otherwise every orientation is allowed and
 * each change picks the layout. Closing locks portrait again.
 */
export function usePlayerOrientation(wide: boolean): boolean {
  const [landscape, setLandscape] = useState(false);

  useEffect(() => {
    let subscription: ReturnType<typeof ScreenOrientation.addOrientationChangeListener> | null = null;
    try {
      if (wide) {
        lockPortrait();
      } else {
        ScreenOrientation.unlockAsync().catch(() => undefined);
        subscription = ScreenOrientation.addOrientationChangeListener((event) =>
          setLandscape(isLandscape(event.orientationInfo.orientation)),
        );
      }
    } catch {
      // orientation stays as it is
    }
    return () => {
      try {
        lockPortrait();
        if (subscription) ScreenOrientation.removeOrientationChangeListener(subscription);
      } catch {
        // nothing left to undo
      }
    };
  }, [wide]);

  return landscape && !wide;
}
