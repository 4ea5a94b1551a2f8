import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';
import type { BackupFilesPort } from '../../../core/backup/backup-files-port';
import { debugLog } from '../../../core/base/debug-log';
import { pickWithFileInput, type FileInputDocument } from '../../web/backup/pick-with-file-input';

export type FilesPlugin = Pick<FilesystemPlugin, 'writeFile'>;
export type SharesPlugin = Pick<SharePlugin, 'share'>;

// The share sheet's answer when the user closes it without choosing; not a failure.
const cancelledPattern = /cancel/i;

/**
 * Files on the phones: the file is written to the app's cache and handed to the system share
 * sheet, from where it goes to a drive, a mail or the files app; picking goes through the
 * web view's file field, which opens the system picker.
 */
export function createNativeBackupFiles(
  files: FilesPlugin = Filesystem,
  share: SharesPlugin = Share,
  doc: FileInputDocument = document,
): BackupFilesPort {
  return {
    async share(file) {
      const { uri } = await files.writeFile({
        path: file.name,
        data: file.text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      try {
        await share.share({ title: file.name, files: [uri] });
      } catch (error) {
        if (!cancelledPattern.test(String(error))) throw error;
        debugLog(`Share: the user closed the sheet (${String(error)})`);
      }
    },
    pick: () => pickWithFileInput(doc, 'application/json,.json'),
  };
}
