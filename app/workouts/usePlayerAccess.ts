import { useEffect, useRef } from 'react';
import { access, type PlayerKeys } from '../platform/access';
import type { PlayerConfig, PlayerState } from './playerEngine';
import { phaseAnnouncement } from './playerSpeech';

/**
 * The player for screen readers and keyboards: the sentence of the current phase (for the
 * live region, and spoken on phones when it changes) and the keyboard shortcuts.
 */
export function usePlayerAccess(state: PlayerState, config: PlayerConfig, keys: PlayerKeys): string {
  const announcement = phaseAnnouncement(state, config);
  useEffect(() => {
    access.announce(announcement);
  }, [announcement]);

  const latest = useRef(keys);
  useEffect(() => {
    latest.current = keys;
  });
  useEffect(
    () =>
      access.listenToPlayerKeys({
        onToggle: () => latest.current.onToggle(),
        onSkip: () => latest.current.onSkip(),
        onExit: () => latest.current.onExit(),
      }),
    [],
  );
  return announcement;
}
