import { expect, test } from '@playwright/test';
import { ScreenTexts } from '../../src/core/i18n/language-texts';
import { homeScreen, openApp, reloadApp, snap } from './support/app';
import { stageCard } from './support/journeys';

// Someone on a first visit learns when the app will work without a network; until then, a
// picture the network did not bring is the app's own placeholder, not a broken image.

test.describe('the offline notice', () => {
  test.use({ serviceWorkers: 'allow' });

  for (const { locale, width, height } of [
    { locale: 'en-US', width: 412, height: 732 },
    { locale: 'de-DE', width: 360, height: 640 },
    { locale: 'ru-RU', width: 412, height: 732 },
    { locale: 'ja-JP', width: 360, height: 640 },
  ]) {
    test(`in ${locale} it shows once the offline copy is complete, and not again`, async ({ browser }) => {
      const context = await browser.newContext({
        locale,
        viewport: { width, height },
        serviceWorkers: 'allow',
      });
      const page = await context.newPage();
      const text = (await ScreenTexts.load(locale.slice(0, 2))).worksOffline;
      const seen = await openApp(page, { clock: 'real' });
      const notice = page.getByRole('status').getByText(text, { exact: true });
      await expect.poll(() => seen.current()).toContain('offline cache: complete');
      await expect(notice).toBeVisible();
      await snap(page, `offline-notice-${locale}-${width}`);

      // The next start has its copy already: nothing to say.
      await reloadApp(page);
      await expect.poll(() => seen.current()).toContain('offline cache: kept on an earlier visit');
      await expect(notice).toHaveCount(0);
      expect(seen.current()).not.toContain('offline cache: complete');
      await context.close();
    });
  }
});

test('a picture that does not arrive shows the app’s placeholder in its place', async ({ page }) => {
  await page.route(/\/assets\/images\/stage2[-\w]*\.(webp|png)$/, (route) =>
    route.abort('internetdisconnected'),
  );
  await openApp(page, { clock: 'real' });
  const card = stageCard(page, 2);
  await expect(card.locator('.asset-picture--missing')).toBeVisible();
  const box = await card.locator('.asset-picture--missing').boundingBox();
  const cardBox = await card.boundingBox();
  // It fills the picture's place, the whole card.
  expect(
    box && cardBox && Math.abs(box.width - cardBox.width) < 4 && Math.abs(box.height - cardBox.height) < 4,
  ).toBe(true);
  // No picture in the page that failed to load is left showing.
  const broken = await page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (img) =>
          img.complete &&
          img.naturalWidth === 0 &&
          getComputedStyle(img).visibility !== 'hidden' &&
          img.getBoundingClientRect().width > 0,
      ).length,
  );
  expect(broken).toBe(0);
  await expect(homeScreen(page)).toBeVisible();
  await snap(page, 'picture-placeholder');
});
