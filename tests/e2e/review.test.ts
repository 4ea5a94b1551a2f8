import { expect, test, type Page } from '@playwright/test';
import { openApp, reloadApp, snap, watchConsole } from './support/app';
import {
  adLayer,
  closeAd,
  dayCard,
  finishFromLastExercise,
  finishWorkout,
  pressBack,
  stageCard,
} from './support/journeys';
import { placeAtExercise, profileFiles, seedStore } from './support/seed-store';

// The review funnel in the real app: starts counted in the store, days counted on the page
// clock, a day's workout completed by tapping through it, and the invitation timed on the
// paused clock.

const hour = 3_600_000;
const day = 24 * hour;
const firstStart = new Date('2024-03-01T09:00:00Z').getTime();
const listingPage = 'https://play.google.com/store/apps/details?id=app.abforge.workout';
const reviewDialogName = 'Do you enjoying your experience in our app?';
const thanksDialogName = 'Thanks for submitting a review!';

type Seen = ReturnType<typeof watchConsole>;

/** Starts the app `launches` times at the first-start instant, each start counted in the store. */
async function startApp(page: Page, seen: Seen, launches: number): Promise<void> {
  for (let launch = 1; launch <= launches; launch++) {
    if (launch === 1) await openApp(page, { time: firstStart });
    else await reloadApp(page);
    await expect.poll(() => seen.current()).toContain(`appLaunchCount : ${launch}`);
  }
}

const count = (seen: Seen, start: string) => seen.current().filter((line) => line.startsWith(start)).length;

/** Whether an interstitial is loaded and not yet shown (no rewarded ad is shown in these tests). */
const interstitialHeld = (seen: Seen) =>
  count(seen, 'InterstitialAd ataması yapıldı') > count(seen, 'ad onAdShowedFullScreenContent.');

/** Console errors other than missing artwork, which these journeys do not depend on. */
const errorsBesidesAssets = (seen: Seen) =>
  seen.errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * Trains stage 1 day 1 to its end, as a user would: the day's ad closed, START, and every
 * exercise and rest skipped. The clock is paused just before the last exercise ends, so the
 * completion screen opens at a known instant.
 */
async function completeDayOne(page: Page, seen: Seen, { fromPlace = false } = {}): Promise<void> {
  await stageCard(page, 1).click();
  await expect.poll(() => interstitialHeld(seen)).toBe(true);
  await dayCard(page, 1).click();
  await closeAd(page);
  // The completion screen may show an ad of its own; let the next one load first.
  await expect.poll(() => interstitialHeld(seen)).toBe(true);
  if (fromPlace) await finishFromLastExercise(page, 9, { pauseAtEnd: true });
  else await finishWorkout(page, 9, { pauseAtEnd: true, stay: true });
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
}

/**
 * Before the first start: a place at day 1's last exercise saved just before `at`, so that the
 * first `completeDayOne` there can take it `fromPlace`. The first test trains the day through;
 * the others are about what a completion leads to.
 */
async function seedLastExercise(page: Page, at: number): Promise<void> {
  const place = placeAtExercise('STAGE 1', 'Day 1', 9, new Date(at - 60_000));
  await seedStore(page, await profileFiles({ place }));
}

/** Waits until the rule has been applied to the completion that just opened. */
async function ruleApplied(seen: Seen, days: number): Promise<void> {
  await expect
    .poll(() => seen.debug.filter((l) => l.startsWith('Day difference = ')))
    .toContain(`Day difference = ${days}`);
}

const analyticsLines = (seen: Seen) => seen.debug.filter((line) => line.startsWith('analytics: '));

test.beforeEach(async ({ context }) => {
  // The store listing opens in a new tab; keep it off the network.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Store</title>' }),
  );
});

test('after four starts and three days, a completed day invites a review one second later', async ({
  page,
  context,
}) => {
  const seen = watchConsole(page);
  await startApp(page, seen, 4);
  await page.clock.setSystemTime(firstStart + 3 * day);
  await completeDayOne(page, seen);
  await ruleApplied(seen, 3);

  const review = page.getByRole('dialog', { name: reviewDialogName });
  await page.clock.runFor(999);
  await expect(review).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(review).toBeVisible();
  await expect(adLayer(page)).toHaveCount(0);
  await expect(review.getByText('Tap a star to rating us')).toBeVisible();
  // The bar starts at four stars.
  await expect(review.locator('.star-rating-bar__star--lit')).toHaveCount(4);
  await snap(page, 'review-dialog');
  for (const [name, size] of [
    ['review-dialog-tall', { width: 412, height: 915 }],
    ['review-dialog-small', { width: 360, height: 640 }],
  ] as const) {
    await page.setViewportSize(size);
    await snap(page, name);
  }
  await page.setViewportSize({ width: 412, height: 732 });

  // It must be answered: neither back nor a tap beside it closes it.
  await pressBack(page);
  await page.getByTestId('dialog-barrier').click({ position: { x: 8, y: 8 } });
  await expect(review).toBeVisible();
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();

  const storeTab = context.waitForEvent('page');
  await review.getByRole('button', { name: '5 stars' }).click();
  await expect(review).toHaveCount(0);
  const thanks = page.getByRole('dialog', { name: thanksDialogName });
  await expect(thanks).toBeVisible();
  await expect(await storeTab).toHaveURL(listingPage);
  await expect
    .poll(() => analyticsLines(seen))
    .toEqual(['analytics: review_dialog_showed {}', 'analytics: review {"review_point":"5.0"}']);
  await expect.poll(() => seen.debug).toContain('5.0');
  await snap(page, 'review-thanks-dialog');

  await thanks.getByRole('button', { name: 'OK' }).click();
  await expect(thanks).toHaveCount(0);
  await expect(page.getByText('DAY 1 COMPLETED')).toBeVisible();
  expect(errorsBesidesAssets(seen)).toEqual([]);
});

test.describe('answers below five stars', () => {
  for (const { answer, control, event, thanked } of [
    { answer: 'three stars', control: '3 stars', event: 'fake_review {"review_point":"3.0"}', thanked: true },
    {
      answer: 'the lit fourth star',
      control: '4 stars',
      event: 'fake_review {"review_point":"4.0"}',
      thanked: true,
    },
    { answer: 'the close control', control: 'Close', event: 'review_dialog_closed {}', thanked: false },
  ]) {
    test(`${answer} never reaches the store and postpones the next invitation`, async ({ page, context }) => {
      const seen = watchConsole(page);
      await seedLastExercise(page, firstStart + 3 * day);
      await startApp(page, seen, 4);
      await page.clock.setSystemTime(firstStart + 3 * day);
      await completeDayOne(page, seen, { fromPlace: true });
      await ruleApplied(seen, 3);
      await page.clock.runFor(1000);
      const review = page.getByRole('dialog', { name: reviewDialogName });
      const tabs = context.pages().length;

      await review.getByRole('button', { name: control }).click();
      await expect(review).toHaveCount(0);
      await expect(page.getByRole('dialog', { name: thanksDialogName })).toHaveCount(thanked ? 1 : 0);
      await expect
        .poll(() => analyticsLines(seen))
        .toEqual(['analytics: review_dialog_showed {}', `analytics: ${event}`]);
      expect(context.pages()).toHaveLength(tabs);

      // The day count starts again from the answer: two days and an hour later is still too soon.
      if (thanked) await page.getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.clock.resume();
      await page.clock.setSystemTime(firstStart + 5 * day + hour);
      await completeDayOne(page, seen);
      await ruleApplied(seen, 2);
      await expect(adLayer(page)).toBeVisible();
      await page.clock.runFor(1000);
      await expect(review).toHaveCount(0);
      expect(errorsBesidesAssets(seen)).toEqual([]);
    });
  }
});

test('three starts: the completed day shows the interstitial and no invitation', async ({ page }) => {
  const seen = watchConsole(page);
  await seedLastExercise(page, firstStart + 10 * day);
  await startApp(page, seen, 3);
  await page.clock.setSystemTime(firstStart + 10 * day);
  await completeDayOne(page, seen, { fromPlace: true });
  await ruleApplied(seen, 10);
  await expect(adLayer(page)).toBeVisible();
  await expect.poll(() => seen.debug).toContain('Else kısmı, reklam göstereceğik burada');
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.clock.runFor(2000);
  await expect(page.getByRole('dialog', { name: reviewDialogName })).toHaveCount(0);
});

test('leaving the completion screen within the second skips the invitation until the next workout', async ({
  page,
}) => {
  const seen = watchConsole(page);
  await seedLastExercise(page, firstStart + 3 * day);
  await startApp(page, seen, 4);
  await page.clock.setSystemTime(firstStart + 3 * day);
  await completeDayOne(page, seen, { fromPlace: true });
  await ruleApplied(seen, 3);
  await page.clock.runFor(500);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Day 1\b/ })).toBeVisible();
  await page.clock.runFor(1000);
  const review = page.getByRole('dialog', { name: reviewDialogName });
  await expect(review).toHaveCount(0);
  expect(analyticsLines(seen)).toEqual([]);

  // Nothing was counted against the user: the next completed day invites at once.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.clock.resume();
  await completeDayOne(page, seen);
  await expect.poll(() => seen.debug.filter((l) => l === 'Day difference = 3')).toHaveLength(2);
  await page.clock.runFor(1000);
  await expect(review).toBeVisible();
});

test('a due invitation whose dialog cannot be fetched says so, and comes after the next completed day', async ({
  page,
}) => {
  const chunk = /\/assets\/review-dialogs-[\w-]+\.js(\?.*)?$/;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  const seen = watchConsole(page);
  await seedLastExercise(page, firstStart + 3 * day);
  await startApp(page, seen, 4);
  await page.clock.setSystemTime(firstStart + 3 * day);
  await completeDayOne(page, seen, { fromPlace: true });
  await ruleApplied(seen, 3);
  await page.clock.runFor(1000);
  await expect(page.getByRole('status')).toHaveText(
    'This screen could not be opened. Check your connection and try again.',
  );
  await expect(page.getByRole('dialog', { name: reviewDialogName })).toHaveCount(0);

  // Nothing was answered: the next completed day invites again.
  await page.unroute(chunk);
  await page.clock.resume();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dayCard(page, 1)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await completeDayOne(page, seen);
  await page.clock.runFor(1000);
  await expect(page.getByRole('dialog', { name: reviewDialogName })).toBeVisible();
});
