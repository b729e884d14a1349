import { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';

// What waits for the first frame is drawn one piece at a time, in the order the pieces were created, each as a
// transition (in slices between which the page paints and answers) and each after the one before has been
// drawn and a frame painted: drawn together, they would make one long task again. A transition is started
// afresh by every update that comes before it is done, and home's animations update every frame for a second
// after it shows: a piece still not drawn after `SLICED_MS` is drawn at once, and a small piece that comes
// first (the tab bar) goes before those waiting and is drawn at once from the start.
const SLICED_MS = 150;
const turns: (() => void)[] = [];
let busy = false;

function nextTurn() {
  if (busy || !turns.length) return;
  busy = true;
  // The frame callback runs just before the next paint; the timer after it.
  requestAnimationFrame(() => setTimeout(() => turns.shift()?.(), 0));
}

function turnDone() {
  busy = false;
  nextTurn();
}

/**
 * False while a component's first frame is being drawn, true once its turn has come after that frame was
 * painted: what a screen draws only once this is true stays out of the task that shows the screen. With
 * `first`, the piece takes its turn before the pieces already waiting and is drawn at once.
 */
export function useFirstFramePainted({ first = false }: { first?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(false);
  // whether this piece holds the turn: from its turn until it has been drawn
  const holding = useRef(false);
  const atOnce = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    const turn = () => {
      holding.current = true;
      if (first) {
        setPainted(true);
        return;
      }
      startTransition(() => setPainted(true));
      atOnce.current = setTimeout(() => setPainted(true), SLICED_MS);
    };
    if (first) turns.unshift(turn);
    else turns.push(turn);
    nextTurn();
    return () => {
      clearTimeout(atOnce.current);
      const waiting = turns.indexOf(turn);
      if (waiting >= 0) turns.splice(waiting, 1);
      // a piece taken away before it was drawn hands the turn on
      if (holding.current) {
        holding.current = false;
        turnDone();
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a piece keeps its place in the queue it was given
  }, []);
  useEffect(() => {
    if (!painted || !holding.current) return;
    clearTimeout(atOnce.current);
    holding.current = false;
    turnDone();
  }, [painted]);
  return painted;
}

/**
 * A screen (a hidden tab's stack or first screen) that is created with the tab bar but drawn in its turn after
 * the first frame, so that the home screen is painted before the hidden tabs' lists and pictures are built.
 */
export function afterFirstFrame<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterFirstFrame(props: P) {
    const drawn = useFirstFramePainted();
    return drawn ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  AfterFirstFrame.displayName = `AfterFirstFrame(${Screen.displayName ?? Screen.name})`;
  return AfterFirstFrame;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.background } });
