import { KEYS } from '../state/keys';
import { decode, readTextOrFail, writeJSON } from '../state/store';

export type MusicSetting = 'on' | 'off';

/**
 * The stored music switch; stores "on" the first time. Rejects when the
 * stored setting cannot be read, so that the switch keeps what it shows and
 * nothing is written over the stored value.
 */
export async function loadMusicSetting(): Promise<MusicSetting> {
  const text = await readTextOrFail(KEYS.MUSIC_SETTING);
  if (text == null) {
    writeJSON(KEYS.MUSIC_SETTING, 'on');
    return 'on';
  }
  const stored = decode(text);
  if (stored === undefined) throw new Error(`unreadable music setting: ${text}`);
  return stored === 'on' ? 'on' : 'off';
}

export function saveMusicSetting(music: MusicSetting): void {
  writeJSON(KEYS.MUSIC_SETTING, music);
}
