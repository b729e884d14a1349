import { Linking } from 'react-native';
import { SETTINGS } from '../config/settings';
import { showAlert } from '../platform/alert';
import { Globals } from '../state/Globals';
import { KEYS } from '../state/keys';
import { readTextOrFail, writeJSON } from '../state/store';

/** Detail openings in one run before the rating dialogs may appear. */
export const OPENINGS_BEFORE_ASKING = 4;

/** Counts one more detail opening in this run; true when the rating prompt is due. */
export function countDetailOpening(): boolean {
  Globals.COUNT_VIEW_DETAIL += 1;
  return Globals.COUNT_VIEW_DETAIL > OPENINGS_BEFORE_ASKING;
}

/**
 * The rating prompt of the exercise detail screen: shown at most once per
 * installation. The key is written before the dialog shows, so whatever the
 * answer, it does not come back.
 */
export async function askUser(): Promise<void> {
  let asked: string | null;
  try {
    asked = await readTextOrFail(KEYS.IS_ASK_DETAIL_EXERCISES);
  } catch {
    return; // an unreadable store asks nothing
  }
  if (asked != null) return;
  void writeJSON(KEYS.IS_ASK_DETAIL_EXERCISES, 'ok');
  showAlert('Torvane', 'Enjoying Torvane?', [
    { text: 'Ok, sure', onPress: askRating },
    { text: 'No, really' },
  ]);
}

/** The second dialog: agreeing opens the store page and stops the player's review requests. */
export function askRating(): void {
  showAlert('Help us', 'How about a rating on the Google Play, then?', [
    {
      text: 'Ok, sure',
      onPress: () => {
        Linking.openURL(SETTINGS.storeUrl).catch(() => undefined);
        void writeJSON(KEYS.IS_ASK, 'ok');
      },
    },
    { text: 'No, thanks' },
  ]);
}
