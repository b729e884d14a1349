import * as StoreReview from 'expo-store-review';

/**
 * Asks the store for its in-app review flow and resolves once the store has
 * answered, whatever the answer; never rejects. When the in-app flow is not
 * available or fails, the store page is not opened.
 */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // the review is a favour, not a step the user has to pass
  }
}
