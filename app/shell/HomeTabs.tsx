import { useCallback, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ExercisesStackParams, ProgramsStackParams, TabParams, TopAppsStackParams } from './routes';
import { TITLES } from './routes';
import { dropDuplicatePush } from './guard';
import { lazyScreen } from './lazyScreen';
import { colors, fonts } from '../theme/theme';
import { afterFirstFrame, useFirstFramePainted } from './afterFirstFrame';
import { whenIdleAfterPaint } from './whenIdle';
import { MainWorkout } from '../programs/MainWorkout';
import { AllExercises } from '../library/AllExercises';
import { WorkoutCollection } from '../engagement/WorkoutCollection';

const TAB_TINT = '#3d5875';
// dark enough for the small labels to read on white
const TAB_INACTIVE_TINT = '#6b6b6b';

const Tabs = createBottomTabNavigator<TabParams>();
const Programs = createStackNavigator<ProgramsStackParams>();
const Exercises = createStackNavigator<ExercisesStackParams>();
const TopApps = createStackNavigator<TopAppsStackParams>();

// Home and the first screens of the other two tabs come with the tab bar;
// every other screen is fetched when it is first opened.
const CategoryStructureScreen = lazyScreen(() => import('../programs/CategoryStructure').then((m) => m.CategoryStructure));
const WorkoutGeneratorScreen = lazyScreen(() => import('../workouts/WorkoutGenerator').then((m) => m.WorkoutGenerator));
const OfficeWorkoutScreen = lazyScreen(() => import('../workouts/OfficeWorkout').then((m) => m.OfficeWorkout));
const DayStructureScreen = lazyScreen(() => import('../workouts/DayStructure').then((m) => m.DayStructure));
const DayCompletedScreen = lazyScreen(() => import('../workouts/DayCompleted').then((m) => m.DayCompleted));
const HistoryScreen = lazyScreen(() => import('../report/History').then((m) => m.History));
const DetailExerciseScreen = lazyScreen(() => import('../library/DetailExercise').then((m) => m.DetailExercise));
const AllFitnessScienceScreen = lazyScreen(() => import('../library/AllFitnessScience').then((m) => m.AllFitnessScience));
const AllBodyBuildingScreen = lazyScreen(() => import('../library/AllBodyBuilding').then((m) => m.AllBodyBuilding));
const AllNutritionScreen = lazyScreen(() => import('../library/AllNutrition').then((m) => m.AllNutrition));
const FitnessScienceDetailScreen = lazyScreen(() => import('../library/FitnessScienceDetail').then((m) => m.FitnessScienceDetail));
// The other tabs' first screens exist from the start but are drawn after home's first frame, their stacks too.
const AllExercisesScreen = afterFirstFrame(AllExercises);
const WorkoutCollectionScreen = afterFirstFrame(WorkoutCollection);

type Rehearsal = typeof import('../library/ArticleListRehearsal').ArticleListRehearsal;
// one rehearsal a run: a later home finds the stack's code warm
let rehearsed = false;

/**
 * Home, which gets the article lists ready once it has been drawn and the page is idle: their code, the
 * opened database and the lists' rows, so the first list opened from the guide carousel runs no query; then,
 * unless a screen has been opened already, a hidden rehearsal of the stack push that opens a list.
 */
function Home(props: ComponentProps<typeof MainWorkout>) {
  const [Rehearsal, setRehearsal] = useState<Rehearsal>();
  const rehearsalDone = useCallback(() => setRehearsal(undefined), []);
  useEffect(
    () =>
      whenIdleAfterPaint([
        () => Promise.all([AllFitnessScienceScreen, AllBodyBuildingScreen, AllNutritionScreen].map((screen) => screen.preload())),
        () => import('../library/articleStore').then((store) => store.openArticlesAhead()),
        () =>
          rehearsed || props.navigation.getState().routes.length > 1
            ? undefined
            : import('../library/ArticleListRehearsal').then((m) => {
                rehearsed = true;
                setRehearsal(() => m.ArticleListRehearsal);
              }),
      ]),
    [props.navigation],
  );
  return (
    <>
      <MainWorkout {...props} />
      {Rehearsal && <Rehearsal screenOptions={PROGRAMS_OPTIONS} onDone={rehearsalDone} />}
    </>
  );
}

/** Header titles in the app's own font, like every other text. */
const HEADER = {
  headerTitleStyle: { fontFamily: fonts.bold },
  headerBackTitleStyle: { fontFamily: fonts.regular },
} as const;
const PROGRAMS_OPTIONS = { ...HEADER, headerMode: 'screen' } as const;

function HeaderLogo() {
  return <Image source={require('../torvane/images/logo.png')} style={styles.logo} aria-label="Torvane logo" />;
}

function ProgramsStack() {
  return (
    <Programs.Navigator UNSTABLE_router={dropDuplicatePush} screenOptions={PROGRAMS_OPTIONS}>
      <Programs.Screen
        name="MainWorkout"
        component={Home}
        options={{ title: TITLES.MainWorkout, headerLeft: () => <HeaderLogo /> }}
      />
      <Programs.Screen
        name="CategoryStructure"
        getComponent={() => CategoryStructureScreen}
        options={({ route }) => ({ title: route.params.categoryName })}
      />
      <Programs.Screen name="WorkoutGenerator" getComponent={() => WorkoutGeneratorScreen} options={{ title: TITLES.WorkoutGenerator }} />
      <Programs.Screen name="OfficeWorkout" getComponent={() => OfficeWorkoutScreen} options={{ title: TITLES.OfficeWorkout }} />
      <Programs.Screen
        name="DayStructure"
        getComponent={() => DayStructureScreen}
        options={({ route }) => ({ title: `${route.params.dayName} - Workout Structure` })}
      />
      <Programs.Screen
        name="DayCompleted"
        getComponent={() => DayCompletedScreen}
        options={({ route }) => ({ title: `${route.params.dayName} - Completed` })}
      />
      <Programs.Screen name="History" getComponent={() => HistoryScreen} options={{ title: TITLES.History }} />
      <Programs.Screen name="DetailExercise" getComponent={() => DetailExerciseScreen} options={({ route }) => ({ title: ` ${route.params.NAME}` })} />
      <Programs.Screen name="AllFitnessScience" getComponent={() => AllFitnessScienceScreen} options={{ title: TITLES.AllFitnessScience }} />
      <Programs.Screen name="AllBodyBuilding" getComponent={() => AllBodyBuildingScreen} options={{ title: TITLES.AllBodyBuilding }} />
      <Programs.Screen name="AllNutrition" getComponent={() => AllNutritionScreen} options={{ title: TITLES.AllNutrition }} />
      <Programs.Screen
        name="FitnessScienceDetail"
        getComponent={() => FitnessScienceDetailScreen}
        options={{ title: TITLES.FitnessScienceDetail }}
      />
    </Programs.Navigator>
  );
}

function ExercisesStack() {
  return (
    <Exercises.Navigator UNSTABLE_router={dropDuplicatePush} screenOptions={HEADER}>
      <Exercises.Screen name="AllExercises" component={AllExercisesScreen} options={{ title: TITLES.AllExercises }} />
      <Exercises.Screen name="DetailExercise" getComponent={() => DetailExerciseScreen} options={({ route }) => ({ title: ` ${route.params.NAME}` })} />
    </Exercises.Navigator>
  );
}

function TopAppsStack() {
  return (
    <TopApps.Navigator screenOptions={HEADER}>
      <TopApps.Screen name="WorkoutCollection" component={WorkoutCollectionScreen} options={{ title: TITLES.WorkoutCollection }} />
    </TopApps.Navigator>
  );
}

function tabIcon(focused: ImageSourcePropType, unfocused: ImageSourcePropType) {
  function TabIcon({ focused: isFocused, color }: { focused: boolean; color: string }) {
    return <Image source={isFocused ? focused : unfocused} style={[styles.tabIcon, { tintColor: color }]} />;
  }
  return TabIcon;
}

const ProgramsIcon = tabIcon(require('../torvane/images/workout_focus.png'), require('../torvane/images/workout_no_focus.png'));
const ExercisesIcon = tabIcon(require('../torvane/images/exercises-focus.png'), require('../torvane/images/exercises-not-focus.png'));
const TopAppsIcon = tabIcon(require('../torvane/images/top_focus.png'), require('../torvane/images/top_not_focus.png'));

/**
 * The tab bar keeps every tab's stack alive; the stacks of the other tabs are taken out of the
 * layout so that keyboards and screen readers only reach the tab on show.
 */
function shownWhenFocused(Stack: ComponentType) {
  function TabScene() {
    const focused = useIsFocused();
    return (
      <View style={[styles.scene, !focused && styles.hiddenScene]}>
        <Stack />
      </View>
    );
  }
  return TabScene;
}

const ProgramsTab = shownWhenFocused(ProgramsStack);
const ExercisesTab = shownWhenFocused(afterFirstFrame(ExercisesStack));
const TopAppsTab = shownWhenFocused(afterFirstFrame(TopAppsStack));

/** The tab bar, drawn first of all in the frames after home's first; its room is kept meanwhile. */
function TabBarAfterFirstFrame(props: BottomTabBarProps) {
  const drawn = useFirstFramePainted({ first: true });
  return drawn ? <BottomTabBar {...props} /> : <View style={[styles.tabBar, styles.tabBarRoom]} />;
}
const tabBar = (props: BottomTabBarProps) => <TabBarAfterFirstFrame {...props} />;

/**
 * The root's Home route: the tab bar with one stack per tab. Home's upper half is drawn at once; the tab bar
 * itself, home's lower half and the other tabs' stacks in the frames after (./afterFirstFrame). Drawn in
 * slices as a transition, home came about 350 ms later at 4x CPU throttling; drawn at once it is one task of
 * 300-400 ms there, now that the scripts are compiled while they download (tools/web-page.mjs).
 */
export function HomeTabs() {
  return (
    <Tabs.Navigator
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: TAB_TINT,
        tabBarInactiveTintColor: TAB_INACTIVE_TINT,
        tabBarPosition: 'bottom',
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: styles.tabBar,
        tabBarLabelStyle: styles.tabLabel,
      }}
    >
      <Tabs.Screen name="TorvaneTab" component={ProgramsTab} options={{ tabBarLabel: 'Programs', tabBarIcon: ProgramsIcon }} />
      <Tabs.Screen name="AllExercisesTab" component={ExercisesTab} options={{ tabBarLabel: 'Exercises', tabBarIcon: ExercisesIcon }} />
      <Tabs.Screen name="TopAppsTab" component={TopAppsTab} options={{ tabBarLabel: 'Top Apps', tabBarIcon: TopAppsIcon }} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  logo: { width: 32, height: 32, marginLeft: 6 },
  tabIcon: { width: 26, height: 26 },
  scene: { flex: 1 },
  hiddenScene: { display: 'none' },
  // room for the 26-point icon above its label
  tabBar: { height: 64, paddingTop: 2, paddingBottom: 4 },
  tabBarRoom: { backgroundColor: colors.background },
  tabLabel: { fontFamily: 'Roboto-Regular', fontSize: 11, lineHeight: 15 },
});
