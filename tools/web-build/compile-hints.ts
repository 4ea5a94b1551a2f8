import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The comment that asks V8 to compile every function of a script while it streams in. */
const allFunctionsCalledOnLoad = '//# allFunctionsCalledOnLoad';

/** What this needs of a bundle's outputs. */
export type BundleLinks = Readonly<
  Record<
    string,
    | { readonly type: 'chunk'; readonly isEntry: boolean; readonly imports: readonly string[] }
    | { readonly type: 'asset' }
  >
>;

/** The entry chunks of a bundle and every chunk they import statically, at any depth. */
export function startChunkFiles(bundle: BundleLinks): string[] {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const output = bundle[fileName];
    if (output?.type !== 'chunk' || found.has(fileName)) return;
    found.add(fileName);
    for (const imported of output.imports) visit(imported);
  };
  for (const [fileName, output] of Object.entries(bundle)) {
    if (output.type === 'chunk' && output.isEntry) visit(fileName);
  }
  return [...found];
}

/** Puts the comment first in a written script, and moves its source map (if any) down a line. */
export function addCompileHint(file: string): void {
  writeFileSync(file, `${allFunctionsCalledOnLoad}\n${readFileSync(file, 'utf8')}`);
  if (existsSync(`${file}.map`)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { mappings: string };
    writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/**
 * Marks the scripts the page loads before its first screen so that V8 compiles all of their
 * functions on its streaming thread while they download. Left to itself, V8 compiles each
 * function on the main thread the first time it is called, and nearly every function of these
 * scripts is called during the start: at a slow phone's speed that was a third of the task
 * that renders home. Browsers without the hint read a comment.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'abforge-compile-hints',
    apply: 'build',
    // On the written files: the build puts its preload helper at the top of the entry after
    // every plugin's last look at the bundle, and the comment only counts first.
    writeBundle(options, bundle) {
      for (const fileName of startChunkFiles(bundle)) addCompileHint(join(options.dir ?? '', fileName));
    },
  };
}
