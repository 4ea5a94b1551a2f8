import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { offlineCopyReady } from './support/offline-worker';

// The offline worker answers the app's own navigations with the app, and leaves the site's
// other addresses (well-known files, published pages) to the network.

test.use({ serviceWorkers: 'allow' });

test('once the offline worker runs, well-known files and published pages are not answered with the app', async ({
  page,
}) => {
  await openApp(page, { clock: 'real' });
  await offlineCopyReady(page);
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  for (const path of ['/.well-known/assetlinks.json', '/privacy-policy.html']) {
    const response = await page.goto(path);
    expect(response?.fromServiceWorker(), path).toBe(false);
  }
  const app = await page.goto('/some/deep/link');
  expect(app?.fromServiceWorker()).toBe(true);
  expect(await app?.text()).toContain('<div id="root"');
});
