import { Placeholder } from '../ui/Placeholder';

export function FitnessScienceDetail() {
  return <Placeholder title="Workout Guide" testID="FitnessScienceDetail" />;
}
