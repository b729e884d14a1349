/*
 * Draws a row of options and keeps the index of the selected one itself; the parent hears of
 * changes through onSelect but cannot set the selection. A press only changes that index. Two
 * effects then follow from it: one reports the option, the other restarts the pulse that drives
 * the opacity and scale of the dot.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../theme/theme';
import { useReducedMotion } from '../ui/useReducedMotion';
import { BOARD_COLORS, useBoardScale } from './boardTheme';

/** The dot of a newly selected option fades and swells in, overshoots, and settles. */
const PULSE_DELAY_MS = 10;
const PULSE_MS = 500;
/**
 * Progress points paired by place with PULSE_SIZES, so both lists need the same length and the
 * steps must not fall. At 0.85, halfway from 0.7 to 1, the size is halfway from 1.3 to 1, which is
 * 1.15.
 */
const PULSE_STEPS = [0, 0.4, 0.7, 1];
const PULSE_SIZES = [0.7, 1, 1.3, 1];

type Props<T extends string> = {
  /**
   * Each text is label, React key and part of the testID, so the texts must be distinct. Pass the
   * same array on each render: a new one, even with equal contents, makes the row report its
   * selection again.
   */
  options: readonly T[];
  onSelect: (option: T) => void;
};

/**
 * A row of boxed options with a dot each. The first option is selected as
 * soon as the row is shown and reported like a choice of the user's.
 */
export function UnitChoice<T extends string>({ options, onSelect }: Props<T>) {
  const { u } = useBoardScale();
  const [selected, setSelected] = useState(0);
  const [pulse] = useState(() => new Animated.Value(0));
  // Keeps the latest onSelect within reach of the reporting effect without making it a dependency.
  // A parent that passes a new function on each render, as Board4_Tall does, would otherwise get a
  // report after every render.
  const report = useRef(onSelect);
  const reduced = useReducedMotion();

  // Has no dependency list, so it runs after each render. It must stay above the reporting effect,
  // since effects run in the order they are declared and that one needs the current callback.
  useEffect(() => {
    report.current = onSelect;
  });

  useEffect(() => {
    report.current(options[selected]);
  }, [options, selected]);

  useEffect(() => {
    if (reduced) {
      // With reduced motion the dot is shown at full size and opacity at once.
      pulse.setValue(1);
      return;
    }
    // The options share one pulse, which stands at 1 after a finished run. Without this reset the
    // next dot would appear complete, with nothing left to animate.
    pulse.setValue(0);
    const animation = Animated.timing(pulse, {
      toValue: 1,
      delay: PULSE_DELAY_MS,
      duration: PULSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Ends a run still in progress when the selection changes or the row goes away.
    return () => animation.stop();
  }, [pulse, selected, reduced]);

  function choose(index: number) {
    // Pressing the selected option again neither reports it nor replays its pulse.
    if (index !== selected) setSelected(index);
  }

  const ring = u(18);
  const dot = u(10);
  return (
    <View style={[styles.row, { gap: u(14) }]} role="radiogroup">
      {options.map((option, index) => {
        // Only the selected option gets a dot inside its ring, which is why a single pulse value
        // is enough for the row.
        const isSelected = index === selected;
        return (
          <Pressable
            key={option}
            onPress={() => choose(index)}
            role="radio"
            aria-label={option}
            aria-checked={isSelected}
            style={[
              styles.box,
              { height: u(44), minWidth: u(96), borderRadius: u(10), paddingHorizontal: u(14), gap: u(10) },
              isSelected && styles.boxSelected,
            ]}
          >
            <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
              {isSelected && (
                <Animated.View
                  testID={`${option}-dot`}
                  style={[
                    styles.dot,
                    {
                      width: dot,
                      height: dot,
                      borderRadius: dot / 2,
                      opacity: pulse,
                      transform: [{ scale: pulse.interpolate({ inputRange: PULSE_STEPS, outputRange: PULSE_SIZES }) }],
                    },
                  ]}
                />
              )}
            </View>
            <Text style={[styles.label, { fontSize: u(16) }]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * boxSelected sets the border colour too, so that the outline merges with the orange fill instead
 * of keeping the line colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: BOARD_COLORS.line,
  },
  boxSelected: { backgroundColor: BOARD_COLORS.orange, borderColor: BOARD_COLORS.orange },
  ring: { borderWidth: 2, borderColor: BOARD_COLORS.text, alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: BOARD_COLORS.text },
  label: { fontFamily: fonts.bold, color: BOARD_COLORS.text },
});
