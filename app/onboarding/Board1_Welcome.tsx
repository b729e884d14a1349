import { Placeholder } from '../ui/Placeholder';

export function Board1_Welcome() {
  return <Placeholder title="Board1_Welcome" testID="Board1_Welcome" />;
}
