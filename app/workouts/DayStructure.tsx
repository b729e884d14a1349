import { Placeholder } from '../ui/Placeholder';

export function DayStructure() {
  return <Placeholder title="Workout Structure" testID="DayStructure" />;
}
