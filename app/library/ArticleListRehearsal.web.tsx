// The web runs a stack push's code, styles and layout for the first time when the user first opens a list,
// which makes that opening slow; a rehearsal out of sight does that first run ahead.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { TITLES } from '../shell/routes';
import { FITNESS_IMAGE_IMPORT } from './articleImages';
import { ArticleCards, cardsInView } from './ArticleList';
import { rowsReadAhead, TABLES } from './articleStore';
import { scaleFor } from '../theme/scale';
import type { ArticleRecord } from './articleTypes';
import type { RehearsalProps } from './ArticleListRehearsal';

type Steps = { Start: undefined; List: undefined };
const Rehearsal = createStackNavigator<Steps>();

const open = () => undefined;

/**
 * The pictures of the cards each list shows first, fetched and decoded now: react-native-web draws a picture it
 * knows to be loaded in the card's first frame, and any other one a frame later.
 */
function prefetchFirstPictures(count: number): Promise<unknown> {
  const pictures = TABLES.flatMap((table) => rowsReadAhead(table)?.slice(0, count) ?? [])
    .map((row) => FITNESS_IMAGE_IMPORT[row.ID as number])
    .filter((picture) => picture != null);
  return Promise.allSettled(pictures.map((picture) => Image.prefetch(Asset.fromModule(picture).uri)));
}

function Start({ navigation }: StackScreenProps<Steps, 'Start'>) {
  useEffect(() => {
    // the push in a task of its own, so that neither step holds the page for long
    const timer = setTimeout(() => navigation.push('List'), 0);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={styles.fill} />;
}

function List() {
  // the Fitness Science list's cards with their pictures (its first ones when its rows could not be read), titled
  // with a blank: a title's letters could fetch a part of a font that home does not need
  const [cards] = useState(() =>
    (rowsReadAhead('advice')?.map((row) => row.ID as number) ?? FIRST_PICTURES).map(
      (id) => ({ ID: id, NAME_LANG: ' ' }) as ArticleRecord,
    ),
  );
  return <ArticleCards data={cards} onOpen={open} />;
}

const FIRST_PICTURES = Object.keys(FITNESS_IMAGE_IMPORT).slice(0, 8).map(Number);

/**
 * Pushes an article list onto a stack of its own, hidden from sight, screen readers and the keyboard, and
 * reports when the push has ended and the pictures of each list's first cards are ready.
 */
export function ArticleListRehearsal({ screenOptions, onDone }: RehearsalProps) {
  const root = useRef<View>(null);
  const [pushed, setPushed] = useState(false);
  const [pictured, setPictured] = useState(false);
  useLayoutEffect(() => {
    // out of reach of the keyboard and of screen readers before it is first painted
    (root.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, []);
  useEffect(() => {
    let mounted = true;
    void prefetchFirstPictures(cardsInView(scaleFor(Dimensions.get('window')))).then(() => mounted && setPictured(true));
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (pushed && pictured) onDone();
  }, [pushed, pictured, onDone]);
  useEffect(() => {
    const late = setTimeout(onDone, GIVE_UP_MS);
    return () => clearTimeout(late);
  }, [onDone]);
  return (
    <View ref={root} testID="ArticleListRehearsal" style={styles.hidden} aria-hidden pointerEvents="none">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Rehearsal.Navigator
            screenOptions={screenOptions}
            screenListeners={({ route }) => ({
              transitionEnd: (event) => {
                if (route.name === 'List' && !event.data.closing) requestAnimationFrame(() => setPushed(true));
              },
            })}
          >
            <Rehearsal.Screen name="Start" component={Start} options={{ title: TITLES.MainWorkout }} />
            <Rehearsal.Screen name="List" component={List} options={{ title: TITLES.AllFitnessScience }} />
          </Rehearsal.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

// a push that never reports its end is left after this long
const GIVE_UP_MS = 5000;

const styles = StyleSheet.create({
  // laid out like the screen it sits on, so that the push lays out what a real one does; transparent rather than
  // of hidden visibility, which the stack's cards set back to visible
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1, opacity: 0 },
  fill: { flex: 1 },
});
