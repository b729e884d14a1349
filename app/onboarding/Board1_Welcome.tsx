/*
 * Shows the first onboarding board: logo, titles, a silent looping clip and the button that leads
 * to the motivation question. Mounting it has two effects besides drawing: it records that the
 * questionnaire has been started and asks the player to play again once the video view exists.
 * Text and image sizes go through the scale function of useBoardScale, while the clip is sized
 * from the column width.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { OnBoardStackParams } from '../shell/routes';
import { fonts } from '../theme/theme';
import { BoardButton } from './BoardButton';
import { BoardScreen } from './BoardScreen';
import { saveBoardStarted } from './boardStorage';
import { BOARD_COLORS, useBoardScale } from './boardTheme';

const WELCOME_CLIP = require('../torvane/images/onboard_welcome.mp4');
const CLIP_ASPECT = 1.35;

type Props = StackScreenProps<OnBoardStackParams, 'Board1_Welcome'>;

export function Board1_Welcome({ navigation }: Props) {
  const { u, columnWidth } = useBoardScale();
  // The setup callback configures the player before it is used. Muting matters on the web, where
  // browsers commonly refuse to start a clip with sound until the user has interacted with the
  // page.
  const player = useVideoPlayer(WELCOME_CLIP, (clip) => {
    clip.loop = true;
    clip.muted = true;
    clip.play();
  });

  // The empty dependency list ties the write to mounting, so re-renders do not repeat it. It
  // replaces an earlier "YES" under FINISH_BOARD with "NO", even if the user never presses the
  // button.
  useEffect(() => {
    saveBoardStarted();
  }, []);

  useEffect(() => {
    // On the web the player starts only a clip that has a view, and the view is mounted by now.
    player.play();
  }, [player]);

  function getStarted() {
    navigation.navigate('Board2_Target');
  }

  // The frame takes three quarters of the column and derives its height from the aspect: a column
  // of 400 gives 300 by about 222. The video fills it in cover mode, so a clip of another shape is
  // cropped, not distorted.
  const clipWidth = columnWidth * 0.75;
  return (
    <BoardScreen testID="Board1_Welcome">
      <View style={styles.body}>
        <Image
          source={require('../torvane/images/logo.png')}
          style={{ width: u(78), height: u(78), marginBottom: u(18) }}
          aria-label="Torvane logo"
        />
        <Text style={[styles.welcome, { fontSize: u(18), letterSpacing: u(3) }]}>WELCOME TO</Text>
        <Text style={[styles.name, { fontSize: u(48), letterSpacing: u(2) }]}>TORVANE</Text>
        <Text style={[styles.tagline, { fontSize: u(15), letterSpacing: u(1.5), marginBottom: u(26) }]}>
          BUILD 6 PACK AT HOME
        </Text>
        <View style={[styles.clipFrame, { width: clipWidth, height: clipWidth / CLIP_ASPECT, borderRadius: u(16) }]}>
          <VideoView player={player} style={styles.clip} contentFit="cover" nativeControls={false} />
        </View>
      </View>
      <BoardButton title="GET STARTED" onPress={getStarted} />
    </BoardScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: { fontFamily: fonts.light, color: BOARD_COLORS.muted },
  name: { fontFamily: fonts.logo, color: BOARD_COLORS.text },
  tagline: { fontFamily: fonts.bold, color: BOARD_COLORS.orangeText },
  clipFrame: { overflow: 'hidden' },
  clip: { width: '100%', height: '100%' },
});
