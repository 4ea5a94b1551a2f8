import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { coreLayers, layerBreach } from './core-layers.js';

const table = [['top'], ['left', 'right'], ['bottom']];

describe('the layer order of src/core', () => {
  it.each([
    ['a row below', 'top', 'left', undefined],
    ['two rows below', 'top', 'bottom', undefined],
    ['its own row', 'left', 'right', undefined],
    ['a row above', 'bottom', 'right', 'above'],
    ['the top row from below', 'left', 'top', 'above'],
    ['a folder with no row', 'top', 'elsewhere', 'unlisted'],
    ['from a folder with no row', 'elsewhere', 'bottom', 'unlisted'],
  ] as const)('an import into %s: %s -> %s is %s', (_case, from, to, breach) => {
    expect(layerBreach(table, from, to)).toBe(breach);
  });

  it('lists every folder of src/core once', () => {
    const folders = readdirSync(new URL('../../src/core', import.meta.url), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(coreLayers.flat().sort()).toEqual(folders.sort());
  });

  it('is the table docs/architecture.md shows, row for row', () => {
    const doc = readFileSync(new URL('../../docs/architecture.md', import.meta.url), 'utf8');
    const section = doc.slice(
      doc.indexOf('Inside core, each folder leans'),
      doc.indexOf('A folder may import from its own row too.'),
    );
    const rows = section
      .split('\n')
      .filter((line) => /^\| `/.test(line))
      .map((line) => [...line.split('|')[1]!.matchAll(/`([a-z0-9]+)\/`/g)].map((m) => m[1]));
    expect(rows).toEqual(coreLayers);
  });
});
