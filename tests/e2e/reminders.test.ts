import { expect, test, type Page } from '@playwright/test';
import { reminderMessageKeys } from '../../src/core/i18n/reminders/translation-keys';
import { translationsPt } from '../../src/core/i18n/reminders/translations-pt';
import { appUrl, watchConsole } from './support/app';

// A Portuguese browser: on the first start as Android the app stores "pt" as the reminder
// language, and the reminders are written in it.
test.use({ locale: 'pt-BR', permissions: ['notifications'] });

const quotedMessages = reminderMessageKeys.map((key) => `"${translationsPt[key]}"`);

/**
 * Records what the page asks of the Badging API, without changing what it does. The reminder
 * worker has no Badging API in Chromium, so the badge it sets goes through the page.
 */
async function watchBadge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, { badgeCalls: calls });
    const nav = navigator as Navigator & { setAppBadge?: (n?: number) => Promise<void> };
    const set = nav.setAppBadge?.bind(nav);
    const clear = nav.clearAppBadge?.bind(nav);
    nav.setAppBadge = (count?: number) => (calls.push(`set ${count}`), set ? set(count) : Promise.resolve());
    nav.clearAppBadge = () => (calls.push('clear'), clear ? clear() : Promise.resolve());
  });
}

const badgeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { badgeCalls: string[] }).badgeCalls);

/** The debug lines from the first one that starts with `prefix` on. */
function from(lines: readonly string[], prefix: string): string[] {
  const at = lines.findIndex((line) => line.startsWith(prefix));
  return at < 0 ? [] : lines.slice(at);
}

function reminderShown(lines: readonly string[]): string[] {
  return lines.filter((line) => line.startsWith('Reminder shown: '));
}

test('at 13:00 the app, behaving as Android, posts a Portuguese reminder, badges the icon and sets both alarms again', async ({
  page,
}) => {
  const seen = watchConsole(page);
  await watchBadge(page);
  await page.clock.install({ time: new Date('2026-06-15T12:59:50Z') });
  await page.goto(appUrl({ platform: 'android' }));

  // After the first frame both alarms are set for today; opening the app cleared the badge.
  await expect.poll(() => seen.debug).toContain('işTe gerçeği = **** 2026-06-15 20:00:00.000');
  expect(seen.debug).toContain('işTe gerçeği = **** 2026-06-15 13:00:00.000');
  await expect.poll(() => badgeCalls(page)).toEqual(['clear']);
  expect(reminderShown(seen.debug)).toEqual([]);

  await page.clock.runFor(11_000);

  await expect.poll(() => reminderShown(seen.debug)).toHaveLength(1);
  const fired = from(seen.debug, 'Alarm Fired at: 13:0:0');
  expect(fired).toContain('notif içi - Burası da tetiklendi*****gelen dil = pt');
  const [shown] = reminderShown(fired);
  const [title, message] = shown!.slice('Reminder shown: '.length).split(' | ');
  expect(title).toBe('Vamos Começar  💪🏻');
  expect(quotedMessages).toContain(message);
  expect(message).not.toMatch(/<\/?i>/);
  await expect.poll(() => badgeCalls(page)).toEqual(['clear', 'set 1']);
  // Alarm 0 moves to tomorrow, alarm 1 stays at 20:00 today.
  expect(fired.filter((line) => line.startsWith('işTe gerçeği'))).toEqual([
    'işTe gerçeği = **** 2026-06-16 13:00:00.000',
    'işTe gerçeği = **** 2026-06-15 20:00:00.000',
  ]);

  // Seven hours on, the 20:00 alarm brings the next reminder; after it both go to tomorrow.
  await page.clock.fastForward('07:00:00');
  await expect.poll(() => reminderShown(seen.debug)).toHaveLength(2);
  // The jump lands a second past 20:00, within the minute the page's alarm timer looks again.
  const evening = from(seen.debug, 'Alarm Fired at: 20:0:');
  expect(evening.filter((line) => line.startsWith('işTe gerçeği'))).toEqual([
    'işTe gerçeği = **** 2026-06-16 13:00:00.000',
    'işTe gerçeği = **** 2026-06-16 20:00:00.000',
  ]);
  expect(seen.errors).toEqual([]);
});

test('without the permission a reminder shows nothing, yet the alarms are set again', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'pt-BR', permissions: [] });
  const page = await context.newPage();
  const seen = watchConsole(page);
  await page.clock.install({ time: new Date('2026-06-15T19:59:55Z') });
  await page.goto(appUrl({ platform: 'android' }));
  await expect.poll(() => seen.debug).toContain('işTe gerçeği = **** 2026-06-15 20:00:00.000');

  await page.clock.runFor(6_000);

  await expect.poll(() => seen.debug).toContain('Alarm Fired at: 20:0:0');
  await expect
    .poll(() => from(seen.debug, 'Alarm Fired at: 20:0:0').filter((line) => line.startsWith('işTe gerçeği')))
    .toEqual(['işTe gerçeği = **** 2026-06-16 13:00:00.000', 'işTe gerçeği = **** 2026-06-16 20:00:00.000']);
  expect(reminderShown(seen.debug)).toEqual([]);
  await context.close();
});

/** The scripts of the reminders' own chunk that the page fetches. */
function watchReminderChunk(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/^create-web-reminders-[\w-]+\.js$/.test(name)) fetched.push(name);
  });
  return fetched;
}

test('the browser build not behaving as Android sets no reminder alarms and never fetches their code', async ({
  page,
}) => {
  const seen = watchConsole(page);
  const reminderChunk = watchReminderChunk(page);
  await page.clock.install({ time: new Date('2026-06-15T12:59:50Z') });
  await page.goto(appUrl());
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await page.clock.runFor(11_000);
  expect(
    seen.debug.filter((line) => line.startsWith('işTe gerçeği') || line.startsWith('Alarm Fired')),
  ).toEqual([]);
  expect(reminderChunk).toEqual([]);
});

test('behaving as Android, the page fetches the reminders once, as home comes up', async ({ page }) => {
  const seen = watchConsole(page);
  const reminderChunk = watchReminderChunk(page);
  await page.goto(appUrl({ platform: 'android' }));
  // The evening alarm is set once the midday one has been, through the fetched reminders.
  await expect
    .poll(() => seen.debug.some((line) => line.startsWith('işTe gerçeği') && line.endsWith(' 20:00:00.000')))
    .toBe(true);
  expect(reminderChunk).toHaveLength(1);
});
