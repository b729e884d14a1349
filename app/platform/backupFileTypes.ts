/** Larger files are not read: a progress backup takes a few kilobytes. */
export const MAX_BACKUP_BYTES = 1024 * 1024;

export type BackupFileLayer = {
  /** Hands a backup file to the user (a download, the share sheet); rejects when it cannot. */
  saveBackupFile: (name: string, text: string) => Promise<void>;
  /** The text of a file the user picks, or null when the choice is cancelled; rejects when it cannot be read. */
  pickBackupFile: () => Promise<string | null>;
};
