import { describe, expect, it } from 'vitest';
import { isNativeShell } from './is-native-shell';

const page = (extra: object) => extra as unknown as Window;

describe('isNativeShell', () => {
  it('answers from the bridge the shells put in place, and is false in a plain browser', () => {
    expect(isNativeShell(page({ Capacitor: { isNativePlatform: () => true } }))).toBe(true);
    // The Capacitor runtime on the web sets a bridge object too, but not a native one.
    expect(isNativeShell(page({ Capacitor: { isNativePlatform: () => false } }))).toBe(false);
    expect(isNativeShell(page({ Capacitor: {} }))).toBe(false);
    expect(isNativeShell(page({}))).toBe(false);
  });
});
