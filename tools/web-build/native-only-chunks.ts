import type { Plugin } from 'vite';

/** What this needs of a bundle's outputs: chunks with their imports, and anything else. */
export type BundleOutputs = Readonly<
  Record<
    string,
    | {
        readonly type: 'chunk';
        readonly fileName: string;
        readonly isEntry: boolean;
        readonly facadeModuleId: string | null;
        readonly imports: readonly string[];
        readonly dynamicImports: readonly string[];
      }
    | { readonly type: 'asset' }
  >
>;

/**
 * The script chunks a browser never loads: those reached only through the dynamic import of
 * the phone shells' adapters (the Capacitor plugins and their web fallbacks). Everything
 * reachable from an entry without passing through that import is the web app's.
 */
export function nativeOnlyChunks(
  bundle: BundleOutputs,
  isNativeEntry: (moduleId: string) => boolean,
): Set<string> {
  const chunks = new Map(
    Object.values(bundle)
      .flatMap((output) => (output.type === 'chunk' ? [output] : []))
      .map((chunk) => [chunk.fileName, chunk] as const),
  );
  const web = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (!chunk || web.has(fileName)) return;
    if (chunk.facadeModuleId && isNativeEntry(chunk.facadeModuleId)) return;
    web.add(fileName);
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  return new Set([...chunks.keys()].filter((fileName) => !web.has(fileName)));
}

interface PrecacheEntry {
  readonly url: string;
}

/**
 * Finds the native-only chunks as the bundle is written, and offers the filter that keeps
 * them out of the service worker's precache list (built after the bundle is on disk).
 */
export function nativeOnlyChunksPlugin(nativeEntry: RegExp) {
  let nativeOnly = new Set<string>();
  const plugin: Plugin = {
    name: 'abforge-native-only-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      nativeOnly = nativeOnlyChunks(bundle, (id) => nativeEntry.test(id));
      if (nativeOnly.size === 0)
        this.warn(`No chunk is native-only: is ${nativeEntry} still imported lazily?`);
    },
  };
  const withoutNativeOnly = <E extends PrecacheEntry>(entries: E[]) => ({
    manifest: entries.filter((entry) => !nativeOnly.has(entry.url)),
    warnings: [] as string[],
  });
  return { plugin, withoutNativeOnly };
}
