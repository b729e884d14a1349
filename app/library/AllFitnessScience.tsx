import { Placeholder } from '../ui/Placeholder';

export function AllFitnessScience() {
  return <Placeholder title="Fitness Science" testID="AllFitnessScience" />;
}
