/*
 * Shows one article that arrives whole in the route's params, with a column for each language, so
 * changing language only picks other columns and needs no loading. `loadContent` copies the title
 * and body columns into state. It runs once for the first showing, then for choices in this
 * screen's picker and for changes announced by `useLanguageChange`. The layout has a phone and a
 * wide form, chosen by `wide`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ProgramsStackParams } from '../shell/routes';
import { Globals } from '../state/Globals';
import { useScale } from '../theme/scale';
import { colors, fonts, text } from '../theme/theme';
import { Icon } from '../ui/Icon';
import { LanguagePicker, type LanguagePickerHandle } from '../ui/LanguagePicker';
import { useLanguageChange } from '../ui/useLanguageChange';
import { applyLanguage } from './applyLanguage';
import { FITNESS_IMAGE_IMPORT } from './articleImages';
import { fieldIn, type LanguageCode } from './languages';
import { MediaBox } from '../ui/MediaBox';

const ON_NAVY = '#ffffff';
const TITLE = '#000000';
const PICTURE = { width: 240, height: 180 };
/**
 * Both boxes have fixed sizes and do not scale with the window; the picture is fitted inside with
 * `contain`, so its proportions are kept.
 */
const WIDE_PICTURE = { width: 480, height: 320 };
const PICKER_LABEL = 15;
const WIDE_PICKER_LABEL = 28;

type Props = StackScreenProps<ProgramsStackParams, 'FitnessScienceDetail'>;

/** One article: its picture, title and body in the app's language, with the language picker. */
export function FitnessScienceDetail({ route }: Props) {
  const { advice } = route.params;
  const { wide } = useScale();
  const [language, setLanguage] = useState<LanguageCode>(Globals.LANGUAGE);
  const [NAME, setName] = useState('');
  const [CONTENT, setContent] = useState('');
  // Used by the phone form's caption, which opens the picker when pressed. The wide form's caption
  // is not pressable.
  const picker = useRef<LanguagePickerHandle>(null);

  // Finds the two column names for a code and copies their values: DE reads `NAME_DE` and
  // `CONTENT_DE`, EN reads `NAME` and `CONTENT`.
  const loadContent = useCallback(
    (code: string) => {
      const name = fieldIn('NAME', code);
      const content = fieldIn('CONTENT', code);
      // Both names must be found before either state is set, so the title and body cannot end up
      // in different languages. An unknown code leaves the screen as it was, which on first
      // showing means empty.
      if (!name || !content) return;
      setName(textOf(advice[name]));
      setContent(textOf(advice[content]));
    },
    [advice],
  );

  const shown = useRef(false);
  useEffect(() => {
    // Keeps the first load to a single run, even when the effect fires again because `loadContent`
    // has a new identity.
    if (shown.current) return;
    shown.current = true;
    loadContent(Globals.LANGUAGE);
  }, [loadContent]);

  // A choice made here goes through `applyLanguage`, which also sets the global, stores the code
  // and publishes it.
  const chooseLanguage = (code: LanguageCode) => applyLanguage(code, { setLanguage, loadContent });
  // The listener updates this screen's state alone. Storing and publishing belong to the screen
  // where the choice was made, and publishing again from here would send the same change round
  // once more.
  useLanguageChange((code) => {
    setLanguage(code);
    loadContent(code);
  });

  const caret = <Icon name="caret-down" size={12} color={ON_NAVY} style={styles.caret} />;
  // On phones the second entry is `false`, which React Native skips; on wide windows it comes
  // last, so 28 replaces 15.
  const pickerLabel = [styles.pickerLabel, wide && styles.widePickerLabel];
  const body = wide ? text('secondary7', 'baseColor') : text('primary2', 'baseColor');
  // `text` returns an array of styles, and the theme's font size is read from the first. The
  // fallback of 15 keeps the line height a number: 15 * 1.5 is 22.5, rounded to 23.
  const bodySize = body[0]?.fontSize ?? 15;

  return (
    <ScrollView testID="FitnessScienceDetail" style={styles.screen} contentContainerStyle={[styles.content, wide && styles.wideContent]}>
      <View style={styles.languageRow}>
        {wide ? (
          <View style={styles.caption}>
            <Icon name="language" size={30} color={ON_NAVY} style={styles.wideIcon} />
            <Text style={[text('secondary7'), styles.captionText]}>Language</Text>
          </View>
        ) : (
          <Pressable
            onPress={() => picker.current?.open()}
            role="button"
            aria-label="Choose the language"
            hitSlop={8}
            style={styles.caption}
          >
            <Icon name="language" size={18} color={ON_NAVY} style={styles.icon} />
            <Text style={[text('secondary2'), styles.captionText]}>Language</Text>
          </Pressable>
        )}
        <LanguagePicker
          ref={picker}
          value={language}
          onDone={chooseLanguage}
          labelStyle={pickerLabel}
          icon={caret}
          testID="language-picker"
        />
      </View>

      <View style={[styles.pictureBox, wide ? WIDE_PICTURE : PICTURE]} testID="article-picture">
        <MediaBox source={FITNESS_IMAGE_IMPORT[advice.ID]} style={styles.picture} resizeMode="contain" label="Article picture" />
      </View>

      <View style={[styles.box, styles.titleBox]}>
        <Text style={[wide ? text('secondary7') : text('header6'), styles.title]} role="heading" testID="article-title">
          {NAME}
        </Text>
      </View>

      <View style={[styles.box, wide && styles.wideBox]}>
        <Text style={[body, { lineHeight: Math.round(bodySize * 1.5) }]} selectable testID="article-content">
          {CONTENT}
        </Text>
      </View>
    </ScrollView>
  );
}

/** A title or body column as text: empty when the column is empty or null. */
function textOf(value: unknown): string {
  // Null and undefined become empty text, while other values are converted, so a number 0 shows as
  // "0". There is no fallback to the English column.
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * `wideContent` widens only the sides to 48: `paddingHorizontal` takes precedence over `padding`,
 * so the top stays at 14 and the bottom at 32.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  content: { padding: 14, paddingBottom: 32 },
  wideContent: { paddingHorizontal: 48 },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  icon: { width: 18, height: 18, marginRight: 6 },
  wideIcon: { width: 30, height: 30, marginRight: 10 },
  captionText: { color: ON_NAVY },
  pickerLabel: { color: ON_NAVY, fontSize: PICKER_LABEL, fontFamily: fonts.bold },
  widePickerLabel: { fontSize: WIDE_PICKER_LABEL },
  caret: { width: 14, height: 12, marginLeft: 6 },
  pictureBox: { alignSelf: 'center', marginVertical: 12 },
  picture: { width: '100%', height: '100%' },
  box: { backgroundColor: colors.background, borderRadius: 12, padding: 16, marginTop: 12 },
  titleBox: { alignItems: 'center' },
  wideBox: { padding: 28 },
  title: { color: TITLE, textAlign: 'center' },
});
