/*
 * Gives the questionnaire screens a common frame: a full-height page around one column whose width
 * comes from useBoardScale.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BOARD_COLORS, useBoardScale } from './boardTheme';

type Props = { testID: string; children: ReactNode };

/** The dark blue page of every questionnaire screen, its contents in a centred column. */
export function BoardScreen({ testID, children }: Props) {
  // Used as padding, the insets keep the contents clear of notches and system bars while the
  // background still reaches the edges.
  const insets = useSafeAreaInsets();
  const { columnWidth } = useBoardScale();
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={[styles.column, { width: columnWidth }]}>{children}</View>
    </View>
  );
}

/**
 * The column takes the full height, which lets a flexible body inside it push the button to the
 * foot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: BOARD_COLORS.background },
  column: { flex: 1 },
});
