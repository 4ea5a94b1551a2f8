import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localDateTimeText } from '../app/date-text';
import { setDebugLog } from '../app/debug-log';
import type { HostPlatform } from '../app/ports';
import { Utils } from '../app/utils';
import type { LanguageViewModel } from '../models/language-view-model';
import { NotificationService } from './notification-service';
import { Notifications } from './notifications';
import type { Reminder } from './reminder-notification';
import type { AlarmRequest } from './reminder-ports';
import { localDateTime } from './testing/local-date-time';

// A zone with daylight saving time, so that the clock changes can be tested: in 2026 Berlin
// moves to summer time on 29 March and back on 25 October.
beforeAll(() => void vi.stubEnv('TZ', 'Europe/Berlin'));
afterAll(() => void vi.unstubAllEnvs());

const local = localDateTime;

let service: NotificationService;
let reminders: Notifications;

function harness(os: HostPlatform = 'android', now = '2026-06-15 12:59:00', answer = true) {
  const events: string[] = [];
  const lines: string[] = [];
  const alarms: AlarmRequest[] = [];
  let time = local(now);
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
    },
    alarms: {
      setOneShot: (request) => {
        alarms.push(request);
        events.push(`alarm ${request.id} at ${localDateTimeText(request.at)}`);
        return Promise.resolve(answer);
      },
      languageChanged: () => (events.push('languageChanged'), Promise.resolve()),
    },
  });
  return {
    events,
    lines,
    alarms,
    setNow(text: string) {
      time = local(text);
    },
  };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setDebugLog(undefined);
});

describe('NotificationService.scheduleDaily', () => {
  it.each([
    ['opened at 12:59: 13:00 today', '2026-06-15 12:59:00.000', 13, '2026-06-15 13:00:00.000'],
    ['opened at 12:59: 20:00 today', '2026-06-15 12:59:00.000', 20, '2026-06-15 20:00:00.000'],
    [
      'opened at 13:00:00.000 exactly: that very instant',
      '2026-06-15 13:00:00.000',
      13,
      '2026-06-15 13:00:00.000',
    ],
    ['a millisecond later: tomorrow', '2026-06-15 13:00:00.001', 13, '2026-06-16 13:00:00.000'],
    ['opened at 21:00: 13:00 tomorrow', '2026-06-15 21:00:00.000', 13, '2026-06-16 13:00:00.000'],
    ['opened at 21:00: 20:00 tomorrow', '2026-06-15 21:00:00.000', 20, '2026-06-16 20:00:00.000'],
    ['on new year’s eve: next year', '2026-12-31 21:00:00.000', 13, '2027-01-01 13:00:00.000'],
    [
      'the night the clocks go forward: an hour late',
      '2026-03-28 21:00:00.000',
      13,
      '2026-03-29 14:00:00.000',
    ],
    ['the night the clocks go back: an hour early', '2026-10-24 21:00:00.000', 20, '2026-10-25 19:00:00.000'],
    [
      'the re-arming after the late one: on the hour again',
      '2026-03-29 14:00:00.005',
      13,
      '2026-03-30 13:00:00.000',
    ],
    [
      'the re-arming after the early one: on the hour again',
      '2026-10-25 19:00:00.005',
      20,
      '2026-10-25 20:00:00.000',
    ],
  ])('%s', (_case, now, hour, expected) => {
    harness('android', now);
    expect(localDateTimeText(service.scheduleDaily(hour))).toBe(expected);
  });

  it('adds 24 hours of elapsed time, not a calendar day', () => {
    harness('android', '2026-03-28 21:00:00.000');
    const next = service.scheduleDaily(13);
    expect(next.getTime() - local('2026-03-28 13:00:00.000').getTime()).toBe(86_400_000);
  });

  it('logs the first candidate and the result', () => {
    const { lines } = harness('android', '2026-06-15 21:00:00.000');
    service.scheduleDaily(13);
    expect(lines).toEqual([
      'Burası çalıştı mı##2026-06-15 13:00:00.000',
      'işTe gerçeği = **** 2026-06-16 13:00:00.000',
    ]);
  });
});

describe('NotificationService alarms', () => {
  it('sets one-shot alarms with the reminder options and the hour they stand for', async () => {
    const { alarms } = harness('android', '2026-06-15 12:59:00');
    await service.createNotificationAlarm(0, 13);
    await service.createNotificationAlarm(1, 20);
    expect(alarms.map(({ id, hour, at }) => [id, hour, localDateTimeText(at)])).toEqual([
      [0, 13, '2026-06-15 13:00:00.000'],
      [1, 20, '2026-06-15 20:00:00.000'],
    ]);
    expect(alarms[0]!.options).toEqual({
      exact: true,
      allowWhileIdle: true,
      wakeup: false,
      alarmClock: false,
      rescheduleOnReboot: false,
    });
  });

  it('goes on when the alarm service answers that it set nothing', async () => {
    const { events } = harness('android', '2026-06-15 12:59:00', false);
    await service.createNotificationAlarm(0, 13);
    await service.createNotificationAlarm(1, 20);
    expect(events).toEqual(['alarm 0 at 2026-06-15 13:00:00.000', 'alarm 1 at 2026-06-15 20:00:00.000']);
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
      'no language stored: the device language is stored, then the reminders recomposed',
      undefined,
      ['saved de', 'languageChanged'],
    ],
    ['a language stored: only the recomposition', 'tr', ['languageChanged']],
  ])('hands the language over on Android with %s', async (_case, stored, expected) => {
    const { events } = harness('android');
    await service.getLanguageForNotifications(languageModel(stored, events));
    expect(events).toEqual(expected);
  });

  it.each(['ios', 'web'] as const)('does nothing at all on %s', async (os) => {
    const { events } = harness(os, '2026-06-15 12:59:00');
    await service.init();
    await service.requestPermissions();
    await service.createNotificationAlarm(0, 13);
    await service.getLanguageForNotifications(languageModel(undefined, events));
    expect(events).toEqual([]);
  });
});
