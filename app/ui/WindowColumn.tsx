import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLUMN_WIDTH } from '../theme/scale';

/** What a window wider than the column shows beside it. */
const SURROUND = '#e4e7eb';

type Props = { children: ReactNode; surround?: string };

/**
 * Holds the app, or a page drawn over it, in the column it is laid out for:
 * the whole window up to the column's width, centred in a wider one.
 */
export function WindowColumn({ children, surround = SURROUND }: Props) {
  return (
    <View style={[styles.window, { backgroundColor: surround }]}>
      <View style={styles.column} testID="WindowColumn">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: Number.isFinite(COLUMN_WIDTH) ? COLUMN_WIDTH : undefined },
});
