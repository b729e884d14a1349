import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The maker's other apps, shown once on the second start. Closing runs `onClose`. */
export function MoreApps({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.screen} testID="MoreApps">
      <Pressable role="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 30 },
  close: { padding: 12 },
  closeText: { color: '#ffffff', fontSize: 18 },
});
