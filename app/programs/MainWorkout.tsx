import { Placeholder } from '../ui/Placeholder';

export function MainWorkout() {
  return <Placeholder title="Torvane" testID="MainWorkout" />;
}
