import type { BoxFile, BoxFs, BoxPaths, OpenedForBox } from './box-fs';

/** The whole of an open file. */
export async function readWhole(file: BoxFile): Promise<Uint8Array> {
  const size = await file.size();
  return size === 0 ? new Uint8Array(0) : file.read(0, size);
}

/**
 * `BoxFs.openForBox` made of the adapter's other calls, for adapters that have no single call
 * for it. `makeDirectory` makes the store directory (the store makes it once for all its
 * boxes).
 */
export async function openForBoxByCalls(
  fs: BoxFs,
  paths: BoxPaths,
  box: string,
  makeDirectory: () => Promise<void> = () => fs.createDirectory(paths.directory),
): Promise<OpenedForBox> {
  await makeDirectory();
  const lock = await fs.lock(paths.lock, box);
  let handle: BoxFile | undefined;
  try {
    // Both asked at once, as the store settles a compaction file by both answers.
    const [, hasCompaction] = await Promise.all([fs.exists(paths.box), fs.exists(paths.compaction)]);
    if (hasCompaction) return { lock };
    handle = await fs.open(paths.box, { create: true });
    return { lock, file: { handle, bytes: await readWhole(handle) } };
  } catch (error) {
    await handle?.close().catch(() => undefined);
    await lock.release().catch(() => undefined);
    throw error;
  }
}

/** `exists` of every path, in one call where the adapter has one. */
export function existsEach(fs: BoxFs, paths: readonly string[]): Promise<boolean[]> {
  return fs.existsEach ? fs.existsEach(paths) : Promise.all(paths.map((path) => fs.exists(path)));
}
