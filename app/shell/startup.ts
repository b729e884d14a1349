import { Globals } from '../state/Globals';
import { KEYS } from '../state/keys';
import { decode, readText, writeJSON } from '../state/store';
import { toInt } from '../state/records';

/**
 * Reads the start-up counter and the onboarding flag into Globals. The first
 * start stores the text "2" for the next one; later starts store a number.
 */
export async function readStartupState(): Promise<void> {
  const [countText, boardText] = await Promise.all([readText(KEYS.COUNT_STARTUP), readText(KEYS.FINISH_BOARD)]);

  const count = decode(countText);
  if (countText == null || count === undefined) {
    Globals.COUNT_STARTUP = 1;
    writeJSON(KEYS.COUNT_STARTUP, '2');
  } else {
    Globals.COUNT_STARTUP = toInt(count) || 1;
    writeJSON(KEYS.COUNT_STARTUP, Globals.COUNT_STARTUP + 1);
  }

  if (boardText == null) {
    Globals.FINISH_BOARD = 1;
  } else {
    Globals.FINISH_BOARD = decode(boardText) === 'NO' ? 0 : 1;
  }
}

export type StartDestination = 'Home' | 'OnBoardNavigator';

/** Where the splash screen leads. A wide window never shows the questionnaire. */
export function startDestination(countStartup: number, wide: boolean, finishBoard: 0 | 1 | undefined): StartDestination {
  if (wide) return 'Home';
  if (countStartup <= 1) return 'OnBoardNavigator';
  return finishBoard === 0 ? 'OnBoardNavigator' : 'Home';
}
