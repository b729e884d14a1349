/*
 * Asks for the user's age with a drop-down list and shows the current answer in a large ring. The
 * state holds a position in AGES, not an age; ageAtPosition turns it into the number shown in the
 * ring and in the list labels. NEXT hands the position to saveAge and moves on to Board4_Tall.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { OnBoardStackParams } from '../shell/routes';
import { fonts } from '../theme/theme';
import { AGES, DEFAULT_AGE_POSITION, ageAtPosition } from './answers';
import { BoardButton } from './BoardButton';
import { BoardHeader } from './BoardHeader';
import { BoardScreen } from './BoardScreen';
import { saveAge } from './boardStorage';
import { BOARD_COLORS, useBoardScale } from './boardTheme';
import { NumberPicker } from './NumberPicker';

/**
 * The picker's values are the indexes 0, 1, 2 and so on, so what onChange delivers can go straight
 * into the position state.
 */
const AGE_POSITIONS = AGES.map((_, position) => position);
const ageLabel = (position: number) => String(ageAtPosition(position));

type Props = StackScreenProps<OnBoardStackParams, 'Board3_Age'>;

export function Board3_Age({ navigation }: Props) {
  const { u } = useBoardScale();
  // An untouched list still counts as an answer: the default position 12 shows 25 and is what NEXT
  // saves.
  const [position, setPosition] = useState(DEFAULT_AGE_POSITION);

  function next() {
    // Takes the position, not the age. The call is not awaited, so the next screen opens without
    // waiting for it.
    saveAge(position);
    navigation.navigate('Board4_Tall');
  }

  return (
    <BoardScreen testID="Board3_Age">
      <BoardHeader onBack={navigation.goBack} />
      <View style={[styles.body, { paddingHorizontal: u(24) }]}>
        <Text style={[styles.question, { fontSize: u(22), marginBottom: u(20) }]}>HOW OLD ARE YOU?</Text>
        <View style={[styles.figureRing, { width: u(170), height: u(170), borderRadius: u(85), marginBottom: u(30) }]}>
          <Text style={[styles.figure, { fontSize: u(72) }]}>{ageAtPosition(position)}</Text>
        </View>
        <NumberPicker
          label="Age"
          values={AGE_POSITIONS}
          labelOf={ageLabel}
          selected={position}
          onChange={setPosition}
          width={u(150)}
        />
      </View>
      <BoardButton title="NEXT" onPress={next} />
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: { fontFamily: fonts.bold, color: BOARD_COLORS.text, textAlign: 'center' },
  figureRing: { borderWidth: 3, borderColor: BOARD_COLORS.orange, alignItems: 'center', justifyContent: 'center' },
  figure: { fontFamily: fonts.bold, color: BOARD_COLORS.text },
});
