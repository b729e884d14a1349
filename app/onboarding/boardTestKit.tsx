import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settled } from '../state/store';

/** What the questionnaire's screens use of their navigation, recorded. */
export function fakeNavigation() {
  const root = { reset: jest.fn() };
  return { navigate: jest.fn(), goBack: jest.fn(), getParent: jest.fn(() => root), root };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The screens are typed for the real navigator; the fake stands in for the part they use.
type AnyScreen = ComponentType<never>;

export function renderBoard(Screen: AnyScreen, navigation: FakeNavigation = fakeNavigation()) {
  const Loose = Screen as ComponentType<{ navigation: FakeNavigation; route: object }>;
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Loose navigation={navigation} route={{ key: 'board', name: 'board' }} />
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}

/** The stored text of a key once every write issued so far has landed. */
export async function storedText(key: string): Promise<string | null> {
  await settled();
  return AsyncStorage.getItem(key);
}
