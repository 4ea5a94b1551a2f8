import { expect, type Page } from '@playwright/test';
import { appUrl, type AppOptions } from './app';

/** About how long a demo ad takes to load, with some room. */
export const demoAdLoadMs = 1100;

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
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  // The next rewarded ad loads in the background.
  await page.clock.runFor(demoAdLoadMs);
}

export async function expectReadyScreen(page: Page): Promise<void> {
  await expect(page.getByText('READY TO GO!')).toBeVisible();
}
