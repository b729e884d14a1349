/*
 * Shows a panel at the bottom of the screen once the update watcher reports a new version. The
 * function that applies the update is kept in state: Reload calls it, and Later drops it, which
 * hides the panel while the watch goes on, so a further report shows it again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appUpdates } from '../platform/appUpdates';
import type { ApplyUpdate } from '../platform/appUpdateTypes';
import { colors, fonts } from '../theme/theme';

const PANEL = '#152d44';
const LATER = '#b4b6bf';

/** Tells the user that a new version is ready; it is put to use only when they choose to reload. */
export function UpdateNotice() {
  // Wrapped in an object because a state setter given a bare function would call it as an updater,
  // which would apply the update at once.
  const [apply, setApply] = useState<{ update: ApplyUpdate } | null>(null);
  useEffect(() => appUpdates.watchForUpdates((update) => setApply({ update })), []);
  if (!apply) return null;
  return (
    <View style={styles.panel} role="alert">
      <Text style={styles.message}>A new version of Torvane is ready.</Text>
      <Pressable role="button" onPress={() => setApply(null)} style={styles.button}>
        <Text style={[styles.buttonText, styles.later]}>Later</Text>
      </Pressable>
      <Pressable role="button" onPress={apply.update} style={styles.button}>
        <Text style={styles.buttonText}>Reload</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PANEL,
    borderRadius: 8,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 4,
  },
  message: { flex: 1, color: colors.inverse, fontFamily: fonts.regular, fontSize: 14 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: colors.cyan, fontFamily: fonts.bold, fontSize: 14 },
  later: { color: LATER },
});
