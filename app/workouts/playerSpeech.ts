import { READY_SECONDS, type PlayerConfig, type PlayerState } from './playerEngine';

/** What a screen reader says when the player enters the phase `state` is in. */
export function phaseAnnouncement(state: PlayerState, config: PlayerConfig): string {
  if (state.ended) return 'Workout complete';
  const name = config.names[state.indexWorkout] ?? '';
  if (state.wait === 0) return `${name}, ${config.P} seconds`;
  if (state.indexWorkout === 0) return `Get ready, ${READY_SECONDS} seconds. Next: ${name}`;
  return `Rest, ${config.R} seconds. Next: ${name}`;
}

