import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ExerciseRecord } from '../content/types';
import { useScale } from '../theme/scale';
import { colors, text } from '../theme/theme';
import { isRepeatTap } from '../ui/repeatTap';
import { WindowColumn } from '../ui/WindowColumn';
import { useReducedMotion } from '../ui/useReducedMotion';
import { DayWorkoutNew } from './DayWorkoutNew';
import { ExerciseCard } from './ExerciseCard';
import type { RunningWorkout } from './runningWorkout';

const SCREEN_BACKGROUND = '#f2f4f7';
const GRADIENT = ['#152d44', '#3d5875'] as const;
const BUTTON = colors.accentText;
const BUTTON_PRESSED = '#a8140f';
const WIDE_CONTENT = 760;
const WIDE_START_TEXT = 26;

type Props = {
  testID: string;
  /** Shown on the gradient above "GET STARTED" (the office workout's length tabs). */
  above?: ReactNode;
  exercises: ExerciseRecord[];
  /** "30 seconds": the plan's exercise length, the same on every card. */
  lengthText: string;
  dayIndex: number;
  dayName: string;
  onOpenExercise: (record: ExerciseRecord) => void;
  /** Opens the result screen once the player has closed after the last exercise. */
  onNext: () => void;
  /** Shows the player without a press of "GET STARTED"; a new `id` for every start. */
  startRequest?: PlayerStart;
};

/** A start of the player: afresh, or going on from where an interrupted workout stood. */
export type PlayerStart = { id: number; resumeFrom?: RunningWorkout };

/**
 * A workout's exercise cards under "GET STARTED", which shows the player in a
 * full-screen modal. Shared by the day structure screen and the office workout.
 */
export function WorkoutListing({ testID, above, exercises, lengthText, dayIndex, dayName, onOpenExercise, onNext, startRequest }: Props) {
  const { wide, hs, width } = useScale();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [resumeFrom, setResumeFrom] = useState<RunningWorkout | undefined>(undefined);

  // A new request shows the player at once, as a press of "GET STARTED" does.
  const [seenRequest, setSeenRequest] = useState(startRequest);
  if (startRequest !== seenRequest) {
    setSeenRequest(startRequest);
    if (startRequest) {
      setResumeFrom(startRequest.resumeFrom);
      setIsModalVisible(true);
    }
  }
  const reduced = useReducedMotion();

  function parentMethod() {
    setIsModalVisible(false);
  }

  const side = wide ? Math.max(24, (width - WIDE_CONTENT) / 2) : hs(12);

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.top, { paddingHorizontal: side }]}>
          {above}
          <Pressable
            onPress={(event) => {
              if (isRepeatTap(event)) return;
              setResumeFrom(undefined);
              setIsModalVisible(true);
            }}
            role="button"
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
              onPress={() => onOpenExercise(record)}
            />
          ))}
        </View>
      </ScrollView>
      <Modal
        visible={isModalVisible}
        animationType={reduced ? 'none' : 'slide'}
        aria-label="Workout player"
        presentationStyle="fullScreen"
        transparent={false}
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        {isModalVisible ? (
          <WindowColumn>
            <DayWorkoutNew dayIndex={dayIndex} dayName={dayName} onClose={parentMethod} onNext={onNext} resumeFrom={resumeFrom} />
          </WindowColumn>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { paddingBottom: 24 },
  top: { paddingVertical: 22 },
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
