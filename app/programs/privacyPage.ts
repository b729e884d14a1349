import { Linking } from 'react-native';
import { SETTINGS } from '../config/settings';

/** Opens the privacy policy in the browser. */
export function openPrivacyPolicy(): void {
  Linking.openURL(SETTINGS.privacyPolicyUrl).catch(() => undefined);
}
