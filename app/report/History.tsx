import { Placeholder } from '../ui/Placeholder';

export function History() {
  return <Placeholder title="Workout Report" testID="History" />;
}
