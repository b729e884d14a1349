/*
 * Tests the two navigation guards on plain router states and actions, with nothing rendered. The
 * duplicate-push guard is laid over a real stack router, so the tests see the state that results;
 * the questionnaire guard is asked directly about each action.
 */
import { StackActions, CommonActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { dropDuplicatePush, reentersQuestionnaire } from './guard';

const routeNames = ['MainWorkout', 'CategoryStructure', 'DetailExercise'];
const base = StackRouter({});
/**
 * The guard's members replace the router's own of the same name, and the rest stay as they are.
 */
const router = { ...base, ...dropDuplicatePush(base) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  let state = base.getInitialState(options);
  // The last name is the route on top, and the position in each key keeps keys unique when a name
  // repeats.
  state = { ...state, routes: names.map((name, i) => ({ key: `${name}-${i}`, name })), index: names.length - 1 };
  return state as StackNavigationState<ParamListBase>;
}

describe('duplicate-push guard', () => {
  it.each([
    ['push', StackActions.push('DetailExercise', { ID: 9 })],
    ['navigate', CommonActions.navigate('DetailExercise', { ID: 9 })],
  ])('drops a %s of the route on top, whatever its parameters', (_, action) => {
    const state = stackOf('MainWorkout', 'DetailExercise');
    const next = router.getStateForAction(state, action, options);
    // The very same state object means handled without a change; null would mean the router did
    // not handle the action.
    expect(next).toBe(state);
  });

  it('lets a push of another route through', () => {
    const state = stackOf('MainWorkout');
    const next = router.getStateForAction(state, StackActions.push('CategoryStructure', {}), options);
    expect(next?.routes.map((r) => r.name)).toEqual(['MainWorkout', 'CategoryStructure']);
  });

  it('leaves going back and resets alone', () => {
    const state = stackOf('MainWorkout', 'DetailExercise');
    expect(router.getStateForAction(state, CommonActions.goBack(), options)?.routes).toHaveLength(1);
    const reset = router.getStateForAction(
      state,
      CommonActions.reset({ index: 0, routes: [{ name: 'DetailExercise' }] }),
      options,
    );
    // A reset to the route already on top still takes effect and leaves that route alone in the
    // stack.
    expect(reset?.routes.map((r) => r.name)).toEqual(['DetailExercise']);
  });
});

describe('leaving home for the questionnaire', () => {
  // Both ways of naming a destination are covered: the routes inside a reset's state and the name
  // in a navigation.
  it.each([
    ['a reset to a state holding it', true, CommonActions.reset({ index: 0, routes: [{ name: 'OnBoardNavigator' }] })],
    ['a navigation to it', true, CommonActions.navigate('OnBoardNavigator')],
    ['a reset to home', false, CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })],
    ['a navigation to a tab', false, CommonActions.navigate('Home', { screen: 'TopAppsTab' })],
    ['going back', false, CommonActions.goBack()],
  ])('%s: refused %s', (_, refused, action) => {
    expect(reentersQuestionnaire(action)).toBe(refused);
  });
});
