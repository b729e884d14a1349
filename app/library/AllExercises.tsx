import { Placeholder } from '../ui/Placeholder';

export function AllExercises() {
  return <Placeholder title="Workout Gallery" testID="AllExercises" />;
}
