import { Placeholder } from '../ui/Placeholder';

export function Board6_Final() {
  return <Placeholder title="Board6_Final" testID="Board6_Final" />;
}
