/*
 * Lays out the top bar of a questionnaire screen; it does no navigation itself and leaves the
 * meaning of "back" to the onBack it is given.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useBoardScale } from './boardTheme';

type Props = { onBack: () => void };

/** The back arrow at the left and the app logo in the middle. */
export function BoardHeader({ onBack }: Props) {
  const { u } = useBoardScale();
  // Shared by the back button and the empty view at the right end. With space-between, these equal
  // ends are what keep the logo centred, so they must change together.
  const side = u(44);
  return (
    <View style={[styles.bar, { height: u(60), paddingHorizontal: u(8) }]}>
      <Pressable
        onPress={onBack}
        role="button"
        aria-label="Back"
        hitSlop={8}
        style={[styles.back, { width: side, height: side }]}
      >
        <Image source={require('../torvane/images/back-icon.png')} style={{ width: u(24), height: u(24) }} />
      </Pressable>
      <Image
        source={require('../torvane/images/logo.png')}
        style={{ width: u(40), height: u(40) }}
        aria-label="Torvane logo"
      />
      <View style={{ width: side }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { alignItems: 'center', justifyContent: 'center' },
});
