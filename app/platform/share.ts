import { Platform, Share } from 'react-native';
import type { ShareOutcome, ShareRequest } from './shareTypes';

export type { ShareRequest, ShareOutcome };

const TWITTER = 'com.apple.UIKit.activity.PostToTwitter';

/** Opens the system share sheet. The outcome of sharing is not reported to the user. */
export async function shareContent(request: ShareRequest): Promise<ShareOutcome> {
  try {
    if (Platform.OS === 'ios') {
      await Share.share(
        { title: request.title, message: request.linkMessage, url: request.url },
        { excludedActivityTypes: [TWITTER] },
      );
    } else {
      await Share.share({ title: request.title, message: request.message }, { dialogTitle: request.dialogTitle });
    }
    return 'shared';
  } catch {
    return 'failed';
  }
}
