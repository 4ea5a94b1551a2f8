import { expect, test, type Page } from '@playwright/test';
import { language, settled, tour } from './support/tour';

// A keyboard user sees where focus is by its ring, drawn around the control and a little
// outside it. Nothing may cut it off: not the screen's edge, not a list that scrolls.

/** Tabs through the screen on top and names each control whose focus ring is cut off, and where. */
async function clippedRings(page: Page, screen: string): Promise<string[]> {
  await settled(page);
  const found: string[] = [];
  const seen = new Set<string>();
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    const result = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const style = getComputedStyle(element);
      const outline =
        style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
      const spread = /(-?[\d.]+)px$/.exec(style.boxShadow.split(',')[0] ?? '');
      const reach = Math.max(outline, spread ? parseFloat(spread[1]!) : 0);
      const box = element.getBoundingClientRect();
      const key = `${element.getAttribute('aria-label') ?? element.textContent?.trim()}@${Math.round(box.left)},${Math.round(box.top)}`;
      const cut: string[] = [];
      for (let holder = element.parentElement; holder; holder = holder.parentElement) {
        const s = getComputedStyle(holder);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const edge = holder.getBoundingClientRect();
        const sides = [
          box.left - reach < edge.left - 0.5 && 'left',
          box.right + reach > edge.right + 0.5 && 'right',
          box.top - reach < edge.top - 0.5 && 'top',
          box.bottom + reach > edge.bottom + 0.5 && 'bottom',
        ].filter(Boolean);
        if (sides.length > 0) cut.push(`${holder.className || holder.tagName} ${sides.join('+')}`);
      }
      return { key, cut };
    });
    if (!result || seen.has(result.key)) break;
    seen.add(result.key);
    for (const where of result.cut) found.push(`${screen}: ${result.key} by ${where}`);
  }
  return found;
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 732 },
]) {
  test(`no focus ring is cut off on any screen at ${viewport.width} x ${viewport.height}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    const found: string[] = [];
    await tour(page, await language('en'), async (screen) => {
      found.push(...(await clippedRings(page, screen)));
    });
    expect(found).toEqual([]);
  });
}
