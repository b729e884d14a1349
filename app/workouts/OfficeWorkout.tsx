import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { exerciseByNumber } from '../content/catalogue';
import { ScratchPlan } from '../content/plans';
import type { ExerciseRecord } from '../content/types';
import type { ProgramsStackParams } from '../shell/routes';
import { Globals } from '../state/Globals';
import { useScale } from '../theme/scale';
import { colors, fonts, text } from '../theme/theme';
import { DayWorkoutNew } from './DayWorkoutNew';
import { ExerciseCard } from './ExerciseCard';
import { generateOffice } from './freeWorkouts';

const SCREEN_BACKGROUND = '#f2f4f7';
const GRADIENT = ['#152d44', '#3d5875'] as const;
const TABS_BACKGROUND = 'rgba(255,255,255,0.14)';
const TAB_SLIDER = '#ffffff';
const TAB_TEXT = 'rgba(255,255,255,0.85)';
const TAB_TEXT_ACTIVE = colors.navy;
const BUTTON = colors.accent;
const BUTTON_PRESSED = '#e0201c';
const WIDE_CONTENT = 760;
const WIDE_START_TEXT = 26;

const TABS = ['5 Minutes', '10 Minutes', '15 Minutes'];
const DAY_NAME = 'Office Workout';

type Props = StackScreenProps<ProgramsStackParams, 'OfficeWorkout'>;

/** Draws the office workout of tab k into the scratch plan; its records, or null when the draw failed. */
function drawOffice(k: number): ExerciseRecord[] | null {
  try {
    return generateOffice(k)
      .map((n) => exerciseByNumber(n))
      .filter((record): record is ExerciseRecord => record !== undefined);
  } catch (error) {
    console.log('failed to draw the office workout', error);
    return null;
  }
}

/** Short chair workouts of 5, 10 or 15 minutes, trained in the screen's own player. */
export function OfficeWorkout({ navigation }: Props) {
  const { wide, hs, width } = useScale();
  const [selected, setSelected] = useState(0);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // the first showing draws the 5-minute workout
  const [exercises, setExercises] = useState<ExerciseRecord[]>(() => drawOffice(0) ?? []);

  useEffect(() => {
    Globals.STRUCTURE_PLAN = ScratchPlan;
    Globals.CATEGORY_ID = 1;
  }, []);

  function generate(k: number) {
    const drawn = drawOffice(k);
    if (drawn) setExercises(drawn);
  }

  function chooseTab(k: number) {
    setSelected(k);
    generate(k);
  }

  function parentMethod() {
    setIsModalVisible(false);
  }

  function nextToCompleted() {
    navigation.push('DayCompleted', { index: 1, dayName: DAY_NAME });
  }

  const side = wide ? Math.max(24, (width - WIDE_CONTENT) / 2) : hs(12);
  const lengthText = `${ScratchPlan.timePlay} seconds`;

  return (
    <View style={styles.screen} testID="OfficeWorkout">
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.top, { paddingHorizontal: side }]}>
          <SegmentedControl
            values={TABS}
            selectedIndex={selected}
            onChange={(event) => chooseTab(event.nativeEvent.selectedSegmentIndex)}
            testID="OfficeTabs"
            backgroundColor={TABS_BACKGROUND}
            tintColor={TAB_SLIDER}
            fontStyle={{ color: TAB_TEXT, fontFamily: fonts.regular, fontSize: wide ? 17 : 14 }}
            activeFontStyle={{ color: TAB_TEXT_ACTIVE, fontFamily: fonts.bold, fontSize: wide ? 17 : 14 }}
            style={[styles.tabs, { height: wide ? 44 : 36 }]}
          />
          <Pressable
            onPress={() => setIsModalVisible(true)}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.start,
              { height: wide ? 64 : hs(50), borderRadius: wide ? 32 : hs(25) },
              pressed && styles.startPressed,
            ]}
          >
            {/* sized for the window as it is now, not the one the theme was built for */}
            <Text style={[text('header4', 'inverseColor'), styles.startText, { fontSize: wide ? WIDE_START_TEXT : hs(18) }]}>
              GET STARTED
            </Text>
          </Pressable>
        </LinearGradient>
        <View style={[styles.list, { paddingHorizontal: side }]}>
          {exercises.map((record, position) => (
            <ExerciseCard
              key={`${position}-${record.index}`}
              record={record}
              lengthText={lengthText}
              onPress={() => navigation.push('DetailExercise', { ID: record.index ?? Number(record.ID), NAME: record.NAME })}
            />
          ))}
        </View>
      </ScrollView>
      <Modal
        visible={isModalVisible}
        animationType="slide"
        presentationStyle="fullScreen"
        transparent={false}
        onRequestClose={() => undefined}
      >
        {isModalVisible ? (
          <DayWorkoutNew dayIndex={1} dayName={DAY_NAME} onClose={parentMethod} onNext={nextToCompleted} />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { paddingBottom: 24 },
  top: { paddingVertical: 20 },
  tabs: { marginBottom: 20, borderRadius: 10 },
  start: {
    backgroundColor: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  startPressed: { backgroundColor: BUTTON_PRESSED },
  startText: { letterSpacing: 1.5 },
  list: { paddingTop: 14 },
});
