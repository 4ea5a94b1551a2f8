// Store paths ("store/general.box") are walked from the origin-private root, one directory
// per "/"-separated part.

export function splitPath(path: string): { readonly directories: string[]; readonly name: string } {
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`"${path}" is not a file path`);
  return { directories: parts, name };
}

// Every store call walks its path, and each step is a round trip to the browser's file
// service: the handles of directories found once are kept. Nothing here removes a directory,
// so a kept handle stays good for the life of the context.
let root: Promise<FileSystemDirectoryHandle> | undefined;
const found = new Map<string, FileSystemDirectoryHandle>();

/** The directory holding `parts`, or undefined when it does not exist and `create` is off. */
export async function directoryAt(
  parts: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle | undefined> {
  root ??= navigator.storage.getDirectory().catch((error: unknown) => {
    root = undefined;
    throw error;
  });
  let directory = await root;
  let path = '';
  for (const part of parts) {
    path += `/${part}`;
    const known = found.get(path);
    if (known !== undefined) {
      directory = known;
      continue;
    }
    try {
      directory = await directory.getDirectoryHandle(part, { create });
    } catch (error) {
      if (!create && isMissing(error)) return undefined;
      throw error;
    }
    found.set(path, directory);
  }
  return directory;
}

/** The file handle at `path`, or undefined when there is none. */
export async function fileAt(path: string): Promise<FileSystemFileHandle | undefined> {
  const { directories, name } = splitPath(path);
  const directory = await directoryAt(directories, false);
  if (directory === undefined) return undefined;
  try {
    return await directory.getFileHandle(name);
  } catch (error) {
    if (isMissing(error)) return undefined;
    throw error;
  }
}

export function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}
