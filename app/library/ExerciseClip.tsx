import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';

const EMPTY_BOX = '#eceef1';

type Props = { source: number | undefined; width: number; height: number };

/** An exercise's demonstration clip: looping with sound, playing while its screen is shown. */
export function ExerciseClip({ source, width, height }: Props) {
  const player = useVideoPlayer(source ?? null, (clip) => {
    clip.loop = true;
    clip.muted = false;
    clip.volume = 1;
  });

  useFocusEffect(
    useCallback(() => {
      player.play();
      return () => {
        try {
          player.pause();
        } catch {
          // the player is already released when the screen closes
        }
      };
    }, [player]),
  );

  const box = { width, height };
  if (source == null) return <View style={[box, styles.empty]} testID="media-missing" />;
  return <VideoView player={player} style={box} contentFit="cover" nativeControls={false} allowsPictureInPicture={false} />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: EMPTY_BOX },
});
