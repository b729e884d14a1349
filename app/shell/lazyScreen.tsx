import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';

export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Fetches the screen's code ahead of its first opening, which then draws the screen at once. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code arrives when it is first shown: on the web the bundler
 * splits each `import()` into its own file, so the player, the calendar, the
 * article database and the rest stay out of the start-up download. Until the
 * code has arrived the screen is a blank page of the screen background.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (Screen) => (loaded = Screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(async () => ({ default: await preload() })) as unknown as ComponentType<P>;
  function LazyScreen(props: P) {
    // code already here is drawn in the same frame; one screen keeps the component it started with
    const [Shown] = useState(() => loaded ?? Loaded);
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } });
