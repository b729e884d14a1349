// Browsers have no alert with several buttons, so dialogs are queued here and drawn by AlertHost.
import type { AlertButton, AlertRequest } from './alertTypes';

export type { AlertButton };

type Listener = (queue: AlertRequest[]) => void;

let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue);
}

/** Queues a dialog; the returned function takes it back if it is still open. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]): () => void {
  const request: AlertRequest = { title, message, buttons };
  queue = [...queue, request];
  publish();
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
