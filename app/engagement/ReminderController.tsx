import { useEffect } from 'react';
import { cancelAllReminders, replaceDeliveryHandler } from './reminder';

/** Placed at the end of the home screen: from its first showing on, a delivered reminder clears every pending one. */
export function ReminderController() {
  useEffect(() => {
    replaceDeliveryHandler(() => {
      cancelAllReminders().catch(() => undefined);
    });
  }, []);
  return null;
}
