/*
 * Plays the interstitial, rewarded and banner ads through the whole app: loads that succeed, loads
 * that fail, and what the back button does while an ad shows. Ad loads run on the page clock, so
 * how far a test has moved that clock decides whether an ad is ready, still loading or waiting to
 * be tried again. Results are read from the screen and from the collected debug lines; those reach
 * the test with a delay, which is why they are polled. A seeded store has to be in place before
 * openApp, because the app reads it as it starts.
 */
import { expect, test } from '@playwright/test';
import { loadAccessibleNames } from '../../src/core/i18n/accessible-names/lookup-accessible-names';
import { ScreenTexts } from '../../src/core/i18n/language-texts';
import { noticeDurationMs } from '../../src/ui/context/notice/notice-duration';
import { openApp, snap, watchConsole } from './support/app';
import { placeAtExercise, profileFiles, seedStore } from './support/seed-store';
import {
  adBanner,
  adLayer,
  bananas,
  closeAd,
  dayCard,
  demoAdLoadMs,
  expectReadyScreen,
  finishFromLastExercise,
  openDay,
  pressBack,
  stageCard,
} from './support/journeys';

const testAd = adLayer;

test.describe('ads', () => {
  test('an open day comes with the interstitial over the ready screen; a second one right after only warns', async ({
    page,
  }) => {
    const console = watchConsole(page);
    await openApp(page);
    await page.clock.runFor(demoAdLoadMs);
    await stageCard(page, 1).click();
    await dayCard(page, 1).click();
    await expect(testAd(page)).toBeVisible();
    await snap(page, 'interstitial-ad');
    await closeAd(page);
    await expectReadyScreen(page);
    await expect
      .poll(() => console.debug.some((line) => line.endsWith(' onAdDismissedFullScreenContent.')))
      .toBe(true);

    // The next interstitial is still loading, however long the steps below take in real time:
    // its load waits on the page's clock, which stands still from here.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    await page.goBack();
    await dayCard(page, 1).click();
    await expectReadyScreen(page);
    await expect(testAd(page)).toHaveCount(0);
    // Polled with a function so that the list is read again on each try; the warning may arrive
    // after the ready screen does.
    await expect.poll(() => console.debug).toContain('Warning: attempt to show interstitial before loaded.');
    expect(console.errors).toEqual([]);
  });

  test('with ?ads=offline failed loads wait longer each time, and go out again as soon as the network is back', async ({
    page,
  }) => {
    const console = watchConsole(page);
    await openApp(page, { adsOffline: true });
    const failures = (prefix: string) => console.debug.filter((line) => line.startsWith(prefix)).length;
    // Functions rather than numbers: expect.poll calls them repeatedly and needs a new count each
    // time.
    const interstitial = () => failures('InterstitialAd failed to load: ');
    const rewarded = () => failures('RewardedAd failed to load: ');
    // Waits for the first failure of both kinds, so that the growing waits are already under way
    // when the minute below starts.
    await expect.poll(interstitial).toBeGreaterThanOrEqual(1);
    await expect.poll(rewarded).toBeGreaterThanOrEqual(1);

    // A minute without a network: the waits of 1, 2, 4, 8, 16 and 32 s leave room for a handful
    // of attempts per kind, where retrying at once made hundreds.
    await page.clock.runFor(60_000);
    // Leaving out the time a load itself takes, attempts fall at about 0, 1, 3, 7, 15 and 31 s,
    // and the next only at 63 s. That makes around six in the minute, which the bounds of 4 and 12
    // enclose with room on both sides.
    for (const count of [interstitial(), rewarded()]) {
      expect(count).toBeGreaterThanOrEqual(4);
      expect(count).toBeLessThanOrEqual(12);
    }

    // Time stands still from here: the next attempts come from the network, not from a wait.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Taken once the clock is paused, so no wait can run out between these counts and the network
    // change and add a failure of its own.
    const before = { interstitial: interstitial(), rewarded: rewarded() };
    // Going offline and back makes the browser report a regained network. The adsOffline setting
    // is separate from this and still holds, so an attempt that goes out shows up as one more
    // failure line.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    // Gives the new attempts time to fail. The exact + 1 below means that regaining the network
    // sends one request per kind, not a burst.
    await page.clock.runFor(1000);
    await expect.poll(interstitial).toBe(before.interstitial + 1);
    await expect.poll(rewarded).toBe(before.rewarded + 1);
    expect(console.errors).toEqual([]);
  });

  test('with ?ads=offline the app stays usable: the reward button says no ad is ready, and no interstitial shows', async ({
    page,
  }) => {
    const console = watchConsole(page);
    await openApp(page, { adsOffline: true });
    await page.clock.runFor(1000);

    await bananas(page, 0).click();
    await page.getByRole('button', { name: 'Watch an ad for bananas' }).click();
    // Covers both dialogs at once: the banana dialog has closed, and no ad has opened in its
    // place.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const notice = page.getByRole('status');
    await expect(notice).toHaveText('No ad is ready yet. Try again in a moment.');
    await expect.poll(() => console.debug).toContain('Warning: attempt to show rewarded before loaded.');
    await snap(page, 'no-rewarded-ad-ready');
    // It takes no taps while it shows, and goes after a moment.
    await stageCard(page, 1).click();
    await expect(dayCard(page, 1)).toBeVisible();
    // The duration comes from the app's own source, so the test follows along when that value
    // changes.
    await page.clock.runFor(noticeDurationMs);
    // The status element itself must stay on the page, empty: toHaveText needs an element to read
    // and would fail if it were removed.
    await expect(notice).toHaveText('');
    await expect(bananas(page, 0)).toBeVisible();

    await dayCard(page, 1).click();
    await expectReadyScreen(page);
    await expect(testAd(page)).toHaveCount(0);
    await expect.poll(() => console.debug).toContain('Warning: attempt to show interstitial before loaded.');
    await snap(page, 'ready-offline');
    expect(console.errors).toEqual([]);
  });

  for (const { locale, width, height } of [
    { locale: 'de-DE', width: 360, height: 640 },
    { locale: 'zh-TW', width: 412, height: 732 },
    { locale: 'ru-RU', width: 412, height: 732 },
    { locale: 'ja-JP', width: 360, height: 640 },
  ]) {
    test(`the no-ad line in ${locale} fits a ${width} x ${height} screen`, async ({ browser }) => {
      // Locale and viewport are fixed when a context is created, so each case makes its own and
      // closes it at the end.
      const context = await browser.newContext({ locale, viewport: { width, height } });
      const page = await context.newPage();
      await openApp(page, { adsOffline: true });
      // The icon buttons are named in the screen language too.
      const names = await loadAccessibleNames(locale.slice(0, 2));
      // Without exact, a name matches on any part of it, and another button containing this text
      // could be found as well.
      await page.getByRole('button', { name: names.bananas(0), exact: true }).click();
      await page.getByRole('button', { name: names.watchAdForBananas }).click();
      const notice = page.getByRole('status');
      // The first two letters pick the language, so 'zh-TW' loads 'zh'. The expected text comes
      // from the app's own tables: the test checks language and fit, not the wording.
      const line = (await ScreenTexts.load(locale.slice(0, 2))).noAdReadyYet;
      await expect(notice).toHaveText(line);
      const frame = await page.locator('.app-frame').boundingBox();
      const box = await notice.locator(':scope > *').boundingBox();
      // A missing box makes the expression null, which is not true and so fails. Only the sides
      // are compared: in a frame from 0 to 360, a line ending at 344 passes and one ending at 361
      // does not.
      expect(frame && box && box.x >= frame.x && box.x + box.width <= frame.x + frame.width).toBe(true);
      await snap(page, `no-rewarded-ad-ready-${locale}-${width}`);
      await context.close();
    });
  }

  for (const offline of [false, true]) {
    test(`the workout banner on the pause screen ${offline ? 'leaves an empty space offline' : 'shows once loaded'}`, async ({
      page,
    }) => {
      const console = watchConsole(page);
      await openApp(page, { adsOffline: offline });
      await page.clock.runFor(demoAdLoadMs);
      await stageCard(page, 1).click();
      await dayCard(page, 1).click();
      // Only a loaded interstitial lies over the ready screen; it has to go before START can be
      // clicked.
      if (!offline) await closeAd(page);
      await page.getByRole('button', { name: 'START' }).click();
      // Lets the banner's load end, in success or in failure, before the pause screen is looked
      // at.
      await page.clock.runFor(demoAdLoadMs);
      await page.getByRole('button', { name: 'Pause' }).click();
      await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
      const banner = adBanner(page);
      if (offline) {
        await expect(banner).toHaveCount(0);
        await expect
          .poll(() => console.debug.some((line) => line.startsWith('BannerAd failedToLoad: ')))
          .toBe(true);
        await snap(page, 'pause-without-banner');
      } else {
        await expect(banner).toBeVisible();
        await expect(banner).toHaveCSS('width', '300px');
        await expect(banner).toHaveCSS('height', '250px');
        await expect.poll(() => console.debug.some((line) => / loaded: HouseAdapter$/.test(line))).toBe(true);
        await snap(page, 'pause-with-banner');
        // Gone with the pause screen, as the native overlay must be.
        await page.getByRole('button', { name: 'Resume' }).click();
        await expect(banner).toHaveCount(0);
      }
    });
  }

  test.describe('back while a full-screen ad shows closes the ad only', () => {
    test('the interstitial over the ready screen', async ({ page }) => {
      await openApp(page);
      await page.clock.runFor(demoAdLoadMs);
      await stageCard(page, 1).click();
      await dayCard(page, 1).click();
      await expect(testAd(page)).toBeVisible();
      await pressBack(page);
      await expect(testAd(page)).toHaveCount(0);
      // One press closed the ad and nothing more: the ready screen beneath it has not been left.
      await expectReadyScreen(page);
      // Back is the app's again.
      await pressBack(page);
      await expect(dayCard(page, 1)).toBeVisible();
    });

    test('the interstitial over the completion screen', async ({ page }) => {
      // Continued from the day's last exercise: only what the completion shows is looked at.
      await seedStore(page, await profileFiles({ place: placeAtExercise('STAGE 1', 'Day 1', 9) }));
      await openApp(page);
      await page.clock.runFor(demoAdLoadMs);
      await openDay(page, 1);
      // The next interstitial, for the completion screen.
      await page.clock.runFor(demoAdLoadMs);
      await finishFromLastExercise(page, 9);
      await expect(testAd(page)).toBeVisible();
      // Escape has to act like back here, closing the ad and leaving the completion screen in
      // place.
      await page.keyboard.press('Escape');
      await expect(testAd(page)).toHaveCount(0);
      await expect(page.getByText('YOU ARE A BEAST')).toBeVisible();
    });

    test('the rewarded ad: ignored while it counts down, closing it once it offers to', async ({ page }) => {
      const console = await openApp(page);
      await page.clock.runFor(demoAdLoadMs);
      await stageCard(page, 1).click();
      await bananas(page, 0).click();
      await page.getByRole('button', { name: 'Watch an ad for bananas' }).click();
      await expect(testAd(page)).toBeVisible();
      await pressBack(page);
      await expect(testAd(page)).toBeVisible();
      // Runs out the 5 s countdown; only then does the ad offer its close button, and only then
      // does back work on it.
      await page.clock.runFor(5000);
      await expect(testAd(page).getByRole('button', { name: 'Close ad' })).toBeVisible();
      await pressBack(page);
      await expect(testAd(page)).toHaveCount(0);
      // Closing with back after the countdown still pays the reward, 0 to 2. The day list checked
      // next shows that neither press went through to the page below.
      await expect(bananas(page, 2)).toBeVisible();
      await expect(dayCard(page, 1)).toBeVisible();
      expect(console.errors).toEqual([]);
    });
  });
});
