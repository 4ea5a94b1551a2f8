import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localDateTimeText } from '../base/date-text';
import { setDebugLog } from '../base/debug-log';
import type { PlatformOs } from '../base/platform-info';
import { Utils } from '../device/utils';
import type { LanguageViewModel } from '../models/language-view-model';
import { NotificationService } from './notification-service';
import { Notifications } from './notifications';
import type { Reminder } from './reminder-notification';
import type { AlarmRequest } from './reminder-ports';
import type { ReminderState } from './reminder-schedule';
import { defaultReminderChoices, type ReminderChoices } from '../settings/reminder-choices';
import { localDateTime } from './testing/local-date-time';

// A zone with daylight saving time, so that the clock changes can be tested: in 2026 Berlin
// moves to summer time on 29 March and back on 25 October.
beforeAll(() => void vi.stubEnv('TZ', 'Europe/Berlin'));
afterAll(() => void vi.unstubAllEnvs());

const local = localDateTime;

let service: NotificationService;
let reminders: Notifications;

function harness(
  os: PlatformOs = 'android',
  now = '2026-06-15 12:59:00',
  answer = true,
  { daysAhead, choices = {} }: { daysAhead?: number; choices?: Partial<ReminderChoices> } = {},
) {
  const events: string[] = [];
  const lines: string[] = [];
  const alarms: AlarmRequest[] = [];
  let time = local(now);
  const stored: { state: ReminderState | Error } = {
    state: { choices: { ...defaultReminderChoices, ...choices }, history: [] },
  };
  setDebugLog((line) => lines.push(line));
  const utils = new Utils({
    badge: {
      set: (count) => (events.push(`badge ${count}`), Promise.resolve()),
      clear: () => (events.push('badge cleared'), Promise.resolve()),
    },
    urlLauncher: {
      canLaunch: () => Promise.resolve(false),
      launchExternal: () => Promise.resolve(false),
      launchDefault: () => Promise.resolve(false),
    },
  });
  reminders = new Notifications({
    createStore: () => {
      throw new Error('these tests compose no reminder from a store');
    },
  });
  service = new NotificationService({
    platform: { os, isNativeShell: false },
    utils,
    reminders,
    deviceLocale: { languageTag: () => 'de-AT', preferredLanguageTags: () => ['de-AT'] },
    clock: { now: () => new Date(time) },
    notifications: {
      initialize: (settings) => (events.push(`initialize ${settings.defaultSmallIcon}`), Promise.resolve()),
      requestPermission: () => (events.push('requestPermission'), Promise.resolve('granted')),
      show: (n) => (events.push(`show ${n.id} ${n.title} | ${n.body}`), Promise.resolve()),
      isPermitted: () => Promise.resolve(answer),
      permission: () => Promise.resolve(answer ? 'granted' : 'refused'),
    },
    alarms: {
      ...(daysAhead === undefined ? {} : { daysAhead }),
      setOneShot: (request) => {
        alarms.push(request);
        events.push(`alarm ${request.id} at ${localDateTimeText(request.at)}`);
        return Promise.resolve(answer);
      },
      cancel: (id) => (events.push(`cancel ${id}`), Promise.resolve()),
      needsRecomposing: () => (events.push('needsRecomposing'), recompose.value),
    },
    reminderState: () =>
      stored.state instanceof Error ? Promise.reject(stored.state) : Promise.resolve(stored.state),
  });
  const recompose = { value: false };
  return {
    events,
    lines,
    alarms,
    stored,
    recompose,
    setNow(text: string) {
      time = local(text);
    },
    /** The user's choices from now on, with nothing trained. */
    choose(choices: Partial<ReminderChoices>) {
      stored.state = { choices: { ...defaultReminderChoices, ...choices }, history: [] };
    },
    /** A completed workout in the stored history. */
    trained(at: string) {
      if (stored.state instanceof Error) throw stored.state;
      stored.state = {
        ...stored.state,
        history: [
          ...stored.state.history,
          { completedAt: local(at), stageRank: 'STAGE 1', dayName: 'Day 1' },
        ],
      };
    },
  };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setDebugLog(undefined);
});

describe('NotificationService.scheduleReminders', () => {
  it.each([
    ['opened at 12:59: both today', '2026-06-15 12:59:00.000', {}, ['2026-06-15 13:00', '2026-06-15 20:00']],
    [
      'opened at 21:00: both tomorrow',
      '2026-06-15 21:00:00.000',
      {},
      ['2026-06-16 13:00', '2026-06-16 20:00'],
    ],
    [
      'the user’s times',
      '2026-06-15 07:00:00.000',
      { firstReminderMinutes: 450, secondReminderMinutes: 1275 },
      ['2026-06-15 07:30', '2026-06-15 21:15'],
    ],
    [
      'the night the clocks go forward: 24 hours on, an hour late',
      '2026-03-28 21:00:00.000',
      {},
      ['2026-03-29 14:00', '2026-03-29 21:00'],
    ],
  ])('sets both alarms, %s', async (_case, now, choices, expected) => {
    const { alarms } = harness('android', now, true, { choices });
    await service.scheduleReminders();
    expect(alarms.map(({ id, at }) => [id, localDateTimeText(at).slice(0, 16)])).toEqual([
      [0, expected[0]],
      [1, expected[1]],
    ]);
  });

  it('sets one-shot alarms with the reminder options and the time of day they stand for', async () => {
    const { alarms } = harness('android', '2026-06-15 12:59:00', true, {
      choices: { firstReminderMinutes: 450 },
    });
    await service.scheduleReminders();
    expect(alarms.map(({ id, minutes, window }) => [id, minutes, window.length])).toEqual([
      [0, 450, 1],
      [1, 1200, 1],
    ]);
    expect(alarms[0]!.options).toEqual({
      exact: true,
      allowWhileIdle: true,
      wakeup: false,
      alarmClock: false,
      rescheduleOnReboot: false,
    });
  });

  it('logs, for each alarm, its time today and the instant set', async () => {
    const { lines } = harness('android', '2026-06-15 08:00:00.000', true, {
      choices: { firstReminderMinutes: 450 },
    });
    await service.scheduleReminders();
    expect(lines).toEqual([
      'Burası çalıştı mı##2026-06-15 07:30:00.000',
      'işTe gerçeği = **** 2026-06-16 07:30:00.000',
      'Burası çalıştı mı##2026-06-15 20:00:00.000',
      'işTe gerçeği = **** 2026-06-15 20:00:00.000',
    ]);
  });

  it('hands a service that keeps days ahead the whole window', async () => {
    const { alarms } = harness('android', '2026-06-15 12:59:00', true, { daysAhead: 30 });
    await service.scheduleReminders();
    expect(alarms.map((a) => a.window.length)).toEqual([30, 30]);
    expect(localDateTimeText(alarms[1]!.window.at(-1)!)).toBe('2026-07-14 20:00:00.000');
  });

  it('removes both alarms, and sets none, while reminders are off', async () => {
    const { events, lines } = harness('android', '2026-06-15 12:59:00', true, {
      choices: { reminders: false },
    });
    await service.scheduleReminders();
    expect(events).toEqual(['cancel 0', 'cancel 1']);
    expect(lines).toEqual(['Reminders off: none scheduled']);
  });

  it('goes on when the alarm service answers that it set nothing', async () => {
    const { events } = harness('android', '2026-06-15 12:59:00', false);
    await service.scheduleReminders();
    expect(events).toEqual(['alarm 0 at 2026-06-15 13:00:00.000', 'alarm 1 at 2026-06-15 20:00:00.000']);
  });
});

describe('NotificationService.dayTrained', () => {
  it('takes today’s reminders back for a user who skips trained days, before the history holds the day', async () => {
    const { events } = harness('android', '2026-06-15 07:00:00', true, {
      choices: { skipTrainedDays: true },
    });
    await service.scheduleReminders();
    await service.dayTrained();
    expect(events).toEqual([
      'alarm 0 at 2026-06-15 13:00:00.000',
      'alarm 1 at 2026-06-15 20:00:00.000',
      'alarm 0 at 2026-06-16 13:00:00.000',
      'alarm 1 at 2026-06-16 20:00:00.000',
    ]);
  });

  it.each([
    ['who does not skip trained days', { skipTrainedDays: false }],
    ['whose reminders are off', { reminders: false, skipTrainedDays: true }],
  ])('changes nothing for a user %s', async (_case, choices) => {
    const { events } = harness('android', '2026-06-15 07:00:00', true, { choices });
    await service.dayTrained();
    expect(events).toEqual([]);
  });
});

describe('NotificationService.callBack', () => {
  const reminder: Reminder = new Map([
    ['title', 'Vamos Começar'],
    ['body', 'Sem dor, sem ganho!'],
  ]);

  it.each([
    [
      'the 13:00 alarm: 13:00 tomorrow and 20:00 today',
      '2026-06-15 13:00:00.004',
      'Alarm Fired at: 13:0:0',
      ['alarm 0 at 2026-06-16 13:00:00.000', 'alarm 1 at 2026-06-15 20:00:00.000'],
    ],
    [
      'the 20:00 alarm: both tomorrow',
      '2026-06-15 20:00:00.004',
      'Alarm Fired at: 20:0:0',
      ['alarm 0 at 2026-06-16 13:00:00.000', 'alarm 1 at 2026-06-16 20:00:00.000'],
    ],
    [
      'a late alarm: the time without leading zeros',
      '2026-06-15 20:05:09.000',
      'Alarm Fired at: 20:5:9',
      ['alarm 0 at 2026-06-16 13:00:00.000', 'alarm 1 at 2026-06-16 20:00:00.000'],
    ],
  ])('after %s', async (_case, now, firedLine, alarmEvents) => {
    const { events, lines } = harness('android', now);
    vi.spyOn(reminders, 'getNotification').mockResolvedValue(reminder);
    await service.callBack();
    await settle();
    expect(lines[0]).toBe(firedLine);
    expect(events.filter((e) => e.startsWith('alarm'))).toEqual(alarmEvents);
    expect(events).toContain('badge 1');
    expect(events).toContain('show 0 Vamos Começar  💪🏻 | <i>"Sem dor, sem ganho!"</i>');
  });

  it('starts the notification, re-arms 0 then 1, then starts the badge, without waiting for the notification', async () => {
    const { events } = harness('android', '2026-06-15 13:00:00.004');
    let deliver: (r: Reminder) => void = () => undefined;
    vi.spyOn(reminders, 'getNotification').mockImplementation(() => {
      events.push('reminder asked for');
      return new Promise((resolve) => (deliver = resolve));
    });
    await service.callBack();
    await settle();
    expect(events).toEqual([
      'reminder asked for',
      'alarm 0 at 2026-06-16 13:00:00.000',
      'alarm 1 at 2026-06-15 20:00:00.000',
      'badge 1',
    ]);
    deliver(reminder);
    await settle();
    expect(events.at(-1)).toBe('show 0 Vamos Começar  💪🏻 | <i>"Sem dor, sem ganho!"</i>');
  });

  it('still re-arms and badges when no reminder can be read, and posts nothing', async () => {
    const { events, lines } = harness('android', '2026-06-15 20:00:00.004');
    vi.spyOn(reminders, 'getNotification').mockRejectedValue(new Error('store unreadable'));
    await service.callBack();
    await settle();
    expect(events).toEqual([
      'alarm 0 at 2026-06-16 13:00:00.000',
      'alarm 1 at 2026-06-16 20:00:00.000',
      'badge 1',
    ]);
    expect(lines).toContain('Reminder not posted: Error: store unreadable');
  });

  it('re-arms at the user’s times', async () => {
    const { events } = harness('android', '2026-06-15 07:30:00.004', true, {
      choices: { firstReminderMinutes: 450, secondReminderMinutes: 1275 },
    });
    vi.spyOn(reminders, 'getNotification').mockResolvedValue(reminder);
    await service.callBack();
    await settle();
    expect(events.filter((e) => e.startsWith('alarm'))).toEqual([
      'alarm 0 at 2026-06-16 07:30:00.000',
      'alarm 1 at 2026-06-15 21:15:00.000',
    ]);
  });

  it.each([
    [
      'a day trained, for a user who skips trained days',
      { skipTrainedDays: true },
      'Reminder not posted: trained today',
      ['alarm 0 at 2026-06-16 13:00:00.000', 'alarm 1 at 2026-06-16 20:00:00.000'],
    ],
    [
      'reminders turned off since the alarm was set',
      { reminders: false },
      'Reminder not posted: reminders are off',
      ['cancel 0', 'cancel 1'],
    ],
  ])('posts nothing and badges nothing on %s', async (_case, choices, line, alarmEvents) => {
    const t = harness('android', '2026-06-15 13:00:00.004');
    t.choose(choices);
    t.trained('2026-06-15 07:10:00');
    const asked = vi.spyOn(reminders, 'getNotification').mockResolvedValue(reminder);
    await service.callBack();
    await settle();
    expect(asked).not.toHaveBeenCalled();
    expect(t.events).toEqual(alarmEvents);
    expect(t.lines).toContain(line);
  });

  it('posts on a day trained the day before, and on any day for a user who does not skip', async () => {
    const t = harness('android', '2026-06-15 13:00:00.004', true, { choices: { skipTrainedDays: true } });
    t.trained('2026-06-14 23:50:00');
    vi.spyOn(reminders, 'getNotification').mockResolvedValue(reminder);
    await service.callBack();
    t.choose({ skipTrainedDays: false });
    t.trained('2026-06-15 07:10:00');
    t.setNow('2026-06-15 20:00:00.004');
    await service.callBack();
    await settle();
    expect(t.events.filter((e) => e.startsWith('show') || e.startsWith('badge'))).toHaveLength(4);
  });

  it('goes on with the choices read last, or the usual times, when the choices cannot be read', async () => {
    const t = harness('android', '2026-06-15 07:30:00.004', true, { choices: { firstReminderMinutes: 450 } });
    vi.spyOn(reminders, 'getNotification').mockResolvedValue(reminder);
    t.stored.state = new Error('store unreadable');
    await service.callBack();
    await settle();
    expect(t.events.filter((e) => e.startsWith('alarm'))).toEqual([
      'alarm 0 at 2026-06-15 13:00:00.000',
      'alarm 1 at 2026-06-15 20:00:00.000',
    ]);
    expect(t.lines).toContain('Reminder choices not read: Error: store unreadable');
    t.choose({ firstReminderMinutes: 450 });
    await service.scheduleReminders();
    t.stored.state = new Error('store unreadable');
    t.events.length = 0;
    await service.callBack();
    expect(t.events.filter((e) => e.startsWith('alarm'))).toEqual([
      'alarm 0 at 2026-06-16 07:30:00.000',
      'alarm 1 at 2026-06-15 20:00:00.000',
    ]);
  });
});

describe('NotificationService.showNotification', () => {
  it.each([
    [
      'a full reminder',
      new Map([
        ['title', "Let's Start"],
        ['body', 'No pain, no gain!'],
      ]),
      'Let\'s Start  💪🏻 | <i>"No pain, no gain!"</i>',
    ],
    ['missing entries', new Map<string, string>(), '  💪🏻 | <i>""</i>'],
  ])('posts %s under the id asked for', async (_case, fetched, shown) => {
    const { events } = harness();
    vi.spyOn(reminders, 'getNotification').mockResolvedValue(fetched);
    await service.showNotification();
    await service.showNotification(3);
    expect(events).toEqual([`show 0 ${shown}`, `show 3 ${shown}`]);
  });
});

describe('NotificationService on each platform', () => {
  function languageModel(stored: string | undefined, events: string[]) {
    return {
      getLanguageForNotifications: () => stored,
      saveLanguage: (code: string) => (events.push(`saved ${code}`), Promise.resolve()),
    } as unknown as LanguageViewModel;
  }

  it('initialises the client with the default icon, then asks for the permission, on Android', async () => {
    const { events } = harness('android');
    await service.init();
    expect(events).toEqual(['initialize @drawable/abforge_notification_icon', 'requestPermission']);
  });

  it.each([
    [
      'no language stored: the device language is stored, then the alarm service asked',
      undefined,
      false,
      ['saved de', 'needsRecomposing'],
    ],
    ['a language stored: only the question', 'tr', false, ['needsRecomposing']],
    [
      'reminders composed in another language: both alarms set again',
      'tr',
      true,
      ['needsRecomposing', 'alarm 0 at 2026-06-15 13:00:00.000', 'alarm 1 at 2026-06-15 20:00:00.000'],
    ],
  ])('hands the language over on Android with %s', async (_case, stored, outdated, expected) => {
    const t = harness('android');
    t.recompose.value = outdated;
    await service.getLanguageForNotifications(languageModel(stored, t.events));
    expect(t.events).toEqual(expected);
  });

  it.each(['ios', 'web'] as const)('does nothing at all on %s', async (os) => {
    const { events } = harness(os, '2026-06-15 12:59:00');
    await service.init();
    await service.requestPermissions();
    await service.scheduleReminders();
    await service.dayTrained();
    await service.getLanguageForNotifications(languageModel(undefined, events));
    expect(await service.notificationsPermitted()).toBe(false);
    expect(events).toEqual([]);
  });
});
