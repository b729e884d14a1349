import { Placeholder } from '../ui/Placeholder';

export function CategoryStructure() {
  return <Placeholder title="Program" testID="CategoryStructure" />;
}
