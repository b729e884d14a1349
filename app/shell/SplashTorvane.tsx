import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import type { StackScreenProps } from '@react-navigation/stack';
import { Globals } from '../state/Globals';
import { isWide } from '../theme/scale';
import type { RootStackParams } from './routes';
import { readStartupState, startDestination } from './startup';
import { prepareStart } from './restore';
import { dropFirstFrame, takeSplashProgress } from '../platform/firstFrame';
import { prepareHome } from './startSteps';
import { SplashLook } from './SplashLook';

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
