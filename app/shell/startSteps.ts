// The app starts in steps. Metro sets a module up when it is first required, and a file's imports are
// required as soon as the file is: imported from the entry, the whole app would be set up in one long
// task before the splash screen could be drawn, and the page could neither paint nor answer in it.
// The requires below are made one task at a time instead: the splash screen's libraries and the app,
// then, while the splash screen shows, the tab bar and its tabs' first screens, which the root's Home
// route takes through `homeTabs` (React Navigation's `getComponent`, which waits for nothing).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function inSteps(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}

/** The app's root component, set up at once. */
export const appNow = (): ComponentType => (require('./App') as typeof import('./App')).App;

/** The app's root component, set up after the navigation libraries, each in a task of its own. */
export async function loadApp(): Promise<ComponentType> {
  await inSteps([() => require('@react-navigation/native'), () => require('@react-navigation/stack')]);
  await nextTask();
  return appNow();
}

/** Sets up the tab bar and the first screens of its three tabs, one per task. */
export function prepareHome(): Promise<void> {
  return inSteps([
    () => require('@react-navigation/bottom-tabs'),
    () => require('../programs/MainWorkout'),
    () => require('../library/AllExercises'),
    () => require('../engagement/WorkoutCollection'),
    () => require('./HomeTabs'),
  ]);
}

/** The root's Home route: the tab bar, set up here if `prepareHome` has not done it yet. */
export const homeTabs = (): ComponentType => (require('./HomeTabs') as typeof import('./HomeTabs')).HomeTabs;
