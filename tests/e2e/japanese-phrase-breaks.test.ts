import { expect, test } from '@playwright/test';
import { lineBreakHelpers, pageHelpers } from '../engines/page-helpers';
import { homeScreen, openApp } from './support/app';

// Chromium could find Japanese phrases itself; the app marks them for every engine, and each
// breaks its lines at those marks (and spaces) only, as the engines lane checks in the others.
const offMarks = `(() => { ${pageHelpers}; ${lineBreakHelpers}; return lineBreaksOffMarks(); })()`;

for (const viewport of [
  { width: 412, height: 732 },
  { width: 360, height: 640 },
]) {
  test(`Japanese home and day-list lines break only at phrase marks at ${viewport.width} x ${viewport.height}`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'ja-JP', viewport, hasTouch: true });
    const page = await context.newPage();
    await openApp(page);
    await expect(homeScreen(page)).toBeVisible();
    await expect(page.getByText('ステージを選択')).toBeVisible();
    // The marks are there, in the longest stage name.
    await expect(page.locator('.stage-card wbr').first()).toBeAttached();
    expect(await page.evaluate(offMarks)).toEqual([]);
    // The check sees a line broken inside a word: the same names, broken anywhere.
    await page.evaluate(() => {
      for (const text of document.querySelectorAll<HTMLElement>('.stage-card .app-text')) {
        text.style.wordBreak = 'break-all';
      }
    });
    expect(await page.evaluate(offMarks)).not.toEqual([]);
    await page.reload();
    await expect(page.getByText('ステージを選択')).toBeVisible();
    await page.locator('.stage-card').first().click();
    await expect(page.locator('.day-card').first()).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    expect(await page.evaluate(offMarks)).toEqual([]);
    await context.close();
  });
}
