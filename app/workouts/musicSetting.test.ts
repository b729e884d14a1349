/*
 * Checks what loading the music switch returns and what it leaves in AsyncStorage. Only an absent
 * setting may cause a write; a failed read or undecodable text must reject and keep the stored
 * text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settled } from '../state/store';
import { loadMusicSetting } from './musicSetting';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the stored music switch', () => {
  it.each([
    ['nothing', 'on', '"on"', null],
    ['"on"', 'on', '"on"', '"on"'],
    ['"off"', 'off', '"off"', '"off"'],
    ['another value', 'off', '"loud"', '"loud"'],
  ])('with %s stored reads as %s and leaves %s stored', async (_case, music, after, stored) => {
    if (stored !== null) await AsyncStorage.setItem('MUSIC_SETTING', stored);
    await expect(loadMusicSetting()).resolves.toBe(music);
    // The load does not wait for its own write, so the stored value is checked only after pending
    // writes are done.
    await settled();
    expect(await AsyncStorage.getItem('MUSIC_SETTING')).toBe(after);
  });

  it('an unreadable stored text is left alone and the read fails', async () => {
    // Without the inner quotes this is not valid JSON, unlike "loud" above, which decodes and
    // counts as off.
    await AsyncStorage.setItem('MUSIC_SETTING', 'off');
    await expect(loadMusicSetting()).rejects.toThrow();
    await settled();
    expect(await AsyncStorage.getItem('MUSIC_SETTING')).toBe('off');
  });

  it('a failing store writes nothing over the stored setting', async () => {
    await AsyncStorage.setItem('MUSIC_SETTING', '"off"');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));
    await expect(loadMusicSetting()).rejects.toThrow('storage is gone');
    await settled();
    expect(await AsyncStorage.getItem('MUSIC_SETTING')).toBe('"off"');
  });
});
