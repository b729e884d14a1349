import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  ExercisesStackParams,
  OnBoardStackParams,
  ProgramsStackParams,
  RootStackParams,
  TabParams,
  TopAppsStackParams,
} from './routes';
import { TITLES } from './routes';
import { dropDuplicatePush } from './guard';
import { withGoBackNotice } from './withGoBackNotice';
import { SplashTorvane } from './SplashTorvane';
import { MainWorkout } from '../programs/MainWorkout';
import { CategoryStructure } from '../programs/CategoryStructure';
import { DayStructure } from '../workouts/DayStructure';
import { DayCompleted } from '../workouts/DayCompleted';
import { WorkoutGenerator } from '../workouts/WorkoutGenerator';
import { OfficeWorkout } from '../workouts/OfficeWorkout';
import { History } from '../report/History';
import { AllExercises } from '../library/AllExercises';
import { DetailExercise } from '../library/DetailExercise';
import { AllFitnessScience } from '../library/AllFitnessScience';
import { AllBodyBuilding } from '../library/AllBodyBuilding';
import { AllNutrition } from '../library/AllNutrition';
import { FitnessScienceDetail } from '../library/FitnessScienceDetail';
import { WorkoutCollection } from '../engagement/WorkoutCollection';
import { Board1_Welcome } from '../onboarding/Board1_Welcome';
import { Board2_Target } from '../onboarding/Board2_Target';
import { Board3_Age } from '../onboarding/Board3_Age';
import { Board4_Tall } from '../onboarding/Board4_Tall';
import { Board5_Body } from '../onboarding/Board5_Body';
import { Board6_Final } from '../onboarding/Board6_Final';

const TAB_TINT = '#3d5875';

const Root = createStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator<TabParams>();
const Programs = createStackNavigator<ProgramsStackParams>();
const Exercises = createStackNavigator<ExercisesStackParams>();
const TopApps = createStackNavigator<TopAppsStackParams>();
const OnBoard = createStackNavigator<OnBoardStackParams>();

export const navigationRef = createNavigationContainerRef<RootStackParams>();

const CategoryStructureScreen = withGoBackNotice(CategoryStructure);
const WorkoutGeneratorScreen = withGoBackNotice(WorkoutGenerator);
const OfficeWorkoutScreen = withGoBackNotice(OfficeWorkout);
const DayStructureScreen = withGoBackNotice(DayStructure);
const FitnessScienceDetailScreen = withGoBackNotice(FitnessScienceDetail);

function HeaderLogo() {
  return <Image source={require('../torvane/images/logo.png')} style={styles.logo} accessibilityLabel="Torvane logo" />;
}

function ProgramsStack() {
  return (
    <Programs.Navigator UNSTABLE_router={dropDuplicatePush} screenOptions={{ headerMode: 'screen' }}>
      <Programs.Screen
        name="MainWorkout"
        component={MainWorkout}
        options={{ title: TITLES.MainWorkout, headerLeft: () => <HeaderLogo /> }}
      />
      <Programs.Screen
        name="CategoryStructure"
        component={CategoryStructureScreen}
        options={({ route }) => ({ title: route.params.categoryName })}
      />
      <Programs.Screen name="WorkoutGenerator" component={WorkoutGeneratorScreen} options={{ title: TITLES.WorkoutGenerator }} />
      <Programs.Screen name="OfficeWorkout" component={OfficeWorkoutScreen} options={{ title: TITLES.OfficeWorkout }} />
      <Programs.Screen
        name="DayStructure"
        component={DayStructureScreen}
        options={({ route }) => ({ title: `${route.params.dayName} - Workout Structure` })}
      />
      <Programs.Screen
        name="DayCompleted"
        component={DayCompleted}
        options={({ route }) => ({ title: `${route.params.dayName} - Completed` })}
      />
      <Programs.Screen name="History" component={History} options={{ title: TITLES.History }} />
      <Programs.Screen name="DetailExercise" component={DetailExercise} options={({ route }) => ({ title: ` ${route.params.NAME}` })} />
      <Programs.Screen name="AllFitnessScience" component={AllFitnessScience} options={{ title: TITLES.AllFitnessScience }} />
      <Programs.Screen name="AllBodyBuilding" component={AllBodyBuilding} options={{ title: TITLES.AllBodyBuilding }} />
      <Programs.Screen name="AllNutrition" component={AllNutrition} options={{ title: TITLES.AllNutrition }} />
      <Programs.Screen
        name="FitnessScienceDetail"
        component={FitnessScienceDetailScreen}
        options={{ title: TITLES.FitnessScienceDetail }}
      />
    </Programs.Navigator>
  );
}

function ExercisesStack() {
  return (
    <Exercises.Navigator UNSTABLE_router={dropDuplicatePush}>
      <Exercises.Screen name="AllExercises" component={AllExercises} options={{ title: TITLES.AllExercises }} />
      <Exercises.Screen name="DetailExercise" component={DetailExercise} options={({ route }) => ({ title: ` ${route.params.NAME}` })} />
    </Exercises.Navigator>
  );
}

function TopAppsStack() {
  return (
    <TopApps.Navigator>
      <TopApps.Screen name="WorkoutCollection" component={WorkoutCollection} options={{ title: TITLES.WorkoutCollection }} />
    </TopApps.Navigator>
  );
}

function OnBoardStack() {
  return (
    <OnBoard.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.ModalSlideFromBottomIOS }}>
      <OnBoard.Screen name="Board1_Welcome" component={Board1_Welcome} />
      <OnBoard.Screen name="Board2_Target" component={Board2_Target} />
      <OnBoard.Screen name="Board3_Age" component={Board3_Age} />
      <OnBoard.Screen name="Board4_Tall" component={Board4_Tall} />
      <OnBoard.Screen name="Board5_Body" component={Board5_Body} />
      <OnBoard.Screen name="Board6_Final" component={Board6_Final} />
    </OnBoard.Navigator>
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

function HomeTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: TAB_TINT,
        tabBarPosition: 'bottom',
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: styles.tabBar,
        tabBarLabelStyle: styles.tabLabel,
      }}
    >
      <Tabs.Screen name="TorvaneTab" component={ProgramsStack} options={{ tabBarLabel: 'Programs', tabBarIcon: ProgramsIcon }} />
      <Tabs.Screen name="AllExercisesTab" component={ExercisesStack} options={{ tabBarLabel: 'Exercises', tabBarIcon: ExercisesIcon }} />
      <Tabs.Screen name="TopAppsTab" component={TopAppsStack} options={{ tabBarLabel: 'Top Apps', tabBarIcon: TopAppsIcon }} />
    </Tabs.Navigator>
  );
}

export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Root.Screen name="First" component={SplashTorvane} />
        <Root.Screen name="Home" component={HomeTabs} />
        <Root.Screen name="OnBoardNavigator" component={OnBoardStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  logo: { width: 32, height: 32, marginLeft: 6 },
  tabIcon: { width: 26, height: 26 },
  // room for the 26-point icon above its label
  tabBar: { height: 64, paddingTop: 2, paddingBottom: 4 },
  tabLabel: { fontFamily: 'Roboto-Regular', fontSize: 11, lineHeight: 15 },
});
