import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParams } from '../shell/routes';
import type { DayGate } from '../shell/linking';

/** Native apps open no addresses: their screens live only in memory. */
export function linkingOptions(started: () => boolean, dayOpen: DayGate): LinkingOptions<RootStackParams> | undefined {
  void started;
  void dayOpen;
  return undefined;
}
