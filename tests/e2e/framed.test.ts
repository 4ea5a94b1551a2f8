import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { watchConsole } from './support/app';

// The app inside another site's page: a short message in the device's language instead of
// the app, and no start-up error.

// Another site: a server of the test's own on another port, which is another origin. A real
// one rather than a routed page, which Chromium would count as a public address framing a
// local one and refuse.
let otherSite: string;
let server: Server;
let framed = '';

test.beforeAll(async () => {
  server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(framed);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  otherSite = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

for (const [locale, message] of [
  ['en-US', 'Abforge cannot run inside another website. Open it in a tab of its own.'],
  ['de-DE', 'Abforge kann nicht innerhalb einer anderen Website laufen. Öffnen Sie es in einem eigenen Tab.'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`framed by another site, the app says so (${locale})`, async ({ page, baseURL }) => {
      const seen = watchConsole(page);
      framed = `<!doctype html><title>host</title><iframe src="${baseURL}/" style="width:412px;height:732px"></iframe>`;
      await page.goto(`${otherSite}/host.html`);
      const frame = page.frameLocator('iframe');
      await expect(frame.getByRole('alert')).toHaveText(message);
      await expect(frame.getByRole('button')).toHaveCount(0);
      expect(seen.errors).toEqual([]);
    });
  });
}

test('framed by a page of its own origin, the app starts as usual', async ({ page, baseURL }) => {
  await page.route(`${baseURL}/host.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>host</title><iframe src="/" style="width:412px;height:732px"></iframe>`,
    }),
  );
  await page.goto(`${baseURL}/host.html`);
  await expect(
    page.frameLocator('iframe').locator('.app-stage:not(.launch-screen) .all-trainings__cards'),
  ).toBeVisible();
});
