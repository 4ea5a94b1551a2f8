import { expect, test } from '@playwright/test';
import { catalogueLanguageCodes } from '../../src/core/i18n/lookup-app-localizations';
import { appUrl, homeScreen, snap } from './support/app';
import { dialog } from './support/journeys';
import { language } from './support/tour';

// The locked-day sentence is long enough to wrap on a phone, and in the East Asian scripts a
// browser may break a line between any two characters: the day word and its number must still
// stay together on one line, whatever the language and the width.

for (const code of catalogueLanguageCodes) {
  test(`the locked-day alert keeps the day word with its number in ${code}`, async ({ browser }) => {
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
      await page.getByRole('button', { name: new RegExp(`^${l10n.day} 2\\b`) }).click();
      await expect(dialog(page)).toContainText(l10n.toJoin(`${l10n.day} 1`));

      // The lines the day word and its number are drawn on: one, unless they break apart. The
      // sentence may be drawn from several text nodes (Chinese gets break opportunities).
      const lines = await dialog(page).evaluate((root, word) => {
        const nodes: Text[] = [];
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
        const found = new RegExp(`${word}\\s1`, 'u').exec(nodes.map((node) => node.data).join(''));
        if (!found) return 0;
        const at = (offset: number): [Text, number] => {
          for (const node of nodes) {
            if (offset <= node.length) return [node, offset];
            offset -= node.length;
          }
          throw new Error('offset past the text');
        };
        const range = document.createRange();
        range.setStart(...at(found.index));
        range.setEnd(...at(found.index + found[0].length));
        const tops = [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top);
        return new Set(tops.map(Math.round)).size;
      }, l10n.day);
      expect(lines, `${viewport.width} x ${viewport.height}`).toBe(1);
      await snap(page, `locked-alert-${code}-${viewport.width}`);
      await context.close();
    }
  });
}
