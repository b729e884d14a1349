// Browsers have no share sheet for files nor a file system: the backup is a download and is read back through a file picker.
import { MAX_BACKUP_BYTES, type BackupFileLayer } from './backupFileTypes';

export async function saveBackupFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started by now; the address is kept a while for slow browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60000);
}

export function pickBackupFile(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return resolve(null);
      if (file.size > MAX_BACKUP_BYTES) return reject(new Error('file too large for a backup'));
      file.text().then(resolve, reject);
    });
    input.click();
  });
}

({ saveBackupFile, pickBackupFile }) satisfies BackupFileLayer;
