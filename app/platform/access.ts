import { AccessibilityInfo } from 'react-native';
import type { AccessLayer, PlayerKeys } from './accessTypes';

export type { PlayerKeys };

export const access = {
  announce: (text: string) => AccessibilityInfo.announceForAccessibility(text),
  // phones have no keyboard shortcuts for the player
  listenToPlayerKeys: (_keys: PlayerKeys) => () => undefined,
} satisfies AccessLayer;
