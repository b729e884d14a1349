import { requestStoreReview } from '../platform/storeReview';
import { showAlert } from '../platform/alert';
import { KEYS } from '../state/keys';
import { readTextOrFail } from '../state/store';

/** Days within a program whose completion asks the store for a review. */
export const REVIEW_DAYS = [2, 4, 20];

/**
 * The player's rating step after the last exercise. Until the user has agreed
 * to rate (stored "isAsk"), finishing day 2, 4 or 20 of a program requests the
 * store's review first. Always ends in `gotoCompletedScreen`, exactly once.
 */
export async function askUser(dayIndex: number, gotoCompletedScreen: () => void): Promise<void> {
  let stored: string | null;
  try {
    stored = await readTextOrFail(KEYS.IS_ASK);
  } catch (error) {
    showAlert(errorText(error), undefined, [{ text: 'OK', onPress: gotoCompletedScreen }]);
    return;
  }
  if (stored == null && REVIEW_DAYS.includes(dayIndex)) {
    await requestStoreReview().catch(() => undefined);
  }
  gotoCompletedScreen();
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}
