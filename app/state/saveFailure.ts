import { showAlert } from '../platform/alert';

export const SAVE_FAILED_TITLE = 'Progress not saved';
export const SAVE_FAILED_MESSAGE =
  'Your progress could not be saved because the storage of this device is full or refused it. ' +
  'Everything saved before is kept. Free some space, and what you do next will be saved again.';

/** True while a failure has been shown and no write has succeeded since. */
let reported = false;

/**
 * A write the store could not make. The user is told once: a workout keeps
 * writing every two seconds and must not raise a dialog each time. Once a
 * write succeeds again, the next failure is reported anew.
 */
export function reportSaveFailure(key: string, error: unknown): void {
  console.log(`failed to save ${key}: ${error instanceof Error ? error.message : String(error)}`);
  if (reported) return;
  reported = true;
  showAlert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE, [{ text: 'OK' }]);
}

export function saveSucceeded(): void {
  reported = false;
}
