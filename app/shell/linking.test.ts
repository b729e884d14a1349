/*
 * Checks the web address mapping in both directions: addresses to navigation states, states to
 * addresses, and the state a start opens. `stackOf` flattens a nested state to the visible routes
 * of its focused stack, so an expected stack reads as a short list of texts. The day gate is
 * passed in as a constant function, which keeps the real unlocking rule out of these tests.
 */
import { addressOf, startState, stateOf, webLinking, type LinkRoute, type LinkState } from './linking';

const open = () => true;
const closed = () => false;

/** The focused stack of a state, as "Name{params}" texts from the bottom up. */
function stackOf(state: LinkState): string[] {
  let node: LinkState | undefined = state;
  let routes: LinkRoute[] = [];
  while (node) {
    const focused: LinkRoute = node.routes[node.index ?? node.routes.length - 1];
    // Each level overwrites the list, so the routes of the deepest focused navigator are what
    // remains. A missing `index` means the last route is focused, and routes above the focused one
    // are cut off.
    routes = node.routes.slice(0, (node.index ?? node.routes.length - 1) + 1);
    node = focused.state;
  }
  return routes.map((route) => (route.params ? `${route.name}${JSON.stringify(route.params)}` : route.name));
}

const HOME = 'MainWorkout';
/**
 * Params are compared as JSON text, so key order counts: `category_id` comes before `categoryName`
 * because `gridRoute` builds them that way.
 */
const BEGINNER = 'CategoryStructure{"category_id":"1","categoryName":"Beginner Program"}';
const ADVANCED = 'CategoryStructure{"category_id":"2","categoryName":"Advanced Program"}';
const IRON = 'CategoryStructure{"category_id":"3","categoryName":"Vove Ved Arevive"}';
const GENERATOR = 'WorkoutGenerator{"categoryName":"Workout Generator"}';
const OFFICE = 'OfficeWorkout{"categoryName":"Office Workout"}';

// In the day rows `index` is the day within its program, while `dayName` keeps the global number.
// Day 35 falls in program 2, which starts after day 30, so its index is 35 - 30 = 5; day 90 in
// program 3 gives 90 - 60 = 30.
describe('addresses to screens', () => {
  it.each([
    ['/', [HOME]],
    ['/program/1', [HOME, BEGINNER]],
    ['/program/3', [HOME, IRON]],
    ['/day/1', [HOME, BEGINNER, 'DayStructure{"index":1,"dayName":"Day 1"}']],
    ['/day/35', [HOME, ADVANCED, 'DayStructure{"index":5,"dayName":"Day 35"}']],
    ['/day/90/completed', [HOME, IRON, 'DayStructure{"index":30,"dayName":"Day 90"}', 'DayCompleted{"index":30,"dayName":"Day 90"}']],
    ['/day/3/exercise/12', [HOME, BEGINNER, 'DayStructure{"index":3,"dayName":"Day 3"}', 'DetailExercise{"ID":12,"NAME":"High Knee Abs"}']],
    ['/generator', [HOME, GENERATOR]],
    ['/generator/workout/completed', [HOME, GENERATOR]],
    ['/office', [HOME, OFFICE]],
    ['/office/completed', [HOME, OFFICE]],
    ['/office/exercise/60', [HOME, OFFICE, expect.stringMatching(/^DetailExercise\{"ID":60,/)]],
    ['/report', [HOME, 'History']],
    ['/nutrition', [HOME, 'AllNutrition']],
    ['/fitness-science/article/7', [HOME, 'AllFitnessScience']],
    ['/exercises', ['AllExercises']],
    ['/exercises/12', ['AllExercises', 'DetailExercise{"ID":12,"NAME":"High Knee Abs"}']],
    ['/top-apps', ['WorkoutCollection']],
    ['/welcome', ['Board1_Welcome']],
    ['/welcome/age', ['Board1_Welcome', 'Board2_Target', 'Board3_Age']],
    // what cannot be rebuilt leads to the nearest screen under it
    ['/day/91', [HOME]],
    ['/day/two', [HOME]],
    ['/program/4', [HOME]],
    ['/day/3/exercise/99', [HOME, BEGINNER, 'DayStructure{"index":3,"dayName":"Day 3"}']],
    ['/no/such/place?x=1', [HOME]],
  ])('%s opens its screens', (address, stack) => {
    expect(stackOf(stateOf(address, open))).toEqual(stack);
  });

  // The grid is pushed before the gate is asked, so a closed gate still leaves the grid of day
  // 12's program, and the `completed` part is not read.
  it('leads a locked day to its program grid', () => {
    expect(stackOf(stateOf('/day/12/completed', closed))).toEqual([HOME, BEGINNER]);
  });
});

// Only addresses that rebuild their own screen can make this round trip. An article's address
// cannot, since it opens the list under the article, whose address is shorter.
describe('screens to addresses', () => {
  it.each([
    '/',
    '/program/2',
    '/day/35',
    '/day/90/completed',
    '/day/3/exercise/12',
    '/office',
    '/office/exercise/60',
    '/report',
    '/body-building',
    '/exercises',
    '/exercises/12',
    '/top-apps',
    '/welcome',
    '/welcome/final',
  ])('%s is the address of the screens it opens', (address) => {
    expect(addressOf(stateOf(address, open))).toBe(address);
  });

  // No level sets an `index`, so the last route counts as focused all the way down, and the last
  // entry of `routes` is the screen on top.
  const home = (routes: LinkRoute[]): LinkState => ({ routes: [{ name: 'Home', state: { routes: [{ name: 'TorvaneTab', state: { routes } }] } }] });
  // Only `advice.ID` reaches the address. The `/nutrition` part comes from the list route beneath,
  // so the same article under another list gets another prefix.
  const article = { name: 'FitnessScienceDetail', params: { advice: { ID: 7, NAME: 'x', CONTENT: 'long text' } } };

  // `dayName` tells the workouts apart: "Day 35" yields its global number 35, not the index 5,
  // while "Generator" does not fit the day pattern and gives the generator's address.
  it.each([
    ['a generated workout', [{ name: HOME }, { name: 'WorkoutGenerator' }, { name: 'DayStructure', params: { index: 1, dayName: 'Generator' } }], '/generator/workout'],
    ['its result', [{ name: 'DayStructure', params: { index: 1, dayName: 'Generator' } }, { name: 'DayCompleted', params: { index: 1, dayName: 'Generator' } }], '/generator/workout/completed'],
    ['the office result', [{ name: 'DayCompleted', params: { index: 1, dayName: 'Office Workout' } }], '/office/completed'],
    ['an article, by its number only', [{ name: HOME }, { name: 'AllNutrition' }, article], '/nutrition/article/7'],
    ['a day on its own, as a header back link builds it', [{ name: 'DayStructure', params: { index: 5, dayName: 'Day 35' } }], '/day/35'],
  ])('%s', (_case, routes, address) => {
    expect(addressOf(home(routes))).toBe(address);
  });

  it('keeps the opened address while the splash screen shows', () => {
    expect(addressOf({ routes: [{ name: 'First', params: { address: '/day/3' } }] })).toBe('/day/3');
    expect(addressOf({ routes: [{ name: 'First' }] })).toBe('/');
  });
});

describe('the start at an address', () => {
  // An address counts only if both it and the destination lead to `Home`. `/welcome/age` yields a
  // questionnaire state, which is dropped when the start goes home, leaving a bare root route
  // without nested state.
  it.each([
    ['Home', '/day/3', [HOME, BEGINNER, 'DayStructure{"index":3,"dayName":"Day 3"}']],
    ['Home', '/welcome/age', ['Home']],
    ['OnBoardNavigator', '/welcome/age', ['OnBoardNavigator']],
    ['OnBoardNavigator', '/day/3', ['OnBoardNavigator']],
    ['Home', undefined, ['Home']],
  ] as const)('to %s from %s opens %j', (destination, address, stack) => {
    expect(stackOf(startState(destination, address, open))).toEqual(stack);
  });

  it('waits on the splash screen before the app has started, and goes straight to the screens after', () => {
    let started = false;
    // `started` is called on each parse, so flipping the variable changes what the same linking
    // object returns.
    const linking = webLinking(() => started, open);
    expect(linking.getStateFromPath?.('/day/3', linking.config)).toEqual({ routes: [{ name: 'First', params: { address: '/day/3' } }] });
    started = true;
    // The three are the home screen, the program grid and the day.
    expect(stackOf(linking.getStateFromPath?.('/day/3', linking.config) as LinkState)).toHaveLength(3);
  });
});
