import { StyleSheet, Text, View } from 'react-native';
import { text } from '../theme/theme';

/** Stands in for a screen that is not built yet. */
export function Placeholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={text('header4', 'baseColor')}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
