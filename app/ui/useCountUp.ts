import { useEffect, useRef, useState } from 'react';
import { useReducedMotion } from './useReducedMotion';

/** The whole number shown `elapsed` ms into a linear count from `from` to `to`. */
export function countUpAt(from: number, to: number, elapsed: number, duration: number): number {
  if (elapsed >= duration || duration <= 0) return to;
  return Math.floor(from + ((to - from) * Math.max(0, elapsed)) / duration);
}

/**
 * Counts linearly from the number now shown up (or down) to `target` once
 * `running` is true, one step per frame.
 */
export function useCountUp(target: number, running: boolean, duration = 1200): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const reduced = useReducedMotion();

  useEffect(() => {
    if (!running) return;
    const from = shownRef.current;
    if (from === target) return;
    // with less motion asked for, the first frame shows the figure itself
    const length = reduced ? 0 : duration;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const value = countUpAt(from, target, Date.now() - start, length);
      shownRef.current = value;
      setShown(value);
      if (value !== target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, running, duration, reduced]);

  return shown;
}
