import { Placeholder } from '../ui/Placeholder';

export function DetailExercise() {
  return <Placeholder title="Exercise" testID="DetailExercise" />;
}
