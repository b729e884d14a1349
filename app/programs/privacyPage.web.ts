// The web build ships its own copy of the page and opens it in a new tab beside the app.
import { Linking } from 'react-native';
import { SETTINGS } from '../config/settings';

export function openPrivacyPolicy(): void {
  Linking.openURL(SETTINGS.privacyPolicyPath).catch(() => undefined);
}
