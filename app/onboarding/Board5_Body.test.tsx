/*
 * Presses the body cards in several sequences and checks which card stays marked, what NEXT stores
 * and where it leads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Board5_Body } from './Board5_Body';
import { renderBoard, storedText } from './boardTestKit';

beforeEach(async () => {
  await AsyncStorage.clear();
});

const CAPTIONS = ['SKINNY', 'REGULAR', 'EXTRA'];

function markedCards() {
  // Filters all captions rather than stopping at the first hit, so two cards marked at once would
  // fail the comparison.
  return CAPTIONS.filter((caption) => screen.getByRole('radio', { name: caption }).props.accessibilityState?.checked);
}

describe('Board5_Body', () => {
  // A second press on a card clears its mark but not the stored number: SKINNY twice leaves
  // nothing marked and still stores 1. Without any press, 0 is stored.
  it.each([
    [[], [], '0'],
    [['SKINNY'], ['SKINNY'], '1'],
    [['SKINNY', 'SKINNY'], [], '1'],
    [['REGULAR', 'EXTRA'], ['EXTRA'], '3'],
    [['EXTRA', 'EXTRA', 'REGULAR'], ['REGULAR'], '2'],
  ])('pressing %j leaves %j marked and NEXT stores %s', async (presses, marked, stored) => {
    const { navigation } = renderBoard(Board5_Body);
    presses.forEach((caption) => fireEvent.press(screen.getByRole('radio', { name: caption })));
    expect(markedCards()).toEqual(marked);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    expect(navigation.navigate).toHaveBeenCalledWith('Board6_Final');
    expect(await storedText('BODY_TYPE')).toBe(stored);
  });
});
