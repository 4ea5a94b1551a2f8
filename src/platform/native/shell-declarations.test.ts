import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(new URL(`../../../${path}`, import.meta.url), 'utf8');

/** The strings of the plist array under `key`. */
function plistStrings(plist: string, key: string): string[] {
  const array = new RegExp(`<key>${key.replace(/[~]/g, '\\$&')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(
    plist,
  );
  if (!array) throw new Error(`${key} is missing`);
  return [...array[1]!.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]!);
}

describe('what the phone shells declare', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read('ios/App/App/Info.plist');

  it('turns with the phone between upright and upside-down portrait, and no further', () => {
    expect(manifest).toMatch(/<activity[^>]*android:screenOrientation="sensorPortrait"/);
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      expect(plistStrings(plist, key).sort()).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ]);
    }
  });

  it('declares on Android the https links it opens, so the store app and browsers are visible', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    expect(queries).toMatch(
      /<intent>\s*<action android:name="android.intent.action.VIEW" \/>\s*<data android:scheme="https" \/>\s*<\/intent>/,
    );
  });
});
