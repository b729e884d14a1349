import { Placeholder } from '../ui/Placeholder';

export function AllBodyBuilding() {
  return <Placeholder title="Body Building" testID="AllBodyBuilding" />;
}
