// Browsers have no alert with several buttons, so dialogs are queued here and drawn by AlertHost.
import type { AlertButton, AlertRequest } from './alertTypes';

export type { AlertButton };

type Listener = (queue: AlertRequest[]) => void;

let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue);
}

function sameDialog(a: AlertRequest, b: AlertRequest): boolean {
  return (
    a.title === b.title &&
    a.message === b.message &&
    a.buttons.length === b.buttons.length &&
    a.buttons.every((button, i) => button.text === b.buttons[i]?.text)
  );
}

/**
 * Queues a dialog; the returned function takes it back if it is still open.
 * A dialog asked for again while the same one is open or waiting (a quick
 * double tap, a second back) is not queued twice.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]): () => void {
  const asked: AlertRequest = { title, message, buttons };
  const waiting = queue.find((r) => sameDialog(r, asked));
  const request = waiting ?? asked;
  if (!waiting) {
    queue = [...queue, request];
    publish();
  }
  return () => {
    if (!queue.includes(request)) return;
    queue = queue.filter((r) => r !== request);
    publish();
  };
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

/** Closes the dialog on top and runs the pressed button's action. */
export function answerAlert(request: AlertRequest, button: AlertButton): void {
  queue = queue.filter((r) => r !== request);
  publish();
  button.onPress?.();
}
