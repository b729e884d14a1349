// Browsers have no store to ask for a review, and open a page only from a tap: an in-app dialog offers the rating page.
import { SETTINGS } from '../config/settings';
import { showAlert } from './alert';

const REVIEW_DIALOG = {
  title: 'Rate Torvane',
  message: 'A rating on the store page helps others find Torvane.',
  rate: 'Rate now',
  later: 'Not now',
} as const;

function openRatingPage(): void {
  try {
    window.open(SETTINGS.ratingFallbackUrl, '_blank', 'noopener');
  } catch {
    // a refused new tab is not the user's problem
  }
}

/** Asks in a dialog; its button opens the rating page. Resolves once the dialog is answered; never rejects. */
export function requestStoreReview(): Promise<void> {
  return new Promise((resolve) => {
    showAlert(REVIEW_DIALOG.title, REVIEW_DIALOG.message, [
      {
        text: REVIEW_DIALOG.rate,
        onPress: () => {
          openRatingPage();
          resolve();
        },
      },
      { text: REVIEW_DIALOG.later, style: 'cancel', onPress: () => resolve() },
    ]);
  });
}
