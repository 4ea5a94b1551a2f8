/*
 * Switches the app to Russian in one page, then opens a second page of the same browser context
 * and expects an alert there in Russian. Pages of one context share their storage, so a choice
 * made in the first can reach the second.
 */
import { expect, test } from '@playwright/test';
import { ScreenTexts } from '../../src/core/i18n/language-texts';
import { openApp, snap } from './support/app';

test('a second tab says it is already open in the language chosen in the first', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Language' }).click();
  await page.getByRole('radio', { name: 'Pyccкий' }).click();
  // Russian must be showing here before the second page is opened.
  await expect(page.getByText('Выберите этап')).toBeVisible();

  const second = await context.newPage();
  await second.setViewportSize({ width: 360, height: 640 });
  await second.goto('/');
  const message = second.getByRole('alert');
  await expect(message).toHaveText((await ScreenTexts.load('ru')).alreadyOpen);
  // In the app's Cyrillic face.
  await expect(second.locator('[lang="ru"]')).toContainText((await ScreenTexts.load('ru')).alreadyOpen);
  expect(await message.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Exo 2');
  await snap(second, 'second-tab-russian');
});
