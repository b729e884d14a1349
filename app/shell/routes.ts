/*
 * Gives the navigators' route names, the params each route takes, and the header titles. The stack
 * lists nest into the tab list, and that into the root list, through `NavigatorScreenParams`, so a
 * nested target is type-checked from the root down. `linking.ts` writes many of these names and
 * params as plain strings, so a rename here must be matched there by hand.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ArticleRecord } from '../library/articleTypes';

export type ProgramsStackParams = {
  MainWorkout: undefined;
  /**
   * The id is text, not a number, just as it appears in `/program/2`.
   */
  CategoryStructure: { category_id: '1' | '2' | '3'; categoryName: string };
  WorkoutGenerator: { categoryName: string };
  OfficeWorkout: { categoryName: string };
  /** `index`: the day within its program (1-30); `dayName`: "Day 35", "Generator", ... */
  DayStructure: { index: number; dayName: string };
  /**
   * `dayName` alone tells a program day from an office or generated workout when the address is
   * built.
   */
  DayCompleted: { index: number; dayName: string };
  History: undefined;
  DetailExercise: { ID: number; NAME: string };
  AllFitnessScience: undefined;
  AllBodyBuilding: undefined;
  AllNutrition: undefined;
  /**
   * Holds the whole record, while the address keeps only its number, so this screen cannot be
   * rebuilt from its address.
   */
  FitnessScienceDetail: { advice: ArticleRecord };
};

export type ExercisesStackParams = {
  AllExercises: undefined;
  /**
   * The Programs stack has a route of the same name; the focused tab decides between
   * `/exercises/12` and an address ending in `/exercise/12`.
   */
  DetailExercise: { ID: number; NAME: string };
};

export type TopAppsStackParams = {
  WorkoutCollection: undefined;
};

export type OnBoardStackParams = {
  Board1_Welcome: undefined;
  Board2_Target: undefined;
  Board3_Age: undefined;
  Board4_Tall: undefined;
  Board5_Body: undefined;
  Board6_Final: undefined;
};

export type TabParams = {
  TorvaneTab: NavigatorScreenParams<ProgramsStackParams>;
  AllExercisesTab: NavigatorScreenParams<ExercisesStackParams>;
  TopAppsTab: NavigatorScreenParams<TopAppsStackParams>;
};

export type RootStackParams = {
  /** `address`: on the web, the address the page was opened at, shown once the splash has decided. */
  First: { address?: string } | undefined;
  Home: NavigatorScreenParams<TabParams> | undefined;
  OnBoardNavigator: NavigatorScreenParams<OnBoardStackParams> | undefined;
};

/** Header titles, kept with their blanks. */
export const TITLES = {
  MainWorkout: 'Torvane',
  WorkoutGenerator: ' Workout Generator ',
  OfficeWorkout: ' Office Workout ',
  History: 'Workout Report',
  AllFitnessScience: ' Fitness Science',
  AllBodyBuilding: ' Body Building',
  AllNutrition: ' Nutrition Tips',
  FitnessScienceDetail: 'Workout Guide',
  AllExercises: 'Workout Gallery',
  WorkoutCollection: ' Top Fitness App',
} as const;

/**
 * Declaration merging makes these routes the default types of React Navigation hooks such as
 * `useNavigation`.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParams {}
  }
}
