import { expect, test } from '@playwright/test';
import { openApp, snap } from './support/app';
import { dayCard, expectReadyScreen, openDay } from './support/journeys';

test.use({ viewport: { width: 412, height: 732 } });

// Where there is no system back (iOS, an installed web app) the screen's own button is the
// way off it; on Android it is there as well.
for (const platform of [undefined, 'android', 'ios'] as const) {
  test(`the ready screen has a back button to the day list (${platform ?? 'web'})`, async ({ page }) => {
    await openApp(page, { clock: 'paused', ...(platform ? { platform } : {}) });
    await openDay(page, 1);
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await expect(back).toBeVisible();
    const box = (await back.boundingBox())!;
    expect(box.y).toBeLessThan(80);
    await snap(page, `ready-back-${platform ?? 'web'}-412`);
    await back.click();
    await expect(dayCard(page, 1)).toBeVisible();
    // And the system back keeps working as before.
    await dayCard(page, 1).click();
    await expectReadyScreen(page);
    await page.goBack();
    await expect(dayCard(page, 1)).toBeVisible();
  });
}
