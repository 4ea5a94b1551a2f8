import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { withRetryableImports } from './retryable-chunks';

describe('withRetryableImports', () => {
  it('routes every dynamic import of a sibling chunk through the helper, and nothing else', () => {
    const code =
      'import{a as e}from"./index-B1.js";' +
      'const p=()=>re(()=>import(`./banana-dialog-D2.js`).then(e=>e.t),[]);' +
      'const q=()=>import("../assets/later-pages-C3.js");' +
      'const r=()=>import("firebase/app");';
    const out = withRetryableImports(code)!;
    expect(out).toContain('__abforgeImport(`./banana-dialog-D2.js`,import.meta.url).then(e=>e.t)');
    expect(out).toContain('__abforgeImport("../assets/later-pages-C3.js",import.meta.url)');
    expect(out).toContain('import("firebase/app")');
    expect(out).toContain('import{a as e}from"./index-B1.js"');
    expect(withRetryableImports('export const x=1;')).toBeUndefined();
  });

  it('asks for a chunk that failed under a new address, once per failure', async () => {
    // The helper as it runs in a built chunk, over real files: the first address fails (the
    // file is not there yet), then the chunk arrives and is fetched under "?retry=1".
    const dir = mkdtempSync(join(tmpdir(), 'retryable-'));
    const main = join(dir, 'main.mjs');
    writeFileSync(
      main,
      withRetryableImports('export const load=()=>import("./late-chunk.js").then(m=>m.value);')!,
    );
    const { load } = (await import(pathToFileURL(main).href)) as { load: () => Promise<number> };
    await expect(load()).rejects.toThrow();
    writeFileSync(join(dir, 'late-chunk.js'), 'export const value = 7;');
    await expect(load()).resolves.toBe(7);
    const retries = (globalThis as { __abforgeChunkRetries?: Map<string, number> }).__abforgeChunkRetries;
    expect([...(retries?.values() ?? [])]).toEqual([1]);
  });
});
