import { expect, test, type Page } from '@playwright/test';
import { adLayer } from './support/journeys';
import { language, settled, tour } from './support/tour';

// A phone on its side or a short window: the portrait frame keeps the design's size and the
// page scrolls, so every control of every screen can be reached, whole and at full size.

const roles = ['button', 'radio', 'switch', 'checkbox', 'link', 'textbox'] as const;

/** Each control of the screen on top that cannot be scrolled to, tapped, or is under 44 pixels. */
async function unreachable(page: Page, screen: string): Promise<string[]> {
  await settled(page);
  const viewport = page.viewportSize()!;
  // A demo ad lies over the app without making it inert: then only the ad is on top.
  const top = (await adLayer(page).count()) > 0 ? adLayer(page) : page.locator('body');
  const found: string[] = [];
  for (const role of roles) {
    for (const control of await top.getByRole(role).all()) {
      // A screen covered by another, or the home beneath the open drawer, cannot be used.
      if (await control.evaluate((element) => element.closest('[inert]') !== null)) continue;
      const name = `${screen}: ${role} ${(await control.getAttribute('aria-label')) ?? (await control.innerText())}`;
      // Scrolls it into view and checks that a tap there reaches it, without tapping; a
      // disabled control (a month arrow with no month to go to) only has to be in reach.
      if (await control.isDisabled()) await control.scrollIntoViewIfNeeded();
      else await control.click({ trial: true });
      const box = (await control.boundingBox())!;
      const inside =
        box.x >= -1 &&
        box.y >= -1 &&
        box.x + box.width <= viewport.width + 1 &&
        box.y + box.height <= viewport.height + 1;
      if (!inside) found.push(`${name} outside the window at ${JSON.stringify(box)}`);
      if (box.width < 44 || box.height < 44) found.push(`${name} only ${box.width} x ${box.height}`);
    }
  }
  return found;
}

for (const viewport of [
  { width: 640, height: 360 },
  { width: 915, height: 412 },
]) {
  test(`every control of every screen is reachable and 44 pixels at ${viewport.width} x ${viewport.height}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    const found: string[] = [];
    await tour(page, await language('en'), async (screen) => {
      found.push(...(await unreachable(page, screen)));
    });
    expect(found).toEqual([]);
    // The frame is the design's own size, not a strip the window's height would make it.
    const frame = (await page.locator('.app-frame').last().boundingBox())!;
    expect(frame.width).toBe(412);
  });
}
