// The browser must be told which swipes are the page's: vertical ones scroll it, horizontal ones go to
// the carousel; and a mouse drag across the cards must not select their texts (a selection ends the drag).
import type { ViewStyle } from 'react-native';
import type { swipeTrackStyle as nativeSwipeTrackStyle } from './swipeTrack';

export const swipeTrackStyle: typeof nativeSwipeTrackStyle = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;
