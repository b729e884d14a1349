import { Placeholder } from '../ui/Placeholder';

export function Board5_Body() {
  return <Placeholder title="Board5_Body" testID="Board5_Body" />;
}
