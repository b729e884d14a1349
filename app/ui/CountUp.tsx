import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The whole number shown `elapsed` ms into an even count from 0 to `to`. */
export function countAt(to: number, elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed >= duration) return to;
  return Math.floor((to * Math.max(0, elapsed)) / duration);
}

/** Counts from 0 to `to` at an even pace, whole numbers only. */
export function useCount(to: number, duration: number): number {
  const [shown, setShown] = useState(() => countAt(to, 0, duration));
  useEffect(() => {
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const value = countAt(to, Date.now() - start, duration);
      setShown(value);
      if (value !== to) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [to, duration]);
  return shown;
}

type Props = { to: number; duration?: number; style?: StyleProp<TextStyle> };

export function CountUp({ to, duration = 800, style }: Props) {
  const shown = useCount(to, duration);
  return <Text style={style}>{shown}</Text>;
}
