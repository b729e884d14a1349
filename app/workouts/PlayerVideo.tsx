/*
 * Plays an exercise's clip in a loop, with sound, in a frame that takes no touches. The name picks
 * the clip and the pause flag stops or starts it. Loading a new clip is asynchronous, so refs
 * carry the latest values to the code that runs once it's done.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { VIDEO_IMPORT } from '../content/exerciseMedia';

type Props = {
  /** The exercise whose clip is shown. */
  name: string;
  paused: boolean;
  opacity: number;
};

function sourceOf(name: string): number | null {
  return VIDEO_IMPORT[name] ?? null;
}

/** The looping clip of the shown exercise, filling its frame; it stands still while paused. */
export function PlayerVideo({ name, paused, opacity }: Props) {
  const player = useVideoPlayer(sourceOf(name), (p) => {
    p.loop = true;
    p.muted = false;
    p.volume = 1;
    // Starts the clip even if the component mounts paused; the pause effect below then stops it.
    p.play();
  });
  const shownName = useRef(name);
  const pausedNow = useRef(paused);
  // Without a dependency list this runs after every render, and ahead of the effects below, so
  // they find the current flag.
  useEffect(() => {
    pausedNow.current = paused;
  });

  useEffect(() => {
    // On mount the names are equal, so the clip the player was created with isn't loaded a second
    // time.
    if (shownName.current === name) return;
    shownName.current = name;
    player
      .replaceAsync(sourceOf(name))
      .then(() => {
        // The user may have paused during the load. The ref holds the flag as it is now, where the
        // paused prop would be the one from when the load began.
        if (!pausedNow.current) player.play();
      })
      .catch(() => undefined);
  }, [name, player]);

  useEffect(() => {
    try {
      if (paused) player.pause();
      else player.play();
    } catch {
      // the clip keeps its state
    }
  }, [paused, player]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.frame, { opacity }]} pointerEvents="none">
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
});
