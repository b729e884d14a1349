import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press is the second (or later) tap of a quick double tap. On the
 * web the next screen is shown at once, so that tap lands on whatever lies
 * under the finger there; the browser counts the taps in the click's `detail`.
 */
export function isRepeatTap(event: GestureResponderEvent | undefined): boolean {
  const taps = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof taps === 'number' && taps > 1;
}
