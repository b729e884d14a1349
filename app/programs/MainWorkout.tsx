/*
 * Draws the home screen: lifetime totals, program and guide carousels, workout builders, options
 * and the more-apps dialog. An effect on mounting loads the plans, the language and the dialog's
 * flag. One refresh, locks first and then totals, serves several occasions: the first plan has
 * loaded, a screen listed in HOME_OPENS has closed, or progress was reloaded from elsewhere. The
 * summary it fetches feeds both the counters and the calorie ring. The lower sections are held
 * back until the first frame has been painted.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { indexExercises } from '../content/catalogue';
import { storePageUrl } from '../config/storeLink';
import { ReminderController } from '../engagement/ReminderController';
import { showAlert } from '../platform/alert';
import { shareContent } from '../platform/share';
import type { ProgramsStackParams } from '../shell/routes';
import { zeroSummary, type Summary } from '../state/records';
import { CalorieRing } from '../ui/CalorieRing';
import { clockTime } from '../theme/format';
import { useScale } from '../theme/scale';
import { buttonStyles, colors, defineButtonStyle, defineTextStyle, fonts, text } from '../theme/theme';
import { ALL_PROGRAMS, type GuideCard, type ProgramCard } from './homeCards';
import { isProgramLocked } from './gridRules';
import { Globals } from '../state/Globals';
import { openPrivacyPolicy } from './privacyPage';
import { GuideCarousel, ProgramCarousel } from './ProgramCarousel';
import {
  loadAdvancedWorkoutPlan,
  loadIronWorkoutPlan,
  loadLanguage,
  loadMoreAppsFlag,
  loadSummary,
  loadWorkoutPlan,
  moreAppsClosed,
  moreAppsDue,
  onProgressReloaded,
  resetAllProgress,
} from './programLoading';
import { useFirstFramePainted } from '../shell/afterFirstFrame';
import { useCountUp } from '../ui/useCountUp';
import { FittedText } from '../ui/FittedText';
import { WindowColumn } from '../ui/WindowColumn';
import { backUpProgress, restoreProgress } from './progressBackup';
import { useReducedMotion } from '../ui/useReducedMotion';
import { useReminderHooks } from './useReminderHooks';
import { useReturnFrom } from '../shell/useReturnFrom';
import { useResumeOfferAtStart } from '../workouts/useResumeOfferAtStart';

// The more-apps dialog and its clip player are fetched only when the dialog opens.
const MoreApps = lazy(() => import('../engagement/MoreApps').then((m) => ({ default: m.MoreApps })));

const NAVY = colors.navy;
const TOTALS_TEXT = '#b4b6bf';
const CALORIE_TEXT = '#7591af';
const SEPARATOR = '#b4b6bf';
const SECTION_TITLE = 'rgba(255,255,255,0.9)';
const PICTURE_LABEL = '#ffffff';
const PICTURE_LABEL_SHADOW = 'rgba(0,0,0,0.55)';
/**
 * Shared by the two counters and the calorie ring, so that they run for the same time.
 */
const COUNT_UP_MS = 1200;
/** The screens whose closing brings the totals up to date. */
const HOME_OPENS = ['CategoryStructure', 'OfficeWorkout', 'WorkoutGenerator'] as const;

/**
 * The bundler resolves these pictures while it builds, so each path has to be written out as a
 * literal string.
 */
const OFFICE = require('../torvane/images/Office.jpg');
const GENERATOR = require('../torvane/images/Generator.jpg');
const WORKOUT_REPORT = require('../torvane/images/Workout_Report.jpg');
const PRIVACY_ICON = require('../torvane/images/privacy.png');
const SHARE_ICON = require('../torvane/images/share.png');
const RESET_ICON = require('../torvane/images/reset_icon.png');
const BACKUP_ICON = require('../torvane/images/backup_icon.png');
const RESTORE_ICON = require('../torvane/images/restore_icon.png');

type Props = StackScreenProps<ProgramsStackParams, 'MainWorkout'>;

/** A separator half the window wide, then the title. */
function SectionTitle({ title }: { title: string }) {
  const { width, wide } = useScale();
  return (
    <>
      <View style={[styles.separator, { width: width / 2 }]} />
      <Text role="heading" style={[styles.sectionTitle, { fontSize: wide ? 50 : 20 }]}>
        {title}
      </Text>
    </>
  );
}

/**
 * Takes the rejections of start-up loads and other calls nobody waits for, so that a failure
 * leaves home usable. It also serves as the dialog's close request handler, where doing nothing is
 * what keeps the dialog open.
 */
const ignore = () => undefined;

/** Home: lifetime totals, the programs, the workout builders, the guides and the options. */
export function MainWorkout({ navigation }: Props) {
  const { width, wide, hs } = useScale();
  const [SUMARY, setSUMARY] = useState<Summary>(zeroSummary);
  // Stays 0 until the first summary has arrived and is 100 from then on. It is both the ring's
  // fill and the signal that lets the counters start.
  const [fillInit, setFillInit] = useState(0);
  const [isModalVisible, setModalVisible] = useState(false);
  const [slider1ActiveSlide, setSlider1ActiveSlide] = useState(0);
  const [lockedPrograms, setLockedPrograms] = useState<string[]>([]);
  // Remembers that the start-up loads have been started; being a ref, it can change without
  // another draw.
  const created = useRef(false);
  const reduced = useReducedMotion();
  const lowerHalf = useFirstFramePainted();

  // Named styles are global; the home screen sets these every time it is drawn.
  defineTextStyle('hero', { fontSize: hs(48) });
  defineTextStyle('icon', { fontSize: hs(18) });
  defineButtonStyle('dark', { backgroundColor: '#ffffff', borderRadius: 8, textColor: '#000000', width: '75%', textSize: 14 });

  // Which program cards carry the lock: read again whenever home comes back, as the totals are.
  const readLocks = useCallback(
    () => setLockedPrograms(ALL_PROGRAMS.filter((card) => isProgramLocked(card.category_id, Globals)).map((card) => card.category_id)),
    [],
  );

  // The locks come straight from Globals and are updated before the wait for the summary. The fill
  // is set only after the summary, so nothing animates towards the initial zeros. If the summary
  // fails to load, totals and fill keep what they had.
  const loadFourParameter = useCallback(async () => {
    readLocks();
    const summary = await loadSummary();
    setSUMARY(summary);
    setFillInit(100);
  }, [readLocks]);
  useReturnFrom(HOME_OPENS, loadFourParameter);

  // Having nothing to depend on keeps this callback the same between draws, so it does not set off
  // the start-up effect again.
  const moreAppsCheck = useCallback(() => {
    if (moreAppsDue()) setModalVisible(true);
  }, []);

  // The one place that closes the dialog: it hides it and tells the loading module in the same
  // step. A second way out would have to do both.
  const parentMethod = useCallback(() => {
    setModalVisible(false);
    moreAppsClosed();
  }, []);

  useEffect(() => {
    // The effect's dependencies are stable callbacks, so it is not expected to run twice; the
    // guard covers the cases where it does, such as React's strict mode in development, and keeps
    // the loads from starting again.
    if (created.current) return;
    created.current = true;
    // The loads run side by side and may finish in any order. The first plan brings a full
    // refresh; the advanced one only a new reading of the locks, as these are judged from Globals.
    // A plan that fails to load skips its refresh and does not stop the others.
    loadWorkoutPlan().then(loadFourParameter, ignore);
    loadAdvancedWorkoutPlan().then(readLocks, ignore);
    loadIronWorkoutPlan().catch(ignore);
    loadLanguage().catch(ignore);
    // Two conditions open the dialog: the loaded flag must be set, and moreAppsDue must agree when
    // it is asked right after.
    loadMoreAppsFlag().then((due) => due && moreAppsCheck(), ignore);
    indexExercises();
  }, [loadFourParameter, moreAppsCheck, readLocks]);

  // Another window's workout, or a restored backup, shows in the totals at once.
  useEffect(() => onProgressReloaded(() => void loadFourParameter()), [loadFourParameter]);

  useReminderHooks();
  useResumeOfferAtStart(navigation);

  useEffect(() => {
    // A platform that cannot lock the orientation rejects the call; home is then drawn in whatever
    // orientation it has.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The status bar is hidden only while home has the focus: the returned function shows it
      // again when another screen takes over. Without useCallback the focus effect would be torn
      // down and run again at every draw.
      setStatusBarHidden(true, 'none');
      return () => setStatusBarHidden(false, 'none');
    }, []),
  );

  // Both counters wait for the fill to reach 100, which happens together with the loaded summary,
  // so they count towards real totals and start along with the ring.
  const days = useCountUp(SUMARY.days, fillInit === 100, COUNT_UP_MS);
  const exercises = useCountUp(SUMARY.exercises, fillInit === 100, COUNT_UP_MS);

  // Does not look at the lock: the grid it opens judges each day for itself when a card is tapped.
  function openProgram(card: ProgramCard) {
    navigation.push('CategoryStructure', { category_id: card.category_id, categoryName: card.title });
  }

  function openGuide(card: GuideCard) {
    navigation.push(card.opens);
  }

  // Fills in both forms of the text because the share layers read different fields. iOS gets
  // linkMessage and the url apart; Android and browsers get the message with the link already in
  // it. The outcome is not used here.
  function shareApp() {
    shareContent({
      title: 'Wow, did you see that?',
      message: `Torvane app \n${storePageUrl()}`,
      linkMessage: 'Torvane : ',
      url: storePageUrl(),
      dialogTitle: 'Torvane',
    }).catch(ignore);
  }

  // Only a press on "Yes" reaches resetAllProgress. "No" has no handler of its own, so it just
  // dismisses the question.
  function resetProgress() {
    showAlert('Please confirm your action', 'Do you want to reset all progress?', [
      {
        text: 'Yes',
        onPress: () => {
          resetAllProgress();
          showAlert('Reset successfully!', 'The task is completed. Please close the app to refresh.', [{ text: 'Ok' }]);
        },
      },
      { text: 'No', style: 'cancel' },
    ]);
  }

  // The measure for the whole totals row. On a window 360 across it is 180, which gives a ring of
  // 162 with a thickness of 7.2 and moves the side columns down by 120. A wide window takes a
  // third, so that the ring fills a smaller share of it.
  const c = wide ? width / 3 : width / 2;
  const sideNumber = [styles.number, { fontSize: wide ? 70 : 48 }];
  // The totals' columns share the row 1 : 1.8 : 1; a long count shrinks to keep a gap to the ring.
  const sideFigureWidth = (0.9 * width) / 3.8;
  const figure = [text('header2'), styles.caption];
  // The theme's sizes grow with the window; on wide windows the captions keep to the numbers' scale.
  const caption = [text('primary1'), styles.caption, wide && { fontSize: 30 }];
  // A count above 1000 is drawn smaller, so that the longer number still has room inside the ring.
  // Exactly 1000 keeps the larger size.
  const calorieSize = wide ? (SUMARY.sumCalories > 1000 ? 60 : 70) : SUMARY.sumCalories > 1000 ? 48 : 50;
  const pictureButton = { width: width / 1.08, height: width / 2.7 };
  // At 360 across a square is 148. The options box is two squares plus 32, so 328, and being
  // centred it leaves 16 free on either side.
  const square = (width - 64) / 2;

  // The label is also the React key and the spoken name, so no two entries may share one. The
  // first two screens are listed in HOME_OPENS as well, because closing them refreshes the totals;
  // the report is not in that list. A new entry whose screen records workouts belongs in both
  // places.
  const builders = [
    { picture: OFFICE, label: 'Office Workout', onPress: () => navigation.push('OfficeWorkout', { categoryName: 'Office Workout' }) },
    {
      picture: GENERATOR,
      label: 'Workout Generator',
      onPress: () => navigation.push('WorkoutGenerator', { categoryName: 'Workout Generator' }),
    },
    { picture: WORKOUT_REPORT, label: 'Workout Report', onPress: () => navigation.push('History') },
  ];

  // Drawn in this order, wrapping from row to row; labels must differ here too, as they are the
  // keys. Backing up and restoring are asynchronous, and void marks that home does not wait for
  // them: restored progress comes back through the onProgressReloaded subscription.
  const options = [
    { icon: PRIVACY_ICON, label: 'Privacy Policy', onPress: openPrivacyPolicy },
    { icon: SHARE_ICON, label: 'Share App', onPress: shareApp },
    { icon: RESET_ICON, label: 'Reset Progress', onPress: resetProgress },
    { icon: BACKUP_ICON, label: 'Back up progress', onPress: () => void backUpProgress() },
    { icon: RESTORE_ICON, label: 'Restore progress', onPress: () => void restoreProgress() },
  ];

  return (
    <View style={styles.screen} testID="MainWorkout">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.totals}>
          <View role="group" aria-label="Workouts" style={[styles.side, { paddingTop: c / 1.5 }]}>
            <FittedText style={sideNumber} width={sideFigureWidth}>
              {days}
            </FittedText>
            <Text style={caption}>days</Text>
          </View>
          <View style={styles.centre}>
            <View role="group" aria-label="Calories" style={styles.centreGroup}>
              <CalorieRing
                size={0.9 * c}
                thickness={c / 25}
                kcal={SUMARY.sumCalories}
                fill={fillInit}
                duration={COUNT_UP_MS}
                numberStyle={{ ...styles.calories, fontSize: calorieSize }}
              />
              <Text style={[figure, { marginTop: -c / 5 }]}>kcals</Text>
            </View>
            <View role="group" aria-label="Duration" style={styles.centreGroup}>
              <Text style={figure}>{clockTime(SUMARY.duration)}</Text>
              <Text style={caption}>duration</Text>
            </View>
          </View>
          <View role="group" aria-label="Exercises" style={[styles.side, { paddingTop: c / 1.5 }]}>
            <FittedText style={sideNumber} width={sideFigureWidth}>
              {exercises}
            </FittedText>
            <Text style={caption}>exercises</Text>
          </View>
        </View>

        <SectionTitle title="Torvane Programs" />
        <ProgramCarousel onOpen={openProgram} locked={lockedPrograms} activeSlide={slider1ActiveSlide} onActiveSlide={setSlider1ActiveSlide} />

        {/* the lower half: drawn in the frame after the totals and the programs */}
        {lowerHalf && (
          <>
            <SectionTitle title="Workout Builder and Reports" />
            <View style={styles.builders}>
              {builders.map(({ picture, label, onPress }) => (
                <TouchableOpacity
                  key={label}
                  role="button"
                  aria-label={label}
                  activeOpacity={0.8}
                  delayPressIn={70}
                  onPress={onPress}
                  style={[styles.pictureButton, pictureButton]}
                >
                  <Image source={picture} resizeMode="cover" style={styles.fill} />
                  <Text style={[styles.pictureLabel, { fontSize: wide ? 40 : 20 }]}>{label}</Text>
                </TouchableOpacity>
              ))}
            </View>

            <SectionTitle title="Workout Guide" />
            <GuideCarousel onOpen={openGuide} />

            <SectionTitle title="Options" />
            <View style={[styles.options, { width: 2 * square + 32 }]}>
              {options.map(({ icon, label, onPress }) => (
                <Pressable
                  key={label}
                  role="button"
                  aria-label={label}
                  onPress={onPress}
                  style={({ pressed }) => [buttonStyles.square, styles.option, { width: square, height: square }, pressed && styles.pressed]}
                >
                  <Image source={icon} resizeMode="contain" style={{ width: square / 2, height: square / 2 }} />
                  <Text style={[text('icon'), styles.optionLabel]}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </>
        )}
      </ScrollView>

      {/* "Close" is the dialog's only way out: the back button and Escape leave it open. */}
      <Modal
        visible={isModalVisible}
        animationType={reduced ? 'none' : 'slide'}
        aria-label="More apps"
        transparent={false}
        presentationStyle="fullScreen"
        onRequestClose={ignore}
      >
        <WindowColumn>
          <View style={styles.moreApps}>
            <Suspense fallback={null}>
              <MoreApps onClose={parentMethod} />
            </Suspense>
          </View>
        </WindowColumn>
      </Modal>
      <ReminderController />
    </View>
  );
}

/**
 * The flex values of side and centre, 1 and 1.8, make up the 3.8 that sideFigureWidth divides by.
 * Changing one without the other would let long counts run into the ring or shrink too early.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAVY },
  content: { paddingBottom: 40, alignItems: 'center' },
  totals: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  side: { flex: 1, alignItems: 'center' },
  centre: { flex: 1.8, alignItems: 'center' },
  centreGroup: { alignItems: 'center' },
  number: { color: TOTALS_TEXT, fontFamily: fonts.light },
  caption: { color: TOTALS_TEXT, textAlign: 'center' },
  calories: { color: CALORIE_TEXT, fontFamily: fonts.light },
  separator: { height: 0.5, backgroundColor: SEPARATOR, marginTop: 28 },
  sectionTitle: {
    fontFamily: fonts.bold,
    textAlign: 'center',
    color: SECTION_TITLE,
    paddingHorizontal: 30,
    marginTop: 14,
    marginBottom: 16,
  },
  builders: { alignItems: 'center', gap: 15 },
  pictureButton: { borderRadius: 15, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pictureLabel: {
    color: PICTURE_LABEL,
    fontFamily: fonts.bold,
    marginLeft: '7%',
    maxWidth: '45%',
    textShadowColor: PICTURE_LABEL_SHADOW,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  optionLabel: { color: colors.base, fontFamily: fonts.regular, margin: 6, textAlign: 'center' },
  pressed: { opacity: 0.85 },
  moreApps: { flex: 1, backgroundColor: NAVY },
});
