/*
 * Shows the result of a finished workout and makes leaving it lead to a fresh home screen. The
 * figures are computed once from the route's index and dayName, and the chart is then built from
 * their kcal; both stay in state, so a redraw keeps them. Back navigation is caught by a
 * beforeRemove listener, which cancels it and calls goHome; a ref shared by the two lets the reset
 * that goHome dispatches pass. The layout sizes follow from the window width, with separate values
 * for phones and wide windows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { storePageUrl } from '../config/storeLink';
import { ReminderOffer } from '../engagement/ReminderOffer';
import { shareContent } from '../platform/share';
import type { ProgramsStackParams } from '../shell/routes';
import { useScale } from '../theme/scale';
import { colors, fonts } from '../theme/theme';
import { CalorieRing } from '../ui/CalorieRing';
import { CountUp } from '../ui/CountUp';
import { Icon } from '../ui/Icon';
import { WeekBarChart } from '../ui/WeekBarChart';
import { buildDataChart, completedFigures } from './completedFigures';

const NAVY = colors.navy;
const FIGURE = '#e6e9f0';
const CAPTION = '#b4b6bf';
const KCAL = '#ffffff';
const SHARE_BUTTON = '#ffffff';
/**
 * The button's text and icon take the colour of the screen's background.
 */
const SHARE_TEXT = NAVY;
const CHART_CARD = '#1b3853';
const CHART_BORDER = 'rgba(0,224,255,0.18)';
/**
 * Shared by the two counters and the ring, so that all three animations run equally long.
 */
const COUNT_MS = 800;
const WIDE_CONTENT = 760;

type Props = StackScreenProps<ProgramsStackParams, 'DayCompleted'>;

/**
 * Ends the promise chains of the orientation lock and of sharing: neither failure should surface
 * as an unhandled rejection or disturb the screen.
 */
const ignore = () => undefined;

/** The message "SHARE TO FRIENDS" sends for global day `day`. */
export function shareMessage(day: number): string {
  // Day 12 gives "(Day 12): ", a line break and then the store address. The address is part of the
  // text here, besides the separate url field in shareToFriends.
  return 'I just completed a challenging abs workout with the Torvane app (Day ' + day + '): ' + '\n' + storePageUrl();
}

/**
 * Climbs getParent() until there is none and returns the last navigator found, or the given one
 * when it has no parent. goHome needs the outermost one, because its reset is meant to replace the
 * whole navigation state and not that of a nested stack.
 */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** The result of a finished workout: day, calories, planned length, exercise count and the week's calories. */
export function DayCompleted({ navigation, route }: Props) {
  const { index, dayName } = route.params;
  const { width, wide, hs } = useScale();
  // The initialiser runs at the first render only, so a resize or another redraw cannot change the
  // numbers while they count up. Params changed on a mounted screen are not picked up.
  const [figures] = useState(() => completedFigures(index, dayName));
  const [chart] = useState(() => buildDataChart(dayName, figures.kcal));
  // A ref and not state, because the beforeRemove listener reads it during the dispatch, before a
  // redraw could deliver a new state value.
  const leaving = useRef(false);

  useEffect(() => {
    try {
      // The catch on the promise covers a rejected lock, the surrounding try a call that throws
      // before it returns a promise.
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
    } catch {
      // browsers without an orientation lock
    }
  }, []);

  const goHome = useCallback(() => {
    // Has to be set before the dispatch: the reset removes this screen and so fires beforeRemove
    // again, and without the flag the listener would cancel that reset and start another.
    leaving.current = true;
    rootOf(navigation as unknown as NavigationProp<ParamListBase>).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
    );
  }, [navigation]);

  // Going back from here lands on a fresh home screen, not on the day that was trained.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The removal caused by goHome passes here. Other removals, such as a back gesture or a
        // pop, are cancelled and turned into goHome.
        if (leaving.current) return;
        event.preventDefault();
        goHome();
      }),
    [navigation, goHome],
  );

  function shareToFriends() {
    shareContent({
      message: shareMessage(figures.day),
      title: 'Wow, did you see that?',
      dialogTitle: 'Torvane',
      linkMessage: 'Torvane : ',
      url: storePageUrl(),
    }).catch(ignore);
  }

  // A wide window of 1024 gives min(976, 760) = 760, a phone of 390 uses all 390.
  const content = wide ? Math.min(width - 48, WIDE_CONTENT) : width;
  // The base for the ring and for the top padding of the side figures. On a 390 phone it is 195
  // and the ring 175.5, which fits the centre's 1.8 of 3.8 flex parts, about 184.7.
  const column = wide ? content / 3 : content / 2;
  const ringSize = 0.9 * column;
  const sideNumber = [styles.figure, { fontSize: wide ? 64 : hs(40) }];
  const caption = [styles.caption, { fontSize: wide ? 24 : hs(15) }];
  // Above 1000 kcal the number shrinks to 82 percent to leave room for its width, in a wide window
  // from 58 to about 47.6. Exactly 1000 keeps the full size.
  const kcalSize = (wide ? 58 : hs(42)) * (figures.kcal > 1000 ? 0.82 : 1);
  // The card's width less its padding of 16 on both sides: 760 - 48 - 32 = 680 in the widest
  // layout. A change of the padding in chartCard has to be repeated here.
  const chartWidth = content - (wide ? 48 : hs(24)) - 32;

  return (
    <View style={styles.screen} testID="DayCompleted">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.figures, { width: content }]}>
          <View role="group" aria-label="Day" style={[styles.side, { paddingTop: column / 2.2 }]}>
            <CountUp to={figures.day} duration={COUNT_MS} style={sideNumber} />
            <Text style={caption}>day</Text>
          </View>
          <View style={styles.centre}>
            <View role="group" aria-label="Calories" style={styles.centreGroup}>
              <CalorieRing
                size={ringSize}
                thickness={ringSize / 22}
                kcal={figures.kcal}
                prefill={0}
                fill={100}
                duration={COUNT_MS}
                numberStyle={{ ...styles.kcal, fontSize: kcalSize }}
              />
              <Text style={[caption, { marginTop: -ringSize / 6 }]}>kcals</Text>
            </View>
            <View role="group" aria-label="Duration" style={[styles.centreGroup, styles.duration]}>
              <Text style={[styles.figure, { fontSize: wide ? 36 : hs(24) }]}>{figures.durationText}</Text>
              <Text style={caption}>duration</Text>
            </View>
          </View>
          <View role="group" aria-label="Exercises" style={[styles.side, { paddingTop: column / 2.2 }]}>
            <CountUp to={figures.exercises} duration={COUNT_MS} style={sideNumber} />
            <Text style={caption}>exercises</Text>
          </View>
        </View>

        <Pressable
          role="button"
          onPress={shareToFriends}
          style={({ pressed }) => [
            styles.share,
            { height: wide ? 68 : hs(48), borderRadius: wide ? 34 : hs(24), width: wide ? 420 : content * 0.78 },
            pressed && styles.pressed,
          ]}
        >
          <Icon name="share" size={wide ? 28 : hs(20)} color={SHARE_TEXT} />
          <Text style={[styles.shareText, { fontSize: wide ? 22 : hs(15) }]}>SHARE TO FRIENDS</Text>
        </Pressable>

        <ReminderOffer width={content - (wide ? 48 : hs(24))} />

        <View style={[styles.chartCard, { width: content - (wide ? 48 : hs(24)) }]}>
          <WeekBarChart
            bars={chart.bars}
            ticks={chart.ticks}
            width={chartWidth}
            height={wide ? 300 : hs(210)}
            fontSize={wide ? 16 : hs(11)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds what does not depend on the window; sizes computed from it are merged in while rendering.
 * The figures row is split 1 : 1.8 : 1 between side, centre and side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVY },
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
  figures: { flexDirection: 'row' },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 1.8, alignItems: 'center' },
  centreGroup: { alignItems: 'center' },
  duration: { marginTop: 10 },
  figure: { color: FIGURE, fontFamily: fonts.light },
  caption: { color: CAPTION, fontFamily: fonts.light, textAlign: 'center' },
  kcal: { color: KCAL, fontFamily: fonts.light },
  share: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: SHARE_BUTTON,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  shareText: { color: SHARE_TEXT, fontFamily: fonts.bold, letterSpacing: 1.2 },
  pressed: { opacity: 0.85 },
  chartCard: {
    marginTop: 28,
    padding: 16,
    borderRadius: 18,
    backgroundColor: CHART_CARD,
    borderWidth: 1,
    borderColor: CHART_BORDER,
    alignItems: 'center',
  },
});
