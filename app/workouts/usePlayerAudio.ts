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

export type PlayerAudio = {
  /** Loads the background music and starts it when `start` is true. */
  playAudioBackground: (file: SoundFile, start: boolean) => void;
  /** Cuts off the cue still sounding and plays this one. */
  playAudio: (file: SoundFile) => void;
  pauseMusic: () => void;
  resumeMusic: () => void;
  stopMusic: () => void;
  /** Allows sounds again after `releaseAll` (a component shown anew). */
  open: () => void;
  releaseAll: () => void;
};

function logLoadFailure(error: unknown) {
  console.log('failed to load the sound', error);
}

function release(player: AudioPlayer) {
  try {
    player.pause();
    player.remove();
  } catch {
    // already gone
  }
}

function play(player: AudioPlayer) {
  try {
    player.play();
  } catch {
    // browsers may refuse to play before the user has touched the page
  }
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
 * The player's two sounds at most: the looping music and the current cue.
 * A sound that fails to load is logged and left out; the workout goes on.
 */
export function createPlayerAudio(): PlayerAudio {
  let music: AudioPlayer | null = null;
  let cue: AudioPlayer | null = null;
  let closed = false;

  function load(file: SoundFile, onFailure: (player: AudioPlayer) => void): AudioPlayer | null {
    try {
      const player = createAudioPlayer(SOUNDS[file]);
      let failed = false;
      player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (!status.error || failed) return;
        failed = true;
        logLoadFailure(status.error);
        onFailure(player);
      });
      return player;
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

  return {
    playAudioBackground(file, start) {
      if (closed) return;
      selectMode(true);
      stopMusic();
      const player = load(file, (failed) => {
        if (music !== failed) return;
        release(failed);
        music = null;
      });
      if (!player) return;
      // Loops for as long as the workout lasts.
      player.loop = true;
      player.volume = 1;
      music = player;
      if (start) play(player);
    },
    playAudio(file) {
      if (closed) return;
      if (cue) release(cue);
      cue = null;
      selectMode(false);
      const player = load(file, (failed) => {
        if (cue !== failed) return;
        release(failed);
        cue = null;
      });
      if (!player) return;
      player.loop = false;
      cue = player;
      play(player);
    },
    pauseMusic() {
      if (!music) return;
      try {
        music.pause();
      } catch {
        // nothing to pause
      }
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
      stopMusic();
      if (cue) release(cue);
      cue = null;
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
