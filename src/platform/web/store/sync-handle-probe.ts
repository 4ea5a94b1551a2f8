/// <reference lib="webworker" />

/** What a worker found of the origin-private file system. */
export interface SyncHandleProbe {
  /** OPFS with sync access handles, which the store worker's files need. */
  readonly syncHandles: boolean;
  /**
   * The engine refused the file system for its security rules, as Firefox does in a private
   * window: what is kept there lasts only as long as the window.
   */
  readonly refused: boolean;
}

export async function probeSyncHandles(
  storage: StorageManager | undefined = (globalThis as { navigator?: { storage?: StorageManager } }).navigator
    ?.storage,
): Promise<SyncHandleProbe> {
  if (typeof storage?.getDirectory !== 'function') return { syncHandles: false, refused: false };
  try {
    await storage.getDirectory();
  } catch (error) {
    return { syncHandles: false, refused: error instanceof DOMException && error.name === 'SecurityError' };
  }
  const handles = (globalThis as { FileSystemFileHandle?: { prototype: object } }).FileSystemFileHandle;
  return {
    syncHandles: handles !== undefined && 'createSyncAccessHandle' in handles.prototype,
    refused: false,
  };
}
