import { expect, test } from '@playwright/test';
import { appUrl, snap } from './support/app';
import { overflowingTexts } from './support/layout';
import { language, settled, tour } from './support/tour';
import { languages } from '../../src/core/i18n/languages';

// Every screen and dialog on a small phone in the languages whose scripts or word lengths
// stretch the layout most: Cyrillic, Japanese, Korean, traditional Chinese and German.

for (const code of ['ru', 'ja', 'ko', 'zh', 'de']) {
  test(`every screen fits 360 x 640 in ${code}`, async ({ browser }) => {
    test.setTimeout(120_000);
    const context = await browser.newContext({ locale: code, viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const overflowing: string[] = [];
    await tour(page, await language(code), async (screen) => {
      await settled(page);
      overflowing.push(...(await overflowingTexts(page)).map((text) => `${screen}: ${text}`));
      await snap(page, `script-${code}-${screen.replaceAll(' ', '-')}`);
    });
    expect(overflowing).toEqual([]);
    await context.close();
  });
}

// The stage pictures keep their figure in the right part: on the cards of the stage list right
// of the middle, in the day list's header right of 58% of its width.
const figureFreeShare = { card: 0.5, header: 0.58 };

for (const { code } of languages) {
  test(`stage names stay clear of the figures in ${code}`, async ({ browser }) => {
    for (const viewport of [
      { width: 412, height: 732 },
      { width: 360, height: 640 },
    ]) {
      const context = await browser.newContext({ locale: code, viewport });
      const page = await context.newPage();
      await page.goto(appUrl());
      const cards = page.locator('.stage-card');
      await expect(cards).toHaveCount(3);
      const reach = (selector: string, holder: string) =>
        page.locator(selector).evaluateAll(
          (texts, holderSelector) =>
            texts.map((text) => {
              const box = (text.closest(holderSelector) as HTMLElement).getBoundingClientRect();
              // The words themselves, not the block that holds them.
              const words = document.createRange();
              words.selectNodeContents(text);
              return (words.getBoundingClientRect().right - box.left) / box.width;
            }),
          holder,
        );
      for (const share of await reach('.stage-card__texts > .app-text', '.stage-card')) {
        expect(share).toBeLessThanOrEqual(figureFreeShare.card);
      }
      expect(await overflowingTexts(page)).toEqual([]);
      await snap(page, `stage-names-${code}-${viewport.width}`);
      for (let stage = 0; stage < 3; stage++) {
        await cards.nth(stage).click();
        await expect(page.locator('.training-days__name')).toBeVisible();
        const [header] = await reach('.training-days__name > .app-text', '.training-days__header');
        expect(header).toBeLessThanOrEqual(figureFreeShare.header);
        await snap(page, `stage-header-${code}-${viewport.width}-${stage + 1}`);
        await page.goBack();
        await expect(page.locator('.training-days__name')).toHaveCount(0);
      }
      await context.close();
    }
  });
}
