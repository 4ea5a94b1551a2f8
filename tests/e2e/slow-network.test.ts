/*
 * Holds back or fails the fetch of one chunk, taps whatever needs it and checks what the user
 * sees. In the first group the chunk arrives late, and the tests look at focus, repeated taps and
 * a user who has moved on. In the second the fetch is aborted, a notice must appear, and tests
 * that lift the block expect the same content to come afterwards. The block is set before
 * `openApp` each time, since a chunk already fetched could no longer be held or failed.
 */
import { expect, test, type Page } from '@playwright/test';
import { ScreenTexts } from '../../src/core/i18n/language-texts';
import { focused, holdChunk, openApp, snap } from './support/app';
import { bananas, dayCard, dialog, menu, stageCard } from './support/journeys';

// What home leads to comes in chunks fetched after its first frame. On a slow or failing
// network a tap can come before its chunk: it must neither stack up, nor open on a screen the
// user has left, nor end the app.

const couldNotOpen = 'This screen could not be opened. Check your connection and try again.';

/** Fails every fetch of the chunk `name` until the returned call lets them through. */
async function failChunk(page: Page, name: string): Promise<() => Promise<void>> {
  // Under any query too: a chunk that failed is asked for again under an address of its own.
  const chunk = new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?.*)?$`);
  // Aborting makes the fetch fail as it does with no connection, rather than with an error answer
  // from a server.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(chunk);
}

test.describe('a chunk still on its way', () => {
  test('a page opened before it has arrived takes focus once it has', async ({ page }) => {
    const release = await holdChunk(page, 'later-pages');
    await openApp(page);
    await stageCard(page, 1).focus();
    await page.keyboard.press('Enter');
    // The page is already on the stack with a busy placeholder while its chunk is held.
    await expect(page.locator('.route [aria-busy="true"]')).toHaveCount(1);
    await release();
    await expect(dayCard(page, 1)).toBeVisible();
    // Focus is polled because it moves to the new page only after its content has been drawn.
    await expect.poll(() => focused(page)).toBe('Back');
  });

  test('taps repeated while a dialog is on its way open it once', async ({ page }) => {
    const release = await holdChunk(page, 'banana-dialog');
    await openApp(page);
    await bananas(page, 0).click();
    // The second tap comes while the first is still waiting for the chunk; both must end in a
    // single dialog.
    await bananas(page, 0).click();
    await release();
    await expect(dialog(page)).toContainText('Bananas show your strength in this app');
    await expect(dialog(page)).toHaveCount(1);
  });

  test('a user gone to a stage meanwhile is not met by the dialog there', async ({ page }) => {
    const release = await holdChunk(page, 'language-dialog');
    await openApp(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await menu(page).getByRole('button', { name: 'Language' }).click();
    // The drawer has to be gone before the stage card beneath it can be tapped.
    await expect(menu(page)).toBeHidden();
    await stageCard(page, 1).click();
    await expect(dayCard(page, 1)).toBeVisible();
    // The dialog's chunk arrives only now, with the stage's page already on top.
    await release();
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('a chunk that cannot be fetched', () => {
  test('a page leaves the user on home with a notice, and the next tap opens it', async ({ page }) => {
    const networkBack = await failChunk(page, 'later-pages');
    await openApp(page);
    await stageCard(page, 1).click();
    await expect(page.getByRole('status')).toHaveText(couldNotOpen);
    await expect(page.getByText('Choose Your Stage')).toBeVisible();
    // A single route means the page that failed to load was taken off again and home is the only
    // one left.
    await expect(page.locator('.route')).toHaveCount(1);

    await networkBack();
    await stageCard(page, 1).click();
    await expect(dayCard(page, 1)).toBeVisible();
  });

  test('a dialog leaves the user where they are with a notice, and the next tap opens it', async ({
    page,
  }) => {
    const networkBack = await failChunk(page, 'banana-dialog');
    await openApp(page);
    await bananas(page, 0).click();
    await expect(page.getByRole('status')).toHaveText(couldNotOpen);
    await expect(dialog(page)).toHaveCount(0);

    await networkBack();
    await bananas(page, 0).click();
    await expect(dialog(page)).toContainText('Bananas show your strength in this app');
  });

  test('a language that cannot be fetched leaves the screens and <html lang> in English, says so, and comes once it can', async ({
    page,
  }) => {
    const networkBack = await failChunk(page, 'app-localizations-de');
    await openApp(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await menu(page).getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(page.getByRole('status')).toHaveText(couldNotOpen);
    await expect(page.getByText('Choose Your Stage')).toBeVisible();
    // The document's language must match the words on screen, so it stays English while the German
    // texts are missing.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');

    // Asked for again as the user moves on.
    await networkBack();
    await page.getByRole('button', { name: /^STAGE 1/ }).click();
    // The word boundary keeps "Tag 10" and other longer numbers from matching "Tag 1".
    await expect(page.getByRole('button', { name: /^Tag 1\b/ })).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('de');
  });

  test('the restart message that cannot be fetched is said to be missing, and comes when home is back on top', async ({
    page,
  }) => {
    const networkBack = await failChunk(page, 'progress-reset-success-dialog');
    await openApp(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await menu(page).getByRole('button', { name: 'Restart Progress' }).click();
    await dialog(page).getByRole('button', { name: 'YES' }).click();
    await expect(page.getByRole('status')).toHaveText(couldNotOpen);
    await expect(dialog(page)).toHaveCount(0);

    await networkBack();
    // Opening a stage and going back puts home on top again, which is when the missing message is
    // due.
    await stageCard(page, 1).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(dialog(page)).toContainText('Progress restarted successfully');
  });

  for (const { locale, width, height } of [
    { locale: 'de-DE', width: 360, height: 640 },
    { locale: 'ja-JP', width: 412, height: 732 },
  ]) {
    test(`the notice in ${locale} fits a ${width} x ${height} screen`, async ({ browser }) => {
      const context = await browser.newContext({ locale, viewport: { width, height } });
      const page = await context.newPage();
      await failChunk(page, 'later-pages');
      await openApp(page);
      // Found by class, because the card's name is not in English here.
      await page.locator('.stage-card').first().click();
      // The text files go by the two-letter language, so "de-DE" becomes "de".
      const line = (await ScreenTexts.load(locale.slice(0, 2))).couldNotOpen;
      const notice = page.getByRole('status');
      await expect(notice).toHaveText(line);
      const frame = await page.locator('.app-frame').boundingBox();
      const box = await notice.locator(':scope > *').boundingBox();
      // If either box is missing the expression is null, not true, and the check fails. Only the
      // left and right edges are compared.
      expect(frame && box && box.x >= frame.x && box.x + box.width <= frame.x + frame.width).toBe(true);
      await snap(page, `could-not-open-${locale}-${width}`);
      await context.close();
    });
  }
});
