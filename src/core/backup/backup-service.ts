import { systemClock, type Clock } from '../base/clock';
import { debugLog } from '../base/debug-log';
import { generalBoxName, stageBoxName } from '../data/box-names';
import { openAppBoxes } from '../data/register-plan-adapters';
import type { Stage } from '../plan/stage';
import type { BoxStore } from '../store/box-store';
import { backupFileName, type Backup } from './backup-document';
import type { BackupFilesPort } from './backup-files-port';
import { checkBackupSize, readBackup } from './read-backup';
import { restoredBoxes } from './restored-boxes';
import { commitRestore, writeStagedBoxes } from './restore-commit';
import { settleRestore, switchPlaceOf } from './restore-switch';
import { historyCsv, historyCsvFileName } from './history-csv';
import { backupText, collectBackup } from './write-backup';

/** A restore that was committed but could not be put in place now; the next start finishes it. */
export class RestoreUnfinishedError extends Error {
  override readonly name = 'RestoreUnfinishedError';
}

export interface BackupServiceOptions {
  /** The store with the app's boxes open. */
  readonly store: BoxStore;
  readonly files: BackupFilesPort;
  readonly appVersion: string;
  readonly clock?: Clock;
}

/** Backs the user's progress up to a file, restores it from one, and exports the history. */
export class BackupService {
  readonly #store: BoxStore;
  readonly #files: BackupFilesPort;
  readonly #appVersion: string;
  readonly #clock: Clock;
  /** A committed restore that is not in place: the boxes are closed until the next start. */
  #unfinished = false;

  constructor({ store, files, appVersion, clock = systemClock }: BackupServiceOptions) {
    this.#store = store;
    this.#files = files;
    this.#appVersion = appVersion;
    this.#clock = clock;
  }

  /** The backup of what the boxes hold now. */
  current(): Backup {
    const general = this.#store.box(generalBoxName);
    return collectBackup({
      stages: this.#store.box<Stage>(stageBoxName).values(),
      general: (key) => general.get(key),
      appVersion: this.#appVersion,
      now: this.#clock.now(),
    });
  }

  async backUp(): Promise<void> {
    const backup = this.current();
    await this.#files.share({
      name: backupFileName(backup.createdAt),
      mimeType: 'application/json',
      text: backupText(backup),
    });
  }

  async exportHistory(): Promise<void> {
    const backup = this.current();
    await this.#files.share({
      name: historyCsvFileName(backup.createdAt),
      mimeType: 'text/csv',
      text: historyCsv(backup.history, this.#store.box<Stage>(stageBoxName).values()),
    });
  }

  /**
   * Lets the user pick a backup and checks it whole; undefined when they cancel. A file that
   * is no good throws `BackupReadError`; a file over the size limit is refused unread.
   */
  async pick(): Promise<Backup | undefined> {
    const file = await this.#files.pick();
    if (file === undefined) return undefined;
    checkBackupSize(file.size);
    return readBackup(await file.text(), this.#clock.now());
  }

  /**
   * Replaces the app's boxes with the backup's: written beside them, committed in one step,
   * then switched while the boxes are closed, and opened again. A failure before the commit
   * leaves the boxes as they were and open; after it, the switch is the next start's to
   * finish, and `RestoreUnfinishedError` says so.
   */
  async restore(backup: Backup): Promise<void> {
    if (this.#unfinished) throw new RestoreUnfinishedError('An earlier restore waits for the next start');
    const place = switchPlaceOf(this.#store);
    await writeStagedBoxes(this.#store, restoredBoxes(backup));
    await commitRestore(place);
    debugLog('Restore: committed');
    try {
      await this.#store.close();
      await settleRestore(place, this.#clock.now());
      await openAppBoxes(this.#store);
    } catch (error) {
      this.#unfinished = true;
      throw new RestoreUnfinishedError(`The restore is saved but not in place yet: ${String(error)}`);
    }
  }
}
