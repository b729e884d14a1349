import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts } from '../theme/theme';
import { isRepeatTap } from '../ui/repeatTap';
import { BOARD_COLORS, useBoardScale } from './boardTheme';

type Props = { title: string; onPress: () => void };

// Every screen's button sits in the same place: the second tap of a double tap
// would land on the next screen's button and skip a question.

/** The wide rounded orange button at the foot of every questionnaire screen. */
export function BoardButton({ title, onPress }: Props) {
  const { u } = useBoardScale();
  const height = u(50);
  return (
    <Pressable
      onPress={(event) => {
        if (!isRepeatTap(event)) onPress();
      }}
      role="button"
      style={({ pressed }) => [
        styles.button,
        { height, borderRadius: height / 2, marginHorizontal: u(24), marginVertical: u(18) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.title, { fontSize: u(17), letterSpacing: u(1.2) }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BOARD_COLORS.orange,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  title: { fontFamily: fonts.bold, color: BOARD_COLORS.text, textTransform: 'uppercase' },
});
