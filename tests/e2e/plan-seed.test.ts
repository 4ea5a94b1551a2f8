/*
 * Starts the app in a fresh page, waits for its log to say the stages were created, then compares
 * the stage box byte for byte with what `encodePlanSeed()` yields in the test process. One test
 * counts fetches over two starts; the others, built from a table of faults, spoil the response
 * first. Listeners and routes must be in place before `openApp`, since the first start makes the
 * request.
 */
import { expect, test, type Page } from '@playwright/test';
import { encodePlanSeed } from '../../src/core/data/plan-seed';
import { openApp, reloadApp, type Seen } from './support/app';
import { appBoxBytes } from './support/app-boxes';

// A first start appends the plan's frames as the build encoded them, fetched beside the
// scripts; without them, or with them damaged, it encodes the plan itself. Either way the
// stage box holds the same bytes.

const seeded = 'createStages VERİLER VAR OLMADIĞI İÇİN YENİDEN OLUŞTURULDU****';
const seedFile = '**/assets/plan-seed-*.bin';

/**
 * Returns a live array, still empty at the return; the listener keeps adding to it, across reloads
 * too.
 */
function seedRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/plan-seed-[\w]+\.bin$/.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  return asked;
}

/**
 * The log line is awaited first, as a box read earlier could lack the stages.
 */
async function stageBoxOnceSeeded(page: Page, seen: Seen): Promise<Uint8Array> {
  await expect.poll(() => seen.current()).toContain(seeded);
  return appBoxBytes(page, 'stage');
}

test('a first start writes the plan as built and fetches it once; a later start fetches nothing', async ({
  page,
}) => {
  const asked = seedRequests(page);
  const seen = await openApp(page, { clock: 'real' });
  expect(await stageBoxOnceSeeded(page, seen)).toEqual(encodePlanSeed());
  expect(asked).toHaveLength(1);
  // Both fallback messages contain "plan seed", so an empty list shows that neither was logged.
  expect(seen.current().filter((line) => line.includes('plan seed'))).toEqual([]);

  await reloadApp(page);
  await expect.poll(() => seen.current()).toContain('appLaunchCount : 2');
  // Still the first start's one request: a second fetch would make this 2.
  expect(asked).toHaveLength(1);
});

/**
 * Each row: the end of the test's title, the route to set up, and the start of the expected log
 * line.
 */
const faults: readonly [string, (page: Page) => Promise<unknown>, string][] = [
  [
    'cannot be fetched',
    (page) => page.route(seedFile, (route) => route.abort()),
    'createStages: no plan seed',
  ],
  [
    'is not found',
    (page) => page.route(seedFile, (route) => route.fulfill({ status: 404, body: '' })),
    'createStages: no plan seed',
  ],
  [
    'arrives damaged',
    (page) =>
      page.route(seedFile, async (route) => {
        const body = Buffer.from(await (await route.fetch()).body());
        // Flips the lowest bit of the middle byte, index 500 of 1001, leaving the length
        // unchanged.
        body[body.length >> 1]! ^= 0x01;
        await route.fulfill({ status: 200, body });
      }),
    'createStages: the plan seed is damaged; the plan is encoded here',
  ],
  [
    'arrives cut short',
    (page) =>
      page.route(seedFile, async (route) => {
        const body = await (await route.fetch()).body();
        await route.fulfill({ status: 200, body: body.subarray(0, body.length - 10) });
      }),
    'createStages: the plan seed is damaged; the plan is encoded here',
  ],
];

for (const [fault, arrange, line] of faults) {
  test(`a first start whose plan seed ${fault} encodes the plan itself, to the same bytes`, async ({
    page,
  }) => {
    await arrange(page);
    const seen = await openApp(page, { clock: 'real' });
    expect(await stageBoxOnceSeeded(page, seen)).toEqual(encodePlanSeed());
    expect(seen.current().some((shown) => shown.startsWith(line))).toBe(true);
    // The browser reports a request that failed; the app itself reports nothing.
    expect(seen.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
}
