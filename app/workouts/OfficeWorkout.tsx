import { Placeholder } from '../ui/Placeholder';

export function OfficeWorkout() {
  return <Placeholder title="Office Workout" testID="OfficeWorkout" />;
}
