/*
 * Checks the pure functions that turn questionnaire choices into stored texts and card states.
 * Ages go through list positions, sizes through the defaults with a few fields changed, and card
 * presses through chained calls where each result feeds the next.
 */
import {
  AGES,
  DEFAULT_AGE_POSITION,
  DEFAULT_SIZE,
  NO_BODY_TYPE,
  NO_MOTIVATION,
  ageAtPosition,
  heightValue,
  pickedNumber,
  pressBodyCard,
  storedAge,
  toggleMotivation,
  weightValue,
  type BodyCards,
  type BodyType,
} from './answers';

describe('age', () => {
  it.each([
    [13, '0'],
    [25, '12'],
    [40, '27'],
    [90, '77'],
  ])('%i years is stored as the position %s', (age, stored) => {
    // The list starts at 13, so 40 years sits at position 40 - 13 = 27.
    const position = AGES.indexOf(age);
    expect(storedAge(position)).toBe(stored);
    expect(ageAtPosition(position)).toBe(age);
  });

  it('starts at 25 years, stored as "12"', () => {
    expect(storedAge(DEFAULT_AGE_POSITION)).toBe('12');
  });
});

describe('height and weight', () => {
  it.each([
    [{}, '6 ft 0 in', '180 lb'],
    [{ heightUnit: 'cm', weightUnit: 'kg' }, '170 cm ', '80 kg'],
    [{ feet: 5, inches: 11, centimetres: 182, pounds: 150 }, '5 ft 11 in', '150 lb'],
    [{ heightUnit: 'cm', feet: 5, centimetres: 182, weightUnit: 'kg', pounds: 150, kilograms: 64 }, '182 cm ', '64 kg'],
  ] as const)('%o is stored as %j and %j', (changes, height, weight) => {
    // Fields a row leaves out keep their defaults, so switching only the units gives 170 cm and 80
    // kg. In the last row feet and pounds are set but have no effect, because the selected unit
    // decides which value is read.
    const size = { ...DEFAULT_SIZE, ...changes };
    expect(heightValue(size)).toBe(height);
    expect(weightValue(size)).toBe(weight);
  });

  it.each([
    [27, 27],
    ['27', 27],
    ['', 5],
  ])('a picked %j reads as %i', (picked, value) => {
    // An empty text parses to NaN, so the fallback 5 comes back.
    expect(pickedNumber(picked, 5)).toBe(value);
  });
});

describe('motivation cards', () => {
  it('mark and unmark independently', () => {
    const both = toggleMotivation(toggleMotivation(NO_MOTIVATION, 0), 2);
    expect(both).toEqual([true, false, true]);
    expect(toggleMotivation(both, 0)).toEqual([false, false, true]);
  });
});

describe('body type cards', () => {
  // Folds the presses from the unmarked state; with no presses that state itself is the result.
  const press = (...cards: BodyType[]): BodyCards => cards.reduce(pressBodyCard, NO_BODY_TYPE);

  it.each([
    [[], { marked: 0, answer: 0 }],
    [[1], { marked: 1, answer: 1 }],
    [[1, 1], { marked: 0, answer: 1 }],
    [[1, 3], { marked: 3, answer: 3 }],
    [[2, 2, 2], { marked: 2, answer: 2 }],
    [[3, 3, 1], { marked: 1, answer: 1 }],
  ] as const)('pressing %j leaves %o', (cards, result) => {
    expect(press(...cards)).toEqual(result);
  });
});
