import { useContext, useEffect, useRef } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

type StackRoute = { key: string; name: string };

/**
 * Whether a route named in `names` that stood above `ownKey` in the stack
 * is gone from it, i.e. the screen went back to `ownKey` from one of them.
 */
export function returnedFrom(before: readonly StackRoute[], after: readonly StackRoute[], ownKey: string, names: readonly string[]): boolean {
  const own = before.findIndex((route) => route.key === ownKey);
  if (own < 0 || !after.some((route) => route.key === ownKey)) return false;
  return before.slice(own + 1).some((route) => names.includes(route.name) && !after.some((next) => next.key === route.key));
}

/**
 * Calls `onReturn` once each time a screen named in `names`, opened above
 * this one on its stack, is closed (by the header's back control, the
 * browser's back, or any other way). Route parameters stay plain data.
 */
export function useReturnFrom(names: readonly string[], onReturn: () => void): void {
  // outside a navigator (a screen drawn on its own) there is nothing to return from
  const navigation = useContext(NavigationContext);
  const ownKey = useContext(NavigationRouteContext)?.key;
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  const key = names.join('\n');

  useEffect(() => {
    if (!navigation || !ownKey) return;
    const watched = key.split('\n');
    let before: StackRoute[] = navigation.getState()?.routes ?? [];
    return navigation.addListener('state', (event) => {
      const after = (event.data as { state?: { routes?: StackRoute[] } }).state?.routes ?? [];
      const returned = returnedFrom(before, after, ownKey, watched);
      before = after;
      if (returned) latest.current();
    });
  }, [navigation, ownKey, key]);
}
