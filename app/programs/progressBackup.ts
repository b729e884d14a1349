import { showAlert } from '../platform/alert';
import { pickBackupFile, saveBackupFile } from '../platform/backupFile';
import { BACKED_UP_KEYS, buildBackup, checkBackup, describeOverview, overviewOf, type CheckedBackup } from '../state/backup';
import { decode, readAll, writeAll } from '../state/store';
import { notifyStoredChange } from '../state/storedChanges';

export const NOT_A_BACKUP_TITLE = 'This file cannot be restored';
export const NOT_A_BACKUP_MESSAGE =
  'It is not a complete Torvane progress backup: it may come from another app, or be damaged or cut short. Nothing has been changed.';
export const BACKUP_UNREADABLE_TITLE = 'No backup made';
export const BACKUP_UNREADABLE_MESSAGE = 'Your progress could not be read just now, so no backup was made. Please try again.';
export const RESTORE_TITLE = 'Restore progress?';
export const RESTORED_TITLE = 'Progress restored';
export const RESTORED_MESSAGE = 'Your progress has been restored from the backup.';

function dateOnly(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function backupFileName(now: Date): string {
  return `torvane-progress-${dateOnly(now)}.json`;
}

/** "Back up progress": every stored key in one file, handed to the user. */
export async function backUpProgress(now: Date = new Date()): Promise<void> {
  const texts = await readAll(BACKED_UP_KEYS);
  if (!texts) {
    showAlert(BACKUP_UNREADABLE_TITLE, BACKUP_UNREADABLE_MESSAGE);
    return;
  }
  const file = buildBackup(texts, now);
  try {
    await saveBackupFile(backupFileName(now), JSON.stringify(file, null, 1));
  } catch {
    showAlert('No backup made', 'The backup file could not be saved. Please try again.');
  }
}

/**
 * "Restore progress": a picked file is checked as a whole and what it would
 * replace is shown; only a confirmed restore writes, and all of its keys at
 * once or none.
 */
export async function restoreProgress(): Promise<void> {
  let text: string | null;
  try {
    text = await pickBackupFile();
  } catch {
    text = '';
  }
  if (text === null) return; // the user cancelled the choice
  const backup = checkBackup(text);
  if (!backup) {
    showAlert(NOT_A_BACKUP_TITLE, NOT_A_BACKUP_MESSAGE);
    return;
  }
  const current = await readAll(BACKED_UP_KEYS);
  const now = current
    ? describeOverview(overviewOf(Object.fromEntries(Object.entries(current).map(([key, t]) => [key, decode(t)]))))
    : 'progress that could not be read just now';
  showAlert(
    RESTORE_TITLE,
    `This replaces the progress on this device (${now}) with the backup of ${dateOnly(backup.createdAt)} ` +
      `(${describeOverview(overviewOf(backup.values))}).`,
    [
      { text: 'Restore', onPress: () => void restore(backup) },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

async function restore(backup: CheckedBackup): Promise<void> {
  // A failed write has been reported by the store, and the previous values are back in place.
  if (!(await writeAll(backup.values))) return;
  notifyStoredChange(Object.keys(backup.values));
  showAlert(RESTORED_TITLE, RESTORED_MESSAGE);
}
