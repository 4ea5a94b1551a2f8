import type { Plugin } from 'vite';

/**
 * Browsers remember a module that failed to arrive under its address, for the life of the
 * page: importing it again fails at once, even after the network is back, so a screen whose
 * chunk could not be fetched could never be opened again without a reload. Every dynamic
 * import of a chunk therefore goes through a small helper that, after a failure, asks for the
 * chunk under an address of its own (its address with a `retry` query), which the server
 * answers with the same file.
 *
 * It rewrites the built chunks rather than the sources, so the bundler's own handling of each
 * import (preloading, the names it gives a chunk's exports) stays as it is. What it cannot get
 * past is the failure of a chunk that another one imports statically; those are fetched
 * together with the app's script.
 */

const helperName = '__abforgeImport';
const helper =
  `const ${helperName}=(u,b)=>{const r=globalThis.__abforgeChunkRetries??=new Map,` +
  `h=new URL(u,b).href,n=r.get(h)??0;` +
  `return import(n?h+"?retry="+n:h).catch(e=>{r.set(h,n+1);throw e})};`;

/** A dynamic import of a sibling chunk by a literal address, as the bundler writes them. */
const chunkImport = /\bimport\((["'`])(\.{1,2}\/[\w./-]+\.js)\1\)/g;

/** The chunk's code with its dynamic imports going through the helper; undefined when it has none. */
export function withRetryableImports(code: string): string | undefined {
  if (!code.match(chunkImport)) return undefined;
  return (
    helper +
    code.replace(chunkImport, (_, quote: string, address: string) => {
      return `${helperName}(${quote}${address}${quote},import.meta.url)`;
    })
  );
}

export function retryableChunksPlugin(): Plugin {
  return {
    name: 'abforge-retryable-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // Last of all: the chunks' file names are final only then (before, their imports name
      // placeholders), and the bundler's preloading finds each chunk's imports by their
      // literal form, which it must have seen before they are rewritten.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const rewritten = withRetryableImports(output.code);
          if (rewritten !== undefined) output.code = rewritten;
        }
      },
    },
  };
}
