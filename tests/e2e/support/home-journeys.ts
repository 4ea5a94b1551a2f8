import { expect, type Page } from '@playwright/test';
import { demoAdTimings } from '../../../src/platform/web/ads/demo-ad-timings';
import { appUrl, type AppOptions } from './app';

/** About how long a demo ad takes to load, with some room. */
export const demoAdLoadMs = demoAdTimings.loadMs + 100;

/** Opens the app on the page clock and waits for the stage list. */
export async function startOnClock(page: Page, options: AppOptions = {}): Promise<void> {
  await page.clock.install();
  await page.goto(appUrl(options));
  await expect(page.getByText('Choose Your Stage')).toBeVisible();
}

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

export function dialog(page: Page) {
  return page.getByRole('dialog');
}

/** Taps the banana counter showing `count` and watches a demo rewarded ad to the end. */
export async function watchRewardedAd(page: Page, count: number): Promise<void> {
  await bananas(page, count).click();
  await page.getByRole('button', { name: 'Watch an ad for bananas' }).click();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  await page.clock.runFor(demoAdTimings.rewardCountdownSeconds * 1000);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  // The next rewarded ad loads in the background.
  await page.clock.runFor(demoAdLoadMs);
}

export async function expectReadyScreen(page: Page): Promise<void> {
  await expect(page.getByText('READY TO GO!')).toBeVisible();
}

/**
 * From the ready screen, trains the day to its end by skipping through every exercise and
 * rest, then goes back from the completion screen to the day list.
 */
export async function finishWorkout(page: Page, exercises: number): Promise<void> {
  await page.getByRole('button', { name: 'START' }).click();
  for (let exercise = 1; exercise < exercises; exercise += 1) {
    await page.getByRole('button', { name: 'Next exercise' }).click();
    await page.getByRole('button', { name: 'SKIP' }).click();
  }
  await page.getByRole('button', { name: 'Next exercise' }).click();
  await expect(page.getByText('YOU ARE A BEAST')).toBeVisible();
  // The day is recorded after the completion screen's first frame; an interstitial may follow.
  await page.clock.runFor(2000);
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  if (await closeAd.isVisible()) await closeAd.click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /^Day 1\b/ })).toBeVisible();
}

/** The entrance the top dialog plays (its keyframes are unit-tested with the animation table). */
export async function dialogEntrance(page: Page): Promise<string | null> {
  return page.locator('.custom-animation').last().getAttribute('data-entrance');
}
