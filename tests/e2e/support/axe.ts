import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

/** axe itself, sent into the page as source: the page's content policy allows no script tag. */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * What axe finds on the page as it is, as "rule at target, target" lines: its default rules
 * and the size of touch targets (WCAG 2.2 AA), which it leaves off by default.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      rules: { 'target-size': { enabled: true } },
    }),
  );
  return result.violations.map(
    (violation) => `${violation.id} at ${violation.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}
