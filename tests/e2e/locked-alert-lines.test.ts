import { expect, test, type Locator } from '@playwright/test';
import { catalogueLanguageCodes } from '../../src/core/i18n/lookup-app-localizations';
import { appUrl, homeScreen, snap } from './support/app';
import { dialog } from './support/journeys';
import { language } from './support/tour';

// The locked-day sentence is long enough to wrap on a phone, and in the East Asian scripts a
// browser may break a line between any two characters: the day word and its number must still
// stay together on one line, whatever the language and the width. So must every count and its
// noun ("3 bananes", "9 Übungen") outside English, whose texts stay as they are.

/**
 * For each stretch of `root`'s text that `pattern` matches, the number of lines it is drawn
 * on. The text may be drawn from several text nodes (Chinese gets break opportunities).
 */
function linesOfMatches(root: Locator, pattern: string): Promise<number[]> {
  return root.evaluate((element, source) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const at = (offset: number): [Text, number] => {
      for (const node of nodes) {
        if (offset <= node.length) return [node, offset];
        offset -= node.length;
      }
      throw new Error('offset past the text');
    };
    return [
      ...nodes
        .map((node) => node.data)
        .join('')
        .matchAll(new RegExp(source, 'gu')),
    ].map((found) => {
      const range = document.createRange();
      range.setStart(...at(found.index));
      range.setEnd(...at(found.index + found[0].length));
      const tops = [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top);
      return new Set(tops.map(Math.round)).size;
    });
  }, pattern);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');
/** A number, the space after it if any, and the first letter of its noun. */
const countAndNoun = '\\d+\\.?\\s?\\p{L}';

for (const code of catalogueLanguageCodes) {
  test(`the locked-day alert and the day list keep numbers with their words in ${code}`, async ({
    browser,
  }) => {
    const { l10n } = await language(code);
    for (const viewport of [
      { width: 360, height: 640 },
      { width: 412, height: 732 },
    ]) {
      const context = await browser.newContext({ locale: code, viewport });
      const page = await context.newPage();
      await page.goto(appUrl());
      await expect(homeScreen(page)).toBeVisible();
      const stage1 = l10n.stage1.toLocaleUpperCase(code);
      await page.getByRole('button', { name: new RegExp(`^${stage1}`) }).click();
      await expect(page.locator('.day-card')).toHaveCount(7);
      const where = `${viewport.width} x ${viewport.height}`;
      if (code !== 'en') {
        // Each card's subtitle holds the count of its exercises.
        for (let n = 0; n < 7; n++) {
          const texts = page.locator('.day-card__texts').nth(n);
          expect(await linesOfMatches(texts, countAndNoun), `${where}, day ${n + 1}`).toEqual([1]);
        }
      }

      await page.getByRole('button', { name: new RegExp(`^${l10n.day} 2\\b`) }).click();
      await expect(dialog(page)).toContainText(l10n.toJoin(l10n.dayInSentence('1')));
      expect(await linesOfMatches(dialog(page), escape(l10n.dayInSentence('1'))), where).toEqual([1]);
      if (code !== 'en') {
        // "Or you can eat 3 bananas".
        const bananas = await linesOfMatches(dialog(page), `3\\s?\\p{L}`);
        expect(bananas, where).toEqual([1]);
      }
      await snap(page, `locked-alert-${code}-${viewport.width}`);
      await context.close();
    }
  });
}
