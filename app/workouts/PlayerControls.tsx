import { Pressable, StyleSheet } from 'react-native';
import { Icon, type IconName } from '../ui/Icon';

const SOLID_BACKGROUND = '#ffffff';
const SOLID_ICON = '#152d44';
const GLASS_BACKGROUND = 'rgba(0,0,0,0.35)';
const GLASS_ICON = '#ffffff';

type Props = {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** Diameter of the round button. */
  size: number;
  /** "solid": white disc for the main controls; "glass": see-through disc over the video. */
  look?: 'solid' | 'glass';
  /** Given for a switch: whether it is on. Its label then names what it switches, the same in both states. */
  checked?: boolean;
};

/** A round icon button of the player, or a switch, found by its label. */
export function PlayerButton({ icon, label, onPress, size, look = 'solid', checked }: Props) {
  const solid = look === 'solid';
  const isSwitch = checked !== undefined;
  return (
    <Pressable
      onPress={onPress}
      // role and aria-checked are what both react-native-web and the native screen readers read
      role={isSwitch ? 'switch' : 'button'}
      aria-checked={checked}
      aria-label={label}
      hitSlop={8}
      style={({ pressed }) => [
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: solid ? SOLID_BACKGROUND : GLASS_BACKGROUND,
          opacity: pressed ? 0.7 : 1,
        },
        solid && styles.raised,
      ]}
    >
      <Icon name={icon} size={size * (solid ? 0.6 : 0.62)} color={solid ? SOLID_ICON : GLASS_ICON} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  raised: {
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
