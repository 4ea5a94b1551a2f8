import { describe, expect, it } from 'vitest';
import { exerciseKinds } from './exercise-catalogue';
import { isBundledAssetPath } from './asset-path';

describe('isBundledAssetPath', () => {
  it('accepts every animation the built-in plan names', () => {
    const paths = exerciseKinds.map((kind) => kind.videoUrl);
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !isBundledAssetPath(path))).toEqual([]);
  });

  it.each([
    'assets/images/stage1.png',
    'assets/gifs/cross-body-v-ups-left.gif',
    'assets/gifs/crunch.webp',
    'assets/audios/short_beep.mp3',
  ])('accepts %s', (path) => {
    expect(isBundledAssetPath(path)).toBe(true);
  });

  it.each([
    ['a path on another host', '/evil.example/p.gif'],
    ['a protocol-relative address', '//evil.example/p.gif'],
    ['an absolute address', 'https://evil.example/assets/p.gif'],
    ['a data address', 'data:image/gif;base64,R0lGOD'],
    ['a script address', 'javascript:alert(1)'],
    ['an absolute path', '/assets/gifs/crunch.gif'],
    ['a parent step', 'assets/../../evil.gif'],
    ['a parent step at the end', 'assets/gifs/..'],
    ['a current-directory step', 'assets/./gifs/crunch.gif'],
    ['an empty segment', 'assets//evil.example/p.gif'],
    ['a backslash', 'assets\\..\\evil.gif'],
    ['an escaped slash', 'assets/..%2f..%2fevil.gif'],
    ['a query', 'assets/gifs/crunch.gif?x=1'],
    ['a fragment', 'assets/gifs/crunch.gif#x'],
    ['a folder outside assets', 'images/stage1.png'],
    ['the assets folder itself', 'assets/'],
    ['a trailing newline', 'assets/gifs/crunch.gif\n'],
    ['an empty path', ''],
  ])('refuses %s', (_case, path) => {
    expect(isBundledAssetPath(path)).toBe(false);
  });
});
