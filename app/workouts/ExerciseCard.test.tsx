/*
 * Renders the card once with a catalogue name and once with an unknown one, checking texts,
 * picture count and the press.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExercisesWorkout } from '../content/catalogue';
import { ExerciseCard } from './ExerciseCard';

describe('an exercise card', () => {
  it.each([
    ['with its pictures', ExercisesWorkout[0].NAME, 2],
    ['with empty boxes for a name the pictures do not know', 'Unknown Move', 0],
  ])('shows the name, target and length %s, and opens on press', (_case, NAME, pictures) => {
    const onPress = jest.fn();
    // Only NAME is replaced, so the target stays valid while the picture lookup fails.
    render(<ExerciseCard record={{ ...ExercisesWorkout[0], NAME }} lengthText="45 seconds" onPress={onPress} />);
    expect(screen.getByText(NAME)).toBeTruthy();
    expect(screen.getByText(ExercisesWorkout[0].target)).toBeTruthy();
    expect(screen.getByText('45 seconds')).toBeTruthy();
    // An unknown name must leave no Image at all, not a broken one.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    fireEvent.press(screen.getByLabelText(NAME));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
