/*
 * Shows a scrolling list of promoted apps, each with a looping clip and a store badge that
 * together open its store link. The screen hides the status bar and stays awake while it is
 * mounted. Each entry owns its video player, which is started on creation, again after mounting,
 * and a last time without sound if it is still not playing. Closing is left to the parent through
 * a callback, and an error thrown there is shown as an alert.
 */
import { useEffect, useId } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { setStatusBarHidden } from 'expo-status-bar';
import { useVideoPlayer, VideoView } from 'expo-video';
import { MORE_APPS, type MoreApp } from '../config/promotedApps';
import { showAlert } from '../platform/alert';
import { useScale } from '../theme/scale';
import { colors, text } from '../theme/theme';
import { openStoreLink } from './WorkoutCollection';

const BACKGROUND = colors.navy;
const HEADING = '#ffffff';
const RULE = '#6d7b8a';
const STRIP = '#ffffff';
const CLIP_BACKDROP = '#0d1f30';
const CLOSE_BORDER = 'rgba(255,255,255,0.6)';
const STORE_BADGE = require('../torvane/images/store_badge.png');
const HEADING_TEXT = '   Quillon apps you must try   ';
/**
 * How long a clip gets to start with sound before the muted attempt.
 */
const MUTED_FALLBACK_MS = 1000;

/** Keeps the screen on while mounted. */
function useScreenStaysOn() {
  // A tag of its own for each use, so releasing this one leaves a lock held under another tag in
  // place.
  const tag = useId();
  useEffect(() => {
    // The failure is swallowed here so that the promise always resolves and the cleanup can chain
    // on it.
    const on = activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      // Release waits for activation to finish. On a quick unmount, a direct call could run before
      // the lock exists and leave the screen on afterwards.
      on.then(() => deactivateKeepAwake(tag)).catch(() => undefined);
    };
  }, [tag]);
}

function PromotedApp({ app, width }: { app: MoreApp; width: number }) {
  // The setup function runs when the player is created, before the view below is mounted.
  const player = useVideoPlayer(app.clip, (clip) => {
    clip.loop = true;
    clip.muted = false;
    clip.volume = 1;
    clip.playbackRate = 1;
    clip.play();
  });

  useEffect(() => {
    // The clip's view is mounted by now; on the web the player only starts a clip that has a view.
    player.play();
    // A browser that refuses sound before the user has tapped keeps the clip still: it plays muted instead.
    const fallback = setTimeout(() => {
      // Checked once. A clip that is still loading is not ready and keeps its sound setting; one
      // that already plays is left alone.
      if (player.status === 'readyToPlay' && !player.playing) {
        player.muted = true;
        player.play();
      }
    }, MUTED_FALLBACK_MS);
    // Stops the timer on unmount, so it cannot touch a player that has been released.
    return () => clearTimeout(fallback);
  }, [player]);

  // On a width of 400 the clip is 250 wide, and its height is 250 times the app's own factor.
  const clipWidth = width / 1.6;
  return (
    <View style={styles.entry}>
      <View style={[styles.rule, { width: width * 0.7 }]} />
      <Text style={[text('header6'), styles.name]}>{app.name}</Text>
      <Pressable role="link" aria-label={`${app.name} in the store`} onPress={() => openStoreLink(app.storeUrl)} style={styles.tapArea}>
        <View style={[styles.clipFrame, { width: clipWidth, height: clipWidth * app.clipHeightFactor }]}>
          <VideoView player={player} style={styles.clip} contentFit="cover" nativeControls={false} />
        </View>
        <Image source={STORE_BADGE} resizeMode="contain" style={[styles.badge, { width: width / 2, height: width / 5.2 }]} />
      </Pressable>
    </View>
  );
}

/** The maker's other apps, shown once on the second start. "Close" runs `onClose`. */
export function MoreApps({ onClose }: { onClose: () => void }) {
  const { width, height, wide } = useScale();
  useScreenStaysOn();

  useEffect(() => {
    setStatusBarHidden(true, 'none');
  }, []);

  // Catches only what onClose throws while it runs; a promise it returned would not be awaited. A
  // thrown value that is not an Error is shown as text.
  function close() {
    try {
      onClose();
    } catch (error) {
      showAlert('Error', error instanceof Error ? error.message : String(error));
    }
  }

  // Screens taller than twice their width get the larger gap: 400 by 900 gives 30, while 400 by
  // 800 is exactly 2 and gives 10.
  const top = height / width > 2 ? 30 : 10;
  return (
    <View style={styles.screen} testID="MoreApps">
      <ScrollView contentContainerStyle={styles.content}>
        {wide ? (
          <View testID="MoreAppsStrip" style={[styles.strip, { marginTop: top, width: width * 0.7 }]} />
        ) : (
          <Text role="heading" style={[text('header6'), styles.heading, { marginTop: top }]}>
            {HEADING_TEXT}
          </Text>
        )}
        {MORE_APPS.map((app) => (
          <PromotedApp key={app.name} app={app} width={width} />
        ))}
        <Pressable role="button" onPress={close} style={({ pressed }) => [styles.close, pressed && styles.pressed]}>
          <Text style={[text('header5'), styles.closeText]}>Close</Text>
        </Pressable>
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * Sizes that depend on the window are added inline above. The frame hides its overflow because the
 * rounded corners would otherwise not cut the video.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { alignItems: 'center' },
  heading: { color: HEADING, fontSize: 26, textAlign: 'center' },
  strip: { height: 6, borderRadius: 3, backgroundColor: STRIP },
  entry: { alignItems: 'center' },
  rule: { height: 1, backgroundColor: RULE, marginTop: 22, marginBottom: 16 },
  name: { color: HEADING, fontSize: 20, marginBottom: 12, textAlign: 'center' },
  tapArea: { alignItems: 'center' },
  clipFrame: { borderRadius: 30, overflow: 'hidden', backgroundColor: CLIP_BACKDROP },
  clip: { width: '100%', height: '100%' },
  badge: { borderRadius: 10, marginTop: 12 },
  close: {
    marginTop: 28,
    paddingVertical: 10,
    paddingHorizontal: 36,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: CLOSE_BORDER,
  },
  pressed: { opacity: 0.7 },
  closeText: { color: HEADING },
  bottomSpace: { height: 30 },
});
