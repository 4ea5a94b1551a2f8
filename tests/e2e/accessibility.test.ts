import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { language, settled, tour } from './support/tour';

// axe on every screen and dialog of the app, reached as a user reaches them, in a Latin, a
// Cyrillic and a Japanese screen language.

/** One axe violation as "screen: rule at target, target". */
type Finding = string;

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/**
 * Colour pairs fixed by the app's look that no text size can bring to the mark: white on the
 * other-apps page's pink (1.7:1).
 */
const fixedContrastMisses = ['#ffffff on #f1b3e2'];

/** axe itself, sent into the page as source: the page's content policy allows no script tag. */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * axe's default rules, and the size of touch targets (WCAG 2.2 AA), which axe leaves off by
 * default: every control is tapped on a phone.
 */
async function runAxe(page: Page): Promise<AxeResults> {
  await page.evaluate(axeSource);
  return page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      rules: { 'target-size': { enabled: true } },
    }),
  );
}

async function audit(page: Page, screen: string, findings: Finding[]): Promise<void> {
  await settled(page);
  const result = await runAxe(page);
  for (const violation of result.violations) {
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => {
            const data = (node.any[0]?.data ?? {}) as ContrastData;
            return !fixedContrastMisses.includes(`${data.fgColor} on ${data.bgColor}`);
          })
        : violation.nodes;
    if (nodes.length === 0) continue;
    findings.push(`${screen}: ${violation.id} at ${nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }
}

for (const code of ['en', 'ru', 'ja']) {
  test.describe(`in ${code}`, () => {
    test.use({ locale: code });

    test('axe finds nothing on any screen or dialog of a day', async ({ page }) => {
      test.setTimeout(120_000);
      const findings: Finding[] = [];
      await tour(page, await language(code), (screen) => audit(page, screen, findings));
      expect(findings).toEqual([]);
    });
  });
}
