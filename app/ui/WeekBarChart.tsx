// Drawn here with react-native-svg and React Native's Animated: the installed chart libraries
// cannot take fixed tick values (0, q, 2q, 3q, 4q) together with a bouncing entry. Animated rather
// than Reanimated keeps that engine out of the code the result and report screens share on the web.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';
import { fonts } from '../theme/theme';
import { useReducedMotion } from './useReducedMotion';

const BAR = '#ffffff';
const AXIS = 'rgba(255,255,255,0.55)';
const GRID = 'rgba(255,255,255,0.12)';
const LABEL = 'rgba(255,255,255,0.8)';
const ENTRY_MS = 2000;
const BAR_SHARE = 0.8;

export type ChartBar = { label: string; value: number };

type Props = {
  bars: ChartBar[];
  ticks: number[];
  width: number;
  height: number;
  fontSize?: number;
};

type Geometry = { left: number; top: number; plotWidth: number; plotHeight: number; axisTop: number };

function geometry(width: number, height: number, ticks: number[], bars: ChartBar[], fontSize: number): Geometry {
  const widest = Math.max(1, ...ticks.map((t) => String(t).length));
  const left = widest * fontSize * 0.62 + 12;
  const top = fontSize;
  const bottom = fontSize * 2.2;
  return {
    left,
    top,
    plotWidth: Math.max(1, width - left - 8),
    plotHeight: Math.max(1, height - top - bottom),
    // The top tick can fall just short of the largest bar (49 gives ticks up to 48).
    axisTop: Math.max(1, ...ticks, ...bars.map((bar) => bar.value)),
  };
}

/** A bar standing on the baseline with its top corners rounded. */
function barPath(x: number, width: number, baseline: number, height: number): string {
  if (height <= 0) return '';
  const r = Math.min(4, width / 4, height);
  const top = baseline - height;
  return (
    `M${x},${baseline} L${x},${top + r} Q${x},${top} ${x + r},${top} ` +
    `L${x + width - r},${top} Q${x + width},${top} ${x + width},${top + r} L${x + width},${baseline} Z`
  );
}

/** Seven labelled white bars over a value axis with the given ticks; the bars bounce in when first drawn. */
export function WeekBarChart({ bars, ticks, width, height, fontSize = 12 }: Props) {
  const g = geometry(width, height, ticks, bars, fontSize);
  const slot = g.plotWidth / Math.max(1, bars.length);
  const baseline = g.top + g.plotHeight;
  const y = (value: number) => baseline - (value / g.axisTop) * g.plotHeight;
  const shownTicks = [...new Set(ticks)];

  const [grown] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      grown.stopAnimation();
      grown.setValue(1);
      return;
    }
    const entry = Animated.timing(grown, { toValue: 1, duration: ENTRY_MS, easing: Easing.bounce, useNativeDriver: false });
    entry.start();
    return () => entry.stop();
  }, [grown, reduced]);
  // Scaled about the bars' centre line, then moved back down so they grow from the baseline.
  const growing = useMemo(
    () => ({
      transform: [{ translateY: grown.interpolate({ inputRange: [0, 1], outputRange: [g.plotHeight / 2, 0] }) }, { scaleY: grown }],
    }),
    [grown, g.plotHeight],
  );

  const summary = bars.map((bar) => `${bar.label} ${bar.value}`).join(', ');

  return (
    <View style={{ width, height }} accessible role="img" aria-label={summary}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {shownTicks.map((tick) => (
          <Line key={`grid-${tick}`} x1={g.left} x2={g.left + g.plotWidth} y1={y(tick)} y2={y(tick)} stroke={tick === 0 ? AXIS : GRID} strokeWidth={1} />
        ))}
        <Line x1={g.left} x2={g.left} y1={g.top} y2={baseline} stroke={AXIS} strokeWidth={1} />
        {shownTicks.map((tick) => (
          <SvgText
            key={`tick-${tick}`}
            x={g.left - 8}
            y={y(tick) + fontSize * 0.35}
            fill={LABEL}
            fontSize={fontSize}
            fontFamily={fonts.regular}
            textAnchor="end"
          >
            {String(tick)}
          </SvgText>
        ))}
        {bars.map((bar, i) => (
          <SvgText
            key={`label-${i}`}
            x={g.left + slot * (i + 0.5)}
            y={baseline + fontSize * 1.6}
            fill={LABEL}
            fontSize={fontSize}
            fontFamily={fonts.regular}
            textAnchor="middle"
          >
            {bar.label}
          </SvgText>
        ))}
      </Svg>
      <Animated.View style={[styles.bars, { left: 0, top: g.top, width, height: g.plotHeight }, growing]} pointerEvents="none">
        <Svg width={width} height={g.plotHeight}>
          {bars.map((bar, i) => (
            <Path
              key={`bar-${i}`}
              d={barPath(g.left + slot * (i + (1 - BAR_SHARE) / 2), slot * BAR_SHARE, g.plotHeight, (bar.value / g.axisTop) * g.plotHeight)}
              fill={BAR}
            />
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { position: 'absolute' },
});
