import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import type { StackScreenProps } from '@react-navigation/stack';
import { Globals } from '../state/Globals';
import { SETTINGS } from '../config/settings';
import { colors, text } from '../theme/theme';
import { isWide, useScale } from '../theme/scale';
import type { RootStackParams } from './routes';
import { readStartupState, startDestination } from './startup';
import { prepareStart } from './restore';
import { dropFirstFrame } from '../platform/firstFrame';
import { prepareHome } from './startSteps';

const TRACK = '#e5e5e5';
const TICK_MS = 100;

type Props = StackScreenProps<RootStackParams, 'First'>;

export function SplashTorvane({ navigation, route }: Props) {
  const address = route.params?.address;
  const { hs, vs, wide, width } = useScale();
  const [progress] = useState(() => new Animated.Value(0));
  // The shape is judged once, from the window as it was when the splash first showed.
  const [wideAtStart] = useState(() => isWide(Dimensions.get('window')));

  // set with the picture's own loaded state, so the page's copy of this screen goes once the picture is drawn
  const [pictureDrawn, setPictureDrawn] = useState(false);

  useEffect(() => {
    readStartupState();
    // this screen shows at least 500 ms: time to set up the screens that come after it
    void prepareHome();
    // the copy goes at the latest with this screen
    return dropFirstFrame;
  }, []);

  useEffect(() => {
    if (pictureDrawn) dropFirstFrame();
  }, [pictureDrawn]);

  useEffect(() => {
    setStatusBarHidden(true, 'none');
    let value = 0;
    let leaveTimer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const timer = setInterval(() => {
      if (value === 1) {
        clearInterval(timer);
        leaveTimer = setTimeout(() => {
          setStatusBarHidden(false, 'slide');
          const target = startDestination(Globals.COUNT_STARTUP, wideAtStart, Globals.FINISH_BOARD);
          if (!address || address === '/') {
            navigation.reset({ index: 0, routes: [{ name: target }] });
            return;
          }
          // a page opened at a deeper address goes on to its screens once they can be drawn
          void prepareStart(target, address).then((state) => {
            if (!ended) navigation.reset(state as never);
          });
        }, TICK_MS);
        return;
      }
      value = Math.min(1, value + Math.random() * 0.5);
      Animated.timing(progress, {
        toValue: value,
        duration: 500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, TICK_MS);
    return () => {
      ended = true;
      clearInterval(timer);
      if (leaveTimer) clearTimeout(leaveTimer);
    };
  }, [navigation, progress, wideAtStart, address]);

  const barWidth = hs(320);
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={require('../torvane/images/splash.jpg')}
        style={{ width, height: vs(430) }}
        resizeMode="cover"
        onLoad={() => setPictureDrawn(true)}
        onError={() => setPictureDrawn(true)}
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
