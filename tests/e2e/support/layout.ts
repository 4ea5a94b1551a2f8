import type { Page } from '@playwright/test';

/** Texts that stick out of the box that holds them (a card, a dialog panel, the frame). */
export async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const frame = document.querySelector('.app-frame')?.getBoundingClientRect();
    const found: string[] = [];
    for (const text of document.querySelectorAll<HTMLElement>('.app-text')) {
      if (text.closest('[aria-hidden="true"], [inert]')) continue;
      const box = text.getBoundingClientRect();
      if (box.width === 0) continue;
      const holder =
        text.closest('.stage-card, .day-card, .alert-dialog, .app-bar')?.getBoundingClientRect() ?? frame;
      if (!holder) continue;
      if (
        box.left < holder.left - 0.5 ||
        box.right > holder.right + 0.5 ||
        text.scrollWidth > text.clientWidth + 1
      ) {
        found.push(text.textContent ?? '');
      }
    }
    return found;
  });
}
