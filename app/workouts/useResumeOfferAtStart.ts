import { useEffect } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { PROGRAM_PLANS } from '../content/plans';
import { ALL_PROGRAMS } from '../programs/homeCards';
import { isDayOpen, makeProgramCurrent } from '../programs/gridRules';
import { showAlert } from '../platform/alert';
import type { ProgramsStackParams } from '../shell/routes';
import { readJSON, settled } from '../state/store';
import { answerAtStart, programDayOf, resumableWorkout, RUNNING_WORKOUT_KEY } from './runningWorkout';

let offered = false;

/**
 * Once per start of the app: a program workout that was cut short (a
 * reload, a closed app) is offered from the home screen; either answer
 * opens its day, whose screen starts the player as chosen.
 */
export function useResumeOfferAtStart(navigation: StackNavigationProp<ProgramsStackParams, 'MainWorkout'>): void {
  useEffect(() => {
    if (offered) return;
    offered = true;
    let shown = true;
    let takeBack: (() => void) | undefined;
    // after the programs the home screen has just asked the store for
    settled()
      .then(() => readJSON(RUNNING_WORKOUT_KEY))
      .then((stored) => {
        const dayName = (stored as { dayName?: unknown } | undefined)?.dayName;
        const day = typeof dayName === 'string' ? programDayOf(dayName) : null;
        if (!day || typeof dayName !== 'string') return null;
        return resumableWorkout(dayName, day.index, PROGRAM_PLANS[day.program], Date.now()).then((position) => position && { day, position });
      })
      .then((found) => {
        // a day's own screen shown at start (a restored address) makes its own offer
        if (!found || !shown || !navigation.isFocused() || !isDayOpen(found.day.globalDay)) return;
        const { day, position } = found;
        const open = (resume: boolean) => {
          answerAtStart(position.dayName, resume);
          makeProgramCurrent(day.program);
          const card = ALL_PROGRAMS.find((program) => program.category_id === String(day.program));
          navigation.push('CategoryStructure', { category_id: card?.category_id ?? '1', categoryName: card?.title ?? '' });
          navigation.push('DayStructure', { index: day.index, dayName: position.dayName });
        };
        takeBack = showAlert(`Resume ${position.dayName} from exercise ${position.exerciseIndex + 1}?`, undefined, [
          { text: 'Resume', onPress: () => open(true) },
          { text: 'Start over', onPress: () => open(false) },
        ]);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
      takeBack?.();
    };
  }, [navigation]);
}
