import { decode, readTextOrFail, writeJSON } from '../state/store';

/** The player's switch for the spoken name of the coming exercise; a key of its own beside "MUSIC_SETTING". */
export const VOICE_SETTING_KEY = 'NEXT_EXERCISE_VOICE';

export type VoiceSetting = 'on' | 'off';

/**
 * The stored voice switch; stores "on" the first time. Rejects when the
 * stored setting cannot be read, so that the switch keeps what it shows and
 * nothing is written over the stored value.
 */
export async function loadVoiceSetting(): Promise<VoiceSetting> {
  const text = await readTextOrFail(VOICE_SETTING_KEY);
  if (text == null) {
    writeJSON(VOICE_SETTING_KEY, 'on');
    return 'on';
  }
  const stored = decode(text);
  if (stored === undefined) throw new Error(`unreadable voice setting: ${text}`);
  return stored === 'off' ? 'off' : 'on';
}

export function saveVoiceSetting(voice: VoiceSetting): void {
  writeJSON(VOICE_SETTING_KEY, voice);
}
