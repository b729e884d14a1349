/*
 * Draws a card with two buttons once a stored answer has been looked up. The card starts hidden,
 * and the mount effect reveals it when OFFER_KEY holds nothing and a permission is still to be
 * asked for. Either button hides the card and stores its answer; the accepting one also goes on to
 * the permission prompt. A failed read leaves the card hidden.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readJSON, writeJSON } from '../state/store';
import { colors, fonts } from '../theme/theme';
import { askPermission, canAskPermission } from './reminder';

/** The offer's own key: "asked" or "declined" once the user has answered it. */
export const OFFER_KEY = 'REMINDER_OFFER';

const CARD = '#ffffff';
const TITLE = '#152d44';
const MESSAGE = '#707070';
// dark enough for its white label to read at 4.5:1
const ACCEPT = colors.accentText;
const ACCEPT_TEXT = '#ffffff';
const DECLINE_TEXT = '#3d5875';

/**
 * Where the permission to notify must follow a tap (browsers), the result of
 * a finished workout offers the daily reminder, until the user has answered.
 */
export function ReminderOffer({ width }: { width: number }) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // The native layer returns false here, so storage is not even read on a device.
    if (!canAskPermission()) return;
    // The read can settle after the card is unmounted; clearing `live` in the cleanup then keeps
    // setShown from running.
    let live = true;
    readJSON(OFFER_KEY)
      .then((answer) => live && answer == null && setShown(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  if (!shown) return null;

  // Nothing is awaited, so the permission prompt starts within the tap itself, as browsers
  // require. If the write fails, the offer can come back on a later mount.
  function answer(value: 'asked' | 'declined') {
    setShown(false);
    writeJSON(OFFER_KEY, value).catch(() => undefined);
    if (value === 'asked') askPermission().catch(() => undefined);
  }

  return (
    <View style={[styles.card, { width }]} role="group" aria-label="Remind me tomorrow?" testID="ReminderOffer">
      <Text style={styles.title}>Remind me tomorrow?</Text>
      <Text style={styles.message}>One reminder a day after you leave, from this browser only.</Text>
      <View style={styles.buttons}>
        <Pressable role="button" onPress={() => answer('declined')} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.declineText}>Not now</Text>
        </Pressable>
        <Pressable role="button" onPress={() => answer('asked')} style={({ pressed }) => [styles.button, styles.accept, pressed && styles.pressed]}>
          <Text style={styles.acceptText}>Remind me</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 28, padding: 18, borderRadius: 18, backgroundColor: CARD },
  title: { color: TITLE, fontFamily: fonts.bold, fontSize: 18 },
  message: { color: MESSAGE, fontFamily: fonts.regular, fontSize: 14, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14, gap: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 22 },
  accept: { backgroundColor: ACCEPT },
  pressed: { opacity: 0.8 },
  declineText: { color: DECLINE_TEXT, fontFamily: fonts.bold, fontSize: 15 },
  acceptText: { color: ACCEPT_TEXT, fontFamily: fonts.bold, fontSize: 15 },
});
