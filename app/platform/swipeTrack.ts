import type { ViewStyle } from 'react-native';

/** Phones tell a carousel's drag from the page's scrolling through the responder system alone. */
export const swipeTrackStyle: ViewStyle = {};
