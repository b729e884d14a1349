/*
 * Shows three body pictures as cards, of which at most one is marked, and saves the choice. A
 * press runs the current state through pressBodyCard; the result supplies the mark that colours
 * the cards and is also what saveBodyType receives. NEXT goes on to Board6_Final whether or not a
 * card was pressed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { OnBoardStackParams } from '../shell/routes';
import { fonts } from '../theme/theme';
import { NO_BODY_TYPE, pressBodyCard, type BodyType } from './answers';
import { BoardButton } from './BoardButton';
import { BoardHeader } from './BoardHeader';
import { BoardScreen } from './BoardScreen';
import { saveBodyType } from './boardStorage';
import { BOARD_COLORS, useBoardScale } from './boardTheme';

const QUESTION = 'CHOOSE YOUR BODY TYPE ';

/**
 * type is the number that ends up in storage, 3 for EXTRA for example, and also the React key. It
 * must stay unique, and renumbering would change the meaning of answers already saved.
 */
const CARDS: readonly { type: BodyType; caption: string; picture: ImageSourcePropType }[] = [
  { type: 1, caption: 'SKINNY', picture: require('../torvane/images/skinny.png') },
  { type: 2, caption: 'REGULAR', picture: require('../torvane/images/regular.png') },
  { type: 3, caption: 'EXTRA', picture: require('../torvane/images/extra.png') },
];

type Props = StackScreenProps<OnBoardStackParams, 'Board5_Body'>;

export function Board5_Body({ navigation }: Props) {
  const { u, columnWidth } = useBoardScale();
  // Holds more than the visible mark: after two presses on SKINNY nothing is marked, yet 1 is
  // still saved. The stored answer therefore cannot be worked out from cards.marked alone.
  const [cards, setCards] = useState(NO_BODY_TYPE);

  function pressCard(type: BodyType) {
    // The outcome of a press depends on the card marked before it, so the updater form is needed
    // for quick presses to build on one another.
    setCards((current) => pressBodyCard(current, type));
  }

  // Moves on even when no card is marked. The save is started after the navigation call and not
  // awaited, so the screen change does not depend on it.
  function next() {
    navigation.navigate('Board6_Final');
    saveBodyType(cards);
  }

  const gap = u(10);
  // Three cards and two gaps fill the column less 40 scaled units of margin. With a 360 wide
  // column and u leaving numbers unchanged, that is (360 - 40 - 20) / 3 = 100 per card, and the
  // picture inside is 78 by 104, a 3:4 shape.
  const cardWidth = (columnWidth - u(40) - 2 * gap) / 3;
  return (
    <BoardScreen testID="Board5_Body">
      <BoardHeader onBack={navigation.goBack} />
      <View style={styles.body}>
        <Text style={[styles.question, { fontSize: u(22), marginBottom: u(30) }]}>{QUESTION}</Text>
        <View style={[styles.row, { gap }]}>
          {CARDS.map((card) => {
            // Sets the checked state for screen readers as well as the colours. The marked styles
            // come last in their arrays so that they override the plain ones.
            const marked = cards.marked === card.type;
            return (
              <Pressable
                key={card.type}
                onPress={() => pressCard(card.type)}
                role="radio"
                aria-label={card.caption}
                aria-checked={marked}
                style={[
                  styles.card,
                  { width: cardWidth, borderRadius: u(14), paddingTop: u(12), paddingBottom: u(12) },
                  marked && styles.cardMarked,
                ]}
              >
                <Image source={card.picture} style={{ width: cardWidth * 0.78, height: cardWidth * 0.78 * (4 / 3) }} />
                <Text style={[styles.caption, { fontSize: u(14), marginTop: u(10) }, marked && styles.captionMarked]}>
                  {card.caption}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <BoardButton title="NEXT" onPress={next} />
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: { fontFamily: fonts.bold, color: BOARD_COLORS.text, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  card: { alignItems: 'center', backgroundColor: BOARD_COLORS.card },
  cardMarked: { backgroundColor: BOARD_COLORS.orange },
  caption: { fontFamily: fonts.bold, color: BOARD_COLORS.cardText },
  captionMarked: { color: BOARD_COLORS.text },
});
