/*
 * Opens and closes the drawer by button, mouse drag, finger swipe and browser back, and checks its
 * entries on Android and iOS. Open and closed are judged from the main screen's computed
 * transform, which expectOpen and expectClosed poll until the slide has come to its end. Most
 * gestures pass over a stage card, so the tests also check that no stage was opened by them. The
 * last two tests collect the page's console output to see what a tap on an entry reports.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, snap, watchConsole } from './support/app';
import { menu } from './support/journeys';
import { tapsSettled } from './support/taps';

/** The main screen's horizontal offset: 0 closed, 65 % of the width open. */
async function mainOffset(page: Page): Promise<number> {
  // A computed transform of "none" gives the identity matrix, so an untransformed screen reads as
  // offset 0. m41 is the horizontal shift in pixels.
  return page.locator('.zoom-drawer__main').evaluate((element) => {
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return Math.round(matrix.m41);
  });
}

/** The main screen's scale, to four places: 1 closed, 0.7 open. */
async function mainScale(page: Page): Promise<number> {
  return page.locator('.zoom-drawer__main').evaluate((element) => {
    // Without rotation or skew, matrix.a is the horizontal scale. Rounding lets toBe(0.7) hold
    // despite floating-point noise: 0.6999999 becomes 7000 / 10000.
    const matrix = new DOMMatrix(getComputedStyle(element).transform);
    return Math.round(matrix.a * 10_000) / 10_000;
  });
}

/**
 * Tied to a page 412 pixels wide: the offset to reach is 412 * 0.65 = 267.8, rounded to 268. Looks
 * for the English "Language" entry, so it fails in another language.
 */
async function expectOpen(page: Page) {
  await expect(menu(page).getByRole('button', { name: 'Language' })).toBeVisible();
  // Both at their ends: the offset, rounded to a pixel, gets there a little before the scale.
  await expect.poll(() => mainOffset(page)).toBe(Math.round(412 * 0.65));
  await expect.poll(() => mainScale(page)).toBe(0.7);
}

/**
 * Waits for the slide to end before it looks at the menu and the stage list, so a gesture that
 * follows starts from a screen at rest.
 */
async function expectClosed(page: Page) {
  await expect.poll(() => mainOffset(page)).toBe(0);
  await expect(menu(page)).toBeHidden();
  // The stage list takes taps again.
  await expect(page.getByRole('button', { name: /^STAGE 1/ })).toBeEnabled();
}

test.describe('the drawer', () => {
  test('opens with the menu button and closes with a tap on the screen beside it', async ({ page }) => {
    // Real time, because the polling in expectOpen and expectClosed never moves the page clock
    // forward.
    await openApp(page, { clock: 'real' });
    await page.getByRole('button', { name: 'Menu' }).click();
    await expectOpen(page);
    await expect(menu(page).getByRole('button')).toHaveText([
      'Language',
      'Restart Progress',
      'Progress',
      'Settings',
    ]);
    await snap(page, 'drawer-open');
    // The main screen, shrunk at the right, closes the drawer instead of opening a stage.
    await tapsSettled(page);
    // With the main screen shifted by 268 pixels, x = 380 falls on its visible part and not on the
    // menu.
    await page.mouse.click(380, 366);
    await expectClosed(page);
    await expect(page.getByRole('banner').getByText('BURN BELLY FAT')).toHaveCount(0);
  });

  test('opens and closes with a horizontal drag, and a short drag springs back', async ({ page }) => {
    await openApp(page, { clock: 'real' });
    const drag = async (fromX: number, toX: number, y = 400) => {
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      // Eight equal moves make it a drag rather than a jump: from 40 to 300 each one is 32.5
      // pixels, and the last lands on toX exactly.
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 8, y);
      await page.mouse.up();
    };
    // Only 20 pixels, too short to open the drawer; the next drag covers 260 and does.
    await drag(40, 60);
    await expectClosed(page);
    await drag(40, 300);
    await expectOpen(page);
    await drag(350, 80);
    await expectClosed(page);
    // The drag over a stage card did not open it.
    await expect(page.getByRole('banner').getByText('BURN BELLY FAT')).toHaveCount(0);
  });

  test('a finger swipe across a stage card opens the drawer and another closes it', async ({ page }) => {
    await openApp(page, { clock: 'real' });
    // page.mouse sends mouse input, so real touch events go through the DevTools protocol, which
    // Playwright offers only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (fromX: number, toX: number, y: number) => {
      // The same id in every event makes the moves belong to one finger.
      const point = (x: number) => [{ x, y, id: 1 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
      for (let step = 1; step <= 10; step += 1) {
        const x = fromX + ((toX - fromX) * step) / 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
      }
      // The empty list says that no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // Over the first card, inside the scrolling list.
    await swipe(60, 320, 200);
    await expectOpen(page);
    await swipe(360, 60, 400);
    await expectClosed(page);
    await expect(page.getByRole('banner').getByText('BURN BELLY FAT')).toHaveCount(0);
  });

  test('back closes the open drawer first and leaves the stage list where it is', async ({ page }) => {
    await openApp(page, { clock: 'real' });
    await page.getByRole('button', { name: 'Menu' }).click();
    await expectOpen(page);
    // The first back is used up by the drawer, so only the second one reaches the stage list.
    await page.goBack();
    await expectClosed(page);
    await page.goBack();
    await expect(page.getByText('Choose Your Stage')).toBeVisible();
  });

  test('on Android the menu has the Top Apps entry, which reports the click and opens the page', async ({
    page,
  }) => {
    // Attached before the app opens, so no message from its start is missed.
    const console = watchConsole(page);
    await openApp(page, { platform: 'android', clock: 'real' });
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(menu(page).getByRole('button')).toHaveText([
      'Language',
      'Restart Progress',
      'Top Apps',
      'Progress',
      'Settings',
    ]);
    await snap(page, 'drawer-open-android');
    await menu(page).getByRole('button', { name: 'Top Apps' }).click();
    await expect.poll(() => console.debug).toContain('analytics: top_apps_clicked {}');
    // Checked once, without waiting: it relies on the poll above having seen the analytics line.
    expect(console.debug).toContain('Tıkladım Top Apps');
    await expect(page.getByRole('banner').getByText('Top Apps')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Choose Your Stage')).toBeVisible();
    await expectClosed(page);
  });

  test('every entry writes its title to the debug log, also in another language', async ({ page }) => {
    const console = watchConsole(page);
    await openApp(page, { platform: 'ios', clock: 'real' });
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(menu(page).getByRole('button')).toHaveText([
      'Language',
      'Restart Progress',
      'Progress',
      'Settings',
    ]);
    await menu(page).getByRole('button', { name: 'Restart Progress' }).click();
    await expect(page.getByRole('dialog')).toContainText('Do you really want to restart progress');
    // The drawer closes behind the confirmation dialog, so "Menu" has to be tapped again after NO.
    await expectClosed(page);
    await page.getByRole('button', { name: 'NO' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await menu(page).getByRole('button', { name: 'Language' }).click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByRole('button', { name: 'Menü' }).click();
    await menu(page).getByRole('button', { name: 'Sprache' }).click();
    // The whole list is compared, so an extra or repeated line fails too. The third tap logs
    // "Sprache", the title as shown, while the prefix stays the same.
    expect(console.debug.filter((line) => line.startsWith('Tıkladım '))).toEqual([
      'Tıkladım Restart Progress',
      'Tıkladım Language',
      'Tıkladım Sprache',
    ]);
  });
});
