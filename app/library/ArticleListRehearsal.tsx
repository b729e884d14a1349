// Phones have nothing to rehearse: the web alone runs a stack push's code slowly the first time.
import { useEffect } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

export type RehearsalProps = {
  /** The options of the stack whose push is rehearsed, so that its header is drawn the same way. */
  screenOptions: StackNavigationOptions;
  onDone: () => void;
};

export function ArticleListRehearsal({ onDone }: RehearsalProps) {
  useEffect(onDone, [onDone]);
  return null;
}
