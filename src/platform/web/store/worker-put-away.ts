/// <reference lib="webworker" />
// The store worker's half of putting a page away (put-away-box-fs.ts): sync access handles
// are exclusive across the origin, so a page kept in the back/forward cache with its worker
// would keep every box of the app closed to the same app opened again in that tab. Putting
// away closes them all, after a flush; taking back opens them again under the same ids.

/** A handle the worker holds, with what it takes to open it again. */
export interface HeldHandle {
  handle: FileSystemSyncAccessHandle;
  readonly path: string;
}

export type OpenAccess = (path: string) => Promise<FileSystemSyncAccessHandle>;

export class WorkerPutAway {
  private away = false;

  constructor(
    private readonly files: Map<number, HeldHandle>,
    private readonly locks: Map<number, HeldHandle>,
  ) {}

  /** A file opened again for one request while put away. */
  private borrowed: number | undefined;

  get isAway(): boolean {
    return this.away;
  }

  /** Whether the handle of file `id` is open now. */
  isOpen(id: number): boolean {
    return !this.away || this.borrowed === id;
  }

  /**
   * A request made while put away (the page's last saves as it goes): the file is opened for
   * it alone and closed after, which flushes it, unless the page now shown has it.
   */
  async withFileFor<T>(id: number, open: OpenAccess, work: () => Promise<T>): Promise<T> {
    const file = this.files.get(id);
    if (file === undefined) return work();
    file.handle = await open(file.path);
    this.borrowed = id;
    try {
      return await work();
    } finally {
      this.borrowed = undefined;
      file.handle.flush();
      file.handle.close();
    }
  }

  putAway(): void {
    if (this.away) return;
    for (const file of this.files.values()) {
      file.handle.flush();
      file.handle.close();
    }
    for (const lock of this.locks.values()) lock.handle.close();
    this.away = true;
  }

  /**
   * Locks first: a lock someone else holds now means the boxes are theirs, and nothing is
   * opened. `openLock` rejects with the worker's locked error then.
   */
  async takeBack(openLock: OpenAccess, openFile: OpenAccess): Promise<void> {
    if (!this.away) return;
    const taken: Array<readonly [HeldHandle, FileSystemSyncAccessHandle]> = [];
    try {
      for (const lock of this.locks.values()) taken.push([lock, await openLock(lock.path)]);
      for (const file of this.files.values()) taken.push([file, await openFile(file.path)]);
    } catch (error) {
      for (const [, handle] of taken) handle.close();
      throw error;
    }
    for (const [held, handle] of taken) held.handle = handle;
    this.away = false;
  }
}
