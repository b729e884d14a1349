import { Placeholder } from '../ui/Placeholder';

export function DayCompleted() {
  return <Placeholder title="Completed" testID="DayCompleted" />;
}
