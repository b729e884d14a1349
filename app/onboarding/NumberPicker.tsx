/*
 * Wraps the platform picker as a controlled list of numbers: the parent owns the selected value
 * and must store what onChange reports for the list to move. Each picked value goes through
 * pickedNumber, together with the current selection, before the parent sees it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { fonts } from '../theme/theme';
import { pickedNumber } from './answers';
import { BOARD_COLORS, useBoardScale } from './boardTheme';

type Props = {
  /**
   * Not drawn; it names the list for screen readers, and the tests find the list by it.
   */
  label: string;
  /**
   * Each number is also its item's React key, so the numbers must be distinct.
   */
  values: readonly number[];
  /**
   * One of values, not an index into them. Board3_Age passes positions only because its values are
   * positions.
   */
  selected: number;
  onChange: (value: number) => void;
  /** The text shown for a value; the value itself by default. */
  labelOf?: (value: number) => string;
  /** Unit written after the list ("ft", "cm", ...). */
  unit?: string;
  /**
   * Width of the list without the unit text. It is applied as given, so callers scale it first, as
   * Board4_Tall does with u(96).
   */
  width: number;
};

/** A drop-down list of numbers, optionally followed by its unit. */
export function NumberPicker({ label, values, selected, onChange, labelOf = String, unit, width }: Props) {
  const { u } = useBoardScale();
  return (
    <View style={[styles.row, { gap: u(8) }]}>
      <Picker
        accessibilityLabel={label}
        mode="dropdown"
        selectedValue={selected}
        onValueChange={(value) => onChange(pickedNumber(value, selected))}
        style={[styles.picker, { width, height: u(44), borderRadius: u(8), fontSize: u(17), paddingHorizontal: u(10) }]}
        itemStyle={[styles.item, { fontSize: u(20), height: u(44) }]}
        dropdownIconColor={BOARD_COLORS.cardText}
      >
        {values.map((value) => (
          <Picker.Item key={value} label={labelOf(value)} value={value} color={BOARD_COLORS.cardText} />
        ))}
      </Picker>
      {unit !== undefined && <Text style={[styles.unit, { fontSize: u(17), minWidth: u(24) }]}>{unit}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picker: {
    backgroundColor: BOARD_COLORS.card,
    color: BOARD_COLORS.cardText,
    fontFamily: fonts.bold,
    borderWidth: 0,
  },
  item: { color: BOARD_COLORS.cardText, fontFamily: fonts.bold },
  unit: { fontFamily: fonts.bold, color: BOARD_COLORS.text },
});
