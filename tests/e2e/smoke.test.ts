import { expect, test } from '@playwright/test';
import { openApp } from './support/app';

test('the built app renders at phone size without console errors', async ({ page }) => {
  const seen = await openApp(page, { clock: 'real' });
  await expect(page.getByText('Choose Your Stage')).toBeVisible();
  expect(seen.errors).toEqual([]);
});
