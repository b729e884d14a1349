import { Placeholder } from '../ui/Placeholder';

export function AllNutrition() {
  return <Placeholder title="Nutrition Tips" testID="AllNutrition" />;
}
