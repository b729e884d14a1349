import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../theme/theme';
import { Icon } from '../ui/Icon';

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export type MonthHeaderColours = { title: string; arrow: string; weekdays: string };

type Props = {
  /** The month shown, as the calendar hands it over (any date within it). */
  month: { getFullYear: () => number; getMonth: () => number };
  addMonth: (count: number) => void;
  colours: MonthHeaderColours;
  titleSize: number;
  weekdaySize: number;
  testID?: string;
};

/**
 * The report calendar's header: "yyyy MM" between two month arrows, and the Monday-first weekday
 * names. Drawn here rather than by the calendar so the arrows are named buttons and the month a heading.
 */
export function MonthHeader({ month, addMonth, colours, titleSize, weekdaySize, testID }: Props) {
  const title = `${month.getFullYear()} ${String(month.getMonth() + 1).padStart(2, '0')}`;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable role="button" aria-label="Previous month" onPress={() => addMonth(-1)} hitSlop={20} style={styles.arrow} testID={`${testID}.leftArrow`}>
          <Icon name="chevron-left" size={titleSize} color={colours.arrow} />
        </Pressable>
        <Text role="heading" aria-level={2} style={[styles.title, { color: colours.title, fontSize: titleSize }]} testID={`${testID}.title`}>
          {title}
        </Text>
        <Pressable role="button" aria-label="Next month" onPress={() => addMonth(1)} hitSlop={20} style={styles.arrow} testID={`${testID}.rightArrow`}>
          <Icon name="chevron-right" size={titleSize} color={colours.arrow} />
        </Pressable>
      </View>
      <View style={styles.weekdays} aria-hidden>
        {WEEKDAYS.map((day) => (
          <Text key={day} style={[styles.weekday, { color: colours.weekdays, fontSize: weekdaySize }]}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 6 },
  arrow: { padding: 10 },
  title: { fontFamily: fonts.bold, margin: 10 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekday: { width: 32, textAlign: 'center', fontFamily: fonts.regular, marginBottom: 7 },
});
