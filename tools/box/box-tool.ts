// The box tool: reads, checks and repairs box files from bug reports. Commands that only read
// open the file read-only and never change it; the ones that write go through the store, with
// its lock, so they cannot write under a running app.
import { readFile } from 'node:fs/promises';
import { basename, dirname } from 'node:path';
import { setDebugLog } from '../../src/core/base/debug-log';
import { registerPlanAdapters } from '../../src/core/data/register-plan-adapters';
import { type AdapterRegistry } from '../../src/core/store/adapter-registry';
import { BoxDecodeError, BoxLockedError, BoxValueError } from '../../src/core/store/box-errors';
import { boxFileExtension } from '../../src/core/store/box-format';
import { BoxStore } from '../../src/core/store/box-store';
import type { BoxValue } from '../../src/core/store/box-value';
import { compareKeys } from '../../src/core/store/box-key';
import { walkFrames, type FrameWalk } from '../../src/core/store/frame-codec';
import type { BoxKey } from '../../src/core/store/storable-record';
import { createNodeBoxFs } from '../../src/platform/node/node-box-fs';
import { fromJson, JsonValueError, toJson, type Json } from './box-json';

export interface ToolIo {
  out(text: string): void;
  err(text: string): void;
}

const usage =
  'usage: box <dump|verify|compact> FILE | box put FILE KEY JSON | box del FILE KEY' +
  '  (FILE is a box file such as store/general.box)';

/** A failure that ends the tool with exit code 2 and one line on stderr. */
class ToolError extends Error {}

function plural(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

function codecs(): AdapterRegistry {
  const store = new BoxStore(createNodeBoxFs());
  registerPlanAdapters(store);
  return store.registry;
}

async function readBytes(file: string): Promise<Uint8Array> {
  try {
    return new Uint8Array(await readFile(file));
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const why =
      code === 'ENOENT' ? 'no such file' : code === 'EISDIR' ? 'it is a directory' : (error as Error).message;
    throw new ToolError(`cannot read ${file}: ${why}`);
  }
}

interface Decoded {
  readonly entries: Map<BoxKey, BoxValue>;
  readonly walk: FrameWalk;
}

function decode(bytes: Uint8Array, file: string, registry: AdapterRegistry): Decoded {
  const entries = new Map<BoxKey, BoxValue>();
  const walk = walkFrames(bytes, registry, basename(file, boxFileExtension), (key, value) => {
    if (value === undefined) entries.delete(key);
    else entries.set(key, value);
  });
  return { entries, walk };
}

function damageNote(file: string, walk: FrameWalk, size: number): string | undefined {
  if (walk.damage === undefined) return undefined;
  const { offset, reason } = walk.damage;
  return `${file}: damaged tail at byte ${offset}: ${reason}; ${plural(size - offset, 'byte')} would be cut when the box is opened`;
}

/** JSON of the live content, keys in box order (JSON.stringify would move integer-like keys first). */
function dumpText(entries: Map<BoxKey, BoxValue>, registry: AdapterRegistry): string {
  const keys = [...entries.keys()].sort(compareKeys);
  if (keys.length === 0) return '{}';
  const lines = keys.map((key) => {
    const value = visibleJson(toJson(entries.get(key)!, registry)).replace(/\n/g, '\n  ');
    return `  ${visibleJson(String(key))}: ${value}`;
  });
  return `{\n${lines.join(',\n')}\n}`;
}

/**
 * JSON with invisible characters spelled as escapes: a byte-order mark or a zero-width space
 * at the start of a key or text is exactly what someone checking a damaged file needs to see.
 */
function visibleJson(json: Json): string {
  return JSON.stringify(json, null, 2).replace(/[\p{Cf}\u2028\u2029]/gu, (c) =>
    [...Array(c.length).keys()].map((i) => `\\u${c.charCodeAt(i).toString(16).padStart(4, '0')}`).join(''),
  );
}

/** The directory and box name of a box file, for commands that open it through the store. */
function boxOf(file: string): { directory: string; name: string } {
  const base = basename(file);
  if (!base.endsWith(boxFileExtension))
    throw new ToolError(`${file} is not a box file: box files end in ${boxFileExtension}`);
  return { directory: dirname(file), name: base.slice(0, -boxFileExtension.length) };
}

async function withBox<T>(
  file: string,
  io: ToolIo,
  work: (box: Awaited<ReturnType<BoxStore['openBox']>>) => Promise<T>,
): Promise<T> {
  await readBytes(file); // refuse a missing or unreadable file before the store would create one
  const { directory, name } = boxOf(file);
  if (name !== name.toLowerCase()) throw new ToolError(`${file}: box names are lower case`);
  const store = new BoxStore(createNodeBoxFs());
  registerPlanAdapters(store);
  await store.init(directory);
  const previous = setDebugLog((line) => io.err(line));
  try {
    const box = await store.openBox(name);
    try {
      return await work(box);
    } finally {
      await store.close();
    }
  } catch (error) {
    if (error instanceof BoxLockedError)
      throw new ToolError(`${file} is open in another process; close the app first`);
    throw error;
  } finally {
    setDebugLog(previous);
  }
}

function parseJson(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch (error) {
    throw new ToolError(`the value is not JSON: ${(error as Error).message}`);
  }
}

async function run(args: readonly string[], io: ToolIo): Promise<number> {
  const [command, file, ...rest] = args;
  const expected: Record<string, number> = { dump: 0, verify: 0, compact: 0, put: 2, del: 1 };
  if (
    command === undefined ||
    !(command in expected) ||
    file === undefined ||
    rest.length !== expected[command]
  ) {
    throw new ToolError(usage);
  }
  const registry = codecs();
  switch (command) {
    case 'dump': {
      const bytes = await readBytes(file);
      const { entries, walk } = decode(bytes, file, registry);
      const note = damageNote(file, walk, bytes.length);
      if (note) io.err(note);
      io.out(dumpText(entries, registry));
      return 0;
    }
    case 'verify': {
      const bytes = await readBytes(file);
      const { entries, walk } = decode(bytes, file, registry);
      const note = damageNote(file, walk, bytes.length);
      if (note) {
        io.out(note);
        return 1;
      }
      io.out(
        `${file}: ok, ${plural(walk.frameCount, 'frame')}, ${plural(entries.size, 'live key')}, ${plural(bytes.length, 'byte')}`,
      );
      return 0;
    }
    case 'compact':
      return withBox(file, io, async (box) => {
        const before = box.fileStats;
        await box.compact();
        const after = box.fileStats;
        io.out(
          `${file}: compacted ${plural(before.liveFrames + before.supersededFrames, 'frame')} (${plural(before.bytes, 'byte')}) ` +
            `to ${plural(after.liveFrames, 'frame')} (${plural(after.bytes, 'byte')})`,
        );
        return 0;
      });
    case 'put': {
      const [key, text] = rest as [string, string];
      const value = fromJson(parseJson(text), registry);
      return withBox(file, io, async (box) => {
        await box.put(key, value);
        io.out(`${file}: put ${JSON.stringify(key)}`);
        return 0;
      });
    }
    default: {
      const [key] = rest as [string];
      return withBox(file, io, async (box) => {
        if (!box.containsKey(key)) {
          io.out(`${file}: ${JSON.stringify(key)} is not in the box; nothing written`);
          return 0;
        }
        await box.delete(key);
        io.out(`${file}: deleted ${JSON.stringify(key)}`);
        return 0;
      });
    }
  }
}

/** Runs one command; returns the exit code. */
export async function runBoxTool(args: readonly string[], io: ToolIo): Promise<number> {
  try {
    return await run(args, io);
  } catch (error) {
    if (error instanceof BoxDecodeError) {
      io.err(`${args[1] ?? 'the file'}: ${error.message}`);
    } else if (
      error instanceof ToolError ||
      error instanceof JsonValueError ||
      error instanceof BoxValueError
    ) {
      io.err(error.message);
    } else {
      io.err(`box: ${(error as Error).message}`);
    }
    return 2;
  }
}
