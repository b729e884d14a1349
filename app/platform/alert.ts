import { Alert } from 'react-native';
import type { AlertButton } from './alertTypes';

export type { AlertButton };

/**
 * A dialog with a title, a message and buttons: the platform's own alert.
 * Returns a function that takes the dialog back where the platform allows it
 * (the native alert cannot be withdrawn; its buttons stay harmless).
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]): () => void {
  Alert.alert(title, message, buttons, { cancelable: false });
  return () => undefined;
}
