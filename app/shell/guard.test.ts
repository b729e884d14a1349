import { StackActions, CommonActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { dropDuplicatePush } from './guard';

const routeNames = ['MainWorkout', 'CategoryStructure', 'DetailExercise'];
const base = StackRouter({});
const router = { ...base, ...dropDuplicatePush(base) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  let state = base.getInitialState(options);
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
    expect(reset?.routes.map((r) => r.name)).toEqual(['DetailExercise']);
  });
});
