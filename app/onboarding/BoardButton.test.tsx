/*
 * Checks that the button answers the first tap of a quick series and ignores the later ones, told
 * apart by the event's detail count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BoardButton } from './BoardButton';

describe('BoardButton', () => {
  it.each([
    ['a single tap', 1, undefined],
    ['the first tap of a double tap', 1, { detail: 1 }],
    ['the second tap of a double tap, landed on the next screen,', 0, { detail: 2 }],
    ['a third quick tap', 0, { detail: 3 }],
  ])('%s answers %i time(s)', (_case, answers, nativeEvent) => {
    const onPress = jest.fn();
    render(<BoardButton title="NEXT" onPress={onPress} />);
    // The undefined case sends no event data at all, and such a press must still be answered.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }), nativeEvent && { nativeEvent });
    expect(onPress).toHaveBeenCalledTimes(answers);
  });
});
