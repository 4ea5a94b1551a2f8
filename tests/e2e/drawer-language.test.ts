/*
 * Switches the app to German on Android and to Turkish in a second run, through the language
 * dialog in the drawer. Each test picks a row, then looks for the translated texts on the stage
 * list, the day list and the locked-day alert. The steps depend on each other, since later buttons
 * are found by their names in the language just chosen. The German run ends with a reload, which
 * must still show the stored choice.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, snap } from './support/app';
import { dayCard, dialog, menu, stageCard } from './support/journeys';

/**
 * An array given to toHaveText must match in number and order as well as in text, so a language
 * added, removed or moved in the dialog has to be changed here too.
 */
const languageNames = [
  'English',
  'Türkçe',
  'Italiano',
  'Deutsch',
  'Pyccкий',
  'Español',
  'Français',
  'Português',
  '한국인',
  '日本',
  '中國人',
];

/**
 * Works only while the app is in English, because it finds the drawer button by the name "Menu".
 * After a switch to German the test opens the drawer itself through "Menü".
 */
async function openLanguageDialog(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).getByRole('button', { name: entry }).click();
  await expect(page.getByRole('radiogroup')).toBeVisible();
}

test('a language change redraws every text on screen and in the screens opened after it', async ({
  page,
}) => {
  await openApp(page, { platform: 'android' });
  await openLanguageDialog(page, 'Language');
  await expect(page.getByRole('radio')).toHaveText(languageNames);
  // Nothing chosen yet: the screens follow the browser, and no row is marked.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await snap(page, 'language-dialog');

  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByText('Stufe wählen')).toBeVisible();
  await expect(page.getByRole('button', { name: /^STUFE \d/ })).toHaveText([
    /STUFE 1\s*BAUCHFETT VERBRENNEN\s*ANFÄNGER/,
    /STUFE 2/,
    /STUFE 3/,
  ]);
  await page.getByRole('button', { name: 'Menü' }).click();
  await expect(menu(page).getByRole('button')).toHaveText([
    'Sprache',
    'Fortschritt zurücksetzen',
    'Top-Apps',
    'Fortschritt',
    'Einstellungen',
  ]);
  await snap(page, 'drawer-open-german');

  // The marked row does nothing; the dialog's own names never change.
  await menu(page).getByRole('button', { name: 'Sprache' }).click();
  await expect(page.getByRole('radio')).toHaveText(languageNames);
  await expect(page.getByRole('radio', { checked: true })).toHaveText('Deutsch');
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('radiogroup')).toBeVisible();
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(dialog(page)).toHaveCount(0);

  await page.getByRole('button', { name: /^STUFE 1/ }).click();
  await expect(page.getByRole('banner').getByText('STUFE 1')).toBeVisible();
  await expect(page.getByRole('banner').getByText('BAUCHFETT VERBRENNEN')).toBeVisible();
  // The \b keeps "Tag 1" from also matching a longer number such as "Tag 10".
  await expect(page.getByRole('button', { name: /^Tag 1\b/ })).toContainText('9 Übungen');
  await page.getByRole('button', { name: /^Tag 2\b/ }).click();
  await expect(dialog(page)).toContainText(
    'Um an dieser Sitzung teilzunehmen, müssen Sie zuerst Tag 1 abschließen',
  );
  await expect(dialog(page).getByRole('button', { name: 'OKAY' })).toBeVisible();
  await snap(page, 'locked-alert-german');
  await dialog(page).getByRole('button', { name: 'OKAY' }).click();
  await snap(page, 'day-list-german');

  // Kept for the next start.
  await page.reload();
  await expect(page.getByText('Stufe wählen')).toBeVisible();
});

test('a language with its own capitals and word order shows them everywhere', async ({ page }) => {
  await openApp(page);
  await openLanguageDialog(page, 'Language');
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  // The helper that finds the stage in English must match nothing once the names are Turkish.
  await expect(stageCard(page, 1)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^KADEME 1/ })).toContainText('GÖBEK YAĞLARINI YAKIN');
  await page.getByRole('button', { name: /^KADEME 1/ }).click();
  await page.getByRole('button', { name: /^Gün 4\b/ }).click();
  // Day 4 was tapped, yet the alert names day 1, the first one not completed. Turkish puts the
  // number before the word, where German has "Tag 1".
  await expect(dialog(page)).toContainText('Bu seansa katılabilmeniz için ilk olarak 1. gün tamamlanmalı');
  await expect(dialog(page).getByRole('button', { name: 'TAMAM' })).toBeVisible();
  await snap(page, 'locked-alert-turkish');
  await dialog(page).getByRole('button', { name: 'TAMAM' }).click();
  await expect(dayCard(page, 1)).toHaveCount(0);
});
