/*
 * Plays whole workouts through the engine and checks the sentences phaseAnnouncement gives for the
 * states along the way. The sentence depends on the phase and the exercise, not on the seconds
 * left, so it changes only where a phase does.
 */
import { initialPlayerState, tick, type PlayerConfig } from './playerEngine';
import { phaseAnnouncement } from './playerSpeech';

/** Every sentence a screen reader hears, in order, over a whole workout without pauses or skips. */
function announcementsOf(config: PlayerConfig): string[] {
  let state = initialPlayerState(config);
  // The opening sentence comes from the state before any tick.
  const heard = [phaseAnnouncement(state, config)];
  while (!state.ended) {
    state = tick(state, config).state;
    const sentence = phaseAnnouncement(state, config);
    // Repeats within a phase are dropped by comparing with the last sentence heard only.
    if (sentence !== heard[heard.length - 1]) heard.push(sentence);
  }
  return heard;
}

describe('the player for screen readers', () => {
  // A lone exercise goes straight to "Workout complete", so its R of 90 is never spoken.
  it.each<[string, PlayerConfig, string[]]>([
    [
      'two exercises with a rest between',
      { names: ['Crisscross', 'Crunch'], P: 45, R: 30, T: 150 },
      [
        'Get ready, 19 seconds. Next: Crisscross',
        'Crisscross, 45 seconds',
        'Rest, 30 seconds. Next: Crunch',
        'Crunch, 45 seconds',
        'Workout complete',
      ],
    ],
    [
      'one exercise and no rest',
      { names: ['Plank'], P: 90, R: 90, T: 300 },
      ['Get ready, 19 seconds. Next: Plank', 'Plank, 90 seconds', 'Workout complete'],
    ],
  ])('announces each phase of %s once, as it begins', (_name, config, expected) => {
    expect(announcementsOf(config)).toEqual(expected);
  });
});
