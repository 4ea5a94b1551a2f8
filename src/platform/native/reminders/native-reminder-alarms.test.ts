import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localDateTimeText } from '../../../core/app/date-text';
import { setDebugLog } from '../../../core/app/debug-log';
import { AppLocale } from '../../../core/i18n/app-locale';
import { reminderMessageKeys } from '../../../core/i18n/reminders/translation-keys';
import type { LanguageViewModel } from '../../../core/models/language-view-model';
import { NotificationService } from '../../../core/reminders/notification-service';
import { localDateTime } from '../../../core/reminders/testing/local-date-time';
import { createNativeNotifications, PermissionAnswer } from './native-notifications';
import { createNativeReminderAlarms } from './native-reminder-alarms';
import { FakeLocalNotifications } from './testing/fake-local-notifications';

// Berlin changes to summer time on 29 March 2026 and back on 25 October.
beforeAll(() => void vi.stubEnv('TZ', 'Europe/Berlin'));
afterAll(() => void vi.unstubAllEnvs());

const local = localDateTime;

const quoted = (locale: AppLocale) => reminderMessageKeys.map((key) => `"${locale.translations[key]}"`);

/** The native shell at `now`, with `language` stored, and the core reminder service on it. */
function shell(now: string, language: string | null = 'pt', days?: number) {
  let time = local(now);
  const clock = { now: () => new Date(time) };
  const plugin = new FakeLocalNotifications(clock.now);
  const stored: { language: string | undefined } = { language: language ?? undefined };
  const lines: string[] = [];
  setDebugLog((line) => lines.push(line));
  const permission = new PermissionAnswer();
  const alarms = createNativeReminderAlarms({
    plugin,
    language: () => stored.language,
    clock,
    days,
    permission,
  });
  NotificationService.configure({
    platform: { os: 'android', isNativeShell: true },
    notifications: createNativeNotifications(plugin, permission),
    alarms,
    clock,
  });
  return {
    plugin,
    stored,
    lines,
    setNow(text: string) {
      time = local(text);
    },
    /** What the root does after the first frame. */
    async start() {
      await NotificationService.createNotificationAlarm(0, 13);
      await NotificationService.createNotificationAlarm(1, 20);
    },
    /** What the root does at every build: hand the language over. */
    async handOver() {
      const model = {
        getLanguageForNotifications: () => stored.language,
        saveLanguage: (code: string) => ((stored.language = code), Promise.resolve()),
      } as unknown as LanguageViewModel;
      await NotificationService.getLanguageForNotifications(model);
    },
    times: () => plugin.upcoming().map((n) => localDateTimeText(n.schedule!.at!).slice(0, 16)),
  };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setDebugLog(undefined);
});

describe('the native rolling window of reminders', () => {
  it('schedules a week of reminders at 13:00 and 20:00 when the app starts at 12:59', async () => {
    const app = shell('2026-06-15 12:59');
    await app.start();
    expect(app.times()).toEqual(
      ['15', '16', '17', '18', '19', '20', '21'].flatMap((day) => [
        `2026-06-${day} 13:00`,
        `2026-06-${day} 20:00`,
      ]),
    );
    expect(new Set(app.plugin.upcoming().map((n) => n.id)).size).toBe(14);
  });

  it.each([
    [
      'at 13:00 exactly: the 13:00 reminder of today is kept',
      '2026-06-15 13:00',
      '2026-06-15 13:00',
      '2026-06-15 20:00',
    ],
    ['at 21:00: both start tomorrow', '2026-06-15 21:00', '2026-06-16 13:00', '2026-06-16 20:00'],
  ])('starting %s', async (_case, now, first13, first20) => {
    const app = shell(now);
    await app.start();
    const times = app.times();
    expect(times.filter((t) => t.endsWith('13:00'))[0]).toBe(first13);
    expect(times.filter((t) => t.endsWith('20:00'))[0]).toBe(first20);
    expect(times).toHaveLength(14);
  });

  it('composes each reminder in the stored language, as plain text with the quoted message', async () => {
    const app = shell('2026-06-15 12:59', 'pt');
    await app.start();
    for (const n of app.plugin.upcoming()) {
      expect(n.title).toBe('Vamos Começar  💪🏻');
      expect(quoted(AppLocale.pt)).toContain(n.body);
      expect(n.largeBody).toBe(n.body);
      expect(n.body).not.toMatch(/<\/?i>/);
      expect(n).toMatchObject({
        channelId: 'motivation_channel',
        iconColor: '#FFEB3B',
        autoCancel: true,
        ongoing: false,
        badge: 1,
        isExactNotification: true,
        schedule: { allowWhileIdle: true },
      });
    }
  });

  it.each([
    ['none stored', null, AppLocale.en, "Let's Start  💪🏻"],
    ['"nl", none of the eleven', 'nl', AppLocale.en, "Let's Start  💪🏻"],
  ])('writes the reminders in English with %s', async (_case, language, locale, title) => {
    const app = shell('2026-06-15 12:59', language);
    await app.start();
    const [first] = app.plugin.upcoming();
    expect(first!.title).toBe(title);
    expect(quoted(locale)).toContain(first!.body);
  });

  it('keeps the later days on the full hour across a clock change', async () => {
    const app = shell('2026-03-28 21:00');
    await app.start();
    const times = app.times();
    // The first comes 24 hours after 13:00 the day before, an hour late on the new clock, as
    // the reminder service computes it; the days after it are back on the hour.
    expect(times.slice(0, 4)).toEqual([
      '2026-03-29 14:00',
      '2026-03-29 21:00',
      '2026-03-30 13:00',
      '2026-03-30 20:00',
    ]);
    expect(times.slice(2).every((t) => t.endsWith('13:00') || t.endsWith('20:00'))).toBe(true);
  });

  it('renews the window at the next start without piling up reminders', async () => {
    const app = shell('2026-06-15 12:59');
    await app.start();
    app.setNow('2026-06-17 21:30');
    await app.start();
    const times = app.times();
    expect(times).toHaveLength(14);
    expect(times[0]).toBe('2026-06-18 13:00');
    expect(times.at(-1)).toBe('2026-06-24 20:00');
  });

  it('cancels reminders a longer window had scheduled beyond the new one', async () => {
    const app = shell('2026-06-15 12:59', 'pt', 7);
    await app.start();
    const shorter = createNativeReminderAlarms({
      plugin: app.plugin,
      language: () => 'pt',
      days: 2,
      clock: { now: () => local('2026-06-15 12:59') },
    });
    NotificationService.configure({
      platform: { os: 'android', isNativeShell: true },
      notifications: createNativeNotifications(app.plugin),
      alarms: shorter,
      clock: { now: () => local('2026-06-15 12:59') },
    });
    await app.start();
    expect(app.times()).toEqual([
      '2026-06-15 13:00',
      '2026-06-15 20:00',
      '2026-06-16 13:00',
      '2026-06-16 20:00',
    ]);
  });

  it('falls back to inexact alarms when exact ones are not allowed', async () => {
    const app = shell('2026-06-15 12:59');
    app.plugin.exactAlarm = 'denied';
    await app.start();
    expect(app.plugin.upcoming().every((n) => n.isExactNotification === false)).toBe(true);
    expect(app.times()).toHaveLength(14);
  });

  it('schedules nothing, and asks for nothing, while notifications are not permitted', async () => {
    const app = shell('2026-06-15 12:59');
    app.plugin.display = 'denied';
    await app.start();
    expect(app.plugin.calls).toEqual([]);
    app.plugin.display = 'granted';
    await app.start();
    expect(app.times()).toHaveLength(14);
  });

  it('on a first start, waits for the user to answer the permission question before scheduling', async () => {
    const app = shell('2026-06-15 12:59');
    app.plugin.display = 'prompt';
    let answer: () => void = () => undefined;
    app.plugin.requestPermissions = () =>
      new Promise((resolve) => {
        answer = () => {
          app.plugin.display = 'granted';
          resolve({ display: 'granted' });
        };
      });
    const init = NotificationService.init();
    const alarms = app.start();
    await settle();
    expect(app.times()).toEqual([]);
    answer();
    await Promise.all([init, alarms]);
    expect(app.times()).toHaveLength(14);
  });

  it('logs a refused schedule and answers that nothing was set', async () => {
    const app = shell('2026-06-15 12:59');
    app.plugin.failNextSchedule = new Error('alarm service gone');
    await app.start();
    expect(app.lines).toContain('Reminders not scheduled: Error: alarm service gone');
    expect(app.times().every((t) => t.endsWith('20:00'))).toBe(true);
  });
});

describe('recomposing the window when the language changes', () => {
  it('rewrites every pending reminder in the new language, none in the past', async () => {
    const app = shell('2026-06-15 12:59', 'pt');
    await app.handOver();
    await app.start();
    app.setNow('2026-06-15 15:00');
    app.stored.language = 'de';
    await app.handOver();
    const upcoming = app.plugin.upcoming();
    expect(upcoming).toHaveLength(14);
    expect(upcoming.every((n) => n.title === 'Lasst uns Anfängen  💪🏻')).toBe(true);
    expect(upcoming.every((n) => quoted(AppLocale.de).includes(n.body))).toBe(true);
    expect(app.times()[0]).toBe('2026-06-15 20:00');
    expect(app.times().filter((t) => t.endsWith('13:00'))[0]).toBe('2026-06-16 13:00');
  });

  it('leaves the window alone when the language has not changed', async () => {
    const app = shell('2026-06-15 12:59', 'pt');
    await app.start();
    const before = app.plugin.calls.length;
    await app.handOver();
    expect(app.plugin.calls.slice(before)).toEqual([]);
  });

  it('seeds the device language on the first start before the alarms compose in it', async () => {
    const app = shell('2026-06-15 12:59', null);
    const { AppLocaleUtils } = await import('../../../core/i18n/app-locale-utils');
    AppLocaleUtils.setDeviceLocalePort({
      languageTag: () => 'tr-TR',
      preferredLanguageTags: () => ['tr-TR'],
    });
    await app.handOver();
    await app.start();
    expect(app.stored.language).toBe('tr');
    expect(app.plugin.upcoming().every((n) => n.title === 'Hadi Başlayalım  💪🏻')).toBe(true);
  });

  it('lets a recomposition wait for an alarm being set, so the newer language wins', async () => {
    const app = shell('2026-06-15 12:59', 'pt');
    await app.start();
    // Setting alarm 0 reads the language ("pt") and is held inside the plugin; meanwhile the
    // user picks French.
    const release = app.plugin.holdNextGetPending();
    const alarm = NotificationService.createNotificationAlarm(0, 13);
    await settle();
    app.stored.language = 'fr';
    const handOver = app.handOver();
    await settle();
    release();
    await Promise.all([alarm, handOver]);
    expect(app.plugin.upcoming().map((n) => n.title)).toEqual(Array(14).fill('Commençons  💪🏻'));
  });
});
