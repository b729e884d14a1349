import Svg, { Path, Rect } from 'react-native-svg';

/**
 * A small padlock for something not open yet, drawn as paths so that it needs
 * no icon font. Decorative: the locked state is said in the owner's name.
 */
export function LockMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M7.5 10.5V7.5a4.5 4.5 0 0 1 9 0v3" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2.5} fill={color} />
    </Svg>
  );
}
