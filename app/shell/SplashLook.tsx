/*
 * Draws the splash from its props alone: the caller owns the animated progress and hears through a
 * callback when the picture has settled. Sizes come from the scale hook, and the bar's fill is
 * worked out from the same width as its track.
 */
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { SETTINGS } from '../config/settings';
import { colors, text } from '../theme/theme';
import { useScale } from '../theme/scale';

const TRACK = '#e5e5e5';

type Props = {
  /** the progress value, 0 to 1, shown as the filled share of the bar */
  progress: Animated.Value;
  /**
   * Called on load and on error alike, so a picture that fails to load does not leave the caller
   * waiting.
   */
  onPictureDrawn?: () => void;
  testID?: string;
};

/** The splash screen's picture, tagline, name and progress bar. */
export function SplashLook({ progress, onPictureDrawn, testID }: Props) {
  const { hs, vs, wide, width } = useScale();
  // Shared by track and fill: at a width of 320, a progress of 0.5 gives a fill of 160. Width is a
  // layout property, so the progress has to be animated with `useNativeDriver: false`.
  const barWidth = hs(320);
  return (
    <View style={styles.screen} testID={testID}>
      <Image
        source={require('../torvane/images/splash.jpg')}
        style={{ width, height: vs(430) }}
        resizeMode="cover"
        onLoad={onPictureDrawn}
        onError={onPictureDrawn}
      />
      <View style={styles.names}>
        <Text style={[text('light'), styles.center, { fontSize: wide ? 70 : 37, color: colors.base }]}>{SETTINGS.splashTagline}</Text>
        <Text style={[text('logo'), styles.center, { fontSize: wide ? 100 : 62, color: colors.accent }]}>Torvane</Text>
      </View>
      <View style={[styles.track, { width: barWidth }]}>
        <Animated.View
          style={[
            styles.fill,
            { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] }) },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  names: { alignItems: 'center' },
  center: { textAlign: 'center' },
  track: {
    height: 3,
    marginBottom: 35,
    backgroundColor: TRACK,
    overflow: 'hidden',
  },
  fill: { height: 3, backgroundColor: colors.accent },
});
