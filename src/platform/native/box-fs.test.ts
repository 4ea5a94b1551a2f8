import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLog } from '../../core/app/debug-log';
import { BoxLockedError } from '../../core/store/box-errors';
import { BoxStore } from '../../core/store/box-store';
import { bytesToBase64, base64ToBytes } from './box-fs-base64';

// The plugin, as the native side behaves: files keyed by path, binary data as base64.
const files = new Map<string, Uint8Array>();
const directories = new Set<string>();
const calls: { op: string; path: string; bytes?: number }[] = [];

vi.mock('@capacitor/filesystem', () => {
  const missing = (path: string) => Promise.reject(new Error(`File does not exist: ${path}`));
  const decode = (data: string) => {
    expect(data).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    return base64ToBytes(data);
  };
  return {
    Directory: { Data: 'DATA' },
    Filesystem: {
      stat: ({ path }: { path: string }) => {
        const file = files.get(path);
        if (file) return Promise.resolve({ type: 'file', size: file.length });
        if (directories.has(path)) return Promise.resolve({ type: 'directory', size: 0 });
        return missing(path);
      },
      mkdir: ({ path }: { path: string }) => {
        directories.add(path);
        return Promise.resolve();
      },
      readFile: ({ path }: { path: string }) => {
        const file = files.get(path);
        return file ? Promise.resolve({ data: bytesToBase64(file) }) : missing(path);
      },
      writeFile: ({ path, data }: { path: string; data: string }) => {
        calls.push({ op: 'writeFile', path, bytes: decode(data).length });
        files.set(path, decode(data));
        return Promise.resolve({ uri: path });
      },
      appendFile: ({ path, data }: { path: string; data: string }) => {
        const old = files.get(path);
        if (!old) return missing(path);
        const added = decode(data);
        calls.push({ op: 'appendFile', path, bytes: added.length });
        files.set(path, new Uint8Array([...old, ...added]));
        return Promise.resolve();
      },
      deleteFile: ({ path }: { path: string }) => {
        calls.push({ op: 'deleteFile', path });
        return files.delete(path) ? Promise.resolve() : missing(path);
      },
      rename: ({ from, to }: { from: string; to: string }) => {
        calls.push({ op: 'rename', path: `${from} -> ${to}` });
        const file = files.get(from);
        if (!file) return missing(from);
        files.delete(from);
        files.set(to, file);
        return Promise.resolve();
      },
    },
  };
});

const { createNativeBoxFs, nativeAppendChunkBytes } = await import('./box-fs');

let restoreLog: (line: string) => void;
const opened: BoxStore[] = [];
beforeEach(() => {
  files.clear();
  directories.clear();
  calls.length = 0;
  restoreLog = setDebugLog(() => undefined);
});
afterEach(async () => {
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

  it('cuts a damaged tail by rewriting the file, and refuses a second opening in the app', async () => {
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
});
