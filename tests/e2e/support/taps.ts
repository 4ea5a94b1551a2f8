import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits until the app takes taps again after the screen last changed (its tap shield, or a
 * closed ad's, is down), for a tap made without the checks a locator's click makes first.
 */
export async function tapsSettled(page: Page): Promise<void> {
  await expect(page.locator('.tap-shield--up, .ad-afterglow')).toHaveCount(0);
}

/** How far apart the two taps of a burst come: in one frame, or a number of milliseconds. */
export type TapGap = 'same frame' | number;

/**
 * Two real taps on the centre of `target` (touch events through the browser's own input
 * pipeline, so that hit testing and the click each tap makes are the browser's). The second
 * tap aims where the first did, whatever the first one changed on screen.
 */
export async function doubleTap(page: Page, target: Locator, gap: TapGap): Promise<void> {
  // As a user would: once the screen has settled from the tap that opened it.
  await tapsSettled(page);
  // Where a tap would land for good: visible, in place (not sliding in), taking taps.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the double tap is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const tap = () => [
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ];
  if (gap === 'same frame') {
    // Sent without waiting in between: the page receives all four in one go.
    await Promise.all([...tap(), ...tap()]);
  } else {
    await Promise.all(tap());
    await new Promise((resolve) => setTimeout(resolve, gap));
    await Promise.all(tap());
  }
  await cdp.detach();
}
