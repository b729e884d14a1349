import { AppState } from 'react-native';

/** Calls `listener` whenever the app comes back to the foreground. */
export function onWakeUp(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
