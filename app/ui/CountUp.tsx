import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useCountUp } from './useCountUp';

type Props = { to: number; duration?: number; style?: StyleProp<TextStyle> };

/** A number counting from 0 to `to` at an even pace, whole numbers only. */
export function CountUp({ to, duration = 800, style }: Props) {
  const shown = useCountUp(to, true, duration);
  return <Text style={style}>{shown}</Text>;
}
