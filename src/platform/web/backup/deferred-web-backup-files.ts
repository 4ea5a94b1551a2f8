import type { BackupFilesPort } from '../../../core/backup/backup-files-port';
import { onDemand } from '../../../core/base/on-demand';
import type { BackupPage } from './web-backup-files';

/**
 * The backup's files, whose code is fetched once the first screen is drawn (`warmUp`). Once
 * it has arrived, which is long before anyone reaches the backup screen, a call goes straight
 * through in the same tap, so the file picker keeps the tap that opens it; before that it
 * waits for the fetch, and a failed fetch fails the call (the screen says so) and the next
 * one fetches again.
 */
export function deferredWebBackupFiles(page: BackupPage): BackupFilesPort & { warmUp(): void } {
  const part = onDemand('the backup files', () =>
    import('./web-backup-files').then((m) => m.createWebBackupFiles(page)),
  );
  return {
    share: (file) => (part.loaded ? part.loaded.share(file) : part.load().then((files) => files.share(file))),
    pick: () => (part.loaded ? part.loaded.pick() : part.load().then((files) => files.pick())),
    warmUp: () => part.warmUp(),
  };
}
