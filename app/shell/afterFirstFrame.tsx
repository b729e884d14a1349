import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';

/**
 * A tab's first screen that is created with the tab bar but drawn in the task
 * after the first frame, so that the home screen is painted before the hidden
 * tabs' lists and pictures are built.
 */
export function afterFirstFrame<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterFirstFrame(props: P) {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The frame callback runs just before the next paint; the timer after it.
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setDrawn(true), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        if (timer !== undefined) clearTimeout(timer);
      };
    }, []);
    return drawn ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  AfterFirstFrame.displayName = `AfterFirstFrame(${Screen.displayName ?? Screen.name})`;
  return AfterFirstFrame;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } });
