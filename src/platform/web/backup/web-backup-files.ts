import type { BackupFilesPort } from '../../../core/backup/backup-files-port';
import { pickWithFileInput, type FileInputDocument } from './pick-with-file-input';

/** What the browser adapter needs of the page. */
export interface BackupPage {
  readonly document: FileInputDocument & { createElement(tag: 'a'): HTMLAnchorElement };
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
  readonly Blob: typeof Blob;
}

/** Files in the browser: a download out, the file picker in. */
export function createWebBackupFiles(page: BackupPage = { document, URL, Blob }): BackupFilesPort {
  return {
    share(file) {
      const url = page.URL.createObjectURL(new page.Blob([file.text], { type: file.mimeType }));
      try {
        const link = page.document.createElement('a');
        link.href = url;
        link.download = file.name;
        link.hidden = true;
        page.document.body.append(link);
        link.click();
        link.remove();
      } finally {
        // The download has taken its copy once the click has been handled.
        setTimeout(() => page.URL.revokeObjectURL(url), 0);
      }
      return Promise.resolve();
    },
    pick: () => pickWithFileInput(page.document, 'application/json,.json'),
  };
}
