/*
 * Starts from a profile with Day 1 completed and restarts the plan from the drawer, first
 * answering NO and then YES. The day list is reduced to its border colours, which are compared
 * before the restart, after NO and after YES. The page clock is pushed forward with runFor, so
 * timers that are due fire without a real wait. A reload at the end checks that the restarted
 * state was stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, reloadApp, snap } from './support/app';
import { profileFiles, seedStore } from './support/seed-store';
import { bananas, dayCard, demoAdLoadMs, dialog, menu, stageCard, watchRewardedAd } from './support/journeys';

/**
 * evaluateAll does not wait for cards and gives an empty array when there are none yet, so the
 * callers repeat it inside expect.poll.
 */
async function borders(page: Page): Promise<string[]> {
  return page
    .getByRole('button', { name: /^Day \d/ })
    .evaluateAll((cards) => cards.map((card) => getComputedStyle(card).borderTopColor));
}

/**
 * Computed colours come back as rgb() strings, so the constants have to be written that way. Light
 * blue is a completed day, orange the next one to train, teal the days after it.
 */
const orange = 'rgb(255, 152, 0)';
const teal = 'rgb(0, 150, 136)';
const lightBlue = 'rgb(64, 196, 255)';

test('restart from the drawer puts every day back, keeps the bananas and greets once', async ({ page }) => {
  // Day 1 trained yesterday, as the app stores it.
  await seedStore(
    page,
    await profileFiles({
      daysCompleted: 1,
      history: [{ completedAt: new Date(Date.now() - 86_400_000), stageRank: 'STAGE 1', dayName: 'Day 1' }],
    }),
  );
  await openApp(page);
  await page.clock.runFor(demoAdLoadMs);
  await stageCard(page, 1).click();
  await expect.poll(() => borders(page)).toEqual([lightBlue, orange, ...Array<string>(5).fill(teal)]);
  await expect(dayCard(page, 1)).toHaveAccessibleName(/, completed$/);
  await snap(page, 'day-list-after-a-completed-day');
  // Comes before the restart, so that the banana count of 2 expected after it has something to
  // survive.
  await watchRewardedAd(page, 0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // NO changes nothing.
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'Restart Progress' }).click();
  await expect(dialog(page)).toContainText('Do you really want to restart progress');
  await snap(page, 'restart-confirmation');
  await page.getByRole('button', { name: 'NO' }).click();
  await stageCard(page, 1).click();
  await expect.poll(() => borders(page)).toEqual([lightBlue, orange, ...Array<string>(5).fill(teal)]);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: 'Restart Progress' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Choose Your Stage')).toBeVisible();
  await page.clock.runFor(100);
  await expect(dialog(page)).toContainText('Progress restarted successfully');
  await expect(dialog(page)).toHaveCount(1);
  await snap(page, 'restart-success');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Gives a second greeting two seconds of page time to turn up.
  await page.clock.runFor(2000);
  await expect(dialog(page)).toHaveCount(0);

  await expect(bananas(page, 2)).toBeVisible();
  await stageCard(page, 1).click();
  // Still seven cards, but orange has moved from the second back to the first and no light blue is
  // left.
  await expect.poll(() => borders(page)).toEqual([orange, ...Array<string>(6).fill(teal)]);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Nothing is left under the new stage list: back stays on it.
  await page.goBack();
  await expect(page.getByText('Choose Your Stage')).toBeVisible();
  await page.clock.runFor(2000);
  await expect(dialog(page)).toHaveCount(0);

  // A later start shows the restarted plan and no greeting.
  await reloadApp(page);
  await expect(bananas(page, 2)).toBeVisible();
  await page.clock.runFor(2000);
  await expect(dialog(page)).toHaveCount(0);
});
