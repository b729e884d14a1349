import { KEYS } from '../state/keys';
import { writeJSON } from '../state/store';
import { heightValue, storedAge, weightValue, type BodyCards, type SizeAnswers } from './answers';

// Writes are issued and not waited for: a failed one is ignored and the questionnaire goes on.

/** Opening the questionnaire marks it unfinished until its last screen is reached. */
export function saveBoardStarted(): void {
  writeJSON(KEYS.FINISH_BOARD, 'NO');
}

export function saveBoardFinished(): void {
  writeJSON(KEYS.FINISH_BOARD, 'YES');
}

export function saveAge(position: number): void {
  writeJSON(KEYS.AGE, storedAge(position));
}

/** Only the value of each selected unit is stored. */
export function saveSize(size: SizeAnswers): void {
  writeJSON(KEYS.HEIGHT_UNIT, size.heightUnit);
  writeJSON(KEYS.HEIGHT_VALUE, heightValue(size));
  writeJSON(KEYS.WEIGHT_UNIT, size.weightUnit);
  writeJSON(KEYS.WEIGHT_VALUE, weightValue(size));
}

export function saveBodyType(cards: BodyCards): void {
  writeJSON(KEYS.BODY_TYPE, cards.answer);
}
