import { Easing, StyleSheet, type TextStyle } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { colors } from '../theme/theme';
import { FittedText } from './FittedText';
import { useReducedMotion } from './useReducedMotion';

const TRACK = '#3d5875';
const FILL = colors.cyan;

type Props = {
  size: number;
  thickness: number;
  /** The figure shown once the ring is full; the centre counts up with the fill. */
  kcal: number;
  /** 0 or 100; a change animates the ring towards it. */
  fill: number;
  prefill?: number;
  duration: number;
  numberStyle: TextStyle;
};

/** The open 280-degree gauge of the totals: its centre shows kcal × fill, so the number counts up with the ring. */
export function CalorieRing({ size, thickness, kcal, fill, prefill, duration, numberStyle }: Props) {
  const reduced = useReducedMotion();
  return (
    <AnimatedCircularProgress
      size={size}
      width={thickness}
      fill={fill}
      prefill={prefill}
      duration={reduced ? 0 : duration}
      easing={Easing.linear}
      tintColor={FILL}
      backgroundColor={TRACK}
      arcSweepAngle={280}
      rotation={220}
      lineCap="round"
    >
      {(shown: number) => (
        // a long figure shrinks to stay clear of the ring
        <FittedText style={[styles.number, numberStyle]} width={size - 4 * thickness}>
          {Math.round((kcal * shown) / 100)}
        </FittedText>
      )}
    </AnimatedCircularProgress>
  );
}

const styles = StyleSheet.create({
  number: { textAlign: 'center' },
});
