import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  children: string | number;
  style: StyleProp<TextStyle>;
  /** The most the line may take across. */
  width: number;
};

/**
 * One line drawn at its style's size, or smaller so that it is no wider than
 * `width`. react-native-web ignores `adjustsFontSizeToFit`, so the line is
 * measured as drawn: its width per point of font size gives the size that fits.
 */
export function FittedText({ children, style, width }: Props) {
  const content = String(children);
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  // Kept across changes of the text: a new width is measured when the drawn line changes size.
  const [perPoint, setPerPoint] = useState<number | null>(null);
  const shown = perPoint === null || perPoint * size <= width ? size : width / perPoint;

  // The layout is reported for the last committed line, which may be newer than this render's.
  const drawn = useRef(shown);
  useLayoutEffect(() => {
    drawn.current = shown;
  });

  function onLayout(event: LayoutChangeEvent) {
    const next = event.nativeEvent.layout.width / drawn.current;
    // half a point across is rounding of the drawn size, not a new text
    setPerPoint((known) => (next > 0 && (known === null || Math.abs(next - known) * drawn.current > 0.5) ? next : known));
  }

  return (
    <Text style={[style, styles.line, { fontSize: shown }]} onLayout={onLayout}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { flexShrink: 0 },
});
