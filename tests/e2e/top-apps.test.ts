import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { settled } from './support/tour';
import { openApp, snap, watchConsole } from './support/app';
import { worstTextContrast } from './support/contrast';

// The other-apps page as an Android user reaches it: from the drawer's "Top Apps" entry. Store
// pages open in new tabs, which are answered here so the tests stay off the network.

const tarvelUrl = 'https://play.google.com/store/apps/details?id=app.abforge.tarvel';
const korinthUrl = 'https://play.google.com/store/apps/details?id=app.abforge.korinth';

type Seen = ReturnType<typeof watchConsole>;

const analyticsLines = (seen: Seen) => seen.debug.filter((line) => line.startsWith('analytics: '));

async function openTopApps(page: Page): Promise<void> {
  await openApp(page, { platform: 'android', clock: 'real' });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Top Apps' }).click();
  await expect(page.getByRole('banner').getByText('Top Apps')).toBeVisible();
}

/** Runs `tap` and returns the address of the tab it opened. */
async function tabOpenedBy(context: BrowserContext, tap: () => Promise<void>): Promise<string> {
  const opened = context.waitForEvent('page');
  await tap();
  const tab = await opened;
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

test.beforeEach(async ({ context }) => {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Store</title>' }),
  );
});

test('the drawer entry reports the click and opens the page with both apps', async ({ page }) => {
  const seen = watchConsole(page);
  await openTopApps(page);
  expect(analyticsLines(seen)).toEqual(['analytics: top_apps_clicked {}']);

  const tarvel = page.getByRole('region', { name: 'Fun Cardio' });
  const korinth = page.getByRole('region', { name: 'Korinth' });
  await expect(tarvel.getByText('The most fun way to burn calories')).toBeVisible();
  await expect(korinth.getByText('Sculpt lean muscle at home')).toBeAttached();
  // Cards keep the 8 : 7 shape whatever the phone.
  for (const size of [
    { width: 412, height: 732 },
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    const box = await tarvel.boundingBox();
    expect(box && Math.abs(box.width / box.height - 8 / 7)).toBeLessThan(0.01);
    await snap(page, `top-apps-${size.width}x${size.height}`);
  }
  await page.setViewportSize({ width: 412, height: 732 });
  await korinth.scrollIntoViewIfNeeded();
  await snap(page, 'top-apps-scrolled');
});

test('each card and its install button open the app’s store page and report one click each', async ({
  page,
  context,
}) => {
  const seen = watchConsole(page);
  await openTopApps(page);
  const tarvel = page.getByRole('region', { name: 'Fun Cardio' });
  const korinth = page.getByRole('region', { name: 'Korinth' });

  const opened = [
    await tabOpenedBy(context, () => tarvel.getByRole('button', { name: 'Fun Cardio' }).click()),
    await tabOpenedBy(context, () => tarvel.getByRole('button', { name: 'INSTALL' }).click()),
    await tabOpenedBy(context, () => korinth.getByRole('button', { name: 'INSTALL' }).click()),
    await tabOpenedBy(context, () => korinth.getByRole('button', { name: 'Korinth' }).click()),
  ];
  expect(opened).toEqual([tarvelUrl, tarvelUrl, korinthUrl, korinthUrl]);
  expect(analyticsLines(seen)).toEqual([
    'analytics: top_apps_clicked {}',
    'analytics: tarvel_clicked {}',
    'analytics: tarvel_clicked {}',
    'analytics: korinth_clicked {}',
    'analytics: korinth_clicked {}',
  ]);
  // The page itself stays as it was.
  await expect(page.getByRole('banner').getByText('Top Apps')).toBeVisible();
  expect(context.pages()).toEqual([page]);
});

test('back leaves the page for the stage list with the drawer put away', async ({ page }) => {
  await openTopApps(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('banner').getByText('Top Apps')).toHaveCount(0);
  await expect(page.getByText('Choose Your Stage')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  await page.getByRole('button', { name: /^STAGE 1 / }).click();
  await expect(page.getByRole('button', { name: /^Day 1\b/ })).toBeVisible();
});

test('every text on the page reads at 4.5:1 or more against what is drawn behind it', async ({ page }) => {
  await openTopApps(page);
  const texts = [
    { name: 'title', text: page.getByRole('banner').getByText('Top Apps') },
    ...['Fun Cardio', 'Korinth'].flatMap((app) => {
      const card = page.getByRole('region', { name: app });
      return [
        { name: `${app} title`, text: card.locator('.app-card__texts .app-text').first() },
        { name: `${app} tagline`, text: card.locator('.app-card__texts .app-text').nth(1) },
        {
          name: `${app} install`,
          text: card.getByRole('button', { name: 'INSTALL' }).locator('.app-text'),
        },
      ];
    }),
  ];
  for (const size of [
    { width: 412, height: 732 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    for (const { name, text } of texts) {
      await text.scrollIntoViewIfNeeded();
      // The cards have come to rest where they stand.
      await settled(page);
      const ratio = await worstTextContrast(page, text).catch((error: unknown) => {
        throw new Error(`${name}: ${String(error)}`);
      });
      expect.soft(ratio, `${name} at ${size.width} x ${size.height}`).toBeGreaterThanOrEqual(4.5);
    }
  }
});
