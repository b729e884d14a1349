/*
 * Draws one exercise as a pressable row, with the picture on the left, the texts in the middle and
 * the muscle picture on the right. Both pictures are looked up by the record's name, and the sizes
 * derive from the card height and the wide flag. A press reaches the caller only if it is not a
 * repeated tap.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AVATAR_IMPORT, IMAGE_IMPORT } from '../content/exerciseMedia';
import type { ExerciseRecord } from '../content/types';
import { useScale } from '../theme/scale';
import { colors, text } from '../theme/theme';
import { MediaBox } from '../ui/MediaBox';
import { isRepeatTap } from '../ui/repeatTap';

const CARD_BACKGROUND = '#ffffff';
const PRESSED = '#f7f8fa';
const SHADOW = '#152d44';
const WIDE_CARD_HEIGHT = 200;

type Props = {
  record: ExerciseRecord;
  /** The exercise length as shown, for example "30 seconds". */
  lengthText: string;
  onPress: () => void;
};

/** One exercise of a workout: picture, name, target and length, muscle picture. */
export function ExerciseCard({ record, lengthText, onPress }: Props) {
  const { wide, hs } = useScale();
  const cardHeight = wide ? WIDE_CARD_HEIGHT : hs(92);
  // Leaves a margin above and below the picture: on a wide screen 200 - 40 = 160, which makes the
  // picture 240 wide at the 1.5 ratio.
  const pictureHeight = cardHeight - (wide ? 40 : hs(20));
  const avatarSize = wide ? 130 : hs(58);
  // The cast admits undefined, since a name may have no entry. MediaBox then shows an empty box
  // and the row keeps its layout.
  const picture = IMAGE_IMPORT[record.NAME] as ImageSourcePropType | undefined;
  const avatar = AVATAR_IMPORT[record.NAME] as ImageSourcePropType | undefined;
  const pictureStyle = { width: pictureHeight * 1.5, height: pictureHeight, borderRadius: wide ? 10 : 6 };
  const avatarStyle = { width: avatarSize, height: avatarSize };

  return (
    <Pressable
      onPress={(event) => {
        // Drops repeated taps, so a quick double tap does not run the caller's action twice.
        if (!isRepeatTap(event)) onPress();
      }}
      role="button"
      aria-label={record.NAME}
      style={({ pressed }) => [styles.card, { height: cardHeight, paddingHorizontal: wide ? 20 : hs(10) }, pressed && styles.pressed]}
    >
      <MediaBox source={picture} resizeMode="stretch" style={pictureStyle} />
      <View style={[styles.texts, { marginHorizontal: wide ? 24 : hs(10) }]}>
        <Text style={[text('header6', 'baseColor'), wide && styles.wideName]} numberOfLines={2}>
          {record.NAME}
        </Text>
        <Text style={[text('secondary3', 'hintColor'), wide && styles.wideLine, styles.line]}>{record.target}</Text>
        <Text style={[text('secondary3'), wide && styles.wideLine, styles.length, styles.line]}>{lengthText}</Text>
      </View>
      <MediaBox source={avatar} resizeMode="contain" style={avatarStyle} />
    </Pressable>
  );
}

/**
 * The texts take the width left between the pictures. The shadow properties work on iOS, while
 * Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD_BACKGROUND,
    borderRadius: 10,
    marginBottom: 10,
    shadowColor: SHADOW,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { backgroundColor: PRESSED },
  texts: { flex: 1, justifyContent: 'center' },
  line: { marginTop: 4 },
  wideName: { fontSize: 24 },
  wideLine: { fontSize: 18, marginTop: 8 },
  length: { color: colors.accentText },
});
