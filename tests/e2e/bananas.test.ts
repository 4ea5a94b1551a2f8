/*
 * Follows bananas from being earned with rewarded ads to being spent on locked days, and checks
 * the counters, the dialogs and the day cards along the way. A finished rewarded ad adds 2 and a
 * locked day costs 3, so the tests watch ads until they hold the count they need. The page clock
 * must run for demoAdLoadMs before the first ad can be shown. Debug lines tell whether a
 * full-screen ad appeared where the screen alone would not prove it.
 */
import { expect, test } from '@playwright/test';
import { openApp, snap, watchConsole } from './support/app';
import {
  adLayer,
  bananas,
  closeAdIfShown,
  readyScreen,
  dayCard,
  demoAdLoadMs,
  dialog,
  dialogEntrance,
  expectReadyScreen,
  finishWorkout,
  stageCard,
  watchRewardedAd,
} from './support/journeys';
import { tapsSettled } from './support/taps';

const lockedStage1 = 'To join this session you need to complete Day 1 first';
const lockedStage2 = 'To join this session you need to complete other stages first';

test.describe('bananas', () => {
  test('two rewarded ads give 2, then 4, on every banana counter', async ({ page }) => {
    await openApp(page);
    await page.clock.runFor(demoAdLoadMs);
    await bananas(page, 0).click();
    await expect(dialog(page)).toContainText('Bananas show your strength in this app');
    await expect(dialog(page)).toContainText('You can earn bananas by watching ads');
    // From the app bar it drops in.
    expect(await dialogEntrance(page)).toBe('ElasticDrop');
    await snap(page, 'banana-dialog');
    await page.getByRole('button', { name: 'Watch an ad for bananas' }).click();
    // The dialog closes as the ad starts; the bananas come with the reward.
    await expect(adLayer(page)).toBeVisible();
    await expect(page.getByRole('timer')).toHaveText('5');
    await snap(page, 'rewarded-ad-countdown');
    // The timer starts at 5, so five seconds on the page clock finish it without waiting in real
    // time.
    await page.clock.runFor(5000);
    await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
    await snap(page, 'rewarded-ad-done');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(bananas(page, 2)).toBeVisible();
    await page.clock.runFor(demoAdLoadMs);

    await stageCard(page, 1).click();
    await expect(bananas(page, 2)).toBeVisible();
    await watchRewardedAd(page, 2);
    await expect(bananas(page, 4)).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(bananas(page, 4)).toBeVisible();
    // Kept in the store: a reload shows the same count.
    await page.reload();
    await expect(bananas(page, 4)).toBeVisible();
  });

  test('a locked day names the day to complete first, or other stages', async ({ page }) => {
    await openApp(page);
    await stageCard(page, 1).click();
    await dayCard(page, 3).click();
    // Day 3 is refused with Day 1 named, not Day 2: the message points to the first day still to
    // be done.
    await expect(dialog(page)).toContainText(lockedStage1);
    await expect(dialog(page)).toContainText('Or you can eat 3 bananas');
    await snap(page, 'locked-alert');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await stageCard(page, 2).click();
    await dayCard(page, 5).click();
    await expect(dialog(page)).toContainText(lockedStage2);
    // A tap beside the alert closes it too.
    await tapsSettled(page);
    // A raw mouse click does not wait for the page to be ready as a locator click does, so the
    // taps have to settle first. The point lies near the corner, outside the alert.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('READY TO GO!')).toHaveCount(0);
  });

  test('too few bananas lead to the banana dialog, and nothing is spent or opened', async ({ page }) => {
    const console = watchConsole(page);
    await openApp(page);
    await page.clock.runFor(demoAdLoadMs);
    await stageCard(page, 1).click();
    await dayCard(page, 2).click();
    await page.getByRole('button', { name: 'Eat 3 bananas' }).click();
    await expect(dialog(page)).toContainText("You don't have enough bananas");
    // From the locked-day alert it zooms in.
    expect(await dialogEntrance(page)).toBe('ZoomIn');
    await snap(page, 'banana-dialog-not-enough');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(bananas(page, 0)).toBeVisible();
    await expect(page.getByText('READY TO GO!')).toHaveCount(0);
    // An interstitial had time to load, so a day opened by mistake could have shown one; this line
    // rules that out.
    expect(console.debug).not.toContain('ad onAdShowedFullScreenContent.');
  });

  test('a day bought at exactly 3 opens without an interstitial and leaves 0; the next costs 3 again', async ({
    page,
  }) => {
    const console = watchConsole(page);
    await openApp(page);
    await page.clock.runFor(demoAdLoadMs);
    await stageCard(page, 1).click();
    // The second argument is the count on screen before the ad: 0 becomes 2 here, then 2 becomes
    // 4.
    await watchRewardedAd(page, 0);
    await watchRewardedAd(page, 2);

    // 4 bananas: buy day 3 once; it stays locked in the store.
    await dayCard(page, 3).click();
    await page.getByRole('button', { name: 'Eat 3 bananas' }).click();
    await expectReadyScreen(page);
    await page.goBack();
    // 4 - 3 leaves 1, and the next ad brings it to 3, exactly the price.
    await expect(bananas(page, 1)).toBeVisible();
    await watchRewardedAd(page, 1);

    // Exactly 3 now, and an interstitial is loaded and waiting.
    const shownBefore = console.debug.filter((line) => line === 'ad onAdShowedFullScreenContent.').length;
    await dayCard(page, 3).click();
    // The day was bought once already and is still refused: a purchase pays for one opening and
    // does not unlock the day.
    await expect(dialog(page)).toContainText(lockedStage1);
    await page.getByRole('button', { name: 'Eat 3 bananas' }).click();
    await expectReadyScreen(page);
    await expect(adLayer(page)).toHaveCount(0);
    expect(console.debug.filter((line) => line === 'ad onAdShowedFullScreenContent.')).toHaveLength(
      shownBefore,
    );
    await snap(page, 'ready-after-purchase');
    await page.goBack();
    // 3 - 3 = 0: holding exactly the price is enough, and the count does not go below zero.
    await expect(bananas(page, 0)).toBeVisible();

    // The open day, by contrast, comes with the interstitial.
    await dayCard(page, 1).click();
    // Also shows that an interstitial was ready all along, so its absence after the purchase was
    // not for want of a loaded ad.
    await expect(adLayer(page)).toBeVisible();
  });

  test('a bought day, once trained, shows completed, opens nothing else, and opens normally after', async ({
    page,
  }) => {
    await openApp(page);
    await page.clock.runFor(demoAdLoadMs);
    await stageCard(page, 1).click();
    await watchRewardedAd(page, 0);
    await watchRewardedAd(page, 2);
    await dayCard(page, 3).click();
    await page.getByRole('button', { name: 'Eat 3 bananas' }).click();
    await expectReadyScreen(page);
    await finishWorkout(page, 9);

    // Reads the computed colors of all day cards in page order, in one go and without retrying.
    const borders = await page
      .getByRole('button', { name: /^Day \d/ })
      .evaluateAll((cards) => cards.map((card) => getComputedStyle(card).borderTopColor));
    const [orange, teal, lightBlue] = ['rgb(255, 152, 0)', 'rgb(0, 150, 136)', 'rgb(64, 196, 255)'];
    // Orange is the open Day 1, light blue the completed Day 3, teal the locked rest. Training Day
    // 3 opened neither Day 2 nor Day 4.
    expect(borders).toEqual([orange, teal, lightBlue, teal, teal, teal, teal]);
    await expect(dayCard(page, 3)).toHaveAccessibleName(/, completed$/);
    await expect(bananas(page, 1)).toBeVisible();
    await snap(page, 'day-list-bought-day-completed');

    // Locked but completed: no alert any more, the day opens like an open one.
    await dayCard(page, 3).click();
    // Looks only for the locked-day text, so that any other dialog, such as an ad, does not count
    // against it.
    await expect(dialog(page).filter({ hasText: 'To join this session' })).toHaveCount(0);
    // Opened as an ordinary day, it may come with an interstitial; the helper copes with either
    // case and ends on the ready screen.
    await closeAdIfShown(page, readyScreen(page));
  });
});
