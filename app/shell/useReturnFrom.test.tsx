/*
 * Drives a real three-screen stack navigator to see when the opener hears that a screen above it
 * has closed, then checks the route comparison behind that on bare lists. The navigator tests
 * share one navigation ref and one mock: the stack is mounted, each step is dispatched through the
 * ref, and the mock's call count is the result. The opener's text must be on screen before the
 * first dispatch, because the ref needs a mounted container.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { returnedFrom, useReturnFrom } from './useReturnFrom';

type Params = { Opener: undefined; Opened: { n?: number }; Above: undefined } & ParamListBase;

const Stack = createStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();
const onReturn = jest.fn();

function Plain({ route }: { route: { name: string; params?: { n?: number } } }) {
  return <Text>{`${route.name} ${route.params?.n ?? ''}`}</Text>;
}

function Opener(props: { route: { name: string } }) {
  // The array is new on each render. The hook joins the names into one string for its effect, so a
  // render alone does not renew the subscription.
  useReturnFrom(['Opened'], onReturn);
  return <Plain {...props} />;
}

function showStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Opened" component={Plain} />
        <Stack.Screen name="Above" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async act lets state updates and effects finish before the next step reads the screen or the
 * mock.
 */
async function run(action: () => void) {
  await act(async () => {
    action();
  });
}

beforeEach(() => onReturn.mockClear());

describe('the return notice', () => {
  it('comes once, when the opened screen leaves the stack, and not while it is covered or updated', async () => {
    showStack();
    await screen.findByText('Opener ');
    await run(() => ref.dispatch(StackActions.push('Opened', { n: 1 })));
    // Changes the parameters of the focused route but keeps its key, so the comparison still finds
    // it in the stack.
    await run(() => ref.setParams({ n: 2 }));
    await run(() => ref.dispatch(StackActions.push('Above')));
    await run(() => ref.goBack());
    await screen.findByText('Opened 2');
    expect(onReturn).not.toHaveBeenCalled();
    await run(() => ref.goBack());
    expect(screen.queryByText('Opened 2')).toBeNull();
    expect(onReturn).toHaveBeenCalledTimes(1);
    // A later change above the opener must not repeat the notice: the closed route is no longer in
    // the list compared against.
    await run(() => ref.dispatch(StackActions.push('Above')));
    await run(() => ref.goBack());
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('comes once when several screens above leave at once', async () => {
    showStack();
    await screen.findByText('Opener ');
    await run(() => ref.dispatch(StackActions.push('Opened')));
    await run(() => ref.dispatch(StackActions.push('Above')));
    // Both routes go in a single state change, so there is one comparison and one call.
    await run(() => ref.dispatch(StackActions.popToTop()));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});

const r = (key: string, name = key) => ({ key, name });

// In every row 'a' is the screen's own key and 'Opened' the watched name. Routes are matched by
// key, so in the last row b counts as closed although c has the same name.
it.each([
  ['the watched screen above was closed', [r('a'), r('b', 'Opened')], [r('a')], true],
  ['another screen above was closed', [r('a'), r('b', 'Above')], [r('a')], false],
  ['the watched screen is below this one', [r('b', 'Opened'), r('a'), r('c')], [r('b', 'Opened'), r('a')], false],
  ['this screen itself left too', [r('a'), r('b', 'Opened')], [], false],
  ['the watched screen was replaced by one of the same name', [r('a'), r('b', 'Opened')], [r('a'), r('c', 'Opened')], true],
])('returnedFrom: %s', (_case, before, after, expected) => {
  expect(returnedFrom(before, after, 'a', ['Opened'])).toBe(expected);
});
