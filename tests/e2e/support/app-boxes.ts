import { expect, type Page } from '@playwright/test';
import { registerPlanAdapters } from '../../../src/core/data/register-plan-adapters';
import { BoxStore } from '../../../src/core/store/box-store';
import type { BoxValue } from '../../../src/core/store/box-value';
import { walkFrames } from '../../../src/core/store/frame-codec';
import { MemoryBoxFs } from '../../../src/core/store/testing/memory-box-fs';

/** The bytes of a box file of the running app, read from OPFS by the page. */
export async function appBoxBytes(page: Page, box: string): Promise<Uint8Array> {
  const bytes = await page.evaluate(async (name) => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('store');
    const file = await (await dir.getFileHandle(`${name}.box`)).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  }, box);
  return new Uint8Array(bytes);
}

/** Decodes a box file here in Node, with the app's record codecs. */
export function decodeBox(
  bytes: Uint8Array,
  box: string,
): { entries: Map<string, BoxValue>; frames: number } {
  const store = new BoxStore(new MemoryBoxFs());
  registerPlanAdapters(store);
  const entries = new Map<string, BoxValue>();
  const walk = walkFrames(bytes, store.registry, box, (key, value) => {
    if (value === undefined) entries.delete(String(key));
    else entries.set(String(key), value);
  });
  expect(walk.damage).toBeUndefined();
  return { entries, frames: walk.frameCount };
}
