import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { folderGraph, importPath } from './folder-cycles.js';

/** A layer on disk: file path → contents. */
function layer(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'layer-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the folder graph of a layer', () => {
  it('counts imports, type-only imports and re-exports, but not dynamic imports or tests', () => {
    const root = layer({
      'plan/stage.ts': "import { a } from '../store/box';\n",
      'store/box.ts': "import type { Stage } from '../plan/stage';\nexport const a = 1;\n",
      'store/index-like.ts': "export { b } from '../base/b';\n",
      'base/b.ts': "export const b = () => import('../plan/stage');\n",
      'base/b.test.ts': "import { a } from '../store/box';\n",
      'top.ts': "import { a } from './store/box';\n",
    });
    const graph = folderGraph(root);
    expect(Object.fromEntries([...graph].map(([from, to]) => [from, [...to].sort()]))).toEqual({
      plan: ['store'],
      store: ['base', 'plan'],
    });
    expect(importPath(graph, 'store', 'plan')).toEqual(['store', 'plan']);
    expect(importPath(graph, 'plan', 'base')).toEqual(['plan', 'store', 'base']);
    expect(importPath(graph, 'base', 'plan')).toBeUndefined();
  });
});
