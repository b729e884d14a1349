import { useEffect } from 'react';
import { AppState } from 'react-native';
import { cancelAllReminders, scheduleReminder } from '../engagement/reminder';

const ignore = () => undefined;

/**
 * The daily reminder's hooks on the home screen: pending reminders are
 * cancelled when it is first shown, and one is scheduled each time the app
 * goes to the background while the screen exists.
 */
export function useReminderHooks(): void {
  useEffect(() => {
    cancelAllReminders().catch(ignore);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') scheduleReminder().catch(ignore);
    });
    return () => subscription.remove();
  }, []);
}
