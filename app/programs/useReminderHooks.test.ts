/*
 * Renders the hook with AppState's subscription mocked, so the tests can send app states by
 * calling the captured handler and can count removals. The reminder functions are spied on as well
 * and resolve at once, which keeps real reminders out of the run.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import * as reminder from '../engagement/reminder';
import { useReminderHooks } from './useReminderHooks';

describe('the reminder hooks of the home screen', () => {
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn(() => {
    onChange = undefined;
  });

  beforeEach(() => {
    jest.restoreAllMocks();
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler as (state: AppStateStatus) => void;
      return { remove };
    });
  });

  it('cancels pending reminders once and schedules one each time the app goes to the background', () => {
    const cancel = jest.spyOn(reminder, 'cancelAllReminders').mockResolvedValue(undefined);
    const schedule = jest.spyOn(reminder, 'scheduleReminder').mockResolvedValue(undefined);
    const { rerender } = renderHook(() => useReminderHooks());
    // A second render would run the effect again if it had dependencies that changed; one cancel
    // in total shows it runs on mount only.
    rerender({});
    expect(cancel).toHaveBeenCalledTimes(1);
    onChange?.('inactive');
    onChange?.('active');
    expect(schedule).not.toHaveBeenCalled();
    // Of the five states sent, only the two 'background' ones schedule.
    onChange?.('background');
    onChange?.('active');
    onChange?.('background');
    expect(schedule).toHaveBeenCalledTimes(2);
  });

  it('stops listening when the screen is removed', () => {
    jest.spyOn(reminder, 'cancelAllReminders').mockResolvedValue(undefined);
    const { unmount } = renderHook(() => useReminderHooks());
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
