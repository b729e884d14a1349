import { Placeholder } from '../ui/Placeholder';

export function Board3_Age() {
  return <Placeholder title="Board3_Age" testID="Board3_Age" />;
}
