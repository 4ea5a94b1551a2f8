/*
 * Carries a single page through home, drawer, day list, locked-day alert and banana dialog at two
 * phone sizes, each step starting from the screen the previous one left open. A snapshot is kept
 * at every stop, and overflowingTexts must come back empty at each of them except the drawer,
 * which is only pictured. A last test opens the language dialog at the smaller size and checks
 * that its far end can be reached.
 */
import { expect, test } from '@playwright/test';
import { openApp, snap } from './support/app';
import { dayCard, dialog, stageCard } from './support/journeys';
import { overflowingTexts } from './support/layout';

for (const size of [
  { name: 'tall', width: 412, height: 915 },
  { name: 'small', width: 360, height: 640 },
]) {
  test(`the home screens fit a ${size.name} phone (${size.width} x ${size.height})`, async ({ page }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await openApp(page);
    await expect(stageCard(page, 3)).toBeVisible();
    expect(await overflowingTexts(page)).toEqual([]);
    await snap(page, `home-${size.name}`);

    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    await snap(page, `drawer-${size.name}`);
    // Going back closes the drawer, so the stage card underneath can take the next click.
    await page.goBack();

    await stageCard(page, 1).click();
    await expect(dayCard(page, 1)).toBeVisible();
    expect(await overflowingTexts(page)).toEqual([]);
    await snap(page, `day-list-${size.name}`);

    // On a fresh start Day 2 is locked, so this tap brings up a dialog instead of a workout.
    await dayCard(page, 2).click();
    await expect(dialog(page)).toBeVisible();
    expect(await overflowingTexts(page)).toEqual([]);
    await snap(page, `locked-alert-${size.name}`);
    await page.getByRole('button', { name: 'Eat 3 bananas' }).click();
    // Waiting for the new wording first keeps the measurement below from reading the previous
    // dialog.
    await expect(dialog(page)).toContainText("You don't have enough bananas");
    expect(await overflowingTexts(page)).toEqual([]);
    await snap(page, `banana-dialog-${size.name}`);
  });
}

test('the language dialog fits a small phone with every row reachable', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Language' }).click();
  await expect(page.getByRole('radio')).toHaveCount(11);
  await snap(page, 'language-dialog-small');
  // The last row is scrolled into view while OK must stay on screen, which proves that the rows
  // scroll without pushing the button away.
  await page.getByRole('radio', { name: '中國人' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'OK' })).toBeInViewport();
});
