/**
 * Keeps the player's seconds on a monotonic clock. Timers fire late or not
 * at all while a phone is locked or a tab is hidden; whenever the player
 * wakes up it runs every second that has come due since, as one batch:
 * progress is recorded once, only the latest cue still worth hearing plays,
 * and every finished exercise is counted.
 */
import { tick, type PlayerConfig, type PlayerEffect, type PlayerState } from './playerEngine';

export const SECOND_MS = 1000;
/** A cue that came due longer ago than this is not played any more. */
export const CUE_FRESH_MS = 2500;

export type ClockedState = {
  state: PlayerState;
  /** Monotonic time (ms) at which the next second is counted. */
  nextTickAt: number;
};

export type CatchUp = ClockedState & { effects: PlayerEffect[]; seconds: number };

/** Runs every second that is due at `now`; paused seconds are passed over without counting. */
export function catchUp(clocked: ClockedState, config: PlayerConfig, now: number): CatchUp {
  let { state, nextTickAt } = clocked;
  const ran: { at: number; effect: PlayerEffect }[] = [];
  let seconds = 0;
  while (nextTickAt <= now && !state.ended) {
    if (state.paused) {
      nextTickAt += Math.floor((now - nextTickAt) / SECOND_MS + 1) * SECOND_MS;
      break;
    }
    const result = tick(state, config);
    for (const effect of result.effects) ran.push({ at: nextTickAt, effect });
    state = result.state;
    nextTickAt += SECOND_MS;
    seconds += 1;
  }
  return { state, nextTickAt, seconds, effects: batchEffects(ran, state, now) };
}

function isSound(effect: PlayerEffect): boolean {
  return effect.type === 'cue' || effect.type === 'announce';
}

/** The effects of a batch of seconds, as one wake-up should carry them out. */
function batchEffects(ran: { at: number; effect: PlayerEffect }[], state: PlayerState, now: number): PlayerEffect[] {
  const lastRecord = ran.findLastIndex(({ effect }) => effect.type === 'recordPercent');
  const lastSound = ran.findLastIndex(({ effect }) => isSound(effect));
  return ran
    .filter(({ at, effect }, i) => {
      if (effect.type === 'recordPercent') return i === lastRecord;
      if (!isSound(effect)) return true;
      if (i !== lastSound || now - at > CUE_FRESH_MS) return false;
      // the coming exercise's name only while its rest lasts
      return effect.type !== 'announce' || (state.wait === 1 && state.indexWorkout === effect.position);
    })
    .map(({ effect }) => effect);
}

/** Milliseconds on a clock that only moves forward, the same source on the web and on phones. */
export function monotonicNow(): number {
  return performance.now();
}
