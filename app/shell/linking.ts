import type { LinkingOptions } from '@react-navigation/native';
import { exerciseByNumber } from '../content/catalogue';
import { globalDayNumber, programOfDay } from '../content/plans';
import { ALL_PROGRAMS } from '../programs/homeCards';
import type { OnBoardStackParams, RootStackParams } from './routes';

/**
 * Web addresses of the screens. Every screen's address is built from the
 * stack it sits in, and an address is turned back into that stack. Where a
 * screen's parameters cannot be rebuilt from its address (a generated workout,
 * an article), the address leads to the nearest screen under it.
 */

type Params = Record<string, unknown>;
export type LinkRoute = { name: string; params?: Params; state?: LinkState; key?: string };
export type LinkState = { routes: LinkRoute[]; index?: number };

/** Whether a program day may be opened now; the grid's unlocking rule. */
export type DayGate = (globalDay: number) => boolean;

const ARTICLE_LISTS = {
  AllFitnessScience: 'fitness-science',
  AllBodyBuilding: 'body-building',
  AllNutrition: 'nutrition',
} as const;

const BOARDS: { name: keyof OnBoardStackParams; segment: string }[] = [
  { name: 'Board1_Welcome', segment: '' },
  { name: 'Board2_Target', segment: 'target' },
  { name: 'Board3_Age', segment: 'age' },
  { name: 'Board4_Tall', segment: 'tall' },
  { name: 'Board5_Body', segment: 'body' },
  { name: 'Board6_Final', segment: 'final' },
];

const TABS = ['TorvaneTab', 'AllExercisesTab', 'TopAppsTab'] as const;

function focusedOf(state: LinkState | undefined): LinkRoute | undefined {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function shown(state: LinkState | undefined): LinkRoute[] {
  if (!state) return [];
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
}

function programDay(dayName: unknown): number | undefined {
  const match = typeof dayName === 'string' ? /^Day (\d+)$/.exec(dayName) : null;
  return match ? Number(match[1]) : undefined;
}

/** The address of one screen of the Programs stack, given the address of the screen under it. */
function programsSegment(route: LinkRoute, under: string): string {
  const p = route.params ?? {};
  switch (route.name) {
    case 'MainWorkout':
      return '';
    case 'CategoryStructure':
      return `/program/${String(p.category_id)}`;
    case 'WorkoutGenerator':
      return '/generator';
    case 'OfficeWorkout':
      return '/office';
    case 'History':
      return '/report';
    case 'AllFitnessScience':
    case 'AllBodyBuilding':
    case 'AllNutrition':
      return `/${ARTICLE_LISTS[route.name]}`;
    case 'DayStructure': {
      const day = programDay(p.dayName);
      return day === undefined ? '/generator/workout' : `/day/${day}`;
    }
    case 'DayCompleted': {
      const day = programDay(p.dayName);
      if (day !== undefined) return `/day/${day}/completed`;
      return p.dayName === 'Office Workout' ? '/office/completed' : '/generator/workout/completed';
    }
    case 'DetailExercise':
      return `${under}/exercise/${String(p.ID)}`;
    case 'FitnessScienceDetail':
      return `${under}/article/${String((p.advice as { ID?: unknown } | undefined)?.ID)}`;
    default:
      return under;
  }
}

function programsAddress(state: LinkState | undefined): string {
  return shown(state).reduce((under, route) => programsSegment(route, under), '');
}

function exercisesAddress(state: LinkState | undefined): string {
  const top = focusedOf(state);
  return top?.name === 'DetailExercise' ? `/exercises/${String(top.params?.ID)}` : '/exercises';
}

function boardAddress(state: LinkState | undefined): string {
  const segment = BOARDS.find((board) => board.name === focusedOf(state)?.name)?.segment ?? '';
  return segment ? `/welcome/${segment}` : '/welcome';
}

/** The address of a navigation state (the whole tree or any part of it from the root down). */
export function addressOf(state: LinkState): string {
  const root = focusedOf(state);
  if (!root) return '/';
  if (root.name === 'First') return typeof root.params?.address === 'string' ? root.params.address : '/';
  if (root.name === 'OnBoardNavigator') return boardAddress(root.state);
  if (root.name !== 'Home') return '/';
  const tab = focusedOf(root.state);
  if (tab?.name === 'AllExercisesTab') return exercisesAddress(tab.state);
  if (tab?.name === 'TopAppsTab') return '/top-apps';
  return programsAddress(tab?.state) || '/';
}

function exerciseRoute(id: string | undefined): LinkRoute | undefined {
  const ID = Number(id);
  const record = Number.isInteger(ID) ? exerciseByNumber(ID) : undefined;
  return record ? { name: 'DetailExercise', params: { ID, NAME: record.NAME } } : undefined;
}

function gridRoute(program: 1 | 2 | 3): LinkRoute {
  const card = ALL_PROGRAMS.find((c) => c.category_id === String(program));
  return { name: 'CategoryStructure', params: { category_id: String(program), categoryName: card?.title } };
}

/**
 * The Programs stack of an address. Reading stops at the first part that does
 * not make a screen, so the stack ends at the nearest screen that could be rebuilt.
 */
function programsStack(segments: string[], dayOpen: DayGate): LinkRoute[] {
  const stack: LinkRoute[] = [{ name: 'MainWorkout' }];
  const [head, second, ...rest] = segments;
  let tail: string[] = [];
  if (head === 'program' && ['1', '2', '3'].includes(second ?? '')) {
    stack.push(gridRoute(Number(second) as 1 | 2 | 3));
  } else if (head === 'day') {
    const day = Number(second);
    if (!Number.isInteger(day) || day < 1 || day > 90) return stack;
    const program = programOfDay(day);
    stack.push(gridRoute(program));
    if (!dayOpen(day)) return stack;
    const index = day - globalDayNumber(program, 0);
    stack.push({ name: 'DayStructure', params: { index, dayName: `Day ${day}` } });
    if (rest[0] === 'completed') {
      stack.push({ name: 'DayCompleted', params: { index, dayName: `Day ${day}` } });
      return stack;
    }
    tail = rest;
  } else if (head === 'generator') {
    // a generated workout lives only in memory: its screens fall back to the generator
    stack.push({ name: 'WorkoutGenerator', params: { categoryName: 'Workout Generator' } });
    return stack;
  } else if (head === 'office') {
    stack.push({ name: 'OfficeWorkout', params: { categoryName: 'Office Workout' } });
    tail = second === undefined ? [] : [second, ...rest];
  } else if (head === 'report') {
    stack.push({ name: 'History' });
  } else {
    const list = (Object.keys(ARTICLE_LISTS) as (keyof typeof ARTICLE_LISTS)[]).find((name) => ARTICLE_LISTS[name] === head);
    // an article is read from the database, so its address leads to its list
    if (list) stack.push({ name: list });
    return stack;
  }
  if (tail[0] === 'exercise') {
    const detail = exerciseRoute(tail[1]);
    if (detail) stack.push(detail);
  }
  return stack;
}

function stackState(routes: LinkRoute[]): LinkState {
  return { index: routes.length - 1, routes };
}

function homeState(tab: (typeof TABS)[number], routes: LinkRoute[] | undefined): LinkState {
  return {
    index: 0,
    routes: [
      {
        name: 'Home',
        state: {
          index: TABS.indexOf(tab),
          routes: TABS.map((name) => (name === tab && routes ? { name, state: stackState(routes) } : { name })),
        },
      },
    ],
  };
}

function segmentsOf(address: string): string[] {
  const path = address.split(/[?#]/)[0] ?? '';
  return path
    .split('/')
    .filter(Boolean)
    .map((segment) => decodeURIComponent(segment));
}

/** The navigation state an address stands for. Unknown addresses lead to the home screen. */
export function stateOf(address: string, dayOpen: DayGate): LinkState {
  const segments = segmentsOf(address);
  const [head, second] = segments;
  if (head === 'welcome') {
    const last = Math.max(0, BOARDS.findIndex((board) => board.segment === (second ?? '')));
    return { index: 0, routes: [{ name: 'OnBoardNavigator', state: stackState(BOARDS.slice(0, last + 1).map(({ name }) => ({ name }))) }] };
  }
  if (head === 'exercises') {
    const detail = exerciseRoute(second);
    return homeState('AllExercisesTab', detail ? [{ name: 'AllExercises' }, detail] : [{ name: 'AllExercises' }]);
  }
  if (head === 'top-apps') return homeState('TopAppsTab', [{ name: 'WorkoutCollection' }]);
  return homeState('TorvaneTab', programsStack(segments, dayOpen));
}

/**
 * Where a start leads once the splash screen has decided: to the home
 * screens of the address the page was opened at, when it decided for home;
 * otherwise to the destination's first screen, so a questionnaire left
 * half-way starts again from its welcome screen.
 */
export function startState(destination: 'Home' | 'OnBoardNavigator', address: string | undefined, dayOpen: DayGate): LinkState {
  const state = destination === 'Home' && address ? stateOf(address, dayOpen) : undefined;
  if (state && focusedOf(state)?.name === 'Home') return state;
  return { index: 0, routes: [{ name: destination }] };
}

/**
 * The web's linking options. An address opened before the app has started
 * waits on the splash screen, which still makes the start-up decision; later
 * addresses (the browser's back and forward past a reload) lead straight to
 * their screens.
 */
export function webLinking(started: () => boolean, dayOpen: DayGate): LinkingOptions<RootStackParams> {
  return {
    prefixes: [],
    getStateFromPath: (path) =>
      (started() ? stateOf(path, dayOpen) : { routes: [{ name: 'First', params: { address: path } }] }) as never,
    getPathFromState: (state) => addressOf(state as LinkState),
    // a whole stack is rebuilt from its address, so the state replaces the current one
    getActionFromState: () => undefined,
  };
}
