import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generate } from './generate';

const repo = join(import.meta.dirname, '../..');

// Every picture and sound, plus a one-sided animation with its mirror and a few others that
// use each placement and motion: enough to catch anything that is not reproducible, without
// redrawing all 55 loops.
const someAnimations = new Set([
  'crunch',
  'flutter-kicks',
  'plank-pike-jump',
  'side-plank-crunch-left',
  'side-plank-crunch-right',
  'hip-thrust',
]);

describe('regeneration', () => {
  let out: string;
  let written: string[];

  // Encoding the WebP files at full effort takes most of this; a busy machine can triple it.
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'abforge-assets-'));
    written = await generate(out, someAnimations, { pictures: true });
  }, 300_000);

  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('writes the pictures, sounds and the chosen animations', () => {
    expect(written).toContain('public/assets/images/stage1.png');
    expect(written).toContain('public/assets/images/stage1-3x.webp');
    expect(written).toContain('public/assets/audios/long_beep.mp3');
    expect(written).toContain('public/assets/audios/whistle_short_beep.mp3');
    expect(written).toContain('resources/icon-only.png');
    expect(written.filter((f) => f.endsWith('.gif'))).toHaveLength(someAnimations.size);
    // The right-hand loop is shown as its left-hand one mirrored, and has no WebP of its own.
    expect(written.filter((f) => f.startsWith('public/assets/gifs/') && f.endsWith('.webp'))).toHaveLength(
      someAnimations.size - 1,
    );
  });

  it('gives byte-identical files to the committed ones', () => {
    const differing = written.filter((f) => !readFileSync(join(out, f)).equals(readFileSync(join(repo, f))));
    expect(differing).toEqual([]);
  });
});
