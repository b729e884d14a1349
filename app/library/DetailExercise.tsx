/*
 * Shows one exercise, taking both keys from the route: `ID` finds the catalogue record behind the
 * level, target and instructions, while `NAME` finds the clip and the muscle picture. The
 * instructions load asynchronously, and `loadContent` is the way they reach `desc`. It is called
 * for the first showing, for a choice made in this screen's picker, and for a language change
 * announced by `useLanguageChange`. `Globals.LANGUAGE` is the language shared with the rest of the
 * app; the `language` state is this screen's copy, which the picker displays.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { exerciseByNumber, instructionsIn, loadInstructions } from '../content/catalogue';
import { AVATAR_IMPORT, VIDEO_IMPORT } from '../content/exerciseMedia';
import { levelWord } from '../content/levels';
import type { ExercisesStackParams } from '../shell/routes';
import { Globals } from '../state/Globals';
import { useScale } from '../theme/scale';
import { colors, text } from '../theme/theme';
import { Icon } from '../ui/Icon';
import { LanguagePicker, type LanguagePickerHandle } from '../ui/LanguagePicker';
import { useLanguageChange } from '../ui/useLanguageChange';
import { applyLanguage } from './applyLanguage';
import { askUser, countDetailOpening } from './detailRating';
import { ExerciseClip } from './ExerciseClip';
import { isLanguageCode, type LanguageCode } from './languages';
import { MediaBox } from '../ui/MediaBox';

const SCREEN_BACKGROUND = '#f2f3f5';
const CARD_SHADOW = '#000000';
const RULE = '#e6e6e6';
const WIDE_PICKER_LABEL = 30;

/**
 * Passed as the second argument of `then`, so a load that rejects leaves the instructions already
 * on screen as they are.
 */
const ignore = () => undefined;

type Props = { route: { params: ExercisesStackParams['DetailExercise'] } };

/** One exercise: its clip, muscles, level, target and instructions, with the app's language picker. */
export function DetailExercise({ route }: Props) {
  const { ID, NAME } = route.params;
  const { width, wide, hs, ms } = useScale();
  const [language, setLanguage] = useState<LanguageCode>(Globals.LANGUAGE);
  const [desc, setDesc] = useState('');
  // Lets the caption row under the picker open it too; the optional call does nothing while no
  // picker is attached.
  const picker = useRef<LanguagePickerHandle>(null);
  const created = useRef(false);
  // Undefined for an `ID` the catalogue lacks; the level and target then show as empty text
  // instead of failing.
  const record = exerciseByNumber(ID);

  // The texts of a language arrive the first time it is shown; only the latest request is shown.
  const wanted = useRef('');
  // Loads may finish out of order, and `wanted` settles which one counts. If DE is asked for and
  // then FR before DE has arrived, `wanted` holds FR, so the late DE result is dropped and only FR
  // reaches `desc`.
  const loadContent = useCallback(
    (code: string) => {
      // Leaves before `wanted` is touched, so an unknown code neither clears the text nor cancels
      // a load still under way.
      if (!exerciseByNumber(ID) || !isLanguageCode(code)) return;
      wanted.current = code;
      loadInstructions(code).then(() => {
        const exercise = exerciseByNumber(ID);
        if (exercise && wanted.current === code) setDesc(instructionsIn(exercise, code));
      }, ignore);
    },
    [ID],
  );

  useEffect(() => {
    // The effect runs again whenever `loadContent` gets a new identity. The ref lets only the
    // first run through, so one mounted screen counts as one opening.
    if (created.current) return;
    created.current = true;
    // Not awaited, so the instructions start loading without waiting for the user's answer.
    if (countDetailOpening()) void askUser();
    loadContent(Globals.LANGUAGE);
  }, [loadContent]);

  const chooseLanguage = (code: LanguageCode) => applyLanguage(code, { setLanguage, loadContent });
  useLanguageChange((code) => {
    setLanguage(code);
    loadContent(code);
  });

  const valueStyle = wide ? text('secondary6', 'baseColor') : text('header6', 'baseColor');
  const captionStyle = wide ? text('secondary7', 'hintColor') : text('secondary2', 'hintColor');
  // `text` styles are spread as an array and later entries win, so the fixed size of 30 replaces
  // the theme's size while its other properties stay.
  const pickerLabelStyle: TextStyle[] = wide ? [...valueStyle, styles.widePickerLabel] : valueStyle;
  const muscleSide = width / 5;
  // The instructions are long: on wide windows they grow only part of the way with the window.
  const descSize = wide ? ms(16, 0.3) : hs(16);
  // The line height follows the computed size: 16 gives 24.
  const descStyle = { fontSize: descSize, lineHeight: descSize * 1.5 };

  return (
    <ScrollView testID="DetailExercise" style={styles.screen} contentContainerStyle={styles.content}>
      <ExerciseClip source={VIDEO_IMPORT[NAME]} width={width} height={width / 1.7} />
      <View style={styles.card}>
        <MediaBox
          source={AVATAR_IMPORT[NAME]}
          style={[styles.muscle, { width: muscleSide, height: muscleSide }]}
          resizeMode="contain"
          label={`${NAME} muscles`}
        />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={valueStyle}>{record ? levelWord(record.LEVEL) : ''}</Text>
            <Text style={[captionStyle, styles.caption]}>Level</Text>
          </View>
          <View style={styles.column}>
            <LanguagePicker
              ref={picker}
              value={language}
              onDone={chooseLanguage}
              labelStyle={pickerLabelStyle}
              testID="language-picker"
            />
            <Pressable
              onPress={() => picker.current?.open()}
              role="button"
              aria-label="Choose the language"
              style={styles.captionRow}
            >
              <Text style={captionStyle}>Language</Text>
              {wide ? null : <Icon name="language" size={18} color={colors.hint} style={styles.languageIcon} />}
            </Pressable>
          </View>
          <View style={styles.column}>
            <Text style={valueStyle}>{record?.target ?? ''}</Text>
            <Text style={[captionStyle, styles.caption]}>Target</Text>
          </View>
        </View>
        <View style={styles.rule} />
        <Text style={[text('primary1', 'baseColor'), descStyle]} testID="exercise-instructions">
          {desc}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The card's negative top margin draws it 18 units up over the lower edge of the clip, which comes
 * before it in the tree. The clip's height is its width divided by 1.7, so a window 340 wide gives
 * a clip 200 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { paddingBottom: 24 },
  card: {
    marginHorizontal: 12,
    marginTop: -18,
    padding: 16,
    borderRadius: 14,
    backgroundColor: colors.background,
    shadowColor: CARD_SHADOW,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  muscle: { alignSelf: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  caption: { marginTop: 4 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  languageIcon: { width: 18, height: 18, marginLeft: 4 },
  widePickerLabel: { fontSize: WIDE_PICKER_LABEL },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: RULE, marginTop: 16, marginBottom: 14 },
});
