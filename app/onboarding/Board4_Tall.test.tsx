/*
 * Drives the height and weight screen through its unit choices and number lists, then reads back
 * the four stored texts. The cases cover untouched lists in both unit systems, which lists are
 * visible, and values that must survive switching units back and forth.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Board4_Tall } from './Board4_Tall';
import { renderBoard, storedText } from './boardTestKit';

beforeEach(async () => {
  // Selecting a unit starts a dot animation; fake timers keep it from running on real time during
  // and after a test.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The second event argument is the list index. It is 0 for every pick, so these tests pass only
 * because the screen goes by the value.
 */
function pick(label: string, value: number) {
  fireEvent(screen.getByLabelText(label), 'valueChange', value, 0);
}

function selectUnit(unit: string) {
  fireEvent.press(screen.getByRole('radio', { name: unit }));
}

/**
 * The async act lets the storage writes and state updates started by the press settle before a
 * test reads the results.
 */
async function pressNext() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
}

async function storedSize() {
  return {
    HEIGHT_UNIT: await storedText('HEIGHT_UNIT'),
    HEIGHT_VALUE: await storedText('HEIGHT_VALUE'),
    WEIGHT_UNIT: await storedText('WEIGHT_UNIT'),
    WEIGHT_VALUE: await storedText('WEIGHT_VALUE'),
  };
}

describe('Board4_Tall', () => {
  // The texts must match exactly, including the quotes and the space after "cm" in the height,
  // which the weight in "kg" does not have.
  it.each([
    [[], { HEIGHT_UNIT: '"inch"', HEIGHT_VALUE: '"6 ft 0 in"', WEIGHT_UNIT: '"lb"', WEIGHT_VALUE: '"180 lb"' }],
    [['cm', 'kg'], { HEIGHT_UNIT: '"cm"', HEIGHT_VALUE: '"170 cm "', WEIGHT_UNIT: '"kg"', WEIGHT_VALUE: '"80 kg"' }],
  ])('NEXT after selecting %j with untouched lists stores %o', async (units, stored) => {
    const { navigation } = renderBoard(Board4_Tall);
    units.forEach(selectUnit);
    await pressNext();
    expect(await storedSize()).toEqual(stored);
    expect(navigation.navigate).toHaveBeenCalledWith('Board5_Body');
  });

  it('shows the lists of the selected units only', () => {
    renderBoard(Board4_Tall);
    expect(screen.queryByLabelText('Centimetres')).toBeNull();
    selectUnit('cm');
    selectUnit('kg');
    expect(screen.getByLabelText('Centimetres')).toBeTruthy();
    expect(screen.getByLabelText('Kilograms')).toBeTruthy();
    expect(screen.queryByLabelText('Feet')).toBeNull();
    expect(screen.queryByLabelText('Pounds')).toBeNull();
  });

  it('keeps each unit its own value when switching back and forth, and stores the selected one', async () => {
    renderBoard(Board4_Tall);
    pick('Feet', 5);
    pick('Inches', 7);
    pick('Pounds', 150);
    selectUnit('cm');
    selectUnit('kg');
    pick('Centimetres', 182);
    pick('Kilograms', 64);
    selectUnit('inch');
    selectUnit('lb');

    // selectedIndex is a place in the list, not the value, and the two differ by where the list
    // starts: 5 ft is at 4, 7 in at 7, 150 lb at 100.
    expect(screen.getByLabelText('Feet').props.selectedIndex).toBe(4);
    expect(screen.getByLabelText('Inches').props.selectedIndex).toBe(7);
    expect(screen.getByLabelText('Pounds').props.selectedIndex).toBe(100);
    await pressNext();
    expect(await storedText('HEIGHT_VALUE')).toBe('"5 ft 7 in"');
    expect(await storedText('WEIGHT_VALUE')).toBe('"150 lb"');

    // The metric picks made before switching away must still be there, and a second NEXT on the
    // same mounted screen overwrites the imperial texts.
    selectUnit('cm');
    selectUnit('kg');
    expect(screen.getByLabelText('Centimetres').props.selectedIndex).toBe(132);
    await pressNext();
    expect(await storedText('HEIGHT_VALUE')).toBe('"182 cm "');
    expect(await storedText('WEIGHT_VALUE')).toBe('"64 kg"');
  });
});
