import { Globals } from '../state/Globals';
import { KEYS } from '../state/keys';
import { decode, readTextOrFail, writeJSON } from '../state/store';
import { toInt } from '../state/records';

const FAILED = Symbol('read failed');

async function read(key: string): Promise<string | null | typeof FAILED> {
  try {
    return await readTextOrFail(key);
  } catch {
    return FAILED;
  }
}

/**
 * Reads the start-up counter and the onboarding flag into Globals. The first
 * start stores the text "2" for the next one; later starts store a number.
 * A read that fails leaves its field at the default and writes nothing, so a
 * passing storage fault cannot reset the counter.
 */
export async function readStartupState(): Promise<void> {
  const [countText, boardText] = await Promise.all([read(KEYS.COUNT_STARTUP), read(KEYS.FINISH_BOARD)]);

  if (countText !== FAILED) {
    const count = decode(countText);
    if (countText == null || count === undefined) {
      Globals.COUNT_STARTUP = 1;
      writeJSON(KEYS.COUNT_STARTUP, '2');
    } else {
      Globals.COUNT_STARTUP = toInt(count) || 1;
      writeJSON(KEYS.COUNT_STARTUP, Globals.COUNT_STARTUP + 1);
    }
  }

  if (boardText === FAILED) return;
  Globals.FINISH_BOARD = boardText == null || decode(boardText) !== 'NO' ? 1 : 0;
}

export type StartDestination = 'Home' | 'OnBoardNavigator';

/** Where the splash screen leads. A wide window never shows the questionnaire. */
export function startDestination(countStartup: number, wide: boolean, finishBoard: 0 | 1 | undefined): StartDestination {
  if (wide) return 'Home';
  if (countStartup <= 1) return 'OnBoardNavigator';
  return finishBoard === 0 ? 'OnBoardNavigator' : 'Home';
}
