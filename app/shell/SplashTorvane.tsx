import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import type { StackScreenProps } from '@react-navigation/stack';
import { Globals } from '../state/Globals';
import { isWide, useScale } from '../theme/scale';
import { SETTINGS } from '../config/settings';
import { colors, text } from '../theme/theme';
import type { RootStackParams } from './routes';
import { readStartupState, startDestination } from './startup';
import { prepareStart } from './restore';
import { dropFirstFrame, takeSplashProgress } from '../platform/firstFrame';
import { prepareHome } from './startSteps';

const TICK_MS = 100;

type Props = StackScreenProps<RootStackParams, 'First'>;

export function SplashTorvane({ navigation, route }: Props) {
  const address = route.params?.address;
  // The shape is judged once, from the window as it was when the splash first showed.
  const [wideAtStart] = useState(() => isWide(Dimensions.get('window')));

  // set with the picture's own loaded state, so the page's copy of this screen goes once the picture is drawn
  const [pictureDrawn, setPictureDrawn] = useState(false);

  // on the web the page has shown this screen since its first frame, and its progress goes on from there
  const [start] = useState(takeSplashProgress);
  const [progress] = useState(() => new Animated.Value(start.drawn));

  // The stored keys are read and the screens that come next are set up while the progress runs. The splash
  // leaves once the keys are read, which is long before the progress is full unless the page ran it already;
  // a set-up step still to come is then done by the screen that needs it.
  const ready = useRef<Promise<unknown>>(undefined);
  useEffect(() => {
    ready.current = readStartupState();
    void prepareHome();
    // the copy goes at the latest with this screen
    return dropFirstFrame;
  }, []);

  useEffect(() => {
    if (pictureDrawn) dropFirstFrame();
  }, [pictureDrawn]);

  useEffect(() => {
    setStatusBarHidden(true, 'none');
    let value = start.value;
    let ended = false;
    let interval: ReturnType<typeof setInterval> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const animateTo = (toValue: number, duration: number) =>
      Animated.timing(progress, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();

    const go = () => {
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
    };
    // the destination comes from the stored keys, so the splash goes once they are read
    const goOnce = () => {
      if (!ended) go();
    };
    const leave = () => void (ready.current ?? Promise.resolve()).then(goOnce, goOnce);

    const tick = () => {
      if (value === 1) {
        if (interval) clearInterval(interval);
        timer = setTimeout(leave, TICK_MS);
        return false;
      }
      value = Math.min(1, value + Math.random() * 0.5);
      animateTo(value, 500);
      return true;
    };
    // the first tick keeps the page's rhythm
    const firstTickIn = Math.max(0, TICK_MS - start.sinceTick);
    if (start.drawn < start.value) animateTo(start.value, Math.max(0, 500 - start.sinceTick));
    if (start.ended) timer = setTimeout(leave, firstTickIn);
    else
      timer = setTimeout(() => {
        if (tick()) interval = setInterval(tick, TICK_MS);
      }, firstTickIn);
    return () => {
      ended = true;
      if (interval) clearInterval(interval);
      if (timer) clearTimeout(timer);
    };
  }, [navigation, progress, wideAtStart, address, start]);

  return <SplashLook progress={progress} onPictureDrawn={() => setPictureDrawn(true)} testID="splash" />;
}

const TRACK = '#e5e5e5';

type LookProps = {
  /** the progress value, 0 to 1, shown as the filled share of the bar */
  progress: Animated.Value;
  onPictureDrawn?: () => void;
  testID?: string;
};

/** The splash screen's picture, tagline, name and progress bar. */
function SplashLook({ progress, onPictureDrawn, testID }: LookProps) {
  const { hs, vs, wide, width } = useScale();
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
