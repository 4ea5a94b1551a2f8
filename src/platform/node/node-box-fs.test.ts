import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../../core/base/debug-log';
import { BoxLockedError } from '../../core/store/box-errors';
import { BoxStore } from '../../core/store/box-store';
import { createNodeBoxFs } from './node-box-fs';

let dir: string;
let restoreLog: (line: string) => void;
const children: ChildProcess[] = [];

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'abforge-box-'));
  restoreLog = setDebugLog(() => undefined);
});
afterEach(async () => {
  setDebugLog(restoreLog);
  for (const child of children.splice(0)) child.kill('SIGKILL');
  await rm(dir, { recursive: true, force: true });
});

async function store(directory = join(dir, 'store')): Promise<BoxStore> {
  const s = new BoxStore(createNodeBoxFs());
  await s.init(directory);
  return s;
}

/** Starts a process that opens the box "general" and holds it until killed. */
async function holderProcess(directory: string): Promise<ChildProcess> {
  const script = join(dir, 'hold.mts');
  const here = import.meta.dirname;
  await writeFile(
    script,
    `import { BoxStore } from ${JSON.stringify(join(here, '../../core/store/box-store.ts'))};
     import { createNodeBoxFs } from ${JSON.stringify(join(here, 'node-box-fs.ts'))};
     const store = new BoxStore(createNodeBoxFs());
     await store.init(${JSON.stringify(directory)});
     const box = await store.openBox('general');
     await box.put('holder', process.pid);
     process.stdout.write('ready\\n');
     setInterval(() => {}, 1000);`,
  );
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(child);
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('ready')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`holder exited with ${code}`)));
  });
  return child;
}

describe('the Node BoxFs', () => {
  it('creates the directory, appends, compacts with a rename, and reads everything back', async () => {
    const first = await store(join(dir, 'deep', 'store'));
    const box = await first.openBox('general');
    await box.putAll([
      ['a', 1],
      ['b', 'two'],
    ]);
    for (let i = 0; i < 61; i++) await box.put('a', i);
    expect((await readdir(join(dir, 'deep', 'store'))).sort()).toEqual(['general.box', 'general.lock']);
    expect((await readFile(join(dir, 'deep', 'store', 'general.box'))).length).toBe(20 + 19);
    await first.close();
    expect(await readdir(join(dir, 'deep', 'store'))).toEqual(['general.box']);
    const again = await (await store(join(dir, 'deep', 'store'))).openBox('general');
    expect(again.entries()).toEqual([
      ['a', 60],
      ['b', 'two'],
    ]);
  });

  it('cuts a damaged tail off the real file', async () => {
    const directory = join(dir, 'store');
    const box = await (await store(directory)).openBox('general');
    await box.put('banana', 2);
    const first = await store(directory);
    await expect(first.openBox('general')).rejects.toThrow(BoxLockedError);
    await box.close();
    await writeFile(
      join(directory, 'general.box'),
      Buffer.concat([await readFile(join(directory, 'general.box')), Buffer.from([7, 7])]),
    );
    const reopened = await (await store(directory)).openBox('general');
    expect(reopened.get('banana')).toBe(2);
    expect((await readFile(join(directory, 'general.box'))).toString('hex')).toBe(
      '19000000010662616e616e610100000000000000402f145785',
    );
  });

  it('opens a box beside what a compaction left: a lone copy becomes the box file, one beside it goes', async () => {
    const directory = join(dir, 'store');
    const box = await (await store(directory)).openBox('general');
    await box.put('banana', 2);
    await box.close();
    const bytes = await readFile(join(directory, 'general.box'));
    await writeFile(join(directory, 'general.boxc'), Buffer.from([1, 2, 3]));
    const beside = await (await store(directory)).openBox('general');
    expect(beside.get('banana')).toBe(2);
    await beside.close();
    expect((await readdir(directory)).sort()).toEqual(['general.box']);
    await rm(join(directory, 'general.box'));
    await writeFile(join(directory, 'general.boxc'), bytes);
    const alone = await (await store(directory)).openBox('general');
    expect(alone.get('banana')).toBe(2);
    await alone.put('cherry', 3);
    await alone.close();
    expect((await readdir(directory)).sort()).toEqual(['general.box']);
    expect((await (await store(directory)).openBox('general')).entries()).toEqual([
      ['banana', 2],
      ['cherry', 3],
    ]);
  });

  it('lets go of the lock when the box file cannot be opened, and opens once it can', async () => {
    const directory = join(dir, 'store');
    await (await store(directory)).openBox('general').then((box) => box.close());
    await rm(join(directory, 'general.box'));
    // A directory where the box file belongs cannot be opened as a file.
    await mkdir(join(directory, 'general.box'));
    await expect((await store(directory)).openBox('general')).rejects.toThrow();
    expect(await readdir(directory)).toEqual(['general.box']);
    await rm(join(directory, 'general.box'), { recursive: true });
    await expect((await store(directory)).openBox('general')).resolves.toBeDefined();
  });
});

describe('the Node lock', () => {
  it('keeps a second process out while the first holds the box, and lets it in once that one is killed', async () => {
    const directory = join(dir, 'store');
    const child = await holderProcess(directory);
    const error = await (await store(directory)).openBox('general').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BoxLockedError);
    expect((error as Error).message).toBe(
      'Box "general" cannot be opened: it is open in another tab or process',
    );

    child.kill('SIGKILL');
    await new Promise((resolve) => child.once('exit', resolve));
    const box = await (await store(directory)).openBox('general');
    expect(box.get('holder')).toBe(child.pid);
  });

  const parentStart = () => {
    const stat = readFileSync(`/proc/${process.ppid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  };
  it.each<[string, () => string, boolean, 'taken' | 'refused']>([
    [
      'a process that is gone',
      () => JSON.stringify({ pid: 2 ** 22 + 12345, host: hostname(), started: '1' }),
      true,
      'taken',
    ],
    [
      'a reused process id',
      () => JSON.stringify({ pid: process.ppid, host: hostname(), started: 'earlier' }),
      true,
      'taken',
    ],
    ['an unreadable file left long ago', () => 'half', true, 'taken'],
    ['an unreadable file being written right now', () => 'half', false, 'refused'],
    [
      'a live process',
      () => JSON.stringify({ pid: process.ppid, host: hostname(), started: parentStart() }),
      true,
      'refused',
    ],
    ['another machine', () => JSON.stringify({ pid: 1, host: 'elsewhere', started: '1' }), true, 'refused'],
  ])('a lock file of %s is %s', async (_, content, old, outcome) => {
    const directory = join(dir, 'store');
    await (await (await store(directory)).openBox('general')).close();
    const lockPath = join(directory, 'general.lock');
    await writeFile(lockPath, content());
    if (old) await utimes(lockPath, new Date(2000, 0, 1), new Date(2000, 0, 1));
    const opening = (await store(directory)).openBox('general');
    if (outcome === 'taken') await expect(opening).resolves.toBeDefined();
    else await expect(opening).rejects.toThrow(BoxLockedError);
  });

  it('refuses the same box to a second store of the same process', async () => {
    const directory = join(dir, 'store');
    await (await store(directory)).openBox('general');
    await expect((await store(directory)).openBox('general')).rejects.toThrow(
      'it is already open in this process',
    );
  });
});
