/**
 * The file system as the box store needs it. Each platform has an adapter: Node's fs, the
 * browser's origin-private file system (through a worker), Capacitor's Filesystem plugin, and
 * an in-memory one with fault injection for tests.
 *
 * Paths are built by the store as `directory + "/" + file name`, with "/" as the separator.
 * Every operation reports failure by rejecting; the store decides what that means.
 */
export interface BoxFs {
  /**
   * True when `rename` over an existing file replaces it atomically: after a crash the target
   * holds either its old or its new content. Otherwise the store removes the target first and
   * relies on its opening rules to finish the job after a crash (docs/box-format.md).
   */
  readonly atomicRename: boolean;

  /** Creates the directory and its parents; succeeds when it already exists. */
  createDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The whole file. Works while another context holds the file open (a read-only snapshot). */
  readFile(path: string): Promise<Uint8Array>;
  /** Removes a file; succeeds when there is none. Durable when it resolves. */
  remove(path: string): Promise<void>;
  /** Renames a file (see `atomicRename`). Durable when it resolves. */
  rename(from: string, to: string): Promise<void>;
  /** Opens a file for reading and writing; `create` makes it (empty) when missing. */
  open(path: string, options: { readonly create: boolean }): Promise<BoxFile>;
  /**
   * Takes the exclusive lock a box holds while it is open, creating the lock file. Rejects with
   * `BoxLockedError` when another tab or process holds it. A crashed holder does not keep it.
   */
  lock(path: string, box: string): Promise<BoxFileLock>;
  /**
   * Optional, for adapters where every call is a trip somewhere and back (the web's store
   * worker): a box's opening for writing in one call. It makes the directory when missing,
   * takes the lock (rejecting as `lock` does), and unless a compaction file lies beside the
   * box file, opens the box file (making it when missing) and reads it whole. Anything that
   * fails after the lock releases it before the call rejects. Adapters without it get the
   * same from their other calls, one after the other (`openForBoxByCalls`).
   */
  openForBox?(paths: BoxPaths, box: string): Promise<OpenedForBox>;
  /** Optional: `exists` of several paths in one call, the answers in their order. */
  existsEach?(paths: readonly string[]): Promise<boolean[]>;
}

/** The files of one box in the store directory. */
export interface BoxPaths {
  readonly directory: string;
  readonly box: string;
  readonly compaction: string;
  readonly lock: string;
}

/** A box's lock, and its file open with its bytes unless a compaction file was found. */
export interface OpenedForBox {
  readonly lock: BoxFileLock;
  /** Absent when a compaction file was found: the store settles it before it opens the file. */
  readonly file?: { readonly handle: BoxFile; readonly bytes: Uint8Array };
}

/** An open file. Writes are durable only after `flush` resolves. */
export interface BoxFile {
  size(): Promise<number>;
  /** Up to `length` bytes from `position`; fewer at the end of the file. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Writes all of `bytes` at `position` (never beyond the current end). */
  write(position: number, bytes: Uint8Array): Promise<void>;
  truncate(size: number): Promise<void>;
  /** Makes every write so far durable (fsync). */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface BoxFileLock {
  /** Releases the lock and deletes the lock file. */
  release(): Promise<void>;
}
