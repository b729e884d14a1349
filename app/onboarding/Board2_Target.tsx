import { Placeholder } from '../ui/Placeholder';

export function Board2_Target() {
  return <Placeholder title="Board2_Target" testID="Board2_Target" />;
}
