/*
 * Ends the questionnaire. Mounting saves the finished flag and starts the plan timer; a waiting
 * view is shown until the timer sets ready, and then the plan appears with its picture springing
 * up to full size. The button leaves by resetting the navigator above this one, while the back
 * arrow goes back one screen.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { OnBoardStackParams, RootStackParams } from '../shell/routes';
import { fonts } from '../theme/theme';
import { useReducedMotion } from '../ui/useReducedMotion';
import { BarIndicator } from './BarIndicator';
import { BoardButton } from './BoardButton';
import { BoardHeader } from './BoardHeader';
import { BoardScreen } from './BoardScreen';
import { saveBoardFinished } from './boardStorage';
import { BOARD_COLORS, useBoardScale } from './boardTheme';
import { startPlanTimer } from './planTimer';

const PICTURE_START_SCALE = 0.3;

type Props = StackScreenProps<OnBoardStackParams, 'Board6_Final'>;

export function Board6_Final({ navigation }: Props) {
  const { u, columnWidth } = useBoardScale();
  const [ready, setReady] = useState(false);
  // The lazy initialiser creates one Animated.Value for the life of the screen; a new one on each
  // render would lose the progress of the spring.
  const [scale] = useState(() => new Animated.Value(PICTURE_START_SCALE));
  const reduced = useReducedMotion();

  // Reaching this screen counts as finishing the questionnaire.
  useEffect(() => {
    saveBoardFinished();
  }, []);

  // The arrow returns what startPlanTimer returns, which React then runs as the cleanup, so
  // closing the screen early stops the timer. The empty list keeps renders from restarting the
  // wait.
  useEffect(() => startPlanTimer(() => setReady(true)), []);

  useEffect(() => {
    // The picture is not on screen before ready, so a spring started earlier would play out
    // unseen.
    if (!ready) return;
    if (reduced) {
      // With reduced motion the picture goes straight to full size; without this line it would
      // stay at 0.3.
      scale.setValue(1);
      return;
    }
    // Friction 2 is well below the default of 7, so the picture overshoots full size and bounces
    // before it settles.
    const spring = Animated.spring(scale, { toValue: 1, friction: 2, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [ready, scale, reduced]);

  /** Replaces the whole history with the main tabs, so back cannot return here. */
  function gotoHome() {
    // Home belongs to the root stack, hence getParent. Without a parent navigator the optional
    // call does nothing.
    navigation.getParent<StackNavigationProp<RootStackParams>>()?.reset({ index: 0, routes: [{ name: 'Home' }] });
  }

  // This view has no header, so the back arrow appears only once the plan is ready.
  if (!ready) {
    return (
      <BoardScreen testID="Board6_Final">
        <View style={[styles.body, { gap: u(34) }]}>
          <BarIndicator color={BOARD_COLORS.text} size={u(72)} />
          <View>
            <Text style={[styles.waiting, { fontSize: u(22), lineHeight: u(32) }]}>{'CREATING YOUR '}</Text>
            <Text style={[styles.waiting, { fontSize: u(22), lineHeight: u(32) }]}>{'PERSONAL PLAN '}</Text>
          </View>
        </View>
      </BoardScreen>
    );
  }

  // Takes 72% of the column, up to 260 scaled units. If u leaves numbers unchanged, a 300 wide
  // column gives 216, while a 400 wide one would give 288 and is held at 260.
  const side = Math.min(columnWidth * 0.72, u(260));
  return (
    <BoardScreen testID="Board6_Final">
      <BoardHeader onBack={navigation.goBack} />
      <View style={styles.body}>
        <Text style={[styles.title, { fontSize: u(20), lineHeight: u(30) }]}>YOUR PERSONAL WORKOUT</Text>
        <Text style={[styles.ready, { fontSize: u(28), lineHeight: u(38), marginBottom: u(30) }]}>PLAN IS READY</Text>
        <Animated.Image
          source={require('../torvane/images/onboard_final.jpg')}
          style={{ width: side, height: side, borderRadius: u(20), transform: [{ scale }] }}
          aria-label="Your plan"
        />
      </View>
      <BoardButton title="GET MY PLAN" onPress={gotoHome} />
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { fontFamily: fonts.bold, color: BOARD_COLORS.text, textAlign: 'center' },
  title: { fontFamily: fonts.light, color: BOARD_COLORS.muted, textAlign: 'center' },
  ready: { fontFamily: fonts.bold, color: BOARD_COLORS.orangeText, textAlign: 'center' },
});
