/*
 * Plays a guided workout, driven by a timer, a player state and a list of effects. Each wake-up
 * gives catchUp the live state and the next due time, stores the result, carries out the returned
 * effects, saves the position and aims the timer again. The live state sits in a ref that
 * callbacks read and write at once, while a React copy of it drives the rendering. Play and pause
 * first run a wake-up, so the time up to the press is settled under the old state. Once the timer
 * has been stopped, no later wake-up counts anything.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showAlert } from '../platform/alert';
import { useKeepScreenAwake } from '../platform/keepAwake';
import { onWakeUp } from '../platform/wakeUps';
import { Globals } from '../state/Globals';
import { clockTime } from '../theme/format';
import { isWide, useLayoutWindow } from '../theme/scale';
import { colors, fonts } from '../theme/theme';
import { askUser } from './askUser';
import { playerConfigOfDay } from './dayExercises';
import { loadMusicSetting, saveMusicSetting, type MusicSetting } from './musicSetting';
import { initialPlayerState, resumedPlayerState, skip, type PlayerEffect, type PlayerState } from './playerEngine';
import { catchUp, monotonicNow, SECOND_MS } from './playerClock';
import { PlayerButton } from './PlayerControls';
import { PlayerRing } from './PlayerRing';
import { PlayerVideo } from './PlayerVideo';
import { updateCalories, updateWorkoutPlan } from './recording';
import {
  clearRunningWorkout,
  phaseOf,
  planSignature,
  positionOf,
  POSITION_EVERY_MS,
  saveRunningWorkout,
  type RunningWorkout,
} from './runningWorkout';
import { usePlayerAccess } from './usePlayerAccess';
import { usePlayerAudio } from './usePlayerAudio';
import { NEXT_EXERCISE_CLIPS } from './nextExerciseClips';
import { loadVoiceSetting, saveVoiceSetting, type VoiceSetting } from './voiceSetting';
import { usePlayerOrientation } from './usePlayerOrientation';
import { useLeaveAsks } from './useLeaveAsks';

const BACKGROUND = colors.navy;
const BOX = '#ffffff';
const BOX_TEXT = colors.base;
const INSTRUCTION_TEXT = colors.accent;
const REST_TEXT = '#ffffff';
const REST_SHADOW = 'rgba(0,0,0,0.6)';
const HINT = 'rgba(255,255,255,0.55)';
const LANDSCAPE_SHADE = 'rgba(21,45,68,0.55)';

type Props = {
  /** Row of the current plan to train (1-based). */
  dayIndex: number;
  /** "Day 12", "Generator" or "Office Workout". */
  dayName: string;
  /** Hides the player. */
  onClose: () => void;
  /** Opens the result screen. */
  onNext: () => void;
  /** Where an interrupted workout of this day stood: the player goes on with that exercise. */
  resumeFrom?: RunningWorkout;
};

/**
 * The guided workout: every second on the clock runs the phases, the screen
 * shows them. The timer only wakes the player up; the seconds counted are
 * the ones the monotonic clock says have passed.
 */
export function DayWorkoutNew({ dayIndex, dayName, onClose, onNext, resumeFrom }: Props) {
  useKeepScreenAwake('DayWorkoutNew');
  const window = useLayoutWindow();
  // Decided on the first render and then kept, so a rotation that changes the window size cannot
  // switch button and font sizes in the middle of a workout.
  const [wide] = useState(() => isWide(window));
  const landscape = usePlayerOrientation(wide);
  const audio = usePlayerAudio();

  // Read once at mount. The engine indexes into this config by position, so a plan edited in
  // Globals during the workout must not swap it underneath.
  const [config] = useState(() => playerConfigOfDay(Globals.STRUCTURE_PLAN, dayIndex));
  const [view, setView] = useState<PlayerState>(() =>
    resumeFrom ? resumedPlayerState(config, resumeFrom.exerciseIndex, resumeFrom.timing) : initialPlayerState(config),
  );
  const [workout] = useState(() => ({ dayName, dayIndex, plan: planSignature(Globals.STRUCTURE_PLAN, dayIndex) }));
  // What the last save looked like, for keepPosition to compare with. The starting values match no
  // real position, so the first call counts as a change and saves. Once done is true, nothing is
  // saved again.
  const lastPosition = useRef({ at: -Infinity, phase: '', exercise: -1, paused: false, done: false });
  const [music, setMusic] = useState<MusicSetting>('on');

  // The live state, starting as the same object as view. Handlers must read this one: onPlayPress
  // runs onWake and then spreads the state, and spreading view there would undo the seconds just
  // counted.
  const state = useRef(view);
  // Ref copy of the music setting, so that effects and presses see a switch at once, without
  // waiting for a render.
  const musicNow = useRef<MusicSetting>('on');
  const [voice, setVoice] = useState<VoiceSetting>('on');
  const voiceNow = useRef<VoiceSetting>('on');
  // Music and voice have a flag each, so pressing one switch does not discard the stored value of
  // the other while both are still loading.
  const voiceSwitchedByUser = useRef(false);
  const switchedByUser = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Monotonic time at which the next second falls due. The mount effect sets it before the first
  // schedule.
  const nextTickAt = useRef(0);
  // Set by stopTimer and not reset here. Both onWake and schedule check it, so a late wake-up
  // neither counts nor starts a new timer.
  const stopped = useRef(false);
  // The callbacks live in a ref because the exit dialog and askUser may answer long after the
  // render that opened them. The done flag lets the hand-over to the result screen happen once.
  const handOver = useRef({ onClose, onNext, done: false });
  // The exit confirmation, taken back when the player closes while it is still open.
  const exitDialog = useRef<(() => void) | null>(null);
  useEffect(() => () => exitDialog.current?.(), []);
  // Has no dependency list on purpose of freshness: it runs after each render, so the ref holds
  // the latest props.
  useEffect(() => {
    handOver.current.onClose = onClose;
    handOver.current.onNext = onNext;
  });

  const followForReaders = usePlayerAccess(view, config, {
    // Looks at the live state rather than view, so a toggle arriving before the next render still
    // picks the right action.
    onToggle: () => (state.current.paused ? onPlayPress() : onPausePress()),
    onSkip: onSkipPress,
    onExit,
  });

  // Keeps the ref, the rendered copy and the screen reader support in step. The ref goes first, as
  // setView takes effect only with a later render.
  function apply(next: PlayerState) {
    state.current = next;
    setView(next);
    followForReaders(next);
  }

  function stopTimer() {
    stopped.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }

  /** One timer, aimed at the next second due. */
  function schedule() {
    // Play and pause also end up here through onWake, so a pending timer is cleared first and no
    // second one runs beside it.
    if (timer.current) clearTimeout(timer.current);
    // The delay is measured against the due time, so lateness does not add up. With a second due
    // at 10000, a call at 9400 waits 600 ms, and a call at 10050 waits 0.
    timer.current = stopped.current
      ? null
      : setTimeout(() => onWakeNow.current(), Math.max(0, nextTickAt.current - monotonicNow()));
  }

  function gotoCompletedScreen() {
    // askUser gets this function both as its callback and as its rejection handler, so it may be
    // called twice. The second call stops here.
    if (handOver.current.done) return;
    handOver.current.done = true;
    handOver.current.onClose();
    handOver.current.onNext();
  }

  // Turns one engine effect into its side effect. What the called functions return is not awaited,
  // so a slow recording does not hold up the next effect.
  function carryOut(effect: PlayerEffect) {
    const run = { dayIndex, dayName };
    switch (effect.type) {
      case 'recordPercent':
        return updateWorkoutPlan(run, effect.percent);
      case 'exerciseFinished':
        return updateCalories(run, effect.position);
      case 'announce': {
        // An exercise without a clip in the table gives undefined here and is passed over in
        // silence.
        const clip = NEXT_EXERCISE_CLIPS[config.names[effect.position] ?? ''];
        if (voiceNow.current === 'on' && clip !== undefined) audio.playVoice(clip);
        return;
      }
      case 'cue':
        return audio.playAudio(effect.file);
      case 'startMusic':
        // The track is requested even when music is off. The flag carries the setting along.
        return audio.playAudioBackground('workout.mp3', musicNow.current === 'on');
      case 'stopMusic':
        return audio.stopMusic();
      case 'stopTimer':
        return stopTimer();
      case 'askUser':
        // A rejected question also leads to the result screen, so the user is not left on a
        // finished player.
        askUser(dayIndex, gotoCompletedScreen).catch(gotoCompletedScreen);
    }
  }

  /** Counts every second that has come due since the last wake-up. */
  function onWake() {
    if (stopped.current) return;
    // A timer may fire late, so one call can cover several seconds. The screen then shows just the
    // final state, while the effects returned for that span are all carried out in order.
    const result = catchUp({ state: state.current, nextTickAt: nextTickAt.current }, config, monotonicNow());
    // Due time and state are stored before the effects run, so an effect that throws cannot cause
    // the same seconds to be counted again.
    nextTickAt.current = result.nextTickAt;
    // An unchanged state comes back as the same object and needs no render.
    if (result.state !== state.current) apply(result.state);
    for (const effect of result.effects) {
      try {
        carryOut(effect);
      } catch {
        // one failed effect does not stop the workout
      }
    }
    // Reached even when an effect has just stopped the timer, since stopped is checked only on
    // entry. The wake-up that ends the workout can therefore still clear the saved position.
    keepPosition();
    schedule();
  }

  /** Stores where the workout stands at each phase change, pause and play, and every few seconds between. */
  function keepPosition() {
    const last = lastPosition.current;
    if (last.done) return;
    const current = state.current;
    if (current.ended) return forgetPosition();
    const phase = phaseOf(current);
    const now = monotonicNow();
    // A new phase, another exercise or a switch between pause and play is saved at once, so a
    // resumed workout starts from the right place.
    const changed = phase !== last.phase || current.indexWorkout !== last.exercise || current.paused !== last.paused;
    // Without such a change, a save waits until POSITION_EVERY_MS has passed since the last one,
    // which spares storage a write per second.
    if (!changed && now - last.at < POSITION_EVERY_MS) return;
    lastPosition.current = { at: now, phase, exercise: current.indexWorkout, paused: current.paused, done: false };
    // The interval above uses the monotonic clock, but the saved record gets the wall clock time.
    saveRunningWorkout(positionOf(current, workout, Date.now()));
  }

  function forgetPosition() {
    if (lastPosition.current.done) return;
    // Marked before clearing, so a later keepPosition returns early and cannot bring the cleared
    // record back.
    lastPosition.current.done = true;
    clearRunningWorkout();
  }

  // The timer and the wake-up listener are set up once but must run the newest onWake. They call
  // through this ref, which is refreshed after each render.
  const onWakeNow = useRef(onWake);
  useEffect(() => {
    onWakeNow.current = onWake;
  });

  // Runs once per mount. If a setting fails to load, its switch simply stays at the initial 'on'.
  useEffect(() => {
    loadMusicSetting()
      .then((stored) => {
        // A switch pressed before the setting arrived wins.
        if (switchedByUser.current) return;
        musicNow.current = stored;
        setMusic(stored);
      })
      .catch(() => undefined);
    loadVoiceSetting()
      .then((stored) => {
        if (voiceSwitchedByUser.current) return;
        voiceNow.current = stored;
        setVoice(stored);
      })
      .catch(() => undefined);
    // The first second is due one full second after mounting, so the opening state is shown for
    // that long.
    nextTickAt.current = monotonicNow() + SECOND_MS;
    schedule();
    // A second trigger besides the timer. Both may fire close together without harm, because
    // onWake moves the due time forward and counts only what is still due.
    const stopListening = onWakeUp(() => onWakeNow.current());
    return () => {
      stopListening();
      stopTimer();
    };
  }, []);

  function onPlayPress() {
    // the seconds spent paused are passed over before counting starts again
    onWake();
    // The wake-up just made may have ended the workout, in which case there is nothing left to
    // play.
    if (state.current.ended) return;
    if (musicNow.current === 'on') audio.resumeMusic();
    apply({ ...state.current, paused: false });
    keepPosition();
  }

  function onPausePress() {
    // Counts the seconds that ran before the press while the state is still unpaused. Pausing
    // first would lose them.
    onWake();
    if (state.current.ended) return;
    audio.pauseMusic();
    apply({ ...state.current, paused: true });
    keepPosition();
  }

  function onSkipPress() {
    // Changes only the live state and does not render. The next wake-up hands it to catchUp, and
    // the screen follows with the next apply.
    state.current = skip(state.current, config);
  }

  function switchMusic(next: MusicSetting) {
    if (next === 'on') audio.resumeMusic();
    else audio.pauseMusic();
    // Set before the stored setting can arrive, so a load that finishes later leaves this choice
    // alone.
    switchedByUser.current = true;
    musicNow.current = next;
    setMusic(next);
    saveMusicSetting(next);
  }

  const onTurnOn = () => switchMusic('on');
  const onTurnOff = () => switchMusic('off');

  // Takes effect with the next announcement, which reads voiceNow. A clip already playing is not
  // touched.
  function switchVoice(next: VoiceSetting) {
    voiceSwitchedByUser.current = true;
    voiceNow.current = next;
    setVoice(next);
    saveVoiceSetting(next);
  }

  useLeaveAsks(onExit);

  // Opening the dialog does not pause the workout, and choosing No changes nothing.
  function onExit() {
    exitDialog.current = showAlert('Giving up is not an option!', 'Do you really want to cancel your training?', [
      {
        text: 'Yes',
        onPress: () => {
          // Forgetting comes before closing, so a wake-up between this press and the unmount
          // cannot save the cancelled workout again.
          forgetPosition();
          handOver.current.onClose();
        },
      },
      { text: 'No', style: 'cancel' },
    ]);
  }

  const resting = view.wait === 1 && !view.ended;
  const clock = clockTime(view.timing);
  const playPause = view.paused ? (
    <PlayerButton icon="play" label="Play" onPress={onPlayPress} size={wide ? 84 : 60} />
  ) : (
    <PlayerButton icon="pause" label="Pause" onPress={onPausePress} size={wide ? 84 : 60} />
  );
  const skipButton = <PlayerButton icon="skip-next" label="Skip" onPress={onSkipPress} size={wide ? 84 : 60} />;
  const cornerSize = wide ? 88 : 44;
  const closeButton = <PlayerButton icon="close" label="Close" onPress={onExit} size={cornerSize} look="glass" />;
  const musicButton = (
    <PlayerButton
      icon={music === 'on' ? 'music-note' : 'music-off'}
      label="Music"
      checked={music === 'on'}
      onPress={music === 'on' ? onTurnOff : onTurnOn}
      size={cornerSize}
      look="glass"
    />
  );
  const voiceButton = (
    <PlayerButton
      icon={voice === 'on' ? 'voice' : 'voice-off'}
      label="Next exercise spoken"
      checked={voice === 'on'}
      onPress={() => switchVoice(voice === 'on' ? 'off' : 'on')}
      size={cornerSize}
      look="glass"
    />
  );
  // The voice switch sits beside the music switch, in the same style.
  const soundSwitches = (
    <View style={[styles.switches, { gap: wide ? 16 : 10 }]}>
      {voiceButton}
      {musicButton}
    </View>
  );
  const video = (
    <PlayerVideo name={config.names[view.videoIndex] ?? ''} paused={view.paused} opacity={view.videoOpacity} />
  );
  // Laid over the video with pointerEvents off, so the text does not catch touches meant for what
  // lies below.
  const restText = resting ? (
    <View style={styles.restOverlay} pointerEvents="none">
      <Text style={[styles.rest, { fontSize: wide ? 56 : landscape ? 40 : 30 }]}>TIME TO REST</Text>
    </View>
  ) : null;

  if (landscape) {
    // The longer side is taken as the width whatever the window reports. Both 844 x 390 and 390 x
    // 844 give 844 wide and 390 high, so the layout holds while a rotation is still settling.
    const width = Math.max(window.width, window.height);
    const height = Math.min(window.width, window.height);
    return (
      <View style={[styles.screen, { width, height }]} testID="DayWorkoutNew">
        <StatusBar hidden />
        {video}
        {restText}
        <SafeAreaView style={StyleSheet.absoluteFill} edges={['left', 'right']} pointerEvents="box-none">
          <View style={styles.landscapeTop} pointerEvents="box-none">
            <View style={styles.landscapeRing}>
              <PlayerRing percent={view.percent} clock={clock} size={86} paused={view.paused && !view.ended} />
            </View>
            <View style={styles.landscapeHeader}>
              <Text style={styles.landscapeHeaderText} numberOfLines={1}>
                {view.header}
              </Text>
            </View>
            {closeButton}
          </View>
          <View style={styles.landscapeMiddle} pointerEvents="box-none">
            {playPause}
            {skipButton}
          </View>
          <View style={styles.landscapeBottom} pointerEvents="box-none">
            <View style={styles.landscapeSpacer} />
            <View style={styles.landscapeInstruction}>
              <Text style={styles.landscapeInstructionText}>{view.instruction}</Text>
            </View>
            <View style={styles.landscapeSpacer}>{soundSwitches}</View>
          </View>
        </SafeAreaView>
      </View>
    );
  }

  const videoWidth = window.width;
  const side = wide ? 32 : 14;
  // Grows with the window up to 190. A width of 390 gives 179.4, and the cap takes over from about
  // 413.
  const ringSize = wide ? 200 : Math.min(window.width * 0.46, 190);
  return (
    <View style={styles.screen} testID="DayWorkoutNew">
      <StatusBar hidden />
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={styles.portrait}>
          <View style={[styles.column, { width: videoWidth }]}>
            <View style={[styles.box, { marginHorizontal: side }]}>
              <Text style={[styles.header, { fontSize: wide ? 34 : 20 }]} numberOfLines={2}>
                {view.header}
              </Text>
            </View>
            <View style={[styles.video, { width: videoWidth, height: videoWidth / 1.7 }]} testID="PlayerVideoFrame">
              {video}
              {restText}
              <View style={[styles.corner, styles.topRight, { margin: wide ? 16 : 10 }]}>{closeButton}</View>
              <View style={[styles.corner, styles.bottomRight, { margin: wide ? 16 : 10 }]}>{soundSwitches}</View>
            </View>
            <View style={[styles.box, { marginHorizontal: side }]}>
              <Text style={[styles.instruction, { fontSize: wide ? 40 : 24 }]}>{view.instruction}</Text>
            </View>
          </View>
          <View style={[styles.controls, { minHeight: ringSize + 40, paddingHorizontal: wide ? 80 : 28 }]}>
            {playPause}
            <PlayerRing percent={view.percent} clock={clock} size={ringSize} paused={view.paused && !view.ended} />
            {skipButton}
          </View>
          {wide ? null : <Text style={styles.hint}> To switch to landscape mode, please rotate your device</Text>}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The portrait content uses flexGrow so that the controls, with flex 1, fill the height left on
 * tall screens while short ones scroll. In landscape, equal spacers of 110 on both sides keep the
 * instruction centred, and the right one holds the two switches: 44 + 10 + 44 = 98 on a narrow
 * device. Text boxes need overflow hidden for iOS to clip their background to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND, overflow: 'hidden' },
  fill: { flex: 1 },
  portrait: { paddingVertical: 14, flexGrow: 1 },
  column: { alignSelf: 'center' },
  box: {
    backgroundColor: BOX,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  header: { fontFamily: fonts.bold, color: BOX_TEXT, textAlign: 'center' },
  instruction: { fontFamily: fonts.bold, color: INSTRUCTION_TEXT, textAlign: 'center' },
  video: { marginVertical: 14, backgroundColor: '#000000' },
  restOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  rest: {
    fontFamily: fonts.bold,
    color: REST_TEXT,
    letterSpacing: 2,
    textShadowColor: REST_SHADOW,
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 2 },
  },
  corner: { position: 'absolute' },
  switches: { flexDirection: 'row' },
  topRight: { top: 0, right: 0 },
  bottomRight: { bottom: 0, right: 0 },
  controls: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 720,
  },
  hint: { color: HINT, fontFamily: fonts.light, fontSize: 13, textAlign: 'center', paddingTop: 12 },
  landscapeTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', padding: 12 },
  landscapeRing: { backgroundColor: LANDSCAPE_SHADE, borderRadius: 12, padding: 6 },
  landscapeHeader: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 6 },
  landscapeHeaderText: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: BOX_TEXT,
    backgroundColor: BOX,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  landscapeMiddle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  landscapeBottom: { flexDirection: 'row', alignItems: 'flex-end', padding: 12 },
  landscapeSpacer: { width: 110, alignItems: 'flex-end' },
  landscapeInstruction: { flex: 1, alignItems: 'center' },
  landscapeInstructionText: {
    fontFamily: fonts.bold,
    fontSize: 26,
    color: INSTRUCTION_TEXT,
    backgroundColor: BOX,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
});
