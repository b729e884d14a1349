// Draws the dialogs queued by showAlert, since react-native-web's Alert shows nothing.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertRequest } from './alertTypes';
import { answerAlert, subscribeAlerts } from './alert.web';
import { isRepeatTap } from '../ui/repeatTap';
import { useReducedMotion } from '../ui/useReducedMotion';

const BUTTON_COLOR = '#1558b0';

export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const reduced = useReducedMotion();
  const firstButton = useRef<View>(null);
  const request = queue[0];
  // The dialog takes the keyboard focus when it opens; the modal keeps it inside and hands it
  // back to the control that opened it when it closes.
  useEffect(() => {
    if (request) firstButton.current?.focus();
  }, [request]);
  if (!request) return null;
  return (
    <Modal transparent visible animationType={reduced ? 'none' : 'fade'} aria-label={request.title}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={request.title}>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, order) => (
              <Pressable
                key={button.text}
                ref={order === 0 ? firstButton : undefined}
                role="button"
                // a dialog that opened under a double tap is not answered by its second tap
                onPress={(event) => {
                  if (!isRepeatTap(event)) answerAlert(request, button);
                }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 18, fontFamily: 'Roboto-Medium', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, fontFamily: 'Roboto-Regular', color: '#444444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontFamily: 'Roboto-Medium', color: BUTTON_COLOR },
});
