import { useEffect, useState } from 'react';
import { Animated, Easing, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { colors, fonts } from '../theme/theme';
import { useScale } from '../theme/scale';
import { useReducedMotion } from '../ui/useReducedMotion';
import { circleSlices, clampTenths, slicePaths } from './doughnut';

const SLICE_MS = 500;

type Props = {
  /** Tenths of a percent, 0 to 1000. */
  percent: number;
  /** Side of the drawing area, in horizontal units. */
  size: number;
  /** Size of the centre label, in horizontal units. */
  fontSize: number;
};

/** A doughnut of two slices, done and left, with the selected slice's label in the centre. */
export function Circle({ percent, size, fontSize }: Props) {
  const { hs } = useScale();
  const target = clampTenths(percent);
  const slices = circleSlices(target);
  const [selected, setSelected] = useState(0);
  const [inputs, setInputs] = useState({ target, size, fontSize });
  const [value] = useState(() => new Animated.Value(target));
  const [drawn, setDrawn] = useState(target);
  const reduced = useReducedMotion();

  // New inputs rebuild the slices with the first one selected again.
  if (inputs.target !== target || inputs.size !== size || inputs.fontSize !== fontSize) {
    setInputs({ target, size, fontSize });
    setSelected(0);
  }

  useEffect(() => {
    const id = value.addListener(({ value: v }) => setDrawn(v));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: reduced ? 0 : SLICE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, reduced]);

  // A press on a slice belongs to the doughnut alone, not to a card around it.
  function select(event: GestureResponderEvent | undefined, slice: number) {
    event?.stopPropagation?.();
    setSelected(slice);
  }

  const side = hs(size);
  const font = hs(fontSize);
  const paths = slicePaths(side, drawn);
  const label = slices[selected]?.label ?? '';

  return (
    <View style={{ width: side, height: side }} accessible role="img" aria-label={label}>
      <Svg width={side} height={side}>
        {paths.map((d, i) =>
          d ? <Path key={i} testID={`slice-${i}`} d={d} fill={slices[i].color} onPress={(event) => select(event, i)} /> : null,
        )}
        <SvgText
          x={side / 2}
          y={side * 0.63 - font / 4}
          textAnchor="middle"
          fontFamily={fonts.regular}
          fontSize={font}
          fill={colors.base}
          stroke={colors.base}
        >
          {label}
        </SvgText>
      </Svg>
    </View>
  );
}
