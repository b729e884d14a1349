/**
 * The workout player's phases as a pure function of its state: the screen
 * feeds one `tick` per second and carries out the effects it returns, so a
 * whole workout can be run without rendering.
 */

export type Cue =
  | 'begin.wav'
  | 's20.mp3'
  | 's10.mp3'
  | 's5.mp3'
  | 'next_round.mp3'
  | 'next_round_20.mp3'
  | 'next_round_10.mp3'
  | 'complete.wav';

export type PlayerEffect =
  /** Record the day's progress: a text of digits, the number 99 when capped, or 100 at the end. */
  | { type: 'recordPercent'; percent: string | number }
  /** An exercise other than the last has ended (its 0-based position). */
  | { type: 'exerciseFinished'; position: number }
  | { type: 'cue'; file: Cue }
  /** Say the name of the exercise at this position, the one the rest leads to. */
  | { type: 'announce'; position: number }
  | { type: 'startMusic' }
  | { type: 'stopMusic' }
  | { type: 'stopTimer' }
  /** The rating step, which ends by handing over to the result screen. */
  | { type: 'askUser' };

export type PlayerConfig = {
  /** Exercise names in training order, N of them. */
  names: string[];
  /** Seconds per exercise. */
  P: number;
  /** Seconds of rest before every exercise after the first. */
  R: number;
  /** The day's nominal length, the full scale of the percent. */
  T: number;
};

export type PlayerState = {
  wait: 0 | 1;
  timeCount: number;
  totalCount: number;
  timing: number;
  timeWait: number;
  indexWorkout: number;
  assignworkoutname: 0 | 1;
  instruction: string;
  header: string;
  /** Position of the exercise whose clip is shown. */
  videoIndex: number;
  videoOpacity: number;
  percent: number;
  paused: boolean;
  ended: boolean;
  musicStarted: boolean;
};

export const READY_SECONDS = 19;
/** The counted second of a rest at which the coming exercise is named: "next_round.mp3" has ended by then. */
export const ANNOUNCE_SECOND = 1;

function headerFor(config: PlayerConfig, position: number): string {
  return `${config.names[position] ?? ''} - ${position + 1}/${config.names.length}`;
}

export function initialPlayerState(config: PlayerConfig): PlayerState {
  return {
    wait: 1,
    timeCount: 0,
    totalCount: 0,
    timing: 0,
    timeWait: READY_SECONDS,
    indexWorkout: 0,
    assignworkoutname: 1,
    instruction: `Ready in ${READY_SECONDS}s`,
    header: headerFor(config, 0),
    videoIndex: 0,
    videoOpacity: 0,
    percent: 0,
    paused: false,
    ended: false,
    musicStarted: false,
  };
}

/**
 * A player that goes on with the exercise at `position` after an
 * interruption: a ready phase before it, counted so that the exercise starts
 * where an uninterrupted workout would have started it.
 */
export function resumedPlayerState(config: PlayerConfig, position: number, timing: number): PlayerState {
  const state = initialPlayerState(config);
  const totalCount = position * (config.P + config.R + 2);
  return {
    ...state,
    indexWorkout: position,
    videoIndex: position,
    header: headerFor(config, position),
    totalCount,
    timing,
    percent: percentOf(totalCount, config.T).shown,
  };
}

/** 100 × counted / T, halves up; 100 or more shows as 99 until the end. */
function percentOf(totalCount: number, T: number): { shown: number; stored: string | number } {
  const rounded = Math.floor((100 * totalCount) / T + 0.5);
  return rounded >= 100 ? { shown: 99, stored: 99 } : { shown: rounded, stored: String(rounded) };
}

const EXERCISE_CUES: Record<string, Cue> = {
  'Keep going - 20': 's20.mp3',
  'Keep going - 10': 's10.mp3',
  'Keep going - 5': 's5.mp3',
};

/** One firing of the player's one-second timer. */
export function tick(previous: PlayerState, config: PlayerConfig): { state: PlayerState; effects: PlayerEffect[] } {
  const effects: PlayerEffect[] = [];
  if (previous.paused || previous.ended) return { state: previous, effects };
  const s: PlayerState = { ...previous };
  const N = config.names.length;

  s.timeCount += 1;
  s.totalCount += 1;
  s.timing += 1;

  const percent = percentOf(s.totalCount, config.T);
  s.percent = percent.shown;
  if (s.totalCount % 2 === 0) effects.push({ type: 'recordPercent', percent: percent.stored });

  if (s.wait === 0) {
    s.videoOpacity = 1;
    s.timeWait = config.R;
    s.instruction = `Keep going - ${config.P - s.timeCount}`;
    const cue = EXERCISE_CUES[s.instruction];
    if (cue) effects.push({ type: 'cue', file: cue });
    if (s.timeCount >= config.P) {
      if (s.indexWorkout + 1 >= N) {
        s.paused = true;
        s.ended = true;
        s.instruction = 'completed';
        s.percent = 100;
        effects.push(
          { type: 'stopTimer' },
          { type: 'recordPercent', percent: 100 },
          { type: 'stopMusic' },
          { type: 'cue', file: 'complete.wav' },
          { type: 'askUser' },
        );
        return { state: s, effects };
      }
      effects.push({ type: 'exerciseFinished', position: s.indexWorkout }, { type: 'cue', file: 'next_round.mp3' });
      s.timeCount = -1;
      s.indexWorkout += 1;
      s.wait = 1;
      s.assignworkoutname = 1;
      s.videoOpacity = 0.5;
    }
  } else {
    s.videoOpacity = 0.5;
    const left = s.timeWait - s.timeCount;
    s.instruction = `Ready in ${left}s`;
    if (left === 20) effects.push({ type: 'cue', file: 'next_round_20.mp3' });
    if (left === 10) effects.push({ type: 'cue', file: 'next_round_10.mp3' });
    if (s.timeCount === ANNOUNCE_SECOND && s.indexWorkout > 0 && left > 0) {
      effects.push({ type: 'announce', position: s.indexWorkout });
    }
    // A rest skipped at once ends on its first counted second: the coming exercise is shown as it starts.
    if (s.assignworkoutname === 1) {
      s.assignworkoutname = 0;
      s.videoIndex = s.indexWorkout;
      s.header = headerFor(config, s.indexWorkout);
    }
    if (s.timeCount >= s.timeWait) {
      s.timeCount = -1;
      s.wait = 0;
      effects.push({ type: 'cue', file: 'begin.wav' });
    }
  }

  // The music starts with the first counted second, also when a skip came before it.
  if (s.timing === 1 && !s.musicStarted) {
    s.musicStarted = true;
    effects.push({ type: 'startMusic' });
  }
  return { state: s, effects };
}

/** Moves the current phase to its last counted second; the next tick ends it. */
export function skip(previous: PlayerState, config: PlayerConfig): PlayerState {
  if (previous.ended) return previous;
  const s = { ...previous };
  if (s.wait === 0) {
    s.totalCount += config.P - s.timeCount;
    s.timeCount = config.P - 1;
  } else {
    s.totalCount += s.timeWait - s.timeCount;
    s.timeCount = s.timeWait - 1;
  }
  return s;
}
