/**
 * The questionnaire's answers: the choices each question offers, their
 * defaults, and the texts the answers are stored as.
 */

export function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

export const AGE_FIRST = 13;
export const AGES = range(AGE_FIRST, 90);
/** The age list is stored by position, not by age: 25 years is position 12. */
export const DEFAULT_AGE_POSITION = 25 - AGE_FIRST;

export function ageAtPosition(position: number): number {
  return position + AGE_FIRST;
}

/** The stored form of the age: its position in the list as a text of digits. */
export function storedAge(position: number): string {
  return String(position);
}

export const FEET = range(1, 7);
export const INCHES = range(0, 11);
export const CENTIMETRES = range(50, 200);
export const POUNDS = range(50, 300);
export const KILOGRAMS = range(20, 150);

export const HEIGHT_UNITS = ['inch', 'cm'] as const;
export const WEIGHT_UNITS = ['lb', 'kg'] as const;
export type HeightUnit = (typeof HEIGHT_UNITS)[number];
export type WeightUnit = (typeof WEIGHT_UNITS)[number];

/** Height and weight as chosen on one screen: every unit keeps its own value. */
export type SizeAnswers = {
  heightUnit: HeightUnit;
  feet: number;
  inches: number;
  centimetres: number;
  weightUnit: WeightUnit;
  pounds: number;
  kilograms: number;
};

export const DEFAULT_SIZE: SizeAnswers = {
  heightUnit: 'inch',
  feet: 6,
  inches: 0,
  centimetres: 170,
  weightUnit: 'lb',
  pounds: 180,
  kilograms: 80,
};

/** "6 ft 0 in" or "170 cm " (the blank at the end is part of the stored text). */
export function heightValue(size: SizeAnswers): string {
  return size.heightUnit === 'inch' ? `${size.feet} ft ${size.inches} in` : `${size.centimetres} cm `;
}

/** "180 lb" or "80 kg". */
export function weightValue(size: SizeAnswers): string {
  return size.weightUnit === 'lb' ? `${size.pounds} lb` : `${size.kilograms} kg`;
}

/** A picker hands back its value as a number natively and as a text on the web. */
export function pickedNumber(value: number | string, fallback: number): number {
  const n = typeof value === 'number' ? value : parseInt(value, 10);
  return Number.isFinite(n) ? n : fallback;
}

export type MotivationMarks = readonly [boolean, boolean, boolean];

export const NO_MOTIVATION: MotivationMarks = [false, false, false];

/** Motivation cards are independent: pressing one flips only that one. */
export function toggleMotivation(marks: MotivationMarks, card: 0 | 1 | 2): MotivationMarks {
  const next: [boolean, boolean, boolean] = [...marks];
  next[card] = !next[card];
  return next;
}

export type BodyType = 1 | 2 | 3;

/** `marked`: the card drawn as chosen (0 for none); `answer`: the card last pressed (0 before any press). */
export type BodyCards = { marked: 0 | BodyType; answer: 0 | BodyType };

export const NO_BODY_TYPE: BodyCards = { marked: 0, answer: 0 };

/**
 * Pressing a card marks it and unmarks the others; pressing the marked card
 * unmarks it. Either way the answer becomes the card pressed.
 */
export function pressBodyCard(cards: BodyCards, card: BodyType): BodyCards {
  return { marked: cards.marked === card ? 0 : card, answer: card };
}
