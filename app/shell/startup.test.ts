/*
 * Checks the choice between home and the questionnaire, and the reading of the stored counter and
 * onboarding flag into `Globals`. Storage and globals outlive a single test, so both are reset
 * before each one. Tests that inspect what was written await `settled` after `readStartupState`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Globals, resetGlobals } from '../state/Globals';
import { settled } from '../state/store';
import { readStartupState, startDestination } from './startup';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
});

describe('start-up destination', () => {
  // On start 1 the flag makes no difference: a flag of 1 still leads to the questionnaire unless
  // `wide` is true. On later starts it takes a flag of 0 without `wide` to get there; an undefined
  // flag leads home.
  it.each([
    [1, true, undefined, 'Home'],
    [1, false, 1, 'OnBoardNavigator'],
    [1, false, 0, 'OnBoardNavigator'],
    [2, true, 0, 'Home'],
    [2, false, 0, 'OnBoardNavigator'],
    [2, false, 1, 'Home'],
    [5, false, undefined, 'Home'],
  ] as const)('start %i, wide %s, onboarding flag %s leads to %s', (count, wide, board, destination) => {
    expect(startDestination(count, wide, board)).toBe(destination);
  });
});

describe('start-up counters', () => {
  it('a first start counts 1 and stores the text "2"', async () => {
    await readStartupState();
    await settled();
    expect(Globals.COUNT_STARTUP).toBe(1);
    expect(Globals.FINISH_BOARD).toBe(1);
    // Stored values are JSON, so the inner quotes mean a string was saved, not a number.
    expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe('"2"');
  });

  // Both forms must be readable, since a first start leaves the string and later starts leave a
  // number.
  it.each([['"2"'], ['2']])('a stored %s counts as the second start and stores the number 3', async (stored) => {
    await AsyncStorage.setItem('COUNT_STARTUP', stored);
    await readStartupState();
    await settled();
    expect(Globals.COUNT_STARTUP).toBe(2);
    expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe('3');
  });

  it.each([
    ['"NO"', 0],
    ['"YES"', 1],
    ['"anything"', 1],
  ])('an onboarding flag of %s reads %i', async (stored, flag) => {
    await AsyncStorage.setItem('FINISH_BOARD', stored);
    await readStartupState();
    expect(Globals.FINISH_BOARD).toBe(flag);
  });

  // A failed read differs from an absent key: the counter is 1, but the stored 7 is not
  // overwritten, and the flag stays undefined instead of becoming 1. The other key is still
  // handled, so 7 is counted and 8 stored.
  it.each([
    ['the counter', 'COUNT_STARTUP', { COUNT_STARTUP: 1, FINISH_BOARD: 0 }, { COUNT_STARTUP: '7', FINISH_BOARD: '"NO"' }],
    ['the onboarding flag', 'FINISH_BOARD', { COUNT_STARTUP: 7, FINISH_BOARD: undefined }, { COUNT_STARTUP: '8', FINISH_BOARD: '"NO"' }],
  ])('a failed read of %s keeps its default and leaves its key as it was', async (_, failing, globals, stored) => {
    await AsyncStorage.multiSet([
      ['COUNT_STARTUP', '7'],
      ['FINISH_BOARD', '"NO"'],
    ]);
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that the other key still reaches working storage and the fault can be removed
    // afterwards.
    const real = getItem.getMockImplementation()!;
    getItem.mockImplementation((key, ...rest) => (key === failing ? Promise.reject(new Error('storage fault')) : real(key, ...rest)));
    try {
      await readStartupState();
      await settled();
    } finally {
      // Must happen before the checks below, which read the failing key again and would otherwise
      // reject.
      getItem.mockImplementation(real);
    }
    expect({ COUNT_STARTUP: Globals.COUNT_STARTUP, FINISH_BOARD: Globals.FINISH_BOARD }).toEqual(globals);
    expect({ COUNT_STARTUP: await AsyncStorage.getItem('COUNT_STARTUP'), FINISH_BOARD: await AsyncStorage.getItem('FINISH_BOARD') }).toEqual(stored);
  });

  it('an unreadable counter is taken as a first start', async () => {
    // This is not valid JSON. Unlike a failed read, an unparsable value is replaced.
    await AsyncStorage.setItem('COUNT_STARTUP', '{broken');
    await readStartupState();
    await settled();
    expect(Globals.COUNT_STARTUP).toBe(1);
    expect(await AsyncStorage.getItem('COUNT_STARTUP')).toBe('"2"');
  });
});
