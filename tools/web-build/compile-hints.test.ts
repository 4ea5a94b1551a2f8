import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { addCompileHint, startChunkFiles, type BundleLinks } from './compile-hints';

const chunk = (imports: string[] = [], isEntry = false) => ({ type: 'chunk' as const, isEntry, imports });

describe('startChunkFiles', () => {
  it('takes the entry and what it imports at any depth, not what it fetches later', () => {
    const bundle: BundleLinks = {
      'index.js': chunk(['preact.js', 'texts.js'], true),
      'preact.js': chunk(),
      'texts.js': chunk(['debug-log.js']),
      'debug-log.js': chunk(),
      // Reached only by import(): a later page, and what only it imports.
      'later-pages.js': chunk(['preact.js', 'confetti.js']),
      'confetti.js': chunk(),
      'index.css': { type: 'asset' },
    };
    expect(startChunkFiles(bundle).sort()).toEqual(['debug-log.js', 'index.js', 'preact.js', 'texts.js']);
  });
});

describe('addCompileHint', () => {
  it('puts the hint on the first line and keeps a source map pointing at the same code', () => {
    const dir = mkdtempSync(join(tmpdir(), 'abforge-compile-hints-'));
    try {
      const file = join(dir, 'index.js');
      writeFileSync(file, 'const a=1;\nexport{a};\n');
      writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }));
      addCompileHint(file);
      expect(readFileSync(file, 'utf8')).toBe('//# allFunctionsCalledOnLoad\nconst a=1;\nexport{a};\n');
      expect(JSON.parse(readFileSync(`${file}.map`, 'utf8'))).toMatchObject({ mappings: ';AAAA;AACA' });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
