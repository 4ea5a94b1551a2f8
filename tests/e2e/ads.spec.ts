import { expect, test, type Page } from '@playwright/test';
import { snap, watchConsole } from './support/app';
import {
  bananas,
  dayCard,
  demoAdLoadMs,
  expectReadyScreen,
  stageCard,
  startOnClock,
} from './support/home-journeys';

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

test.describe('ads', () => {
  test('an open day comes with the interstitial over the ready screen; a second one right after only warns', async ({
    page,
  }) => {
    const console = watchConsole(page);
    await startOnClock(page);
    await page.clock.runFor(demoAdLoadMs);
    await stageCard(page, 1).click();
    await dayCard(page, 1).click();
    await expect(testAd(page)).toBeVisible();
    await snap(page, 'interstitial-ad');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expectReadyScreen(page);
    expect(console.debug.some((line) => line.endsWith(' onAdDismissedFullScreenContent.'))).toBe(true);

    // The next interstitial is still loading.
    await page.goBack();
    await dayCard(page, 1).click();
    await expectReadyScreen(page);
    await expect(testAd(page)).toHaveCount(0);
    expect(console.debug).toContain('Warning: attempt to show interstitial before loaded.');
    expect(console.errors).toEqual([]);
  });

  test('with ?ads=offline loads keep failing and retrying, and the app stays usable', async ({ page }) => {
    const console = watchConsole(page);
    await startOnClock(page, { adsOffline: true });
    await page.clock.runFor(1000);
    const failures = (prefix: string) => console.debug.filter((line) => line.startsWith(prefix)).length;
    // A failure every 200 ms or so, each followed by the next request at once.
    expect(failures('InterstitialAd failed to load: ')).toBeGreaterThanOrEqual(3);
    expect(failures('RewardedAd failed to load: ')).toBeGreaterThanOrEqual(3);

    await bananas(page, 0).click();
    await page.getByRole('button', { name: 'Watch an ad for bananas' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(console.debug).toContain('Warning: attempt to show rewarded before loaded.');
    await page.clock.runFor(6000);
    await expect(bananas(page, 0)).toBeVisible();

    await stageCard(page, 1).click();
    await dayCard(page, 1).click();
    await expectReadyScreen(page);
    await expect(testAd(page)).toHaveCount(0);
    expect(console.debug).toContain('Warning: attempt to show interstitial before loaded.');
    await snap(page, 'ready-offline');
    expect(console.errors).toEqual([]);
  });

  for (const offline of [false, true]) {
    test(`the workout banner on the pause screen ${offline ? 'leaves an empty space offline' : 'shows once loaded'}`, async ({
      page,
    }) => {
      const console = watchConsole(page);
      await startOnClock(page, { adsOffline: offline });
      await page.clock.runFor(demoAdLoadMs);
      await stageCard(page, 1).click();
      await dayCard(page, 1).click();
      if (!offline) await page.getByRole('button', { name: 'Close ad' }).click();
      await page.getByRole('button', { name: 'START' }).click();
      await page.clock.runFor(demoAdLoadMs);
      await page.getByRole('button', { name: 'Pause' }).click();
      await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
      const banner = page.getByRole('img', { name: 'Test banner' });
      if (offline) {
        await expect(banner).toHaveCount(0);
        expect(console.debug.some((line) => line.startsWith('BannerAd failedToLoad: '))).toBe(true);
        await snap(page, 'pause-without-banner');
      } else {
        await expect(banner).toBeVisible();
        await expect(banner).toHaveCSS('width', '300px');
        await expect(banner).toHaveCSS('height', '250px');
        expect(console.debug.some((line) => / loaded: DemoAdapter$/.test(line))).toBe(true);
        await snap(page, 'pause-with-banner');
        // Gone with the pause screen, as the native overlay must be.
        await page.getByRole('button', { name: 'Resume' }).click();
        await expect(banner).toHaveCount(0);
      }
    });
  }
});
