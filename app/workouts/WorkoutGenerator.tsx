/*
 * Turns three choices, the total duration, the exercise length and the rest, into a workout and
 * opens it. The choices are held as numbers in component state until GENERATE hands them to
 * generateWorkout, which fills the shared ScratchPlan; the pushed route carries just a day number
 * and a name. The mount effect has by then made ScratchPlan the plan in use. Because the next
 * screen shows that same shared list, a ref blocks further presses from the push until this screen
 * has focus again.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScratchPlan } from '../content/plans';
import type { ProgramsStackParams } from '../shell/routes';
import { Globals } from '../state/Globals';
import { useScale } from '../theme/scale';
import { colors, fonts, text } from '../theme/theme';
import { generateWorkout } from './freeWorkouts';
import { CreationIcon } from '../ui/CreationIcon';

const SCREEN_BACKGROUND = colors.navy;
const BOX = '#ffffff';
const ROW_LINE = '#eceff3';
const PICKER_BACKGROUND = '#f4f6f9';
const PICKER_BORDER = '#dfe3ea';
const BUTTON_PRESSED = '#e9edf2';
const BUTTON_TEXT = colors.navy;
const ICON = colors.accent;
/**
 * The widest the content gets in the wide layout; side padding takes up the rest of the window.
 */
const WIDE_CONTENT = 620;
const WIDE_BANNER_HEIGHT = 190;

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const BANNER = require('../torvane/images/Generator.jpg');

type Choice = { label: string; value: number };

/**
 * These values are minutes while the two lists below are seconds, and generateWorkout takes them
 * in just these units. A picker shows the entry whose value equals its selected value, so the
 * defaults in the component must appear in these lists.
 */
const DURATIONS: Choice[] = [5, 8, 10, 15, 20, 25, 30].map((value) => ({ label: `${value} minutes`, value }));
const EXERCISE_LENGTHS: Choice[] = [30, 45, 60, 90].map((value) => ({ label: `${value} seconds`, value }));
const REST_LENGTHS: Choice[] = [15, 30, 45, 60, 90].map((value) => ({ label: `${value} seconds`, value }));

type Props = StackScreenProps<ProgramsStackParams, 'WorkoutGenerator'>;

type ChoiceRowProps = {
  label: string;
  choices: Choice[];
  value: number;
  onChange: (value: number) => void;
  wide: boolean;
  /**
   * Leaves out the dividing line under the row.
   */
  last?: boolean;
};

/** One choice: its label on the left, a dropdown with the chosen entry on the right. */
function ChoiceRow({ label, choices, value, onChange, wide, last }: ChoiceRowProps) {
  // Number() covers pickers that hand back text, as an HTML select does on the web. As text, "45"
  // + "30" would join to "4530" instead of adding up to 75.
  return (
    <View style={[styles.row, { paddingVertical: wide ? 14 : 12 }, !last && styles.rowLine]}>
      <Text style={[text('header6', 'baseColor'), styles.rowLabel, wide && styles.wideLabel]}>{label}</Text>
      <Picker
        accessibilityLabel={label}
        mode="dropdown"
        selectedValue={value}
        onValueChange={(chosen) => onChange(Number(chosen))}
        style={[styles.picker, { width: wide ? 210 : 150, fontSize: wide ? 17 : 14 }]}
        itemStyle={styles.pickerItem}
        dropdownIconColor={colors.navy}
      >
        {choices.map((choice) => (
          <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
        ))}
      </Picker>
    </View>
  );
}

/** Builds a free workout from three choices and opens it in the day structure screen. */
export function WorkoutGenerator({ navigation }: Props) {
  const { wide, width, hs } = useScale();
  // The choices live as long as this screen is mounted, so they survive a visit to the pushed
  // screen, while a new mount starts from the defaults. Those give rounds of 45 + 30 = 75 seconds,
  // and 900 / 75 = 12 exercises.
  const [minutes, setMinutes] = useState(15);
  const [exerciseSeconds, setExerciseSeconds] = useState(45);
  const [restSeconds, setRestSeconds] = useState(30);

  // From a press until the user is back here: a second press would redraw the list the day structure shows.
  const pushing = useRef(false);

  useEffect(() => {
    Globals.STRUCTURE_PLAN = ScratchPlan;
    Globals.CATEGORY_ID = 1;
    // Returning the unsubscribe function makes it the effect's cleanup, so the listener goes when
    // the screen unmounts. Focus comes back when the user returns from the pushed screen, and from
    // then on GENERATE works again.
    return navigation.addListener('focus', () => {
      pushing.current = false;
    });
  }, [navigation]);

  function generate() {
    // A ref changes at once, whereas state would change only with the next render, and a quick
    // second press could slip through before it.
    if (pushing.current) return;
    try {
      generateWorkout(minutes, exerciseSeconds, restSeconds);
      // Set only after generateWorkout has returned, so when it throws the button stays usable for
      // another try. The plan must be filled before the push, since the route itself carries no
      // exercises.
      pushing.current = true;
      navigation.push('DayStructure', { index: 1, dayName: 'Generator' });
    } catch (error) {
      console.log('failed to generate the workout', error);
    }
  }

  // Centres the wide column with at least 32 on each side: a width of 1024 gives (1024 - 620) / 2
  // = 202, while 660 would give 20 and is raised to 32.
  const side = wide ? Math.max(32, (width - WIDE_CONTENT) / 2) : hs(14);
  const gap = wide ? 20 : hs(14);
  // In the narrow layout the banner keeps a 2.5 to 1 shape: at a width of 390 with sides of 15.6
  // it is 358.8 / 2.5 ≈ 143.5 high. The same ratio on the wide column of 620 would take 248, so
  // the height is fixed there.
  const bannerHeight = wide ? WIDE_BANNER_HEIGHT : (width - 2 * side) / 2.5;

  return (
    <View style={styles.screen} testID="WorkoutGenerator">
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: side, paddingVertical: gap }]}>
        <View style={[styles.box, { marginBottom: gap }]}>
          <Image source={BANNER} resizeMode="cover" style={[styles.banner, { height: bannerHeight }]} />
          <View style={[styles.titles, { paddingVertical: wide ? 20 : hs(14) }]}>
            <Text style={[text('header4', 'baseColor'), styles.centred, wide && styles.wideTitle]}>Build Your Own Workout Routine</Text>
            <Text style={[text('secondary1', 'hintColor'), styles.centred, styles.subtitle, wide && styles.wideSubtitle]}>
              Workout Anytime, Anywhere
            </Text>
          </View>
        </View>

        <View style={[styles.box, styles.panel, { marginBottom: gap * 1.4, paddingHorizontal: wide ? 26 : hs(14) }]}>
          <ChoiceRow label="Workout Duration" choices={DURATIONS} value={minutes} onChange={setMinutes} wide={wide} />
          <ChoiceRow
            label="Duration/Exercise"
            choices={EXERCISE_LENGTHS}
            value={exerciseSeconds}
            onChange={setExerciseSeconds}
            wide={wide}
          />
          <ChoiceRow label="Rest Time" choices={REST_LENGTHS} value={restSeconds} onChange={setRestSeconds} wide={wide} last />
        </View>

        <Pressable
          onPress={generate}
          role="button"
          style={({ pressed }) => [
            styles.button,
            { height: wide ? 60 : hs(50), borderRadius: wide ? 30 : hs(25) },
            pressed && styles.buttonPressed,
          ]}
        >
          <CreationIcon size={wide ? 28 : hs(22)} color={ICON} />
          <Text style={[text('header4'), styles.buttonText, wide && styles.wideButtonText]}>GENERATE</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The box clips its children so that the banner follows the rounded corners. The wide text styles
 * hold only a font size and come after the theme's text style in each array, because the later
 * entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { flexGrow: 1 },
  box: {
    backgroundColor: BOX,
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  banner: { width: '100%' },
  titles: { paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 6 },
  wideTitle: { fontSize: 28 },
  wideSubtitle: { fontSize: 18 },
  wideLabel: { fontSize: 19 },
  wideButtonText: { fontSize: 22 },
  panel: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: ROW_LINE },
  rowLabel: { flex: 1, marginRight: 12 },
  picker: {
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PICKER_BORDER,
    backgroundColor: PICKER_BACKGROUND,
    paddingHorizontal: 10,
    color: colors.base,
    fontFamily: fonts.regular,
  },
  pickerItem: { height: 120, fontSize: 15, fontFamily: fonts.regular, color: colors.base },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BOX,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  buttonPressed: { backgroundColor: BUTTON_PRESSED },
  buttonText: { color: BUTTON_TEXT, letterSpacing: 1.5, marginLeft: 10 },
});
