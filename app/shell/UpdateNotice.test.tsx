/*
 * Tests the update notice by standing in for the update watcher: the spy keeps the callback the
 * notice registers, and the test calls it when a new version should be ready. Pressing a button
 * then shows whether the update is applied or put off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appUpdates } from '../platform/appUpdates';
import type { ApplyUpdate } from '../platform/appUpdateTypes';
import { UpdateNotice } from './UpdateNotice';

const MESSAGE = 'A new version of Torvane is ready.';

/** Shows the notice with a new version that becomes ready when `ready` is called. */
function showNotice() {
  // Does nothing until the notice has mounted and registered, so `ready` has an effect only after
  // the render.
  let announce: (apply: ApplyUpdate) => void = () => undefined;
  jest.spyOn(appUpdates, 'watchForUpdates').mockImplementation((onReady) => {
    announce = onReady;
  });
  render(<UpdateNotice />);
  const apply = jest.fn();
  // `act` is needed because the announcement sets state from outside a React event.
  return { apply, ready: () => act(() => announce(apply)) };
}

afterEach(() => jest.restoreAllMocks());

describe('the update notice', () => {
  it('stays hidden until a new version is ready', () => {
    const { ready } = showNotice();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    ready();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('"Reload" puts the new version to use', () => {
    const { apply, ready } = showNotice();
    ready();
    fireEvent.press(screen.getByText('Reload'));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('"Later" closes the notice and keeps the running version', () => {
    const { apply, ready } = showNotice();
    ready();
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(apply).not.toHaveBeenCalled();
  });
});
