/*
 * Draws workout progress as an open ring, with the percent in the middle, the clock in the gap and
 * a "Paused" badge on top when asked. Progress, time and pause state all come in as props; the
 * only other input is the reduced-motion setting. Stroke and text sizes are derived from the
 * diameter, so the ring keeps its proportions at different sizes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { fonts } from '../theme/theme';
import { useReducedMotion } from '../ui/useReducedMotion';

const TRACK = 'rgba(255,255,255,0.18)';
const FILL = '#ff2824';
const NUMBER = '#ffffff';
const LABEL = 'rgba(255,255,255,0.7)';
const PAUSED_BACKGROUND = 'rgba(21,45,68,0.92)';

type Props = {
  /**
   * Filled, shown and spoken as given, with no rounding or clamping here, so a whole number from 0
   * to 100 is expected.
   */
  percent: number;
  /** The elapsed time, "HH:mm:ss". */
  clock: string;
  size: number;
  /** Shows "Paused" over the ring. */
  paused: boolean;
};

/** The open ring of the workout's percent, with the elapsed time in its gap. */
export function PlayerRing({ percent, clock, size, paused }: Props) {
  // 7.5% of the diameter but at least 4: a size of 200 gives 15, while 40 would give 3 and is
  // raised to 4.
  const stroke = Math.max(4, size * 0.075);
  const reduced = useReducedMotion();
  // The arc starts 220 degrees clockwise from the top and sweeps 280, so it ends at 500 - 360 =
  // 140. The gap from 140 to 220 is centred on 180, the bottom, where the clock sits. A new sweep
  // needs a new rotation of 360 minus half the sweep.
  return (
    // Screen readers hear the ring as its percent, then the elapsed time and "Paused" as texts.
    <View style={{ width: size, height: size }}>
      <View role="img" aria-label={`${percent} percent`}>
        <AnimatedCircularProgress
          size={size}
          width={stroke}
          fill={percent}
          tintColor={FILL}
          backgroundColor={TRACK}
          arcSweepAngle={280}
          rotation={220}
          lineCap="round"
          duration={reduced ? 0 : 600}
        >
          {() => (
            <View style={styles.centre}>
              <Text style={[styles.number, { fontSize: size * 0.27 }]}>{percent}</Text>
              <Text style={[styles.label, { fontSize: size * 0.1 }]}>percent</Text>
            </View>
          )}
        </AnimatedCircularProgress>
      </View>
      <Text style={[styles.clock, { fontSize: size * 0.095, bottom: size * 0.02 }]}>{clock}</Text>
      {paused ? (
        <View style={styles.pausedOverlay} pointerEvents="none">
          <Text style={[styles.paused, { fontSize: size * 0.12 }]}>Paused</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay has no background of its own, so the ring stays visible around the badge. The badge
 * needs overflow "hidden" for iOS to clip a Text background to its rounded corners.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: fonts.bold, color: NUMBER },
  label: { fontFamily: fonts.light, color: LABEL, marginTop: -2 },
  pausedOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  paused: {
    fontFamily: fonts.bold,
    color: NUMBER,
    backgroundColor: PAUSED_BACKGROUND,
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  clock: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontFamily: fonts.regular, color: NUMBER },
});
