/**
 * One path segment of a bundled file: letters, digits, `_`, `-` and dots, never starting with a
 * dot (so neither `.` nor `..`, nor a hidden file).
 */
const segment = '[A-Za-z0-9_-][A-Za-z0-9_.-]*';
const bundledAssetPath = new RegExp(`^assets/(?:${segment}/)*${segment}$`);

/**
 * Whether `path` names one of the app's own bundled files ("assets/gifs/crunch.gif"). Paths
 * come from stored records too, and a stored record must not make the app fetch from anywhere
 * else: no scheme, host, absolute path, parent step, query, fragment or escape passes.
 */
export function isBundledAssetPath(path: string): boolean {
  return bundledAssetPath.test(path);
}
