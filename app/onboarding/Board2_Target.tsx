/*
 * Asks what motivates the user and offers three cards that can be marked in any combination,
 * including none. Pressing a card toggles its entry in the local marks, and the new marks decide
 * the card's colours, its dot and its checked state. NEXT moves on to the age question without
 * passing the marks along, so they last no longer than this mounted board.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { OnBoardStackParams } from '../shell/routes';
import { fonts } from '../theme/theme';
import { NO_MOTIVATION, toggleMotivation } from './answers';
import { BoardButton } from './BoardButton';
import { BoardHeader } from './BoardHeader';
import { BoardScreen } from './BoardScreen';
import { BOARD_COLORS, useBoardScale } from './boardTheme';

const QUESTION = 'WHAT MOTIVATES YOU TO EXERCISE? ';

/**
 * A card's position here is also its index in the marks, so the order and the number of entries
 * must match what toggleMotivation handles. The caption serves as React key and accessible name as
 * well, so captions have to stay distinct.
 */
const CARDS: readonly { caption: string; icon: ImageSourcePropType }[] = [
  { caption: 'IMPROVING HEALTH', icon: require('../torvane/images/health.png') },
  { caption: 'LOOKING BETTER', icon: require('../torvane/images/icon_white.png') },
  { caption: 'STRENGTH & ENDURANCE', icon: require('../torvane/images/fire_1.png') },
];

type Props = StackScreenProps<OnBoardStackParams, 'Board2_Target'>;

export function Board2_Target({ navigation }: Props) {
  const { u } = useBoardScale();
  // The motivation is asked but never stored.
  const [marks, setMarks] = useState(NO_MOTIVATION);

  // The parameter type admits just the three positions in CARDS. The cast at the call site
  // silences the compiler for a fourth card, so adding one means widening this type and the marks
  // by hand.
  function toggleCard(card: 0 | 1 | 2) {
    // The updater form works from the latest marks, so two quick presses both count even when they
    // come before the next render.
    setMarks((current) => toggleMotivation(current, card));
  }

  // There is no check that a card is marked: the question may be skipped.
  function next() {
    navigation.navigate('Board3_Age');
  }

  return (
    <BoardScreen testID="Board2_Target">
      <BoardHeader onBack={navigation.goBack} />
      <View style={[styles.body, { paddingHorizontal: u(24), gap: u(16) }]}>
        <Text style={[styles.question, { fontSize: u(22), lineHeight: u(30), marginBottom: u(14) }]}>
          {QUESTION}
        </Text>
        {CARDS.map((card, i) => {
          // This one flag feeds the card, caption and tick styles as well as aria-checked, so what
          // is seen and what a screen reader announces cannot drift apart.
          const marked = marks[i];
          return (
            <Pressable
              key={card.caption}
              onPress={() => toggleCard(i as 0 | 1 | 2)}
              role="checkbox"
              aria-label={card.caption}
              aria-checked={marked}
              style={[
                styles.card,
                { height: u(78), borderRadius: u(16), paddingHorizontal: u(16), gap: u(16) },
                marked && styles.cardMarked,
              ]}
            >
              <Image source={card.icon} style={{ width: u(50), height: u(50) }} />
              <Text style={[styles.caption, { fontSize: u(16) }, marked && styles.captionMarked]}>{card.caption}</Text>
              <View style={[styles.tick, { width: u(22), height: u(22), borderRadius: u(11) }, marked && styles.tickMarked]}>
                {marked && <View style={[styles.tickDot, { width: u(10), height: u(10), borderRadius: u(5) }]} />}
              </View>
            </Pressable>
          );
        })}
      </View>
      <BoardButton title="NEXT" onPress={next} />
    </BoardScreen>
  );
}

/**
 * The Marked entries hold only what changes and are applied after their base styles, where the
 * later value wins: a marked card keeps its row layout and swaps its background for orange. Sizes
 * are absent here because they depend on the scale and are set while rendering.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  question: { fontFamily: fonts.bold, color: BOARD_COLORS.text, textAlign: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: BOARD_COLORS.card },
  cardMarked: { backgroundColor: BOARD_COLORS.orange },
  caption: { flex: 1, fontFamily: fonts.bold, color: BOARD_COLORS.cardText },
  captionMarked: { color: BOARD_COLORS.text },
  tick: { borderWidth: 2, borderColor: BOARD_COLORS.line, alignItems: 'center', justifyContent: 'center' },
  tickMarked: { borderColor: BOARD_COLORS.text },
  tickDot: { backgroundColor: BOARD_COLORS.text },
});
