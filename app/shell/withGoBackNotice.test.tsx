/*
 * Mounts a real stack whose middle screen is wrapped, and checks that the callback in its route
 * parameters runs when that screen is removed. The callback travels as a parameter of the push,
 * and the wrapper calls it on unmount, so covering the screen or changing its parameters must
 * leave it uncalled.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { withGoBackNotice } from './withGoBackNotice';

type Params = { Opener: undefined; Opened: { onGoBack?: () => void; n?: number }; Above: undefined } & ParamListBase;

const Stack = createStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function Plain({ route }: { route: { name: string; params?: { n?: number } } }) {
  // Without n the text ends in a space, hence 'Opener ' in the searches below.
  return <Text>{`${route.name} ${route.params?.n ?? ''}`}</Text>;
}
const Opened = withGoBackNotice(Plain);

function showStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Opener" component={Plain} />
        <Stack.Screen name="Opened" component={Opened as never} />
        <Stack.Screen name="Above" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits until the navigation step has been rendered and its effects, unmount clean-ups included,
 * have run.
 */
async function run(action: () => void) {
  await act(async () => {
    action();
  });
}

describe('the return notification', () => {
  it('is called once, when the screen leaves its stack, and not while it is covered or updated', async () => {
    const onGoBack = jest.fn();
    showStack();
    await screen.findByText('Opener ');
    await run(() => ref.dispatch(StackActions.push('Opened', { onGoBack, n: 1 })));
    // setParams merges, so onGoBack stays in the parameters beside the new n.
    await run(() => ref.setParams({ n: 2 }));
    await run(() => ref.dispatch(StackActions.push('Above')));
    await run(() => ref.goBack());
    // Shows that the update arrived and that the screen is still mounted after being covered.
    await screen.findByText('Opened 2');
    expect(onGoBack).not.toHaveBeenCalled();
    await run(() => ref.goBack());
    expect(screen.queryByText('Opened 2')).toBeNull();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    await run(() => ref.dispatch(StackActions.push('Above')));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback handed over in the parameters', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    showStack();
    await screen.findByText('Opener ');
    await run(() => ref.dispatch(StackActions.push('Opened', { onGoBack: first })));
    // The render that follows puts the new callback in the wrapper's ref, and the unmount clean-up
    // reads the ref at that moment, so the first callback is never called.
    await run(() => ref.setParams({ onGoBack: latest }));
    await run(() => ref.goBack());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
