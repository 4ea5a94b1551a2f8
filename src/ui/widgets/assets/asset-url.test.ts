/*
 * Checks both outcomes of assetUrl, an address or undefined with a logged line, by capturing the
 * debug log in an array.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../../../core/base/debug-log';
import { assetUrl } from './asset-url';

describe('assetUrl', () => {
  const lines: string[] = [];
  const previous = setDebugLog((line) => lines.push(line));
  afterEach(() => {
    lines.length = 0;
  });
  afterAll(() => setDebugLog(previous));

  it('addresses a bundled asset under the base path', () => {
    expect(assetUrl('assets/gifs/crunch.gif')).toBe('/assets/gifs/crunch.gif');
    expect(lines).toEqual([]);
  });

  it('gives no address for a stored path that leaves the assets, and says so', () => {
    // Put straight behind the base path "/", this would become "//evil.example/p.gif", which a
    // browser reads as another host.
    expect(assetUrl('/evil.example/p.gif')).toBeUndefined();
    expect(lines).toEqual([
      `asset: "/evil.example/p.gif" is not one of the app's assets; showing a placeholder`,
    ]);
  });
});
