/*
 * Lists the exercises of one day of the plan in Globals.STRUCTURE_PLAN and decides how its workout
 * starts. On mount it cancels pending reminders and looks for an interrupted workout; an answer
 * already given at app start, or else a dialog, turns into a startRequest for WorkoutListing. The
 * listing calls back to open an exercise or the result screen.
 */
import { useEffect, useMemo, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { cancelAllReminders } from '../engagement/reminder';
import { showAlert } from '../platform/alert';
import type { ProgramsStackParams } from '../shell/routes';
import { Globals } from '../state/Globals';
import { exercisesOfDay } from './dayExercises';
import { clearRunningWorkout, resumableWorkout, takeStartAnswer } from './runningWorkout';
import { WorkoutListing, type PlayerStart } from './WorkoutListing';

type Props = StackScreenProps<ProgramsStackParams, 'DayStructure'>;

/** The exercises of one day, and the start of its workout. */
export function DayStructure({ navigation, route }: Props) {
  const { index, dayName } = route.params;
  const exercises = useMemo(() => exercisesOfDay(Globals.STRUCTURE_PLAN, index), [index]);
  const lengthText = `${Globals.STRUCTURE_PLAN?.timePlay ?? ''} seconds`;

  const [startRequest, setStartRequest] = useState<PlayerStart | undefined>(undefined);

  useEffect(() => {
    cancelAllReminders().catch(() => undefined);
  }, []);

  // A workout of this day cut short (a reload, a closed app) is offered to go on from its exercise.
  useEffect(() => {
    let shown = true;
    let takeBack: (() => void) | undefined;
    const answered = takeStartAnswer(dayName);
    resumableWorkout(dayName, index, Globals.STRUCTURE_PLAN, Date.now())
      .then((position) => {
        // The lookup may finish after the screen has closed or changed its day; its result is then
        // dropped.
        if (!shown) return;
        // answered when the app started: go on as chosen there
        if (answered === false) clearRunningWorkout();
        // Null means that nothing was answered yet, so the dialog below asks. True resumes at the
        // stored position, or starts from the beginning if there is none; false starts afresh.
        if (answered !== null) return setStartRequest({ id: Date.now(), resumeFrom: answered && position ? position : undefined });
        if (!position) return;
        takeBack = showAlert(`Resume ${dayName} from exercise ${position.exerciseIndex + 1}?`, undefined, [
          { text: 'Resume', onPress: () => setStartRequest({ id: Date.now(), resumeFrom: position }) },
          {
            text: 'Start over',
            onPress: () => {
              clearRunningWorkout();
              setStartRequest({ id: Date.now() });
            },
          },
        ]);
      })
      .catch(() => undefined);
    // Also withdraws a dialog that is still open, whose buttons would otherwise act for a day no
    // longer shown.
    return () => {
      shown = false;
      takeBack?.();
    };
  }, [dayName, index]);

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
      startRequest={startRequest}
    />
  );
}
