/*
 * Asks for height and weight, each with a unit choice above the matching number lists. One
 * SizeAnswers object holds both units and the value of every list, so switching a unit only swaps
 * which lists are drawn and leaves the hidden values as they were. Edits go through change, which
 * merges one part into that object. NEXT hands the whole object to saveSize and opens Board5_Body.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { OnBoardStackParams } from '../shell/routes';
import { fonts } from '../theme/theme';
import {
  CENTIMETRES,
  DEFAULT_SIZE,
  FEET,
  HEIGHT_UNITS,
  INCHES,
  KILOGRAMS,
  POUNDS,
  WEIGHT_UNITS,
  type HeightUnit,
  type SizeAnswers,
  type WeightUnit,
} from './answers';
import { BoardButton } from './BoardButton';
import { BoardHeader } from './BoardHeader';
import { BoardScreen } from './BoardScreen';
import { saveSize } from './boardStorage';
import { BOARD_COLORS, useBoardScale } from './boardTheme';
import { NumberPicker } from './NumberPicker';
import { UnitChoice } from './UnitChoice';

type Props = StackScreenProps<OnBoardStackParams, 'Board4_Tall'>;

export function Board4_Tall({ navigation }: Props) {
  const { u } = useBoardScale();
  const [size, setSize] = useState<SizeAnswers>(DEFAULT_SIZE);

  // Merges into the latest state through the updater form. Both UnitChoice rows report when the
  // screen mounts, before it renders again; spreading a captured size instead would let the second
  // report undo the first.
  function change(part: Partial<SizeAnswers>) {
    setSize((current) => ({ ...current, ...part }));
  }

  // Runs once on mount as well as on presses, because UnitChoice reports its first option. The
  // height therefore starts in the first of HEIGHT_UNITS, even if DEFAULT_SIZE names another unit.
  function selectHeightUnit(heightUnit: HeightUnit) {
    change({ heightUnit });
  }

  // The weight unit is independent of the height unit, so a user can answer in cm and lb.
  function selectWeightUnit(weightUnit: WeightUnit) {
    change({ weightUnit });
  }

  function next() {
    // Passes the numbers of both unit systems along with the selected units. After picking 5 ft 7
    // in and 182 cm, the stored height is "5 ft 7 in" while inch is selected and "182 cm " while
    // cm is.
    saveSize(size);
    navigation.navigate('Board5_Body');
  }

  // Feet and inches share one row, so each list gets 96 scaled units; a list that stands alone in
  // its row gets 130.
  const narrow = u(96);
  const wide = u(130);
  return (
    <BoardScreen testID="Board4_Tall">
      <BoardHeader onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: u(24) }]}>
        <Text style={[styles.question, { fontSize: u(22), marginBottom: u(18) }]}>HOW TALL ARE YOU?</Text>
        <UnitChoice options={HEIGHT_UNITS} onSelect={selectHeightUnit} />
        <View style={[styles.lists, { gap: u(14), marginTop: u(20), minHeight: u(50) }]}>
          {size.heightUnit === 'inch' ? (
            <>
              <NumberPicker label="Feet" values={FEET} selected={size.feet} onChange={(feet) => change({ feet })} unit="ft" width={narrow} />
              <NumberPicker
                label="Inches"
                values={INCHES}
                selected={size.inches}
                onChange={(inches) => change({ inches })}
                unit="in"
                width={narrow}
              />
            </>
          ) : (
            <NumberPicker
              label="Centimetres"
              values={CENTIMETRES}
              selected={size.centimetres}
              onChange={(centimetres) => change({ centimetres })}
              unit="cm"
              width={wide}
            />
          )}
        </View>

        <View style={[styles.divider, { marginVertical: u(32) }]} />

        <Text style={[styles.question, { fontSize: u(22), marginBottom: u(18) }]}>WHAT IS YOUR CURRENT WEIGHT?</Text>
        <UnitChoice options={WEIGHT_UNITS} onSelect={selectWeightUnit} />
        <View style={[styles.lists, { gap: u(14), marginTop: u(20), minHeight: u(50) }]}>
          {size.weightUnit === 'lb' ? (
            <NumberPicker label="Pounds" values={POUNDS} selected={size.pounds} onChange={(pounds) => change({ pounds })} unit="lb" width={wide} />
          ) : (
            <NumberPicker
              label="Kilograms"
              values={KILOGRAMS}
              selected={size.kilograms}
              onChange={(kilograms) => change({ kilograms })}
              unit="kg"
              width={wide}
            />
          )}
        </View>
      </ScrollView>
      <BoardButton title="NEXT" onPress={next} />
    </BoardScreen>
  );
}

/**
 * flexGrow in body lets the content fill and centre itself on a tall page, yet grow past a short
 * one and scroll; a fixed height would cut it off.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  question: { fontFamily: fonts.bold, color: BOARD_COLORS.text, textAlign: 'center' },
  lists: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: BOARD_COLORS.line },
});
