// Browsers have no store to ask for a review, so the rating fallback page opens in a new tab instead.
import { SETTINGS } from '../config/settings';

/** Opens the fallback page and resolves at once; never rejects. */
export async function requestStoreReview(): Promise<void> {
  try {
    window.open(SETTINGS.ratingFallbackUrl, '_blank', 'noopener');
  } catch {
    // a blocked pop-up is not the user's problem
  }
}
