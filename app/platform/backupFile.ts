/*
 * Saves a backup by way of a cache file and the share sheet, and reads one back through the
 * document picker.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { MAX_BACKUP_BYTES, type BackupFileLayer } from './backupFileTypes';

/** The file is written to the cache and offered through the share sheet (save to files, mail, a drive). */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const file = new File(Paths.cache, name);
  // Overwriting lets a second backup under the same name replace the earlier cache file instead of
  // failing.
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: 'Back up progress' });
}

export async function pickBackupFile(): Promise<string | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  if (result.canceled) return null;
  const asset = result.assets[0];
  const file = new File(asset.uri);
  // The picker may not report a size, so the file's own is used next. The check comes before the
  // text is loaded into memory.
  if ((asset.size ?? file.size ?? 0) > MAX_BACKUP_BYTES) throw new Error('file too large for a backup');
  return file.text();
}

({ saveBackupFile, pickBackupFile }) satisfies BackupFileLayer;
