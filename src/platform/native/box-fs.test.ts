import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLog } from '../../core/base/debug-log';
import { BoxLockedError } from '../../core/store/box-errors';
import { BoxStore } from '../../core/store/box-store';
import { bytesToBase64, base64ToBytes } from './box-fs-base64';

// The plugin, as the native side behaves: files keyed by path, binary data as base64.
const files = new Map<string, Uint8Array>();
const directories = new Set<string>();
const calls: { op: string; path: string; bytes?: number }[] = [];

/** Faults of the plugin: a crash from a given call on, or an append that lands and then fails. */
const faults = { calls: 0, crashAt: -1, crashed: false, failAppendAt: -1 };
class PluginCrash extends Error {}

vi.mock('@capacitor/filesystem', () => {
  const missing = (path: string) => Promise.reject(new Error(`File does not exist: ${path}`));
  /** Counts a plugin call; from the crash on, every call fails and nothing changes any more. */
  const enter = (): number => {
    if (faults.crashed) throw new PluginCrash('the app is gone');
    const call = faults.calls++;
    if (call === faults.crashAt) {
      faults.crashed = true;
      throw new PluginCrash(`crash at plugin call ${call}`);
    }
    return call;
  };
  const guarded =
    <A extends unknown[], R>(work: (...args: A) => Promise<R>) =>
    (...args: A): Promise<R> => {
      try {
        enter();
      } catch (error) {
        return Promise.reject(error as Error);
      }
      return work(...args);
    };
  const decode = (data: string) => {
    expect(data).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    return base64ToBytes(data);
  };
  return {
    Directory: { Data: 'DATA' },
    Filesystem: {
      stat: guarded(({ path }: { path: string }) => {
        const file = files.get(path);
        if (file) return Promise.resolve({ type: 'file', size: file.length });
        if (directories.has(path)) return Promise.resolve({ type: 'directory', size: 0 });
        return missing(path);
      }),
      mkdir: guarded(({ path }: { path: string }) => {
        directories.add(path);
        return Promise.resolve();
      }),
      readFile: guarded(({ path }: { path: string }) => {
        const file = files.get(path);
        return file ? Promise.resolve({ data: bytesToBase64(file) }) : missing(path);
      }),
      writeFile: guarded(({ path, data }: { path: string; data: string }) => {
        calls.push({ op: 'writeFile', path, bytes: decode(data).length });
        files.set(path, decode(data));
        return Promise.resolve({ uri: path });
      }),
      appendFile: guarded(({ path, data }: { path: string; data: string }) => {
        const old = files.get(path);
        if (!old) return missing(path);
        const added = decode(data);
        calls.push({ op: 'appendFile', path, bytes: added.length });
        files.set(path, new Uint8Array([...old, ...added]));
        if (faults.calls - 1 === faults.failAppendAt) return Promise.reject(new Error('injected I/O error'));
        return Promise.resolve();
      }),
      deleteFile: guarded(({ path }: { path: string }) => {
        calls.push({ op: 'deleteFile', path });
        return files.delete(path) ? Promise.resolve() : missing(path);
      }),
      rename: guarded(({ from, to }: { from: string; to: string }) => {
        calls.push({ op: 'rename', path: `${from} -> ${to}` });
        const file = files.get(from);
        if (!file) return missing(from);
        files.delete(from);
        files.set(to, file);
        return Promise.resolve();
      }),
    },
  };
});

const { createNativeBoxFs, nativeAppendChunkBytes } = await import('./box-fs');

let restoreLog: (line: string) => void;
const opened: BoxStore[] = [];
beforeEach(() => {
  Object.assign(faults, { calls: 0, crashAt: -1, crashed: false, failAppendAt: -1 });
  files.clear();
  directories.clear();
  calls.length = 0;
  restoreLog = setDebugLog(() => undefined);
});
afterEach(async () => {
  Object.assign(faults, { crashAt: -1, crashed: false, failAppendAt: -1 });
  // The lock lives in this JS context, as in the app: let every test's boxes go.
  for (const store of opened.splice(0)) await store.close();
  setDebugLog(restoreLog);
});

async function openGeneral() {
  const store = new BoxStore(createNativeBoxFs());
  opened.push(store);
  await store.init('store');
  return { store, box: await store.openBox('general') };
}

describe('the native BoxFs', () => {
  it('appends each put as base64 and reads the box back after a restart', async () => {
    const { store, box } = await openGeneral();
    await box.put('banana', 2);
    expect(calls.at(-1)).toEqual({ op: 'appendFile', path: 'store/general.box', bytes: 25 });
    expect(bytesToBase64(files.get('store/general.box')!)).toBe('GQAAAAEGYmFuYW5hAQAAAAAAAABALxRXhQ==');
    await box.put('languageCode', 'ja');
    await store.close();
    expect([...files.keys()]).toEqual(['store/general.box']);
    const again = await openGeneral();
    expect(again.box.entries()).toEqual([
      ['banana', 2],
      ['languageCode', 'ja'],
    ]);
  });

  it('appends a large put in bounded chunks', async () => {
    const { box } = await openGeneral();
    const big = 'x'.repeat(3 * nativeAppendChunkBytes + 100);
    await box.put('big', big);
    const appends = calls.filter((c) => c.op === 'appendFile');
    expect(appends.length).toBe(4);
    expect(Math.max(...appends.map((c) => c.bytes!))).toBe(nativeAppendChunkBytes);
    expect(files.get('store/general.box')!.length).toBe(appends.reduce((n, c) => n + c.bytes!, 0));
  });

  it('compacts by removing the old box file before renaming the new one', async () => {
    const { store, box } = await openGeneral();
    await box.putAll(['a', 'b', 'c', 'd', 'e'].map((k) => [k, 0] as const));
    for (let i = 1; i <= 61; i++) await box.put('c', i);
    const ops = calls.slice(-3).map((c) => `${c.op} ${c.path}`);
    expect(ops).toEqual([
      'appendFile store/general.boxc',
      'deleteFile store/general.box',
      'rename store/general.boxc -> store/general.box',
    ]);
    expect(files.get('store/general.box')!.length).toBe(5 * 20);
    await store.close();
    expect((await openGeneral()).box.get('c')).toBe(61);
  });

  it('cuts a damaged tail at opening, and refuses a second opening in the app', async () => {
    files.set(
      'store/general.box',
      new Uint8Array([...base64ToBytes('GQAAAAEGYmFuYW5hAQAAAAAAAABALxRXhQ=='), 1, 2, 3]),
    );
    directories.add('store');
    const { box } = await openGeneral();
    expect(box.get('banana')).toBe(2);
    expect(files.get('store/general.box')!.length).toBe(25);
    const second = new BoxStore(createNativeBoxFs());
    await second.init('store');
    await expect(second.openBox('general')).rejects.toThrow(BoxLockedError);
  });

  it('opens past a lock file left by a crashed run', async () => {
    directories.add('store');
    files.set('store/general.lock', new Uint8Array(0));
    await expect(openGeneral()).resolves.toBeDefined();
  });

  describe('replacing a file, which the plugin cannot cut short', () => {
    const banana = base64ToBytes('GQAAAAEGYmFuYW5hAQAAAAAAAABALxRXhQ==');
    // Larger than one chunk, so that any rewrite of the file takes more than one plugin call.
    const script = [
      ['a', 'x'.repeat(nativeAppendChunkBytes + 100)],
      ['b', 2],
      // Its bytes land, then the plugin reports an error: the cut that undoes it replaces the file.
      ['c', 3],
      ['d', 4],
    ] as const;

    /**
     * Opens a box with a damaged tail (cut at opening) and runs the script; returns what
     * resolved and what was rejected before the crash, if there was one.
     */
    async function run(crashAt: number) {
      files.set('store/general.box', new Uint8Array([...banana, 7, 7, 7]));
      directories.add('store');
      Object.assign(faults, { calls: 0, crashAt, crashed: false, failAppendAt: -1 });
      const resolved = new Map<string, number | string>([['banana', 2]]);
      const rejected = new Set<string>();
      // A fresh module is a fresh app process: the in-memory locks of a crashed one are gone.
      vi.resetModules();
      const fresh = await import('./box-fs');
      try {
        const store = new BoxStore(fresh.createNativeBoxFs());
        await store.init('store');
        const box = await store.openBox('general');
        for (const [key, value] of script) {
          if (key === 'c') faults.failAppendAt = faults.calls;
          await box.put(key, value).then(
            () => resolved.set(key, value),
            (error: unknown) => {
              // A rejection that comes after the crash is one no living app could have seen.
              if (error instanceof PluginCrash || faults.crashed) throw new PluginCrash('crashed');
              rejected.add(key);
            },
          );
        }
      } catch (error) {
        if (!(error instanceof PluginCrash)) throw error;
      }
      Object.assign(faults, { crashAt: -1, crashed: false, failAppendAt: -1 });
      return { resolved, rejected };
    }

    it('replaces the file through a copy beside it, never by rewriting it in place', async () => {
      const { resolved, rejected } = await run(-1);
      expect([...rejected]).toEqual(['c']);
      expect([...resolved.keys()]).toEqual(['banana', 'a', 'b', 'd']);
      const replaced = calls.filter((c) => c.path.startsWith('store/general.box'));
      expect(replaced.map((c) => `${c.op} ${c.path.replace(/damaged-.*/, 'damaged-<time>')}`)).toEqual([
        // The file as it was, kept for support, then the damaged tail cut at opening.
        'writeFile store/general.box.damaged-<time>',
        'appendFile store/general.box.damaged-<time>',
        'writeFile store/general.box.new',
        'deleteFile store/general.box',
        'rename store/general.box.new -> store/general.box',
        'appendFile store/general.box',
        'appendFile store/general.box',
        'appendFile store/general.box',
        'appendFile store/general.box',
        // The failed put's bytes, cut again.
        'writeFile store/general.box.new',
        'appendFile store/general.box.new',
        'deleteFile store/general.box',
        'rename store/general.box.new -> store/general.box',
        'appendFile store/general.box',
      ]);
    });

    it('keeps every resolved put and no rejected one, whatever plugin call a crash hits', async () => {
      await run(-1);
      const total = faults.calls;
      for (let crashAt = 0; crashAt < total; crashAt++) {
        calls.length = 0;
        const { resolved, rejected } = await run(crashAt);
        vi.resetModules();
        const store = new BoxStore((await import('./box-fs')).createNativeBoxFs());
        await store.init('store');
        const content = new Map((await store.openBox('general')).entries());
        for (const [key, value] of resolved) expect(content.get(key), `crash at call ${crashAt}`).toBe(value);
        for (const key of rejected) expect(content.has(key), `crash at call ${crashAt}`).toBe(false);
        expect([...files.keys()].filter((path) => path.endsWith('.new'))).toEqual([]);
        await store.close();
      }
    });

    it('reads a snapshot from the copy while only the copy is there, and changes nothing', async () => {
      directories.add('store');
      files.set('store/general.box.new', banana);
      const store = new BoxStore(createNativeBoxFs());
      await store.init('store');
      expect((await store.openBox('general', { readOnly: true })).get('banana')).toBe(2);
      expect([...files.keys()]).toEqual(['store/general.box.new']);
    });
  });
});
