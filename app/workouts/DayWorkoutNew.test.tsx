/*
 * Runs the workout player through ready, exercise and rest phases on a fake clock, with sound,
 * video, orientation and keep-awake replaced by fakes. The sound fake records each created player
 * in mockSounds, where tests find it by file name and set its status or make it fail. A typical
 * test calls showPlayer, then flush to let storage settle, then seconds to move the clock, and
 * checks texts, sounds or stored values. Globals, storage and the recorded calls are set back
 * before each test, so the order of tests does not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Dimensions, StyleSheet, type AlertButton } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { indexExercises } from '../content/catalogue';
import { BEGINNER_PLAN } from '../content/plans';
import { Globals, resetGlobals } from '../state/Globals';
import { formatDayFirst, freshProgram, zeroSummary } from '../state/records';
import { readJSON, settled, writeJSON } from '../state/store';
import { DayWorkoutNew } from './DayWorkoutNew';

/**
 * The part of an audio player that the tests inspect. fail and load are controls for the tests:
 * they send the status events that a real player would send by itself.
 */
type FakeSound = {
  file: string;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  loop: boolean;
  volume: number;
  isLoaded: boolean;
  currentStatus: { didJustFinish: boolean; playing: boolean; duration: number; currentTime: number };
  fail: (message: string) => void;
  load: () => void;
};

/**
 * Filled in order of creation and never pruned on remove, so released sounds can still be checked.
 * The mock prefix matters: jest moves the mock factories to the top and accepts outside variables
 * in them only with such a name.
 */
const mockSounds: FakeSound[] = [];
/**
 * Files whose player throws when it is created, as opposed to an error reported later through
 * fail.
 */
const mockBrokenFiles = new Set<string>();
/** Sounds that are still loading when created. */
const mockSlowFiles = new Set<string>();

// Every asset is the same number under jest; each sound gets its file name so the fakes can tell them apart.
jest.mock('../../assets/sounds/workout.mp3', () => 'workout.mp3');
jest.mock('../../assets/sounds/begin.wav', () => 'begin.wav');
jest.mock('../../assets/sounds/s20.mp3', () => 's20.mp3');
jest.mock('../../assets/sounds/s10.mp3', () => 's10.mp3');
jest.mock('../../assets/sounds/s5.mp3', () => 's5.mp3');
jest.mock('../../assets/sounds/next_round.mp3', () => 'next_round.mp3');
jest.mock('../../assets/sounds/next_round_20.mp3', () => 'next_round_20.mp3');
jest.mock('../../assets/sounds/next_round_10.mp3', () => 'next_round_10.mp3');
jest.mock('../../assets/sounds/complete.wav', () => 'complete.wav');
jest.mock('../../assets/sounds/next/ex01.mp3', () => 'ex01.mp3');
jest.mock('../../assets/sounds/next/ex02.mp3', () => 'ex02.mp3');

// Creation has three outcomes: a file in mockBrokenFiles throws, one in mockSlowFiles starts out
// not loaded, and any other is loaded at once.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn((source: { testUri?: string } | number) => {
    // A source is either an object with testUri or the file name given by the mocks above; the
    // last path segment serves both.
    const file = String(typeof source === 'object' ? source.testUri : source).split('/').pop() ?? '';
    if (mockBrokenFiles.has(file)) throw new Error(`cannot open ${file}`);
    const listeners: ((status: { error: string | null; isLoaded?: boolean }) => void)[] = [];
    // The status says playing until a test overwrites it, so no fake sound ever ends by itself.
    // Code that waits for the end of a cue goes on only after a test has set didJustFinish.
    const sound = {
      file,
      play: jest.fn(),
      pause: jest.fn(),
      remove: jest.fn(),
      loop: false,
      volume: 0,
      isLoaded: !mockSlowFiles.has(file),
      currentStatus: { didJustFinish: false, playing: true, duration: 1, currentTime: 0 },
      addListener: (_event: string, listener: (status: { error: string | null; isLoaded?: boolean }) => void) => {
        listeners.push(listener);
        return { remove: () => undefined };
      },
      fail: (message: string) => listeners.forEach((listener) => listener({ error: message })),
      // The flag is set before the listeners are told, so a listener that reads isLoaded from the
      // sound sees the new value.
      load: () => {
        sound.isLoaded = true;
        listeners.forEach((listener) => listener({ error: null, isLoaded: true }));
      },
    };
    mockSounds.push(sound);
    return sound;
  }),
}));

/**
 * One object for all renders, so that tests can check play and pause without reaching into the
 * component.
 */
const mockVideo = { play: jest.fn(), pause: jest.fn(), replaceAsync: jest.fn(() => Promise.resolve()) };
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: unknown) => void) => {
      // The state initialiser serves to run setup once per mount and not again at each redraw.
      useState(() => setup?.(mockVideo));
      return mockVideo;
    },
    VideoView: () => <View testID="video" />,
  };
});

/**
 * Keeps the listener the player registers; a test turns the device by calling it.
 */
const mockOrientation: { listener?: (event: { orientationInfo: { orientation: number } }) => void } = {};
// The two enumerations number differently: 3 is landscape left as an Orientation but upright
// portrait as an OrientationLock. The rotation test passes the former.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn((listener) => {
    mockOrientation.listener = listener;
    return { remove: () => undefined };
  }),
  removeOrientationChangeListener: jest.fn(),
}));

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const HINT = ' To switch to landscape mode, please rotate your device';

const sounds = (file: string) => mockSounds.filter((sound) => sound.file === file);

/**
 * Lets pending storage work finish inside act, so that state set from it is drawn before the next
 * check. The second wait takes in work that is started when the first batch completes.
 */
async function flush() {
  await act(async () => {
    await settled();
    await settled();
  });
}

/**
 * Moves the fake clock by whole seconds. No real time passes, so a workout of 484 seconds takes a
 * single call.
 */
function seconds(n: number) {
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });
}

/**
 * Starts the player at its beginning and returns the two callbacks through which it reports back.
 * Tests that resume a workout render the component themselves.
 */
function showPlayer(dayIndex = 1) {
  const onClose = jest.fn();
  const onNext = jest.fn();
  render(<DayWorkoutNew dayIndex={dayIndex} dayName={`Day ${dayIndex}`} onClose={onClose} onNext={onNext} />);
  return { onClose, onNext };
}

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock has to be in place before the player mounts, or its timers would run in real
  // time.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetGlobals();
  indexExercises();
  Globals.CATEGORY_ID = 1;
  Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
  Globals.DAYS = freshProgram(1);
  Globals.LOADED_DAYS = Globals.DAYS;
  // Totals start from zero, so the summary a test reads back comes from its own workout alone.
  writeJSON('SUMARY', zeroSummary());
  writeJSON('isAsk', 'ok');
  // The writes above must have landed before a test mounts the player, which reads from the same
  // storage.
  await settled();
  // Emptied in place, because the sound fake holds on to this very array.
  mockSounds.length = 0;
  mockBrokenFiles.clear();
  mockSlowFiles.clear();
  // Clears recorded calls but keeps the implementations, so the fakes go on returning their
  // promises.
  jest.clearAllMocks();
  // Keeps dialogs from opening; answer later takes the buttons from the recorded call.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  alertSpy.mockRestore();
});

/** Presses a button of the dialog shown last. */
function answer(text: string) {
  // The buttons are the third argument of the alert. If no dialog was shown, this is undefined and
  // the next line throws; a text that matches no button does nothing.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('a whole workout', () => {
  // The length is 19 seconds of getting ready plus 31 for each of 8 exercises and 7 rests: 19 + 15
  // * 31 = 484. A count from 30 down to 0 takes 31 steps, hence 31 and not 30.
  it('a Beginner day 1 runs to the end, records the day and hands over once: close, then the result screen', async () => {
    const { onClose, onNext } = showPlayer(1);
    await flush();
    const order: string[] = [];
    onClose.mockImplementation(() => order.push('close'));
    onNext.mockImplementation(() => order.push('next'));

    // One second short of the end, to show that nothing is handed over early. The ten seconds
    // after the end show that it does not happen twice.
    seconds(483);
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    seconds(1);
    await flush();
    seconds(10);
    await flush();

    expect(order).toEqual(['close', 'next']);
    // One begin cue per exercise and one next_round cue per rest between them; a single
    // workout.mp3 shows that the music is not created anew for each phase.
    expect(sounds('begin.wav')).toHaveLength(8);
    expect(sounds('next_round.mp3')).toHaveLength(7);
    expect(sounds('complete.wav')).toHaveLength(1);
    expect(sounds('workout.mp3')).toHaveLength(1);
    const stored = (await readJSON('WORKOUT_PLAN')) as { percent: unknown; timeCompleted: string }[];
    expect(stored[0]).toMatchObject({ percent: 100, timeCompleted: formatDayFirst(new Date()) });
    // Each exercise adds 60 to the duration and 6 calories: 8 * 60 = 480 and 8 * 6 = 48.
    expect(await readJSON('SUMARY')).toEqual({ sumCalories: 48, duration: 480, exercises: 8, days: 1 });
  });

  // The rating step's failure path hands over again; a hand-over that threw must not close and navigate twice.
  it('hands over once even when opening the result screen throws', async () => {
    const { onClose, onNext } = showPlayer(1);
    onNext.mockImplementation(() => {
      throw new Error('no navigator');
    });
    await flush();
    // The whole workout in one go; the ten seconds further on leave time for a second hand-over,
    // which must not come.
    seconds(484);
    await flush();
    seconds(10);
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // Without the skip the exercise would show after 20 seconds. Pressed at second 4, it brings the
  // count to 0 at second 5 and the exercise at second 6, and the clock reads 6 because skipped
  // seconds are not added.
  it('skipping shows the next phase at the next counted second and keeps the real elapsed time', async () => {
    showPlayer(1);
    await flush();
    seconds(4);
    expect(screen.getByText('Ready in 15s')).toBeTruthy();
    expect(screen.getByText('TIME TO REST')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Skip'));
    seconds(1);
    expect(screen.getByText('Ready in 0s')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Keep going - 30')).toBeTruthy();
    expect(screen.queryByText('TIME TO REST')).toBeNull();
    expect(screen.getByText('00:00:06')).toBeTruthy();
    expect(screen.getByText('Crisscross - 1/8')).toBeTruthy();
  });

  // Two seconds bring the count from 19 to 17. The five paused seconds leave it there, and one
  // more second after play gives 16.
  it('pause stops the count, the clip and the music; play goes on from there', async () => {
    showPlayer(1);
    await flush();
    seconds(2);
    // Drops earlier play calls, so the check below sees only those made while paused.
    mockVideo.play.mockClear();
    fireEvent.press(screen.getByLabelText('Pause'));
    seconds(5);
    expect(screen.getByText('Ready in 17s')).toBeTruthy();
    expect(sounds('workout.mp3')[0].pause).toHaveBeenCalled();
    expect(mockVideo.pause).toHaveBeenCalled();
    expect(mockVideo.play).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Play'));
    expect(mockVideo.play).toHaveBeenCalled();
    seconds(1);
    expect(screen.getByText('Ready in 16s')).toBeTruthy();
  });
});

describe('the position kept for a resume', () => {
  // Reads the raw storage entry after pending writes have landed; null means that the key is gone.
  const stored = async () => {
    await flush();
    const text = await AsyncStorage.getItem('RUNNING_WORKOUT');
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  };

  // The checks fall on seconds 1, 5, 6, 19 and 50. At second 5 the entry of second 1 still stands,
  // second 6 is five later and writes again, and 19 and 50 are phase changes. A rest already
  // carries the number of the exercise it leads to, hence exerciseIndex 1.
  it('is written at each phase change and at least every 5 s, and removed at the end', async () => {
    showPlayer(1);
    seconds(1);
    expect(await stored()).toMatchObject({ dayName: 'Day 1', dayIndex: 1, exerciseIndex: 0, phase: 'ready', seconds: 1, paused: false });
    seconds(4);
    expect(await stored()).toMatchObject({ phase: 'ready', seconds: 1 });
    seconds(1);
    expect(await stored()).toMatchObject({ phase: 'ready', seconds: 6 });
    seconds(13);
    expect(await stored()).toMatchObject({ phase: 'exercise', exerciseIndex: 0, seconds: 0 });
    seconds(31);
    expect(await stored()).toMatchObject({ phase: 'rest', exerciseIndex: 1 });
    // 50 seconds have been counted so far: 1 + 4 + 1 + 13 + 31. The rest of the 484 brings the
    // workout to its end.
    seconds(484 - 50);
    expect(await stored()).toBeNull();
  });

  it('is removed when the workout is given up through the exit dialog', async () => {
    showPlayer(1);
    seconds(2);
    expect(await stored()).not.toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    answer('Yes');
    expect(await stored()).toBeNull();
  });

  // The stored 12 seconds are not continued: the player shows the third exercise with a full ready
  // phase of 19 seconds before it, and the exercise then begins at 30.
  it('a resumed workout starts at its exercise and counts each exercise once', async () => {
    const onNext = jest.fn();
    const resumeFrom = {
      dayName: 'Day 1',
      dayIndex: 1,
      plan: '',
      exerciseIndex: 2,
      phase: 'exercise' as const,
      seconds: 12,
      paused: false,
      timing: 150,
      savedAt: Date.now(),
    };
    render(<DayWorkoutNew dayIndex={1} dayName="Day 1" onClose={jest.fn()} onNext={onNext} resumeFrom={resumeFrom} />);
    expect(screen.getByText('Crunch - 3/8')).toBeTruthy();
    expect(screen.getByText('Ready in 19s')).toBeTruthy();
    seconds(20);
    expect(screen.getByText('Keep going - 30')).toBeTruthy();
    // two exercises with their rests and the ready phase lie behind: 144 counted seconds of 480
    expect(screen.getByLabelText('30 percent')).toBeTruthy();
    // The exercise shows its first second at 144, which is 19 + 4 * 31 + 1. The remaining 340
    // seconds finish the workout, with two to spare.
    seconds(484 - 144 + 2);
    await flush();
    expect(onNext).toHaveBeenCalled();
    // Only the exercises done after the resume are added: 8 - 2 = 6, and 6 * 60 = 360.
    expect(await readJSON('SUMARY')).toMatchObject({ exercises: 6, duration: 360, days: 1 });
  });
});

describe('giving up', () => {
  // The dialog's exact texts are checked as well, so a change of wording has to be made here too.
  it('"Yes" in the exit dialog closes the player without opening the result screen', async () => {
    const { onClose, onNext } = showPlayer(1);
    await flush();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(alertSpy).toHaveBeenCalledWith(
      'Giving up is not an option!',
      'Do you really want to cancel your training?',
      expect.any(Array),
      expect.anything(),
    );
    answer('Yes');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
  });

  // Unlike pause, the dialog does not stop the clock: 18 after the first second, 15 after three
  // more with the dialog open, and 13 two seconds after "No".
  it('the seconds the dialog is open are counted, and "No" goes on counting', async () => {
    const { onClose } = showPlayer(1);
    await flush();
    seconds(1);
    fireEvent.press(screen.getByLabelText('Close'));
    seconds(3);
    answer('No');
    expect(screen.getByText('Ready in 15s')).toBeTruthy();
    seconds(2);
    expect(screen.getByText('Ready in 13s')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the music', () => {
  it.each([
    ['on', 1],
    ['off', 0],
  ])('with the switch "%s", play after a pause resumes the music %i times', async (setting, resumed) => {
    await AsyncStorage.setItem('MUSIC_SETTING', JSON.stringify(setting));
    showPlayer(1);
    await flush();
    seconds(2);
    fireEvent.press(screen.getByLabelText('Pause'));
    const music = sounds('workout.mp3')[0];
    // Forgets the play call from the start of the workout, so that just the one caused by Play is
    // counted.
    music.play.mockClear();
    fireEvent.press(screen.getByLabelText('Play'));
    expect(music.play).toHaveBeenCalledTimes(resumed);
  });

  it('stores "on" when nothing is stored, and the switch stores "off" and pauses the music', async () => {
    showPlayer(1);
    await flush();
    // Settings are stored as JSON, so the quotes belong to the stored text.
    expect(await AsyncStorage.getItem('MUSIC_SETTING')).toBe('"on"');
    seconds(1);
    const music = sounds('workout.mp3')[0];
    expect(music).toMatchObject({ loop: true, volume: 1 });
    expect(music.play).toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Music', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Music' }));
    await flush();
    expect(await AsyncStorage.getItem('MUSIC_SETTING')).toBe('"off"');
    expect(music.pause).toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Music', checked: false })).toBeTruthy();
  });

  it('with "off" stored the music is loaded but not started, while cues still sound', async () => {
    await AsyncStorage.setItem('MUSIC_SETTING', '"off"');
    showPlayer(1);
    await flush();
    // Second 19 is where the first exercise begins and its cue sounds. The music switch must not
    // silence cues.
    seconds(19);
    expect(sounds('workout.mp3')[0].play).not.toHaveBeenCalled();
    expect(sounds('begin.wav')[0].play).toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Music', checked: false })).toBeTruthy();
  });

  // Closing releases the music at once but leaves the chime. It survives even at 2.12 of 2.14
  // seconds and is released at the first check after its status says it has finished.
  it('lets "complete.wav" play to its end after the player has closed, then releases it', async () => {
    const { onClose } = showPlayer(1);
    await flush();
    seconds(484);
    await flush();
    seconds(1);
    expect(onClose).toHaveBeenCalled();
    const chime = sounds('complete.wav')[0];
    expect(chime.play).toHaveBeenCalled();
    screen.unmount();
    expect(sounds('workout.mp3')[0].remove).toHaveBeenCalled();
    seconds(1);
    expect(chime.remove).not.toHaveBeenCalled();
    chime.currentStatus = { didJustFinish: false, playing: true, duration: 2.14, currentTime: 2.12 };
    seconds(1);
    expect(chime.remove).not.toHaveBeenCalled();
    chime.currentStatus = { didJustFinish: true, playing: false, duration: 2.14, currentTime: 2.14 };
    seconds(1);
    expect(chime.remove).toHaveBeenCalled();
  });

  it('keeps at most one cue: a new cue releases the one before, and closing releases everything', async () => {
    render(<DayWorkoutNew dayIndex={1} dayName="Day 1" onClose={jest.fn()} onNext={jest.fn()} />);
    await flush();
    // Three cues have sounded by second 30: ten seconds left at 9, the begin cue at 19 and twenty
    // seconds left at 30. The first two are released by their successors, the third is still held
    // until the player closes.
    seconds(19 + 11);
    const [ten, begin, twenty] = [sounds('next_round_10.mp3')[0], sounds('begin.wav')[0], sounds('s20.mp3')[0]];
    expect(ten.remove).toHaveBeenCalled();
    expect(begin.remove).toHaveBeenCalled();
    expect(twenty.remove).not.toHaveBeenCalled();
    screen.unmount();
    expect(twenty.remove).toHaveBeenCalled();
    expect(sounds('workout.mp3')[0].remove).toHaveBeenCalled();
  });
});

describe('the spoken coming exercise', () => {
  /** To the rest before exercise 2, with "next_round.mp3" heard to its end. */
  async function toFirstRest() {
    showPlayer(1);
    await flush();
    // Second 50, where the first exercise ends and the rest cue starts.
    seconds(19 + 31);
    const before = sounds('next_round.mp3')[0];
    // A fake sound does not end by itself, so its end is set here. The sound is returned so that a
    // test can make it play again.
    before.currentStatus = { didJustFinish: true, playing: false, duration: 1.12, currentTime: 1.12 };
    return before;
  }

  // The name does not follow at once, even though the cue has ended: nothing after 1 second,
  // exactly one sound after 2.3.
  it('names the exercise a rest leads to once the cue before it has ended', async () => {
    await toFirstRest();
    seconds(1);
    expect(sounds('ex02.mp3')).toHaveLength(0);
    seconds(1);
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(sounds('ex02.mp3')).toHaveLength(1);
    expect(sounds('ex02.mp3')[0].play).toHaveBeenCalled();
    expect(sounds('next_round.mp3')[0].remove).toHaveBeenCalled();
  });

  // After two seconds the name is still held back by the playing cue, and comes within a second of
  // its end. Eight seconds later, at second 61, twenty seconds are left and that cue takes its
  // place.
  it('waits while the cue before it still sounds, and a cue that comes next cuts it off', async () => {
    const before = await toFirstRest();
    before.currentStatus = { didJustFinish: false, playing: true, duration: 1.12, currentTime: 0.5 };
    seconds(2);
    expect(sounds('ex02.mp3')).toHaveLength(0);
    before.currentStatus = { didJustFinish: true, playing: false, duration: 1.12, currentTime: 1.12 };
    seconds(1);
    const name = sounds('ex02.mp3')[0];
    expect(name.play).toHaveBeenCalled();
    seconds(8);
    expect(sounds('next_round_20.mp3')[0].play).toHaveBeenCalled();
    expect(name.remove).toHaveBeenCalled();
  });

  it('the switch beside the music switch turns it off and stores "off"', async () => {
    await toFirstRest();
    // Switched off during the rest, before the name is due, so three seconds later there must
    // still be none.
    fireEvent.press(screen.getByRole('switch', { name: 'Next exercise spoken' }));
    seconds(3);
    expect(sounds('ex02.mp3')).toHaveLength(0);
    expect(screen.getByRole('switch', { name: 'Next exercise spoken', checked: false })).toBeTruthy();
    await flush();
    expect(await AsyncStorage.getItem('NEXT_EXERCISE_VOICE')).toBe('"off"');
  });

  // With nothing stored the voice is on and the key is filled with "on"; a stored "off" is
  // respected and left as it is.
  it.each([
    ['nothing', null, 1, '"on"'],
    ['"off"', '"off"', 0, '"off"'],
  ])('with %s stored it names the exercise %i times and the key holds %s', async (_case, setting, named, kept) => {
    if (setting) await AsyncStorage.setItem('NEXT_EXERCISE_VOICE', setting);
    await toFirstRest();
    seconds(3);
    await flush();
    expect(sounds('ex02.mp3')).toHaveLength(named);
    expect(await AsyncStorage.getItem('NEXT_EXERCISE_VOICE')).toBe(kept);
  });
});

describe('a sound that fails to load', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const nothing = () => undefined;
  // The first function of a row runs before the player mounts, the second once the sound exists.
  // That covers both kinds of failure: a throw at creation and an error event afterwards.
  it.each<[string, () => void, () => void]>([
    ['cannot be opened', () => mockBrokenFiles.add('begin.wav'), nothing],
    ['reports an error', nothing, () => sounds('begin.wav')[0].fail('decoder error')],
  ])('is logged when it %s, and the workout goes on', async (_case, before, after) => {
    before();
    showPlayer(1);
    await flush();
    seconds(19);
    after();
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.anything());
    seconds(2);
    // Second 21 of the workout: 30 shows at second 20, so 29 proves that the count did not stall.
    expect(screen.getByText('Keep going - 29')).toBeTruthy();
  });

  // next_round_10 is created at second 9 but played only once it reports that it has loaded.
  // begin.wav at second 19 never loads; its two error events must give one log line and no play
  // call.
  it('is logged once and never started, while a sound that loads late starts once loaded', async () => {
    mockSlowFiles.add('begin.wav');
    mockSlowFiles.add('next_round_10.mp3');
    showPlayer(1);
    await flush();
    seconds(9);
    const late = sounds('next_round_10.mp3')[0];
    expect(late.play).not.toHaveBeenCalled();
    act(() => late.load());
    expect(late.play).toHaveBeenCalledTimes(1);
    seconds(10);
    const broken = sounds('begin.wav')[0];
    act(() => {
      broken.fail('decoder error');
      broken.fail('decoder error');
    });
    expect(log.mock.calls.filter(([text]) => text === 'failed to load the sound')).toHaveLength(1);
    expect(broken.play).not.toHaveBeenCalled();
  });

  // With no music player at all, the switch and the pause button must still work and the setting
  // must still be stored.
  it('without music the buttons still switch and store the setting', async () => {
    mockBrokenFiles.add('workout.mp3');
    showPlayer(1);
    await flush();
    seconds(1);
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.anything());
    fireEvent.press(screen.getByLabelText('Music'));
    fireEvent.press(screen.getByLabelText('Pause'));
    await flush();
    expect(await AsyncStorage.getItem('MUSIC_SETTING')).toBe('"off"');
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });
});

describe('layouts', () => {
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // Called before the player is rendered, so no act is needed. The reset after each test has one
  // because the player may still be mounted then.
  function windowOf(width: number, height: number) {
    const size = { width, height, scale: 1, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  }
  afterEach(() => act(() => Dimensions.set(initial)));

  // The count goes from 16 to 15 across the turn, which shows that the player is not mounted
  // again. The hint belongs to the upright phone layout and returns with it.
  it('turning a phone to landscape changes only the arrangement; the count goes on', async () => {
    showPlayer(1);
    await flush();
    seconds(3);
    expect(screen.getByText(HINT)).toBeTruthy();
    act(() => mockOrientation.listener?.({ orientationInfo: { orientation: 3 } }));
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByText('Ready in 16s')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Ready in 15s')).toBeTruthy();
    act(() => mockOrientation.listener?.({ orientationInfo: { orientation: 1 } }));
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  // A phone may turn, so its orientation is unlocked and watched; a tablet is locked once and gets
  // no listener and no hint.
  it.each([
    ['a phone', 390, 844, 44, true],
    ['a tablet', 1024, 768, 88, false],
  ])('on %s (%ix%i) the corner buttons are %i wide and the hint shows: %s', async (_case, width, height, corner, phone) => {
    windowOf(width, height);
    showPlayer(1);
    await flush();
    expect(StyleSheet.flatten(screen.getByLabelText('Close').props.style).width).toBe(corner);
    expect(StyleSheet.flatten(screen.getByLabelText('Music').props.style).width).toBe(corner);
    expect(screen.queryByText(HINT) !== null).toBe(phone);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(phone ? 1 : 0);
    expect(ScreenOrientation.addOrientationChangeListener).toHaveBeenCalledTimes(phone ? 1 : 0);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(phone ? 0 : 1);
  });

  // A tablet uses its whole window; the web's centred column is checked in the browser.
  it.each([
    [390, 844, 390],
    [768, 1024, 768],
    [1024, 768, 1024],
  ])('in a %ix%i window the video takes the full width the player is laid out in, %i', async (width, height, column) => {
    windowOf(width, height);
    showPlayer(1);
    await flush();
    // The height follows from the width by the ratio 1.7: a 390 window gives about 229, one of
    // 1024 about 602.
    expect(StyleSheet.flatten(screen.getByTestId('PlayerVideoFrame').props.style)).toMatchObject({ width: column, height: column / 1.7 });
  });

  it('keeps the screen awake with the status bar hidden; closing locks portrait and stops listening', async () => {
    showPlayer(1);
    await flush();
    expect(useKeepAwake).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    // The very object returned at registration, since removal has to be given the same
    // subscription.
    const subscription = (ScreenOrientation.addOrientationChangeListener as jest.Mock).mock.results[0].value;
    // Nothing has been locked on a phone up to here, so the lock checked below comes from closing.
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    screen.unmount();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(ScreenOrientation.removeOrientationChangeListener).toHaveBeenCalledWith(subscription);
  });
});
