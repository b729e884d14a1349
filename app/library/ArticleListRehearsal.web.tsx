// The web runs a stack push's code, styles and layout for the first time when the user first opens a list,
// which makes that opening slow; a rehearsal out of sight does that first run ahead.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { TITLES } from '../shell/routes';
import { FITNESS_IMAGE_IMPORT } from './articleImages';
import { ArticleCards } from './ArticleList';
import type { ArticleRecord } from './articleTypes';
import type { RehearsalProps } from './ArticleListRehearsal';

type Steps = { Start: undefined; List: undefined };
const Rehearsal = createStackNavigator<Steps>();

// as many cards as a phone shows, with the first pictures of the Fitness Science list
const CARDS = Object.keys(FITNESS_IMAGE_IMPORT)
  .slice(0, 8)
  .map((id) => ({ ID: Number(id), NAME_LANG: ' ' }) as ArticleRecord);
const open = () => undefined;

function Start({ navigation }: StackScreenProps<Steps, 'Start'>) {
  useEffect(() => {
    // the push in a task of its own, so that neither step holds the page for long
    const timer = setTimeout(() => navigation.push('List'), 0);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={styles.fill} />;
}

function List() {
  return <ArticleCards data={CARDS} onOpen={open} />;
}

/**
 * Pushes an article list onto a stack of its own, hidden from sight, screen readers and the keyboard, and
 * reports when the push has ended.
 */
export function ArticleListRehearsal({ screenOptions, onDone }: RehearsalProps) {
  const root = useRef<View>(null);
  useLayoutEffect(() => {
    // out of reach of the keyboard and of screen readers before it is first painted
    (root.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, []);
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
                if (route.name === 'List' && !event.data.closing) requestAnimationFrame(onDone);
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
