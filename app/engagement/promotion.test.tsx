/*
 * Renders the two promotion screens and checks that their presses lead to the right store pages.
 * Opening links and showing alerts are both replaced by mocks, so only the calls are recorded.
 * Expected texts and addresses come from the config lists, but the positions used need at least
 * nine entries in TOP_APPS and three in MORE_APPS.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MORE_APPS, TOP_APPS } from '../config/promotedApps';
import { showAlert } from '../platform/alert';
import { MoreApps } from './MoreApps';
import { WorkoutCollection } from './WorkoutCollection';

// Stands in for the native video player, which does not run under jest.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

// The showAlert mock is made once for the whole file; without clearing it, the "not called" check
// below would depend on the order of the tests.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(showAlert).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the Top Apps list', () => {
  it('shows the nine entries in order, titles and pitches led by one blank', () => {
    render(<WorkoutCollection />);
    // The label is looked up under both prop names, since the rendered element may carry either.
    expect(screen.getAllByRole('link').map((card) => card.props.accessibilityLabel ?? card.props['aria-label'])).toEqual(
      TOP_APPS.map(({ title }) => title),
    );
    expect(screen.getByText(` ${TOP_APPS[0].title}`)).toBeTruthy();
    expect(screen.getByText(` ${TOP_APPS[8].pitch}`)).toBeTruthy();
  });

  it.each([0, 4, 8])('a tap on card %i opens that entry’s store page', (position) => {
    render(<WorkoutCollection />);
    fireEvent.press(screen.getAllByRole('link')[position]);
    expect(Linking.openURL).toHaveBeenCalledWith(TOP_APPS[position].storeUrl);
  });
});

describe('the more-apps dialog', () => {
  it.each([0, 1, 2])('the clip and badge of entry %i open its store page', (position) => {
    render(<MoreApps onClose={jest.fn()} />);
    fireEvent.press(screen.getByLabelText(`${MORE_APPS[position].name} in the store`));
    expect(Linking.openURL).toHaveBeenCalledWith(MORE_APPS[position].storeUrl);
  });

  it('"Close" runs onClose', () => {
    const onClose = jest.fn();
    render(<MoreApps onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The error is thrown synchronously within the press, and its message becomes the alert's text.
  it('a failing onClose shows its error in an alert', () => {
    render(
      <MoreApps
        onClose={() => {
          throw new Error('the store is full');
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(showAlert).toHaveBeenCalledWith('Error', 'the store is full');
  });
});
