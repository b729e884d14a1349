import { Placeholder } from '../ui/Placeholder';

export function WorkoutGenerator() {
  return <Placeholder title="Workout Generator" testID="WorkoutGenerator" />;
}
