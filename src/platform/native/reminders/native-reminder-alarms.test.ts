import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localDateTimeText } from '../../../core/base/date-text';
import { setDebugLog } from '../../../core/base/debug-log';
import { AppLocale } from '../../../core/i18n/app-locale';
import { reminderMessageKeys } from '../../../core/i18n/reminders/translation-keys';
import type { LanguageViewModel } from '../../../core/models/language-view-model';
import { Utils } from '../../../core/device/utils';
import { NotificationService } from '../../../core/reminders/notification-service';
import { reminderNotificationId } from '../../../core/reminders/reminder-notification';
import { localDateTime } from '../../../core/reminders/testing/local-date-time';
import type { HistoryEntry } from '../../../core/history/history-entry';
import { defaultReminderChoices, type ReminderChoices } from '../../../core/settings/reminder-choices';
import { createNativeNotifications, PermissionAnswer } from './native-notifications';
import { createNativeReminderAlarms } from './native-reminder-alarms';
import {
  isReminderSlotOf,
  pendingNotificationLimit,
  reminderGroup,
  reminderGroupSummaryId,
  reminderSlotId,
} from './reminder-window';
import { FakeLocalNotifications } from './testing/fake-local-notifications';

// Berlin changes to summer time on 29 March 2026 and back on 25 October.
beforeAll(() => void vi.stubEnv('TZ', 'Europe/Berlin'));
afterAll(() => void vi.unstubAllEnvs());

const local = localDateTime;

const quoted = (locale: AppLocale) => reminderMessageKeys.map((key) => `"${locale.translations[key]}"`);

/** The native shell at `now`, with `language` stored, and the core reminder service on it. */
let service: NotificationService;
// The device's primary language, as a first start would find it.
const device = { tag: 'en-US' };
const quietUtils = new Utils({
  badge: { set: () => Promise.resolve(), clear: () => Promise.resolve() },
  urlLauncher: {
    canLaunch: () => Promise.resolve(false),
    launchExternal: () => Promise.resolve(false),
    launchDefault: () => Promise.resolve(false),
  },
});

function shell(now: string, language: string | null = 'pt', days?: number) {
  device.tag = 'en-US';
  let time = local(now);
  const clock = { now: () => new Date(time) };
  const plugin = new FakeLocalNotifications(clock.now);
  const stored: { language: string | undefined; choices: ReminderChoices; history: HistoryEntry[] } = {
    language: language ?? undefined,
    choices: defaultReminderChoices,
    history: [],
  };
  const reminderState = () => Promise.resolve({ choices: stored.choices, history: stored.history });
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
  service = new NotificationService({
    utils: quietUtils,
    deviceLocale: { languageTag: () => device.tag, preferredLanguageTags: () => [device.tag] },
    platform: { os: 'android', isNativeShell: true },
    notifications: createNativeNotifications(plugin, permission),
    alarms,
    clock,
    reminderState,
  });
  return {
    plugin,
    stored,
    lines,
    setNow(text: string) {
      time = local(text);
    },
    reminderState,
    /** What the root does after the first frame, and the settings after a change. */
    async start() {
      await service.scheduleReminders();
    },
    /** The user changes the reminder choices on the settings screen. */
    async choose(choices: Partial<ReminderChoices>) {
      stored.choices = { ...stored.choices, ...choices };
      await service.scheduleReminders();
    },
    /** What the root does at every build: hand the language over. */
    async handOver() {
      const model = {
        getLanguageForNotifications: () => stored.language,
        saveLanguage: (code: string) => ((stored.language = code), Promise.resolve()),
      } as unknown as LanguageViewModel;
      await service.getLanguageForNotifications(model);
    },
    /** The pending reminders in the order they will fire, without the group summary. */
    reminders: () => plugin.upcoming().filter((n) => n.id !== reminderGroupSummaryId),
    summary: () => plugin.pending.get(reminderGroupSummaryId),
    times: () =>
      plugin
        .upcoming()
        .filter((n) => n.id !== reminderGroupSummaryId)
        .map((n) => minute(n.schedule!.at!)),
  };
}

const minute = (at: Date) => localDateTimeText(at).slice(0, 16);

/** The calendar days from `first` on, as "YYYY-MM-DD". */
function days(first: string, count: number): string[] {
  const start = local(`${first} 12:00`);
  return Array.from({ length: count }, (_, i) =>
    localDateTimeText(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i, 12)).slice(0, 10),
  );
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setDebugLog(undefined);
});

describe('the native rolling window of reminders', () => {
  it('schedules a month of reminders at 13:00 and 20:00, within what iOS keeps, when the app starts at 12:59', async () => {
    const app = shell('2026-06-15 12:59');
    await app.start();
    const month = days('2026-06-15', 30);
    expect(month.at(-1)).toBe('2026-07-14');
    expect(app.times()).toEqual(month.flatMap((day) => [`${day} 13:00`, `${day} 20:00`]));
    expect(new Set(app.reminders().map((n) => n.id)).size).toBe(60);
    expect(app.plugin.pending.size).toBeLessThanOrEqual(pendingNotificationLimit);
  });

  it('groups the reminders under one summary that comes with the first of them', async () => {
    const app = shell('2026-06-15 13:30');
    await app.start();
    expect(app.reminders().every((n) => n.group === reminderGroup && !n.groupSummary)).toBe(true);
    const [first] = app.reminders();
    expect(app.summary()).toMatchObject({
      group: reminderGroup,
      groupSummary: true,
      title: first!.title,
      body: first!.body,
      schedule: first!.schedule,
      isExactNotification: true,
    });
    expect(minute(app.summary()!.schedule!.at!)).toBe('2026-06-15 20:00');
    expect(app.summary()!.badge).toBeUndefined();
  });

  it('keeps one id per alarm and day across a later start, a language change and a day boundary', async () => {
    const app = shell('2026-06-15 12:59');
    await app.start();
    const check = (first: string, last: string) => {
      const reminders = app.reminders();
      expect(reminders).toHaveLength(60);
      expect(new Set(reminders.map((n) => n.id)).size).toBe(60);
      for (const n of reminders) {
        const alarm = n.schedule!.at!.getHours() === 13 ? 0 : 1;
        expect(isReminderSlotOf(n.id, alarm)).toBe(true);
      }
      expect(app.times()[0]).toBe(first);
      expect(app.times().at(-1)).toBe(last);
      expect(app.plugin.pending.size).toBe(61);
    };
    check('2026-06-15 13:00', '2026-07-14 20:00');
    app.setNow('2026-06-15 15:00');
    app.stored.language = 'de';
    await app.handOver();
    check('2026-06-15 20:00', '2026-07-15 13:00');
    app.setNow('2026-06-16 00:30');
    await app.start();
    check('2026-06-16 13:00', '2026-07-15 20:00');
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
    expect(times).toHaveLength(60);
  });

  it('composes each reminder in the stored language, as plain text with the quoted message', async () => {
    const app = shell('2026-06-15 12:59', 'pt');
    await app.start();
    for (const n of app.reminders()) {
      expect(n.title).toBe('Vamos Começar  💪🏻');
      expect(quoted(AppLocale.forCode('pt'))).toContain(n.body);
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
    const [first] = app.reminders();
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
    expect(times).toHaveLength(60);
    expect(times[0]).toBe('2026-06-18 13:00');
    expect(times.at(-1)).toBe('2026-07-17 20:00');
  });

  it('takes the reminders delivered meanwhile off the tray when the app starts again', async () => {
    const app = shell('2026-06-15 12:59');
    await app.start();
    app.plugin.shown.set(7, { id: 7, title: 'not a reminder', body: '' });
    app.setNow('2026-06-17 21:30');
    app.plugin.deliverDue();
    const delivered = [...app.plugin.shown.values()].filter((n) => n.group === reminderGroup);
    expect(delivered.map((n) => n.id)).toHaveLength(7);
    // Scheduling an id takes it off the tray too; these two are not scheduled again: one of a
    // longer window an earlier version kept, and one posted at once.
    const beyondTheWindow = reminderSlotId(1, 45);
    app.plugin.shown.set(beyondTheWindow, {
      id: beyondTheWindow,
      title: 'old',
      body: '',
      group: reminderGroup,
    });
    app.plugin.shown.set(reminderNotificationId, { id: reminderNotificationId, title: 'now', body: '' });
    expect(delivered.filter((n) => n.groupSummary).map((n) => n.id)).toEqual([reminderGroupSummaryId]);
    await app.start();
    expect([...app.plugin.shown.keys()]).toEqual([7]);
    expect(minute(app.summary()!.schedule!.at!)).toBe('2026-06-18 13:00');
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
    service = new NotificationService({
      utils: quietUtils,
      deviceLocale: { languageTag: () => device.tag, preferredLanguageTags: () => [device.tag] },
      platform: { os: 'android', isNativeShell: true },
      notifications: createNativeNotifications(app.plugin),
      alarms: shorter,
      clock: { now: () => local('2026-06-15 12:59') },
      reminderState: app.reminderState,
    });
    await app.start();
    expect(app.times()).toEqual([
      '2026-06-15 13:00',
      '2026-06-15 20:00',
      '2026-06-16 13:00',
      '2026-06-16 20:00',
    ]);
  });

  it('schedules the window all the same when the tray cannot be tidied', async () => {
    const app = shell('2026-06-15 12:59');
    app.plugin.getDeliveredNotifications = () => Promise.reject(new Error('tray unavailable'));
    await app.start();
    expect(app.times()).toHaveLength(60);
    expect(app.lines).toContain('Delivered reminders not removed: Error: tray unavailable');
  });

  it.each([
    ['not allowed', (plugin: FakeLocalNotifications) => void (plugin.exactAlarm = 'denied')],
    [
      'not known to the plugin',
      (plugin: FakeLocalNotifications) =>
        void (plugin.checkExactNotificationSetting = () => Promise.reject(new Error('not implemented'))),
    ],
  ])(
    'falls back to inexact alarms, without sending the user to the settings, when exact ones are %s',
    async (_case, arrange) => {
      const app = shell('2026-06-15 12:59');
      arrange(app.plugin);
      await app.start();
      expect(app.plugin.upcoming().every((n) => n.isExactNotification === false)).toBe(true);
      expect(app.times()).toHaveLength(60);
      expect(app.plugin.calls).not.toContain('exact alarm settings opened');
    },
  );

  it('schedules the month again, inexact, at the start after the user took exact alarms back', async () => {
    const app = shell('2026-06-15 12:59');
    await app.start();
    expect(app.plugin.upcoming().every((n) => n.isExactNotification === true)).toBe(true);
    app.plugin.revokeExactAlarms();
    expect(app.plugin.pending.size).toBe(0);
    app.setNow('2026-06-16 08:00');
    await app.start();
    expect(app.times()).toHaveLength(60);
    expect(app.times()[0]).toBe('2026-06-16 13:00');
    expect(app.plugin.upcoming().every((n) => n.isExactNotification === false)).toBe(true);
    expect(app.plugin.calls).not.toContain('exact alarm settings opened');
  });

  it('schedules nothing, and asks for nothing, while notifications are not permitted', async () => {
    const app = shell('2026-06-15 12:59');
    app.plugin.display = 'denied';
    await app.start();
    expect(app.plugin.calls).toEqual([]);
    app.plugin.display = 'granted';
    await app.start();
    expect(app.times()).toHaveLength(60);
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
    const init = service.init();
    const alarms = app.start();
    await settle();
    expect(app.times()).toEqual([]);
    answer();
    await Promise.all([init, alarms]);
    expect(app.times()).toHaveLength(60);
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
    expect(upcoming).toHaveLength(61);
    expect(upcoming.every((n) => n.title === 'Lasst uns Anfängen  💪🏻')).toBe(true);
    expect(upcoming.every((n) => quoted(AppLocale.forCode('de')).includes(n.body))).toBe(true);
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
    device.tag = 'tr-TR';
    await app.handOver();
    await app.start();
    expect(app.stored.language).toBe('tr');
    expect(app.reminders().every((n) => n.title === 'Hadi Başlayalım  💪🏻')).toBe(true);
  });

  it('lets a recomposition wait for an alarm being set, so the newer language wins', async () => {
    const app = shell('2026-06-15 12:59', 'pt');
    await app.start();
    // Setting the alarms again reads the language ("pt") and is held inside the plugin;
    // meanwhile the user picks French.
    const release = app.plugin.holdNextGetPending();
    const alarm = service.scheduleReminders();
    await settle();
    app.stored.language = 'fr';
    const handOver = app.handOver();
    await settle();
    release();
    await Promise.all([alarm, handOver]);
    expect(app.plugin.upcoming().map((n) => n.title)).toEqual(Array(61).fill('Commençons  💪🏻'));
  });
});

describe('the window after the user changes the reminder choices', () => {
  it('is rebuilt at once with the new hours, on the same ids, within what iOS keeps', async () => {
    const app = shell('2026-06-15 06:00');
    await app.start();
    const ids = app.reminders().map((n) => n.id);
    await app.choose({ firstReminderMinutes: 7 * 60 + 30, secondReminderMinutes: 21 * 60 + 15 });
    const month = days('2026-06-15', 30);
    expect(app.times()).toEqual(month.flatMap((day) => [`${day} 07:30`, `${day} 21:15`]));
    expect(
      app
        .reminders()
        .map((n) => n.id)
        .sort(),
    ).toEqual(ids.sort());
    expect(app.plugin.pending.size).toBe(61);
    expect(minute(app.summary()!.schedule!.at!)).toBe('2026-06-15 07:30');
  });

  it('takes every pending and delivered reminder away when reminders are turned off, and brings them back', async () => {
    const app = shell('2026-06-15 12:59');
    await app.start();
    app.setNow('2026-06-16 21:00');
    app.plugin.deliverDue();
    expect([...app.plugin.shown.values()].filter((n) => n.group === reminderGroup).length).toBeGreaterThan(0);
    await app.choose({ reminders: false });
    expect(app.plugin.pending.size).toBe(0);
    expect([...app.plugin.shown.keys()]).toEqual([]);
    expect(app.lines).toContain('Reminders off: none scheduled');
    await app.choose({ reminders: true });
    expect(app.times()[0]).toBe('2026-06-17 13:00');
    expect(app.plugin.pending.size).toBe(61);
  });

  it('leaves a day trained out for a user who skips trained days, and keeps the window full', async () => {
    const app = shell('2026-06-15 07:00');
    await app.start();
    app.stored.history.push({
      completedAt: local('2026-06-15 06:40'),
      stageRank: 'STAGE 1',
      dayName: 'Day 1',
    });
    await app.choose({ skipTrainedDays: true });
    expect(app.times().slice(0, 2)).toEqual(['2026-06-16 13:00', '2026-06-16 20:00']);
    expect(app.times()).toHaveLength(60);
    expect(app.times().at(-1)).toBe('2026-07-15 20:00');
    expect(app.plugin.pending.size).toBeLessThanOrEqual(pendingNotificationLimit);
  });

  it('drops today’s reminders when a day is completed, before the history holds it', async () => {
    const app = shell('2026-06-15 07:00');
    app.stored.choices = { ...defaultReminderChoices, skipTrainedDays: true };
    await app.start();
    expect(app.times()[0]).toBe('2026-06-15 13:00');
    app.setNow('2026-06-15 11:00');
    await service.dayTrained();
    expect(app.times().slice(0, 2)).toEqual(['2026-06-16 13:00', '2026-06-16 20:00']);
    expect(app.times()).toHaveLength(60);
  });
});
