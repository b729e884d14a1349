// Nothing on the web runs on the gesture handler (the stack has no swipe back there): a plain view keeps
// the handler out of the page's first download.
import { View, type ViewProps } from 'react-native';
import type { GestureRoot as NativeGestureRoot } from './GestureRoot';

export const GestureRoot: typeof NativeGestureRoot = (props: ViewProps) => <View {...props} />;
