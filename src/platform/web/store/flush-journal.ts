// An IndexedDB transaction started as the page unloads (the workout's save at hide, on a
// reload) is dropped by some engines before it commits. Each flush therefore first writes the
// file's new bytes here, synchronously, in the page's own storage, and takes them out once the
// transaction has committed. A file opened later that still has bytes here takes them: they
// are the last flush asked for, which had not failed (a failed flush takes its bytes out).

/** Where the journal lives: the page's localStorage, or nothing (a worker). */
export interface JournalStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const prefix = 'abforge.flush:';

function encode(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

function decode(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

export class FlushJournal {
  constructor(private readonly storage: JournalStorage | undefined) {}

  /** Notes `bytes` as the file's content being flushed; false when there is no room. */
  begin(path: string, bytes: Uint8Array): boolean {
    try {
      this.storage?.setItem(prefix + path, encode(bytes));
      return true;
    } catch {
      return false;
    }
  }

  end(path: string): void {
    try {
      this.storage?.removeItem(prefix + path);
    } catch {
      // Nothing to undo: a note left behind holds the bytes the file has now.
    }
  }

  /** The bytes of a flush that was asked for and never confirmed nor refused. */
  unfinished(path: string): Uint8Array | undefined {
    try {
      const text = this.storage?.getItem(prefix + path);
      return text === null || text === undefined ? undefined : decode(text);
    } catch {
      return undefined;
    }
  }
}

export function pageJournalStorage(): JournalStorage | undefined {
  try {
    return (globalThis as { localStorage?: JournalStorage }).localStorage;
  } catch {
    return undefined;
  }
}
