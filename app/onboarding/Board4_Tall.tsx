import { Placeholder } from '../ui/Placeholder';

export function Board4_Tall() {
  return <Placeholder title="Board4_Tall" testID="Board4_Tall" />;
}
