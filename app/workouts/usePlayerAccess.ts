import { useCallback, useEffect, useRef, useState } from 'react';
import { access, type PlayerKeys } from '../platform/access';
import type { PlayerConfig, PlayerState } from './playerEngine';
import { phaseAnnouncement } from './playerSpeech';

/**
 * The player for screen readers and keyboards. The returned `follow` is called with every new
 * player state and announces a phase as it begins, at once rather than after the next draw, so
 * "Workout complete" is heard even though the player closes right after it. The hook also takes
 * the keyboard shortcuts while the player is shown.
 */
export function usePlayerAccess(initial: PlayerState, config: PlayerConfig, keys: PlayerKeys): (state: PlayerState) => void {
  const said = useRef('');
  const follow = useCallback(
    (state: PlayerState) => {
      const sentence = phaseAnnouncement(state, config);
      if (sentence === said.current) return;
      said.current = sentence;
      access.announce(sentence);
    },
    [config],
  );
  const [first] = useState(initial);
  useEffect(() => follow(first), [follow, first]);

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
  return follow;
}
