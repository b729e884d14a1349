/*
 * Draws a loading indicator of five bars driven by one shared animated value. The value runs from
 * 0 to 1 at constant speed and starts over, and each bar maps it to its own vertical scale with a
 * peak a little later than its left neighbour's.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const BARS = 5;
const CYCLE_MS = 1200;

type Props = { color: string; size: number };

/** A row of bars that rise one after another, over and over. */
export function BarIndicator({ color, size }: Props) {
  // The lazy initializer creates the value once per mount, so a re-render neither resets the
  // animation nor restarts the effect.
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  // Five bars and four gaps of equal width fill the row: at size 90 each is 90 / 9 = 10 wide.
  const barWidth = size / (BARS * 2 - 1);
  return (
    <View
      style={[styles.row, { width: size, height: size, gap: barWidth }]}
      role="progressbar"
      aria-label="Loading"
    >
      {Array.from({ length: BARS }, (_, i) => {
        // Peaks fall at 0.2, 0.35, 0.5, 0.65 and 0.8. With 0.15 on either side the points stay
        // between 0.05 and 0.95, so the input range keeps rising, and each bar rests at 0.4 at
        // both ends, which hides the jump from 1 back to 0.
        const peak = 0.2 + 0.15 * i;
        const scaleY = phase.interpolate({
          inputRange: [0, peak - 0.15, peak, peak + 0.15, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={i}
            style={{ width: barWidth, height: size, borderRadius: barWidth / 2, backgroundColor: color, transform: [{ scaleY }] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
