import { expect, type Locator, type Page } from '@playwright/test';
import { demoAdTimings } from '../../../src/platform/web/ads/demo-ad-timings';
import { exerciseSeconds, restSeconds } from '../../../src/core/plan/workout-timings';
import { watchConsole } from './app';

export { exerciseSeconds, restSeconds };

/** About how long a demo ad takes to load, with some room. */
export const demoAdLoadMs = demoAdTimings.loadMs + 100;

export function stageCard(page: Page, stage: 1 | 2 | 3) {
  return page.getByRole('button', { name: new RegExp(`^STAGE ${stage}\\b`) });
}

export function dayCard(page: Page, day: number) {
  return page.getByRole('button', { name: new RegExp(`^Day ${day}\\b`) });
}

/** The banana counter of the screen on top, by its count. */
export function bananas(page: Page, count: number) {
  return page.getByRole('button', { name: `Bananas ${count}`, exact: true });
}

/** The drawer menu, while it is open; its name follows the screen language. */
export function menu(page: Page) {
  return page.getByRole('navigation', { name: /^(Menu|Menü)$/ });
}

/**
 * From a screen with the menu button, through the drawer to the settings screen. Elsewhere than
 * in English, pass the names the screen language gives the settings and the menu.
 */
export async function openSettings(
  page: Page,
  { settings = 'Settings', menu: menuName = 'Menu' }: { settings?: string; menu?: string } = {},
): Promise<void> {
  await page.getByRole('button', { name: menuName, exact: true }).click();
  await page
    .getByRole('navigation', { name: menuName, exact: true })
    .getByRole('button', { name: settings })
    .click();
  await expect(page.getByRole('heading', { name: settings })).toBeVisible();
}

export function dialog(page: Page) {
  return page.getByRole('dialog');
}

/**
 * A full-screen ad (interstitial or rewarded), laid over the whole app, in whichever language:
 * a house ad (in English named "Ad: " and the app it shows), or with `?ads=demo` the plain
 * "Test ad".
 */
export function adLayer(page: Page) {
  return page.getByRole('dialog').and(page.locator('.ad-layer'));
}

/** The workout's banner once loaded: a house ad, or with `?ads=demo` the "Test banner". */
export function adBanner(page: Page) {
  return page.getByRole('region', { name: /^Ad: / }).or(page.getByRole('img', { name: 'Test banner' }));
}

export function readyScreen(page: Page) {
  return page.getByText('READY TO GO!');
}

export async function expectReadyScreen(page: Page): Promise<void> {
  await expect(readyScreen(page)).toBeVisible();
}

/** The browser's back button, once the app has handled it (and set its back trap again). */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => (history.state as { abforgeBackTrap?: boolean } | null)?.abforgeBackTrap))
    .toBe(true);
}

/** Closes the full-screen ad that is showing, and waits until it is gone. */
export async function closeAd(page: Page): Promise<void> {
  // Its one button, whatever the language calls it ("Close ad" in English).
  await adLayer(page).getByRole('button').click();
  await expect(adLayer(page)).toHaveCount(0);
}

/**
 * After a step that shows an interstitial only when one has loaded (opening a day, finishing
 * one): waits for `screen`, which that step leads to, and closes the ad if the step showed one.
 * The app shows the ad in the same step as it opens the screen, so once the screen is up the
 * ad is either there or not coming.
 */
export async function closeAdIfShown(page: Page, screen: Locator): Promise<void> {
  await expect(screen).toBeVisible();
  if ((await adLayer(page).count()) > 0) await closeAd(page);
}

/** From the stage list through the day list to the ready screen of an open day. */
export async function openDay(page: Page, day = 1, stage: 1 | 2 | 3 = 1): Promise<void> {
  await stageCard(page, stage).click();
  await dayCard(page, day).click();
  await closeAdIfShown(page, readyScreen(page));
}

/**
 * The workout app bar's "3 / 12". By its text: a page that has just been covered stays
 * painted (and its app bar visible) until the page above has settled in.
 */
export function position(page: Page) {
  return page.locator('.app-bar__title').filter({ hasText: /^\d+ \/ \d+$/, visible: true });
}

/** The ready screen's START, then the first exercise. */
export async function startWorkout(page: Page, exerciseCount: number): Promise<void> {
  await page.getByRole('button', { name: 'START' }).click();
  await expect(position(page)).toHaveText(`1 / ${exerciseCount}`);
}

const decisions = (page: Page) =>
  watchConsole(page)
    .current()
    .filter((line) => line.startsWith('Day difference = ')).length;

/**
 * From the ready screen, trains the day to its end by skipping through every exercise and
 * rest, and waits on the completion screen until it has decided between the review invitation
 * and an interstitial. `pauseAtEnd` stops the page clock as the completion screen opens, so
 * its timers start at a known instant. Unless `stay` is set, it then closes the ad if one
 * came up and goes back to the day list.
 */
export async function finishWorkout(
  page: Page,
  exercises: number,
  { pauseAtEnd = false, stay = false }: { pauseAtEnd?: boolean; stay?: boolean } = {},
): Promise<void> {
  await startWorkout(page, exercises);
  const next = page.getByRole('button', { name: 'Next exercise' });
  for (let exercise = 1; exercise < exercises; exercise += 1) {
    await next.click();
    await page.getByRole('button', { name: 'SKIP' }).click();
    await expect(position(page)).toHaveText(`${exercise + 1} / ${exercises}`);
  }
  const decided = decisions(page) + 1;
  // The clock may be running: aim a little ahead of the page's now.
  if (pauseAtEnd) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1500);
  await next.click();
  const completion = page.getByText(/^DAY \d+ COMPLETED$/);
  await expect(completion).toBeVisible();
  await expect.poll(() => decisions(page)).toBe(decided);
  if (stay) return;
  await closeAdIfShown(page, completion);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(dayCard(page, 1)).toBeVisible();
}

/**
 * From the ready screen of a day whose stored place is at its last exercise (see
 * `placeAtExercise`): continues it, resumes, and finishes it to the completion screen,
 * which is left open once it has decided between the review invitation and an interstitial.
 * `pauseAtEnd` as for `finishWorkout`.
 */
export async function finishFromLastExercise(
  page: Page,
  exercises: number,
  { pauseAtEnd = false }: { pauseAtEnd?: boolean } = {},
): Promise<void> {
  await page.getByRole('button', { name: `Continue from exercise ${exercises} of ${exercises}` }).click();
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(position(page)).toHaveText(`${exercises} / ${exercises}`);
  const decided = decisions(page) + 1;
  if (pauseAtEnd) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1500);
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(page.getByText(/^DAY \d+ COMPLETED$/)).toBeVisible();
  await expect.poll(() => decisions(page)).toBe(decided);
}

/** Taps the banana counter showing `count` and watches a demo rewarded ad to the end. */
export async function watchRewardedAd(page: Page, count: number): Promise<void> {
  await bananas(page, count).click();
  await page.getByRole('button', { name: 'Watch an ad for bananas' }).click();
  await expect(adLayer(page)).toBeVisible();
  await page.clock.runFor(demoAdTimings.rewardCountdownSeconds * 1000);
  await closeAd(page);
  await expect(bananas(page, count + 2)).toBeVisible();
  // The next rewarded ad loads in the background.
  await page.clock.runFor(demoAdLoadMs);
}

/** Watches rewarded ads from the banana counter until `count` bananas are held. */
export async function earnBananas(page: Page, count: number): Promise<void> {
  await page.clock.runFor(demoAdLoadMs);
  for (let held = 0; held < count; held += 2) await watchRewardedAd(page, held);
}

/** The visible countdown ring (a covered ring is hidden from the accessibility tree). */
export function ring(page: Page) {
  return page.getByRole('timer');
}

export function restScreen(page: Page) {
  return page.getByText(/^NEXT \d+\/\d+$/);
}

/**
 * Lets `seconds` pass. Most of the time is jumped over (the ring keeps time by its end instant,
 * so a jump must show the true time); the last moments run frame by frame so that every frame
 * on the way to the end, and its beeps, happens.
 */
export async function pass(page: Page, seconds: number, frameByFrameSeconds = 5): Promise<void> {
  const total = Math.round(seconds * 1000);
  // A frame first, so that a ring that has just appeared starts counting before the jump.
  const firstFrame = Math.min(16, total);
  await page.clock.runFor(firstFrame);
  const jump = Math.max(0, total - firstFrame - frameByFrameSeconds * 1000);
  if (jump > 0) await page.clock.fastForward(jump);
  const rest = total - firstFrame - jump;
  if (rest > 0) await page.clock.runFor(rest);
}

/**
 * Lets the visible ring, with `left` seconds on it, run out, and stops on the frame where it
 * completed: what follows (a rest ring, the restarted workout ring) has not lost a moment.
 * The last `frameByFrameSeconds` run through every frame (see `pass`).
 */
export async function runOut(page: Page, left: number, frameByFrameSeconds = 5): Promise<void> {
  const counting = await ring(page).elementHandle();
  if (!counting) throw new Error('No ring is counting');
  // The handle pins the ring's element in the page until disposed: one kept per ring would
  // look like a leak to anything measuring the page's memory over a day.
  try {
    await pass(page, left - 0.5, frameByFrameSeconds);
    const stillCounting = () =>
      counting.evaluate((element) => element.isConnected && !element.closest('[aria-hidden="true"]'));
    for (let frame = 0; frame < 120 && (await stillCounting()); frame += 1) {
      await page.clock.runFor(16);
    }
    if (await stillCounting()) throw new Error(`The ring did not run out within ${left} seconds`);
  } finally {
    await counting.dispose();
  }
}

/**
 * Trains a started day to its end by running out every ring, checking on the way that each
 * exercise shows its place in the day and each rest previews the next one with a full ring.
 */
export async function trainWholeDay(page: Page, exerciseCount: number): Promise<void> {
  for (let n = 1; n <= exerciseCount; n += 1) {
    await expect(position(page)).toHaveText(`${n} / ${exerciseCount}`);
    await expect(ring(page)).toHaveText(String(exerciseSeconds));
    await runOut(page, exerciseSeconds);
    if (n === exerciseCount) break;
    await expect(restScreen(page)).toHaveText(`NEXT ${n + 1}/${exerciseCount}`);
    await expect(ring(page)).toHaveText(String(restSeconds));
    await runOut(page, restSeconds);
  }
}

/** The entrance the top dialog plays (its keyframes are unit-tested with the animation table). */
export async function dialogEntrance(page: Page): Promise<string | null> {
  return page.locator('.dialog-entrance').last().getAttribute('data-entrance');
}
