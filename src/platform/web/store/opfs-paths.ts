// Store paths ("store/general.box") are walked from the origin-private root, one directory
// per "/"-separated part.

export function splitPath(path: string): { readonly directories: string[]; readonly name: string } {
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (name === undefined) throw new TypeError(`"${path}" is not a file path`);
  return { directories: parts, name };
}

/** The directory holding `parts`, or undefined when it does not exist and `create` is off. */
export async function directoryAt(
  parts: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle | undefined> {
  let directory = await navigator.storage.getDirectory();
  for (const part of parts) {
    try {
      directory = await directory.getDirectoryHandle(part, { create });
    } catch (error) {
      if (!create && isMissing(error)) return undefined;
      throw error;
    }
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
