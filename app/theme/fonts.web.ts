// The web page declares the fonts itself (WOFF2, preloaded from its head), so
// they arrive together with the script instead of being requested by it; the
// app is drawn as soon as they are there, or have failed.
import { useEffect, useState } from 'react';
import type { AppFonts } from './fontsTypes';
import { fonts } from './theme';

const FACES = Object.values(fonts).map((family) => `16px "${family}"`);

function allLoaded(): boolean {
  return FACES.every((face) => document.fonts.check(face));
}

export const useAppFonts: AppFonts = () => {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => live && setReady(true);
    Promise.all(FACES.map((face) => document.fonts.load(face))).then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
};
