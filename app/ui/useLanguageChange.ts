import { useEffect, useRef } from 'react';
import type { LanguageCode } from '../content/types';
import { subscribeLanguage } from '../state/language';

/** Runs `onChange` whenever the app's language is changed, on this screen or on any other. */
export function useLanguageChange(onChange: (code: LanguageCode) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => subscribeLanguage((code) => latest.current(code)), []);
}
