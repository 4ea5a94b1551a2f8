import type { Page } from '@playwright/test';

/** Resolves once a worker is active for the page, that is once its precache is complete. */
export async function offlineCopyReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
    }
  });
}
