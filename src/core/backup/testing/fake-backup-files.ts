import type { BackupFilesPort, OutgoingFile, PickedFile } from '../backup-files-port';

/**
 * The files port in memory: what the app shares is kept in `shared`, and the next pick hands
 * over the file set with `willPick` (or a cancel). `read` counts the files whose text was read.
 */
export class FakeBackupFiles implements BackupFilesPort {
  readonly shared: OutgoingFile[] = [];
  read = 0;
  #next: PickedFile | undefined;

  willPick(
    text: string | undefined,
    size = text === undefined ? 0 : new TextEncoder().encode(text).length,
  ): void {
    if (text === undefined) {
      this.#next = undefined;
      return;
    }
    this.#next = {
      name: 'picked.json',
      size,
      text: () => {
        this.read++;
        return Promise.resolve(text);
      },
    };
  }

  share(file: OutgoingFile): Promise<void> {
    this.shared.push(file);
    return Promise.resolve();
  }

  pick(): Promise<PickedFile | undefined> {
    const next = this.#next;
    this.#next = undefined;
    return Promise.resolve(next);
  }
}
