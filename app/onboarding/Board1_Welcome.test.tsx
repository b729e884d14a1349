import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Board1_Welcome } from './Board1_Welcome';
import { renderBoard, storedText } from './boardTestKit';

// expo-video ships no test double: a player that records how it was set up.
const mockPlayers: { loop: boolean; muted: boolean; playing: boolean }[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock". The array is touched only when a component renders, by which time it exists.
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
    const player = { loop: false, muted: false, playing: false, play() { this.playing = true; } };
    setup?.(player);
    mockPlayers.push(player);
    return player;
  },
  VideoView: () => null,
}));

beforeEach(async () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockPlayers.length = 0;
  await AsyncStorage.clear();
  // Starts from a finished questionnaire, stored as JSON text with its quotes, so that reading
  // "NO" later proves the board overwrote it.
  await AsyncStorage.setItem('FINISH_BOARD', '"YES"');
});

describe('Board1_Welcome', () => {
  it('marks the questionnaire unfinished as soon as it is shown', async () => {
    renderBoard(Board1_Welcome);
    expect(await storedText('FINISH_BOARD')).toBe('"NO"');
  });

  it('plays the welcome clip muted in a loop', () => {
    renderBoard(Board1_Welcome);
    // The mocked hook adds a player on each render, so the last entry belongs to the latest one.
    expect(mockPlayers.at(-1)).toMatchObject({ loop: true, muted: true, playing: true });
  });

  it('GET STARTED opens the motivation question', () => {
    const { navigation } = renderBoard(Board1_Welcome);
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Board2_Target');
  });
});
