/*
 * Lists the promoted apps as cards that lead to their store pages. WorkoutCollection reads one
 * width from useScale and hands it to each card, which derives its paddings, icon and badge from
 * that number, so they grow and shrink together. A press goes through openStoreLink.
 */
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TOP_APPS, type TopApp } from '../config/promotedApps';
import { useScale } from '../theme/scale';
import { colors, text } from '../theme/theme';

const SCREEN_BACKGROUND = '#eef1f5';
const CARD = '#ffffff';
const CARD_SHADOW = '#152d44';
/**
 * The path has to stay a literal string, because the bundler resolves image requires when it
 * builds.
 */
const FREE_DOWNLOAD = require('../torvane/images/free_download.png');

/** Opens an app's page in the store; on the web in a new tab. */
export function openStoreLink(url: string): void {
  // openURL rejects when the link cannot be opened; the tap then does nothing instead of leaving
  // an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

/**
 * With a width of 390, in a list just as wide, the icon is 78 and the badge 86.7. The badge sticks
 * out of its column by about 10 on either side, which the text's right padding of 11.7 and the
 * card's of 15.6 absorb.
 */
function AppCard({ app, width }: { app: TopApp; width: number }) {
  // The badge is a little wider than its column: the side paddings keep it clear of the text and the card's edge.
  return (
    <Pressable
      role="link"
      aria-label={app.title}
      onPress={() => openStoreLink(app.storeUrl)}
      style={({ pressed }) => [styles.card, { paddingLeft: width * 0.025, paddingRight: width * 0.04 }, pressed && styles.pressed]}
    >
      <View style={styles.iconColumn}>
        <Image source={app.icon} resizeMode="contain" style={{ width: width / 5, height: width / 5 }} />
      </View>
      <View style={[styles.textColumn, { paddingRight: width * 0.03 }]}>
        <Text style={[text('header5', 'baseColor')]} numberOfLines={2}>
          {` ${app.title}`}
        </Text>
        <Text style={[text('secondary2', 'hintColor'), styles.pitch]} numberOfLines={3}>
          {` ${app.pitch}`}
        </Text>
      </View>
      <View style={styles.badgeColumn}>
        <Image source={FREE_DOWNLOAD} resizeMode="contain" style={{ width: width / 4.5, height: width / 4.5 }} />
      </View>
    </Pressable>
  );
}

/** The maker's other fitness apps, each card leading to its store page. */
export function WorkoutCollection() {
  // Titles serve as the list keys below, so no two entries of TOP_APPS may share one.
  const { width } = useScale();
  return (
    <View style={styles.screen} testID="WorkoutCollection">
      <ScrollView contentContainerStyle={styles.list}>
        {TOP_APPS.map((app) => (
          <AppCard key={app.title} app={app} width={width} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The shadow settings draw the raised look on iOS, `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  list: { paddingTop: 6, paddingBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CARD,
    borderRadius: 14,
    marginHorizontal: 10,
    marginTop: 8,
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    shadowColor: CARD_SHADOW,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  iconColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textColumn: { flex: 2.5, justifyContent: 'center', paddingLeft: 6 },
  pitch: { marginTop: 4 },
  badgeColumn: { flex: 0.9, alignItems: 'center', justifyContent: 'center' },
});
