/// <reference lib="webworker" />
// The store worker's half of putting a page away (put-away-box-fs.ts): sync access handles
// are exclusive across the origin, so a page kept in the back/forward cache with its worker,
// or a leaving page whose worker lingers, would keep every box of the app closed to the same
// app opened again in that tab. Putting away closes the locks at once and the files a moment
// later (the page's last saves as it goes still land on them), after a flush; taking back
// opens them again under the same ids.

/** A handle the worker holds, with what it takes to open it again. */
export interface HeldHandle {
  handle: FileSystemSyncAccessHandle;
  readonly path: string;
}

export type OpenAccess = (path: string) => Promise<FileSystemSyncAccessHandle>;

/** How long a page's files stay open once it is put away: its saves at hide come in this time. */
const fileGraceMs = 250;

export class WorkerPutAway {
  private away = false;
  private filesClosed = false;
  private closing: ReturnType<typeof setTimeout> | undefined;
  /** A file opened again for one request while put away. */
  private borrowed: number | undefined;

  constructor(
    private readonly files: Map<number, HeldHandle>,
    private readonly locks: Map<number, HeldHandle>,
    private readonly later: (run: () => void, ms: number) => ReturnType<typeof setTimeout> = setTimeout,
  ) {}

  get isAway(): boolean {
    return this.away;
  }

  /** Whether the handle of file `id` is open now. */
  isOpen(id: number): boolean {
    return !this.filesClosed || this.borrowed === id;
  }

  /** Whether a request on file `id` must open it for itself (withFileFor). */
  needsOwnOpening(id: number): boolean {
    return this.filesClosed && this.files.has(id);
  }

  /**
   * A request made once the files are closed: the file is opened for it alone and closed
   * after, flushed, unless the page now shown has it (then the request fails).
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
    this.away = true;
    for (const lock of this.locks.values()) lock.handle.close();
    this.closing = this.later(() => this.closeFiles(), fileGraceMs);
  }

  private closeFiles(): void {
    this.closing = undefined;
    if (!this.away || this.filesClosed) return;
    for (const file of this.files.values()) {
      file.handle.flush();
      file.handle.close();
    }
    this.filesClosed = true;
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
      if (this.filesClosed) {
        for (const file of this.files.values()) taken.push([file, await openFile(file.path)]);
      }
    } catch (error) {
      for (const [, handle] of taken) handle.close();
      throw error;
    }
    clearTimeout(this.closing);
    this.closing = undefined;
    for (const [held, handle] of taken) held.handle = handle;
    this.away = false;
    this.filesClosed = false;
  }
}
