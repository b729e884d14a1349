import { indexExercises } from '../content/catalogue';
import { isDayOpen, makeProgramCurrent } from '../programs/gridRules';
import {
  loadAdvancedWorkoutPlan,
  loadIronWorkoutPlan,
  loadLanguage,
  loadWorkoutPlan,
} from '../programs/programLoading';
import { startState, type LinkRoute, type LinkState } from './linking';
import type { StartDestination } from './startup';

/**
 * A start at an address above the home screen draws the screens of that
 * address at once, before the home screen has loaded what they read: the
 * programs' day records (the grid's list is the one the player records into),
 * the language and the exercise index. A failed read leaves the defaults.
 */
async function loadForAddress(): Promise<void> {
  indexExercises();
  await Promise.all([loadWorkoutPlan(), loadAdvancedWorkoutPlan(), loadIronWorkoutPlan(), loadLanguage()]).catch(() => undefined);
}

function routesOf(state: LinkState | undefined): LinkRoute[] {
  return state ? state.routes.flatMap((route) => [route, ...routesOf(route.state)]) : [];
}

/**
 * The screens a start leads to, ready to be drawn. The grid of the address
 * makes its program the one in use before any screen is drawn, since the
 * screens above it, fetched on their own, may be drawn before it.
 */
export async function prepareStart(destination: StartDestination, address: string): Promise<LinkState> {
  if (destination === 'Home') await loadForAddress();
  const state = startState(destination, address, isDayOpen);
  const grid = routesOf(state).find((route) => route.name === 'CategoryStructure');
  if (grid) makeProgramCurrent(String(grid.params?.category_id));
  return state;
}
