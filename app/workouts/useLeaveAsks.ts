import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * While the player is shown, a request to leave the screen under it (the
 * browser's back, a back gesture) is held and asks first, as the player's
 * close button does.
 */
export function useLeaveAsks(ask: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        event.preventDefault();
        latest.current();
      }),
    [navigation],
  );
}
