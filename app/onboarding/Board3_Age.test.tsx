/*
 * Checks that the age screen shows the age behind the chosen list position, while NEXT stores the
 * position itself as a quoted string and moves on to Board4_Tall.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Board3_Age } from './Board3_Age';
import { renderBoard, storedText } from './boardTestKit';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Board3_Age', () => {
  it.each([
    ['untouched', '25', '"12"', undefined],
    ['set to 40', '40', '"27"', 27],
    ['set to 13', '13', '"0"', 0],
  ])('with the list %s it shows %s and NEXT stores the position %s', async (_case, shown, stored, picked) => {
    const { navigation } = renderBoard(Board3_Age);
    // The picker reports positions, not ages: position 27 shows 40 because the list starts with 13
    // at position 0.
    if (picked !== undefined) fireEvent(screen.getByLabelText('Age'), 'valueChange', picked, picked);
    expect(screen.getByText(shown)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    expect(await storedText('AGE')).toBe(stored);
    expect(navigation.navigate).toHaveBeenCalledWith('Board4_Tall');
  });
});
