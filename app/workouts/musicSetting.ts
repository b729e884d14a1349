import { KEYS } from '../state/keys';
import { readJSON, writeJSON } from '../state/store';

export type MusicSetting = 'on' | 'off';

/** The stored music switch; stores "on" the first time. */
export async function loadMusicSetting(): Promise<MusicSetting> {
  const stored = await readJSON(KEYS.MUSIC_SETTING);
  if (stored === undefined) {
    writeJSON(KEYS.MUSIC_SETTING, 'on');
    return 'on';
  }
  return stored === 'on' ? 'on' : 'off';
}

export function saveMusicSetting(music: MusicSetting): void {
  writeJSON(KEYS.MUSIC_SETTING, music);
}
