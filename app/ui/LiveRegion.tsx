import { StyleSheet, Text } from 'react-native';

/** Text that screen readers read out whenever it changes, kept out of sight. */
export function LiveRegion({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text aria-live="polite" style={styles.hidden} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
});
