import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `blocked`, the system's back action does nothing. */
export function useBackBlocked(blocked: boolean): void {
  useEffect(() => {
    if (!blocked) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [blocked]);
}
