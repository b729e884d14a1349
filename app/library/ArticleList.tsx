import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ProgramsStackParams } from '../shell/routes';
import { useScale, type Scale } from '../theme/scale';
import { colors, text } from '../theme/theme';
import { FITNESS_IMAGE_IMPORT } from './articleImages';
import { listReadAhead, loadAndQueryDB, type ArticleTable } from './articleStore';
import type { ArticleRecord } from './articleTypes';
import { MediaBox } from '../ui/MediaBox';
import { useReturnFrom } from '../shell/useReturnFrom';
import { useLanguageChange } from '../ui/useLanguageChange';

const CARD_SHADOW = '#000000';
const WIDE_PICTURE = { width: 225, height: 150 };
const WIDE_CARD_HEIGHT = 200;
const CARD_PADDING = 10;
const CARD_MARGIN = 6;
const LIST_OPENS = ['FitnessScienceDetail'] as const;

type Props = {
  table: ArticleTable;
  /** The route name of the screen showing the list. */
  testID: string;
  navigation: Pick<StackNavigationProp<ProgramsStackParams>, 'push'>;
};

/** The articles of one table as cards, each opening the article screen; reloaded when that screen closes. */
export function ArticleList({ table, testID, navigation }: Props) {
  // with the rows read ahead, the load of a new list is done before its first frame
  const [loadedAtOnce] = useState(() => listReadAhead(table));
  const [data, setData] = useState<ArticleRecord[]>(loadedAtOnce ?? []);

  const refresh = useCallback(() => {
    void loadAndQueryDB(table, setData);
  }, [table]);

  useEffect(() => {
    if (!loadedAtOnce) refresh();
  }, [loadedAtOnce, refresh]);
  useLanguageChange(refresh);

  useReturnFrom(LIST_OPENS, refresh);

  const open = (advice: ArticleRecord) => navigation.push('FitnessScienceDetail', { advice });

  return <ArticleCards testID={testID} data={data} onOpen={open} />;
}

type CardsProps = {
  testID?: string;
  data: readonly ArticleRecord[];
  onOpen: (advice: ArticleRecord) => void;
};

/** The cards of a list in the order given: each the article's picture and its title. */
export function ArticleCards({ testID, data, onOpen }: CardsProps) {
  const scale = useScale();
  const { wide } = scale;
  const picture = pictureSize(scale);

  return (
    <View testID={testID} style={styles.screen}>
      <FlatList
        data={data}
        keyExtractor={(record) => String(record.ID)}
        contentContainerStyle={styles.content}
        // the first frame draws the cards a window can show; the others follow in the next frames
        initialNumToRender={cardsInView(scale)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onOpen(item)}
            role="button"
            aria-label={item.NAME_LANG ?? ''}
            style={({ pressed }) => [styles.card, wide && styles.wideCard, pressed && styles.pressed]}
          >
            <MediaBox source={FITNESS_IMAGE_IMPORT[item.ID]} style={[styles.picture, picture]} resizeMode="stretch" />
            <View style={styles.titleBox}>
              <Text style={text('header5', 'baseColor')} numberOfLines={wide ? 3 : undefined}>
                {item.NAME_LANG ?? ''}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

function pictureSize({ width, wide }: Scale) {
  const s = width / 3.5;
  return wide ? WIDE_PICTURE : { width: (1.5 * s) / 1.35, height: s / 1.35 };
}

/** How many cards a window of this scale shows at most: the cards are at least as high as their pictures. */
export function cardsInView(scale: Scale): number {
  const card = scale.wide ? WIDE_CARD_HEIGHT : pictureSize(scale).height + CARD_PADDING * 2;
  return Math.ceil(scale.height / (card + CARD_MARGIN * 2));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  content: { paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: CARD_MARGIN,
    padding: CARD_PADDING,
    borderRadius: 12,
    backgroundColor: colors.background,
    shadowColor: CARD_SHADOW,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  wideCard: { height: WIDE_CARD_HEIGHT, marginHorizontal: 24, paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  titleBox: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', marginLeft: 14 },
});
