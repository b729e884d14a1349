/*
 * Lets the user choose a 5, 10 or 15 minute workout and lists its exercises, ready to train.
 * Choosing a tab redraws the shared ScratchPlan through generateOffice and puts the matching
 * catalogue records into state, from which the listing makes its cards. The first draw runs during
 * the first render and the effect sets the globals after it, so the draw comes before ScratchPlan
 * becomes the plan in use.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { StackScreenProps } from '@react-navigation/stack';
import { exerciseByNumber } from '../content/catalogue';
import { ScratchPlan } from '../content/plans';
import type { ExerciseRecord } from '../content/types';
import type { ProgramsStackParams } from '../shell/routes';
import { Globals } from '../state/Globals';
import { useScale } from '../theme/scale';
import { colors, fonts } from '../theme/theme';
import { WorkoutListing } from './WorkoutListing';
import { generateOffice } from './freeWorkouts';

const TABS_BACKGROUND = 'rgba(255,255,255,0.14)';
const TAB_SLIDER = '#ffffff';
const TAB_TEXT = 'rgba(255,255,255,0.85)';
const TAB_TEXT_ACTIVE = colors.navy;

/**
 * The position in this list is the k given to generateOffice, so the order matters: 0 draws 5
 * minutes, 1 draws 10 and 2 draws 15.
 */
const TABS = ['5 Minutes', '10 Minutes', '15 Minutes'];
const DAY_NAME = 'Office Workout';

type Props = StackScreenProps<ProgramsStackParams, 'OfficeWorkout'>;

/** Draws the office workout of tab k into the scratch plan; its records, or null when the draw failed. */
function drawOffice(k: number): ExerciseRecord[] | null {
  try {
    // Numbers without a catalogue record are dropped, so there can be fewer cards than numbers in
    // the plan.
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
  const { wide } = useScale();
  const [selected, setSelected] = useState(0);
  // the first showing draws the 5-minute workout
  const [exercises, setExercises] = useState<ExerciseRecord[]>(() => drawOffice(0) ?? []);

  useEffect(() => {
    Globals.STRUCTURE_PLAN = ScratchPlan;
    Globals.CATEGORY_ID = 1;
  }, []);

  function generate(k: number) {
    const drawn = drawOffice(k);
    // Only null means failure. An empty array is a valid result and would clear the cards.
    if (drawn) setExercises(drawn);
  }

  function chooseTab(k: number) {
    setSelected(k);
    generate(k);
  }

  // Index 1 is the same day number that the listing gets as dayIndex. It counts from 1, while the
  // drawn list sits at position 0 of the plan's arrays.
  function nextToCompleted() {
    navigation.push('DayCompleted', { index: 1, dayName: DAY_NAME });
  }

  // Read from the shared plan at each render, so a change of timePlay shows up only when some
  // state change renders the screen again.
  const lengthText = `${ScratchPlan.timePlay} seconds`;

  return (
    <WorkoutListing
      testID="OfficeWorkout"
      above={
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
      }
      exercises={exercises}
      lengthText={lengthText}
      dayIndex={1}
      dayName={DAY_NAME}
      onOpenExercise={(record) => navigation.push('DetailExercise', { ID: record.index ?? Number(record.ID), NAME: record.NAME })}
      onNext={nextToCompleted}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { marginBottom: 20, borderRadius: 10 },
});
