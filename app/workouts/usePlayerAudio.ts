import { useEffect, useState } from 'react';
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import type { Cue } from './playerEngine';

export type SoundFile = Cue | 'workout.mp3';

const SOUNDS: Record<SoundFile, number> = {
  'workout.mp3': require('../../assets/sounds/workout.mp3'),
  'begin.wav': require('../../assets/sounds/begin.wav'),
  's20.mp3': require('../../assets/sounds/s20.mp3'),
  's10.mp3': require('../../assets/sounds/s10.mp3'),
  's5.mp3': require('../../assets/sounds/s5.mp3'),
  'next_round.mp3': require('../../assets/sounds/next_round.mp3'),
  'next_round_20.mp3': require('../../assets/sounds/next_round_20.mp3'),
  'next_round_10.mp3': require('../../assets/sounds/next_round_10.mp3'),
  'complete.wav': require('../../assets/sounds/complete.wav'),
};

/** The cue that may go on sounding after the player has closed: the workout's last sound. */
const LAST_CUE: SoundFile = 'complete.wav';
/** How often a sound left to finish is looked at, and the longest it is left alone. */
const FINISH_POLL_MS = 250;
const FINISH_LIMIT_MS = 10000;
/** A spoken name waits this long at most for the cue before it; it is left out after that. */
const VOICE_WAIT_MS = 3000;

export type PlayerAudio = {
  /** Loads the background music and starts it when `start` is true. */
  playAudioBackground: (file: SoundFile, start: boolean) => void;
  /** Cuts off the cue still sounding and plays this one. */
  playAudio: (file: SoundFile) => void;
  /** Plays a spoken clip once the cue sounding now has ended; a cue that starts later cuts it off. */
  playVoice: (source: number) => void;
  pauseMusic: () => void;
  resumeMusic: () => void;
  stopMusic: () => void;
  /** Allows sounds again after `releaseAll` (a component shown anew). */
  open: () => void;
  /** Releases every sound; the workout's last cue is released once it has been heard. */
  releaseAll: () => void;
};

/** A loaded (or loading) sound. Playing waits for the load, so a file that fails never starts. */
type Sound = { player: AudioPlayer; failed: boolean; wantsPlay: boolean };

function logLoadFailure(error: unknown) {
  console.log('failed to load the sound', error);
}

function release(sound: Sound) {
  try {
    sound.player.pause();
    sound.player.remove();
  } catch {
    // already gone
  }
}

function startNow(sound: Sound) {
  try {
    sound.player.play();
  } catch {
    // browsers may refuse to play before the user has touched the page
  }
}

function play(sound: Sound) {
  if (sound.failed) return;
  if (sound.player.isLoaded) startNow(sound);
  else sound.wantsPlay = true;
}

function pause(sound: Sound) {
  sound.wantsPlay = false;
  try {
    sound.player.pause();
  } catch {
    // nothing to pause
  }
}

function hasEnded(sound: Sound): boolean {
  if (sound.failed) return true;
  const status = sound.player.currentStatus;
  if (!status) return false;
  return status.didJustFinish || (!status.playing && status.duration > 0 && status.currentTime >= status.duration - 0.05);
}

/** Calls `then` once the sound has played to its end, or has been left alone for `limit` ms. */
function whenEnded(sound: Sound, then: () => void, limit = FINISH_LIMIT_MS): () => void {
  const started = Date.now();
  const poll = setInterval(() => {
    if (!hasEnded(sound) && Date.now() - started < limit) return;
    clearInterval(poll);
    then();
  }, FINISH_POLL_MS);
  return () => clearInterval(poll);
}

function selectMode(mixWithOthers: boolean) {
  try {
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: mixWithOthers ? 'mixWithOthers' : 'doNotMix' }).catch(
      () => undefined,
    );
  } catch {
    // the previous audio mode stays
  }
}

/**
 * The player's sounds: the looping music and the current cue (or spoken
 * name). A sound that fails to load is logged once and left out; the
 * workout goes on.
 */
export function createPlayerAudio(): PlayerAudio {
  let music: Sound | null = null;
  let cue: Sound | null = null;
  let cueFile: SoundFile | 'voice' | null = null;
  let waitingVoice: (() => void) | null = null;
  let closed = false;

  function load(source: number, onFailure: (sound: Sound) => void): Sound | null {
    try {
      const sound: Sound = { player: createAudioPlayer(source), failed: false, wantsPlay: false };
      sound.player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (sound.failed) return;
        if (status.error) {
          sound.failed = true;
          logLoadFailure(status.error);
          onFailure(sound);
        } else if (status.isLoaded && sound.wantsPlay) {
          sound.wantsPlay = false;
          startNow(sound);
        }
      });
      return sound;
    } catch (error) {
      logLoadFailure(error);
      return null;
    }
  }

  function stopMusic() {
    if (!music) return;
    release(music);
    music = null;
  }

  function dropWaitingVoice() {
    waitingVoice?.();
    waitingVoice = null;
  }

  function startCue(source: number, file: SoundFile | 'voice') {
    if (cue) release(cue);
    cue = null;
    cueFile = null;
    selectMode(false);
    const sound = load(source, (failed) => {
      if (cue !== failed) return;
      release(failed);
      cue = null;
    });
    if (!sound) return;
    sound.player.loop = false;
    cue = sound;
    cueFile = file;
    play(sound);
  }

  return {
    playAudioBackground(file, start) {
      if (closed) return;
      selectMode(true);
      stopMusic();
      const sound = load(SOUNDS[file], (failed) => {
        if (music !== failed) return;
        release(failed);
        music = null;
      });
      if (!sound) return;
      // Loops for as long as the workout lasts.
      sound.player.loop = true;
      sound.player.volume = 1;
      music = sound;
      if (start) play(sound);
    },
    playAudio(file) {
      if (closed) return;
      dropWaitingVoice();
      startCue(SOUNDS[file], file);
    },
    playVoice(source) {
      if (closed) return;
      dropWaitingVoice();
      const sounding = cue;
      if (!sounding || hasEnded(sounding)) {
        startCue(source, 'voice');
        return;
      }
      waitingVoice = whenEnded(
        sounding,
        () => {
          waitingVoice = null;
          if (!closed && cue === sounding && hasEnded(sounding)) startCue(source, 'voice');
        },
        VOICE_WAIT_MS,
      );
    },
    pauseMusic() {
      if (music) pause(music);
    },
    resumeMusic() {
      if (music) play(music);
    },
    stopMusic,
    open() {
      closed = false;
    },
    releaseAll() {
      closed = true;
      dropWaitingVoice();
      stopMusic();
      const last = cue;
      if (last && cueFile === LAST_CUE) whenEnded(last, () => release(last));
      else if (last) release(last);
      cue = null;
      cueFile = null;
    },
  };
}

/** The player's audio for as long as the component is shown; everything is released when it goes. */
export function usePlayerAudio(): PlayerAudio {
  const [audio] = useState(createPlayerAudio);
  useEffect(() => {
    audio.open();
    return () => audio.releaseAll();
  }, [audio]);
  return audio;
}
