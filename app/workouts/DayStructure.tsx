import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { cancelAllReminders } from '../engagement/reminder';
import type { ProgramsStackParams } from '../shell/routes';
import { Globals } from '../state/Globals';
import { useScale } from '../theme/scale';
import { colors, text } from '../theme/theme';
import { DayWorkoutNew } from './DayWorkoutNew';
import { ExerciseCard } from './ExerciseCard';
import { exercisesOfDay } from './dayExercises';

const SCREEN_BACKGROUND = '#f2f4f7';
const GRADIENT = ['#152d44', '#3d5875'] as const;
const BUTTON = colors.accent;
const BUTTON_PRESSED = '#e0201c';
const WIDE_CONTENT = 760;
const WIDE_START_TEXT = 26;

type Props = StackScreenProps<ProgramsStackParams, 'DayStructure'>;

/** The exercises of one day, and the start of its workout. */
export function DayStructure({ navigation, route }: Props) {
  const { index, dayName } = route.params;
  const { wide, hs, width } = useScale();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const exercises = useMemo(() => exercisesOfDay(Globals.STRUCTURE_PLAN, index), [index]);
  const lengthText = `${Globals.STRUCTURE_PLAN?.timePlay ?? ''} seconds`;

  useEffect(() => {
    cancelAllReminders().catch(() => undefined);
  }, []);

  function parentMethod() {
    setIsModalVisible(false);
  }

  function nextToCompleted() {
    navigation.push('DayCompleted', { index, dayName });
  }

  const side = wide ? Math.max(24, (width - WIDE_CONTENT) / 2) : hs(12);

  return (
    <View style={styles.screen} testID="DayStructure">
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.top, { paddingHorizontal: side }]}>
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
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        {isModalVisible ? (
          <DayWorkoutNew dayIndex={index} dayName={dayName} onClose={parentMethod} onNext={nextToCompleted} />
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
