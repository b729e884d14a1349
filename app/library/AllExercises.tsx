/*
 * Shows the exercise catalogue behind a two-segment control: home exercises in sections by level,
 * office exercises in a plain list. The records are grouped when the screen mounts, and the
 * selected segment decides which of the two lists is mounted. Card sizes are worked out from the
 * window on the screen itself and handed down to the rows. A tap on a row pushes the detail screen
 * with the exercise's number and name.
 */
import { useState } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { StackScreenProps } from '@react-navigation/stack';
import { AVATAR_IMPORT, IMAGE_IMPORT } from '../content/exerciseMedia';
import type { ExerciseRecord } from '../content/types';
import type { ExercisesStackParams } from '../shell/routes';
import { useScale } from '../theme/scale';
import { colors, fonts, text } from '../theme/theme';
import { buildGalleryLists, cardSizes, exerciseIndex, targetLine, type CardSizes } from './galleryLists';
import { MediaBox } from '../ui/MediaBox';

const SCREEN_BACKGROUND = '#f2f3f5';
const SECTION_BAND = colors.navy;
const SEGMENT_TRACK = '#e3e6ea';
const SEGMENT_SLIDER = colors.accentText;
const CARD_SHADOW = '#000000';
const PRESSED_CARD = '#f7f7f8';

/**
 * The order matters: index 0 selects the home list and index 1 the office list, so swapping the
 * labels would put them over the wrong exercises.
 */
const SEGMENTS = ['Home Workout', 'Office Workout'];
// The JS control (Android, web) names its tabs after these for screen readers; its types leave the prop out.
const SEGMENT_NAMES = { testIDS: SEGMENTS };

type Props = StackScreenProps<ExercisesStackParams, 'AllExercises'>;

/** Every exercise of the catalogue: home exercises by level, office exercises on their own. */
export function AllExercises({ navigation }: Props) {
  const { width, wide, ms } = useScale();
  // The initializer function runs on the first render alone, so a segment change or a window
  // resize does not group the catalogue again. The setter is dropped because the lists stay as
  // built while the screen is mounted.
  const [lists] = useState(() => buildGalleryLists(exerciseIndex()));
  const [segment, setSegment] = useState(0);

  const openDetail = (record: ExerciseRecord) => {
    // The ?? falls back to the converted ID only when index is null or undefined, so an index of 0
    // is still used as it is.
    navigation.push('DetailExercise', { ID: record.index ?? Number(record.ID), NAME: record.NAME });
  };

  // The control's height follows this font size, so the labels keep their room as they grow: a
  // size of 14 gives a height of 35.
  const segmentFont = ms(14, 0.3);
  // Section headings and segments grow only part of the way on wide windows.
  const bandText = wide ? { fontSize: ms(16, 0.3) } : null;
  // Both sets of sizes are computed on each render, so the rows follow a change of window size
  // whichever segment is open.
  const homeSizes = cardSizes(width, wide, 'home');
  const officeSizes = cardSizes(width, wide, 'office');

  // Only the list of the chosen segment is mounted. Switching unmounts the other one, so its
  // scroll position is not kept and it starts at the top when shown again.
  return (
    <View testID="AllExercises" style={styles.screen}>
      <View style={styles.segmentBar}>
        <SegmentedControl
          values={SEGMENTS}
          {...SEGMENT_NAMES}
          selectedIndex={segment}
          onChange={(event) => setSegment(event.nativeEvent.selectedSegmentIndex)}
          backgroundColor={SEGMENT_TRACK}
          tintColor={SEGMENT_SLIDER}
          fontStyle={{ color: colors.base, fontFamily: fonts.regular, fontSize: segmentFont }}
          activeFontStyle={{ color: colors.inverse, fontFamily: fonts.bold, fontSize: segmentFont }}
          style={{ height: segmentFont * 2.5 }}
        />
      </View>
      {segment === 0 ? (
        <SectionList
          key="home"
          sections={[
            { title: 'Easy', data: lists.easy },
            { title: 'Medium', data: lists.medium },
            { title: 'Hard', data: lists.hard },
          ]}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ExerciseRow record={item} sizes={homeSizes} onPress={() => openDetail(item)} />}
          renderSectionHeader={({ section }) => (
            <View style={styles.band} accessible role="heading">
              <Text style={[text('header5', 'inverseColor'), styles.bandText, bandText]}>{section.title}</Text>
            </View>
          )}
          stickySectionHeadersEnabled
          contentContainerStyle={styles.list}
        />
      ) : (
        <FlatList
          key="office"
          data={lists.office}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ExerciseRow record={item} sizes={officeSizes} onPress={() => openDetail(item)} />}
          contentContainerStyle={[styles.list, styles.officeList]}
        />
      )}
    </View>
  );
}

/**
 * Shared by both lists; React needs the IDs to be unique within a list to match rows to records
 * between renders.
 */
function keyOf(record: ExerciseRecord) {
  return record.ID;
}

type RowProps = { record: ExerciseRecord; sizes: CardSizes; onPress: () => void };

/** One card: picture, name over target, muscle diagram; a tap anywhere opens the exercise. */
function ExerciseRow({ record, sizes, onPress }: RowProps) {
  // When cardHeight is empty the card sets no height and grows with its content, so a long name
  // makes the card taller instead of being cut.
  const { picture, muscle, cardHeight } = sizes;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={record.NAME}
      style={({ pressed }) => [styles.card, cardHeight ? { height: cardHeight } : null, pressed && styles.pressed]}
    >
      <MediaBox source={IMAGE_IMPORT[record.NAME]} style={[styles.picture, picture]} resizeMode="stretch" />
      <View style={styles.words}>
        <Text style={text('header5', 'baseColor')}>{record.NAME}</Text>
        <Text style={[text('header5', 'hintColor'), styles.target]}>{targetLine(record)}</Text>
      </View>
      <MediaBox source={AVATAR_IMPORT[record.NAME]} style={{ width: muscle, height: muscle }} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The words take the width left between picture and muscle diagram through flex: 1, so long names
 * wrap there. The shadow properties draw the card's shadow on iOS, while elevation does so on
 * Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  segmentBar: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.background },
  list: { paddingBottom: 16 },
  officeList: { paddingTop: 6 },
  band: { backgroundColor: SECTION_BAND, paddingHorizontal: 16, paddingVertical: 8, marginBottom: 6 },
  bandText: { letterSpacing: 0.5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.background,
    shadowColor: CARD_SHADOW,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { backgroundColor: PRESSED_CARD },
  picture: { borderRadius: 8 },
  words: { flex: 1, paddingHorizontal: 12 },
  target: { marginTop: 4 },
});
