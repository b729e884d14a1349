import { Placeholder } from '../ui/Placeholder';

export function WorkoutCollection() {
  return <Placeholder title="Top Fitness App" testID="WorkoutCollection" />;
}
