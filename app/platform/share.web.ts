// Browsers offer navigator.share only on some devices; elsewhere the message is copied to the clipboard.
import * as Clipboard from 'expo-clipboard';
import { showAlert } from './alert';
import type { ShareOutcome, ShareRequest } from './shareTypes';

export type { ShareRequest, ShareOutcome };

export async function shareContent(request: ShareRequest): Promise<ShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  // Only the AbortError below, which the browser gives when the user closes the sheet, ends here
  // without copying. Any other rejection falls through to the clipboard.
  if (nav?.share) {
    try {
      await nav.share({ title: request.title, text: request.message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'failed';
    }
  }
  try {
    await Clipboard.setStringAsync(request.message);
    // Reached only after the write has succeeded; a refused write skips the alert and gives
    // 'failed'.
    showAlert('Copied', 'The message is on your clipboard, ready to paste.');
    return 'copied';
  } catch {
    return 'failed';
  }
}
