/*
 * Runs backup and restore against the AsyncStorage mock, with the file layer and the alerts
 * replaced by mocks. A backup is captured from the arguments of the save call and fed back through
 * the file picker, and alert buttons are pressed by calling their handlers. The tests check that
 * the store changes only after confirmation, and that refused or cancelled files leave it
 * untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';
import { pickBackupFile, saveBackupFile } from '../platform/backupFile';
import { Globals, resetGlobals } from '../state/Globals';
import { freshProgram } from '../state/records';
import { settled } from '../state/store';
import { loadWorkoutPlan, onProgressReloaded } from './programLoading';
import { backUpProgress, restoreProgress } from './progressBackup';

// The file layer stands for the download and the file picker, which the browser tests drive for real.
jest.mock('../platform/backupFile', () => ({ saveBackupFile: jest.fn(async () => undefined), pickBackupFile: jest.fn() }));

/**
 * Stored text of a Beginner Program whose first `n` days are complete.
 */
const done = (n: number) => JSON.stringify(freshProgram(1).map((r, p) => (p < n ? { ...r, percent: 100, timeCompleted: '1/12/2026' } : r)));
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * The handler starts the restore without returning its promise, so the work is still running when
 * this returns.
 */
const press = (title: string, button: string) => {
  const call = alerts().find(([t]) => t === title)!;
  (call[2] as AlertButton[]).find((b) => b.text === button)!.onPress!();
};

async function storedBackup(): Promise<string> {
  // The file name uses the local date, and 10:00 UTC is 24 December anywhere from UTC-10 to
  // UTC+13.
  await backUpProgress(new Date('2026-12-24T10:00:00Z'));
  return jest.mocked(saveBackupFile).mock.calls[0][1];
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `calls[0]` is the current test's first
  // call and the mocked save still resolves.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  resetGlobals();
});

describe('backing up and restoring progress', () => {
  it('restores nothing until the replacement is confirmed, then everything, and the loaded programs follow', async () => {
    await AsyncStorage.multiSet([['WORKOUT_PLAN', done(2)], ['SUMARY', '{"sumCalories":98,"duration":960,"exercises":16,"days":2}'], ['LANGUAGE', '"DE"']]);
    const backup = await storedBackup();
    expect(jest.mocked(saveBackupFile).mock.calls[0][0]).toBe('torvane-progress-2026-12-24.json');

    await AsyncStorage.clear();
    await AsyncStorage.multiSet([['WORKOUT_PLAN', done(0)], ['LANGUAGE', '"EN"']]);
    // A reload refills only programs already in memory, so the list has to be loaded before the
    // restore for `Globals.DAYS` to follow it.
    await loadWorkoutPlan();
    const reloaded = jest.fn();
    const stop = onProgressReloaded(reloaded);
    jest.mocked(pickBackupFile).mockResolvedValueOnce(backup);
    await restoreProgress();
    const [title, message] = alerts()[0];
    expect(title).toBe('Restore progress?');
    expect(message).toContain('(0 workouts, 0 exercises, 0 kcals; days completed: Beginner Program 0/30');
    expect(message).toContain('with the backup of 2026-12-24 (2 workouts, 16 exercises, 98 kcals');
    expect(await AsyncStorage.getItem('WORKOUT_PLAN')).toBe(done(0));

    press('Restore progress?', 'Restore');
    // The reload goes on after the restore's write, so one wait may not be enough. The limit of 20
    // turns lets a missing notification fail at the next check instead of hanging.
    for (let turn = 0; turn < 20 && !reloaded.mock.calls.length; turn++) await settled();
    expect(reloaded).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('WORKOUT_PLAN')).toBe(done(2));
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"DE"');
    expect(Globals.DAYS.filter((r) => r.percent === 100)).toHaveLength(2);
    expect(Globals.LANGUAGE).toBe('DE');
    expect(alerts().map(([t]) => t)).toEqual(['Restore progress?', 'Progress restored']);
    // Removing the last listener also ends the subscription to store changes, which would
    // otherwise outlive this test.
    stop();
  });

  const REFUSED = ['This file cannot be restored'];
  // A cancelled choice gives null and ends silently. A failed read is turned into an empty text,
  // so it meets the same refusal as a foreign file.
  it.each<[string, () => void, string[]]>([
    ['cancelling the file choice', () => jest.mocked(pickBackupFile).mockResolvedValueOnce(null), []],
    ['a file that cannot be read', () => jest.mocked(pickBackupFile).mockRejectedValueOnce(new Error('gone')), REFUSED],
    ['a file of another app', () => jest.mocked(pickBackupFile).mockResolvedValueOnce('{"app":"other"}'), REFUSED],
  ])('%s changes nothing', async (_, pick, shown) => {
    await AsyncStorage.setItem('WORKOUT_PLAN', done(3));
    pick();
    await restoreProgress();
    await settled();
    expect(await AsyncStorage.getAllKeys()).toEqual(['WORKOUT_PLAN']);
    expect(await AsyncStorage.getItem('WORKOUT_PLAN')).toBe(done(3));
    expect(alerts().map(([t]) => t)).toEqual(shown);
  });

  it('makes no backup while the store cannot be read', async () => {
    // Only one read is rejected, which is enough to stop the backup before a file is saved.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    await backUpProgress();
    expect(saveBackupFile).not.toHaveBeenCalled();
    expect(alerts()[0][0]).toBe('No backup made');
  });
});
