import { useEffect, useMemo } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { cancelAllReminders } from '../engagement/reminder';
import type { ProgramsStackParams } from '../shell/routes';
import { Globals } from '../state/Globals';
import { exercisesOfDay } from './dayExercises';
import { WorkoutListing } from './WorkoutListing';

type Props = StackScreenProps<ProgramsStackParams, 'DayStructure'>;

/** The exercises of one day, and the start of its workout. */
export function DayStructure({ navigation, route }: Props) {
  const { index, dayName } = route.params;
  const exercises = useMemo(() => exercisesOfDay(Globals.STRUCTURE_PLAN, index), [index]);
  const lengthText = `${Globals.STRUCTURE_PLAN?.timePlay ?? ''} seconds`;

  useEffect(() => {
    cancelAllReminders().catch(() => undefined);
  }, []);

  function nextToCompleted() {
    navigation.push('DayCompleted', { index, dayName });
  }

  return (
    <WorkoutListing
      testID="DayStructure"
      exercises={exercises}
      lengthText={lengthText}
      dayIndex={index}
      dayName={dayName}
      onOpenExercise={(record) => navigation.push('DetailExercise', { ID: record.index ?? Number(record.ID), NAME: record.NAME })}
      onNext={nextToCompleted}
    />
  );
}
