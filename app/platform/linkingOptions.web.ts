// In a browser every screen has an address and a history entry, so back, forward and reload work.
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParams } from '../shell/routes';
import { webLinking, type DayGate } from '../shell/linking';
import type { linkingOptions as Native } from './linkingOptions';

export const linkingOptions: typeof Native = (started: () => boolean, dayOpen: DayGate): LinkingOptions<RootStackParams> =>
  webLinking(started, dayOpen);
