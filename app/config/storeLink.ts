import { Platform } from 'react-native';
import { SETTINGS } from './settings';

/** The app's page in the store of the system it runs on: the App Store on iOS, Google Play on Android and the web. */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios' ? `https://apps.apple.com/app/id${SETTINGS.iosStoreId}` : SETTINGS.storeUrl;
}
