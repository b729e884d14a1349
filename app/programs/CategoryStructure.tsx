/*
 * Draws the days of one program as a list of cards and opens a day only when the grid rules allow
 * it. On mounting, the screen makes the program current, which gives it the records, the plan and
 * the check level. The cards and their marks are drawn from a copy of the records kept in state,
 * while a tap is judged against the shared list in Globals. Closing a day screen or a progress
 * reload takes a new copy, and the marks are worked out again from it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { exerciseByNumber } from '../content/catalogue';
import { IMAGE_IMPORT } from '../content/exerciseMedia';
import type { StructurePlan } from '../content/types';
import { showAlert } from '../platform/alert';
import type { ProgramsStackParams } from '../shell/routes';
import { Globals } from '../state/Globals';
import { progressOf, type DayRecord } from '../state/records';
import { minutesSecondsS } from '../theme/format';
import { useScale } from '../theme/scale';
import { fonts, text } from '../theme/theme';
import { LockMark } from '../ui/LockMark';
import { isRepeatTap } from '../ui/repeatTap';
import { useReturnFrom } from '../shell/useReturnFrom';
import { Circle } from './Circle';
import { dayMarks, makeProgramCurrent, openingOf, type DayMark } from './gridRules';
import { onProgressReloaded } from './programLoading';

const SCREEN_BACKGROUND = '#f3f5f8';
const CARD = '#ffffff';
const CARD_SHADOW = '#152d44';
const PICTURE_BACKGROUND = '#eef3f8';
/**
 * Fixed so that the picture can be sized from it: 200 less 24 gives a height of 176 and, at 1.3
 * times that, a width of 228.8.
 */
const WIDE_CARD_HEIGHT = 200;
/** The next day's outline and badge; the badge's white text reads at 4.5:1 or more on it. */
const NEXT_ACCENT = '#497fd5';
const NEXT_BADGE = '#2f62b5';
const LOCK = '#707070';
const LOCKED_DOUGHNUT_OPACITY = 0.4;
/**
 * Follows the day's name directly in the card's spoken label, so each mark brings its own comma
 * and an open day adds nothing.
 */
const MARK_NAMES: Record<DayMark, string> = { locked: ', locked', next: ', next to train', open: '' };
const GRID_OPENS = ['DayStructure'] as const;

type Props = StackScreenProps<ProgramsStackParams, 'CategoryStructure'>;

/** The cards draw copies, so percents recorded into the shared list show after a reload. */
function snapshot(days: DayRecord[]): DayRecord[] {
  // The new array matters as much as the copied records: React skips a state update that hands it
  // the same array, even if its contents have changed.
  return days.map((record) => ({ ...record }));
}

/**
 * Goes from the day's place in the plan to its first exercise number, then to that exercise's
 * trimmed name, then to the picture filed under it. A day without exercises, an unknown number or
 * a name without a picture gives undefined, and the card shows an empty frame.
 */
function firstExercisePicture(plan: StructurePlan, position: number): number | undefined {
  const first = plan.exerciseArray[position]?.[0];
  const name = first === undefined ? undefined : exerciseByNumber(first)?.NAME.trim();
  return name ? IMAGE_IMPORT[name] : undefined;
}

type CardProps = {
  record: DayRecord;
  plan: StructurePlan;
  position: number;
  mark: DayMark;
  onPress: (record: DayRecord) => void;
};

function DayCard({ record, plan, position, mark, onPress }: CardProps) {
  const { width, wide, hs } = useScale();
  const percent = progressOf(record);
  // The plan's arrays are read by place in the list, counted from 0, not by day number. A day the
  // plan does not cover shows zero time and 0 exercises.
  const duration = minutesSecondsS(plan.timeTotalArray[position] ?? 0);
  const size = `${plan.sizeArray[position] ?? 0} exercises`;
  const picture = firstExercisePicture(plan, position);
  // The wide layout gives the doughnut 80 points across; phones scale it with the window.
  const circleSize = wide ? (80 * 350) / width : 80;
  // Circle scales both sizes with the window, so the wide layout hands over smaller ones as the
  // window grows: at 700 across, the doughnut gets 40 and its label 8.
  const circleFont = wide ? (16 * 350) / width : 19;
  const pictureStyle = wide
    ? { width: 1.3 * (WIDE_CARD_HEIGHT - 24), height: WIDE_CARD_HEIGHT - 24 }
    : { width: hs(100), height: hs(84) };

  return (
    <Pressable
      role="button"
      aria-label={`${record.name}${MARK_NAMES[mark]}, ${duration}, ${size}, ${percent}%`}
      onPress={(event) => {
        // The second tap of a double tap that opened the grid can land on a card; it must not open
        // a day as well.
        if (!isRepeatTap(event)) onPress(record);
      }}
      style={({ pressed }) => [styles.card, wide && styles.wideCard, mark === 'next' && styles.next, pressed && styles.pressed]}
    >
      <View style={[styles.picture, pictureStyle]}>
        {picture !== undefined ? <Image source={picture} resizeMode="contain" style={styles.fill} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={[text(wide ? 'header2' : 'header4', 'baseColor'), wide && { fontSize: 30 }]}>{record.name}</Text>
          {mark === 'locked' ? <LockMark size={wide ? 26 : 16} color={LOCK} /> : null}
          {mark === 'next' ? (
            <View style={styles.badge}>
              <Text style={[styles.badgeText, wide && { fontSize: 18 }]}>Next</Text>
            </View>
          ) : null}
        </View>
        <Text style={[text(wide ? 'primary2' : 'secondary3', 'hintColor'), styles.detail, wide && { fontSize: 20 }]}>{duration}</Text>
        <Text style={[text(wide ? 'primary2' : 'secondary3', 'hintColor'), styles.detail, wide && { fontSize: 20 }]}>{size}</Text>
      </View>
      <View style={mark === 'locked' && styles.dimmed} testID="DayDoughnut">
        <Circle percent={10 * percent} size={circleSize} fontSize={circleFont} />
      </View>
    </Pressable>
  );
}

/** The 30 days of one program; a day opens once every earlier day is complete. */
export function CategoryStructure({ navigation, route }: Props) {
  // Making a program current changes shared state, so it sits in the state initialiser: done on
  // mounting, before the records are first read, and not repeated at each draw. A category_id that
  // changed later on the same screen would not be picked up.
  const [current] = useState(() => makeProgramCurrent(route.params.category_id));
  const [days, setDays] = useState(() => snapshot(current.days));

  // Worked out from the copy on show, so marks and percents on the cards agree with each other.
  const marks = useMemo(() => dayMarks(days, current.checkLevel, current.program), [days, current]);

  // Reads Globals when called, so it needs no dependencies. Its identity stays the same, and the
  // subscription below is not renewed at every draw. With no list loaded the grid becomes empty.
  const reload = useCallback(() => setDays(snapshot(Globals.LOADED_DAYS ?? [])), []);
  useReturnFrom(GRID_OPENS, reload);
  // Days recorded in another window show without leaving the grid.
  useEffect(() => onProgressReloaded(reload), [reload]);

  // Decides by the shared records and check level, not by the drawn copy, so progress made since
  // the last reload counts. The values taken at mounting serve only when Globals holds none.
  function gotoDayStructure(record: DayRecord) {
    const loaded = Globals.LOADED_DAYS ?? current.days;
    const opening = openingOf(record.index, loaded, Globals.CHECK_LEVEL ?? current.checkLevel, current.program);
    if (!opening.open) {
      showAlert(opening.title, opening.message, [{ text: 'OK' }]);
      return;
    }
    // The day within the program and the running name part ways after the first program: Day 31
    // goes out as index 1.
    navigation.push('DayStructure', { index: opening.day, dayName: record.name });
  }

  return (
    <View style={styles.screen} testID="CategoryStructure">
      <FlatList
        data={days}
        keyExtractor={(record) => String(record.index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <DayCard record={item} plan={current.plan} position={index} mark={marks[index] ?? 'open'} onPress={gotoDayStructure} />
        )}
      />
    </View>
  );
}

/**
 * The order in the card's style list counts: next and wideCard come after card, and only so do
 * their border colour and vertical margin win over the ones set there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  list: { paddingVertical: 10, paddingHorizontal: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD,
    borderRadius: 12,
    // every card has the border, so the next day's coloured outline moves nothing
    borderWidth: 2,
    borderColor: CARD,
    padding: 8,
    marginVertical: 6,
    shadowColor: CARD_SHADOW,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  wideCard: { height: WIDE_CARD_HEIGHT, paddingHorizontal: 16, marginVertical: 8 },
  pressed: { opacity: 0.85 },
  next: { borderColor: NEXT_ACCENT },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: NEXT_BADGE, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#ffffff', fontFamily: fonts.bold, fontSize: 12 },
  dimmed: { opacity: LOCKED_DOUGHNUT_OPACITY },
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: PICTURE_BACKGROUND },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: 14, justifyContent: 'center' },
  detail: { marginTop: 4 },
});
