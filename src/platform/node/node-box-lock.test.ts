import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync, utimesSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32 } from '../../core/store/crc32';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Six processes take one box's lock at the same instant, a thousand times over, from every
// state a lock file can be found in. Exactly one of them may hold it each time, and everyone
// else must get the store's own refusal, whatever moment of another's takeover it meets.

type Answer = {
  readonly round: number;
  readonly held: boolean;
  readonly error?: string;
  readonly content?: string;
};

const takers = 6;
const rounds = 1000;
let dir: string;
const children: ChildProcess[] = [];

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'abforge-lock-'));
  const script = join(dir, 'taker.mts');
  // Each taker waits for the round's instant with a spin, so that all six reach the lock
  // file within microseconds of each other, then holds what it took until told to let go.
  await writeFile(
    script,
    `import { readFileSync } from 'node:fs';
     import { takeNodeBoxLock } from ${JSON.stringify(join(import.meta.dirname, 'node-box-lock.ts'))};
     let held;
     process.on('message', async (message) => {
       if (message.release) {
         await held?.release();
         held = undefined;
         process.send({ released: true });
         return;
       }
       while (Date.now() < message.at) {}
       try {
         held = await takeNodeBoxLock(message.path, 'general');
         process.send({ round: message.round, held: true, content: readFileSync(message.path, 'utf8') });
       } catch (error) {
         process.send({ round: message.round, held: false, error: error.name + ': ' + error.message });
       }
     });
     process.send({ ready: true });`,
  );
  for (let i = 0; i < takers; i++) {
    const child = fork(script, [], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    children.push(child);
  }
  await Promise.all(children.map((child) => next(child)));
}, 60_000);

afterAll(async () => {
  for (const child of children) child.kill('SIGKILL');
  await rm(dir, { recursive: true, force: true });
});

function next<T>(child: ChildProcess): Promise<T> {
  return new Promise((resolve) => child.once('message', (message) => resolve(message as T)));
}

/** What a round finds where the lock file goes. */
const startingPoints: readonly [string, (path: string) => void][] = [
  ['no lock file', () => undefined],
  [
    'the lock of a process that is gone',
    (path) => writeFileSync(path, JSON.stringify({ pid: 2 ** 22 + 4321, host: hostname(), started: '1' })),
  ],
  [
    'an unreadable lock file left long ago',
    (path) => {
      writeFileSync(path, '');
      utimesSync(path, new Date(2000, 0, 1), new Date(2000, 0, 1));
    },
  ],
  [
    'a dead lock and a dead taker’s takeover file',
    (path) => {
      const dead = JSON.stringify({ pid: 2 ** 22 + 4322, host: hostname(), started: '1' });
      writeFileSync(path, dead);
      const name = crc32(new TextEncoder().encode(dead)).toString(16).padStart(8, '0');
      writeFileSync(
        `${path}.break-${name}`,
        JSON.stringify({ pid: 2 ** 22 + 4323, host: hostname(), started: '1' }),
      );
    },
  ],
];

describe('the Node lock under six-way races', () => {
  it(`gives the lock to exactly one taker in each of ${rounds} races, and a BoxLockedError to the rest`, async () => {
    const faults: string[] = [];
    const outcomes = new Map<string, number>();
    for (let round = 0; round < rounds; round++) {
      const [name, prepare] = startingPoints[round % startingPoints.length]!;
      const folder = join(dir, `r${round}`);
      mkdirSync(folder);
      const path = join(folder, 'general.lock');
      prepare(path);
      const at = Date.now() + 20;
      const answers = children.map((child) => next<Answer>(child));
      for (const child of children) child.send({ round, path, at });
      const results = await Promise.all(answers);
      const holders = results.filter((result) => result.held);
      const others = results.filter((result) => !result.held);
      if (holders.length !== 1) faults.push(`round ${round} (${name}): ${holders.length} holders`);
      for (const other of others) {
        if (!other.error?.startsWith('BoxLockedError: '))
          faults.push(`round ${round} (${name}): ${other.error}`);
        outcomes.set(other.error!, (outcomes.get(other.error!) ?? 0) + 1);
      }
      // The file names the one holder, and nothing of the takeover is left behind.
      const current = readFileSync(path, 'utf8');
      if (holders.length === 1 && holders[0]!.content !== current)
        faults.push(`round ${round}: lock file changed hands`);
      const released = children.map((child) => next(child));
      for (const child of children) child.send({ release: true });
      await Promise.all(released);
      const left = readdirSync(folder);
      if (left.length > 0) faults.push(`round ${round} (${name}): left ${left.join(', ')}`);
    }
    expect(faults).toEqual([]);
  }, 600_000);
});
