/*
 * Drives the motivation board through its checkboxes and NEXT button. It checks that marks toggle
 * independently, that the card colour agrees with the checked state, and that leaving the board
 * writes nothing to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Board2_Target } from './Board2_Target';
import { BOARD_COLORS } from './boardTheme';
import { renderBoard } from './boardTestKit';
import { settled } from '../state/store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

const CAPTIONS = ['IMPROVING HEALTH', 'LOOKING BETTER', 'STRENGTH & ENDURANCE'];

/**
 * The card's style is an array in which the marked style follows the base one; flattening merges
 * them, so this gives the colour that wins.
 */
function background(caption: string) {
  return StyleSheet.flatten(screen.getByRole('checkbox', { name: caption }).props.style).backgroundColor;
}

describe('Board2_Target', () => {
  // Each row lists the presses and the captions left marked. In the last row IMPROVING HEALTH is
  // pressed twice, which turns it on and off again, so LOOKING BETTER alone remains.
  it.each([
    [[], []],
    [['LOOKING BETTER'], ['LOOKING BETTER']],
    [['IMPROVING HEALTH', 'STRENGTH & ENDURANCE'], ['IMPROVING HEALTH', 'STRENGTH & ENDURANCE']],
    [['IMPROVING HEALTH', 'LOOKING BETTER', 'IMPROVING HEALTH'], ['LOOKING BETTER']],
  ])('pressing %j leaves %j marked in orange, the others white', (presses, marked) => {
    renderBoard(Board2_Target);
    presses.forEach((caption) => fireEvent.press(screen.getByRole('checkbox', { name: caption })));
    // Filtering CAPTIONS yields screen order, whatever the order of the presses, so the expected
    // lists must be written in that order too.
    const checked = CAPTIONS.filter((caption) => screen.getByRole('checkbox', { name: caption }).props.accessibilityState?.checked);
    expect(checked).toEqual(marked);
    for (const caption of CAPTIONS) {
      expect(background(caption)).toBe(marked.includes(caption) ? BOARD_COLORS.orange : BOARD_COLORS.card);
    }
  });

  it('NEXT opens the age question and stores nothing', async () => {
    const { navigation } = renderBoard(Board2_Target);
    fireEvent.press(screen.getByRole('checkbox', { name: 'LOOKING BETTER' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    // Waits for the store before looking at the keys; a write still under way could otherwise go
    // unnoticed and let the test pass wrongly.
    await settled();
    expect(navigation.navigate).toHaveBeenCalledWith('Board3_Age');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
