import { describe, expect, it, vi } from 'vitest';
import type { AlarmRequest } from '../../../core/reminders/reminder-ports';
import type { ReminderNotification } from '../../../core/reminders/reminder-notification';
import type { WebReminders, WebRemindersOptions } from './create-web-reminders';
import { deferredWebReminders } from './deferred-web-reminders';

const built = vi.hoisted(() => ({
  sets: [] as { options: unknown; calls: string[] }[],
  failNext: false,
}));

vi.mock('./create-web-reminders', () => ({
  createWebReminders(options: WebRemindersOptions): WebReminders {
    if (built.failNext) {
      built.failNext = false;
      throw new Error('chunk fetch failed');
    }
    const calls: string[] = [];
    built.sets.push({ options, calls });
    const call = <T>(name: string, result: T) => (calls.push(name), Promise.resolve(result));
    return {
      notifications: {
        initialize: ({ defaultSmallIcon }) => call(`initialize ${defaultSmallIcon}`, undefined),
        requestPermission: () => call('requestPermission', 'granted'),
        show: (n) => call(`show ${n.id}`, undefined),
        isPermitted: () => call('isPermitted', false),
        permission: () => call('permission', 'refused' as const),
      },
      alarms: {
        setOneShot: (request) => call(`setOneShot ${request.id}`, request.id === 0),
        cancel: (id) => call(`cancel ${id}`, undefined),
      },
      badge: { set: (count) => call(`set ${count}`, undefined), clear: () => call('clear', undefined) },
      alarmManager: { initialize: () => call('alarmManager.initialize', undefined) },
    };
  },
}));

const options: WebRemindersOptions = { platform: { os: 'android', isNativeShell: false }, baseUrl: '/app/' };
const request = (id: number): AlarmRequest => ({
  id,
  minutes: 780,
  at: new Date(0),
  window: [new Date(0)],
  options: { exact: true, allowWhileIdle: true, wakeup: true, alarmClock: true, rescheduleOnReboot: true },
});

describe('deferredWebReminders', () => {
  it('builds the reminders on their first use, once, and hands every call and answer through', async () => {
    built.sets.length = 0;
    const reminders = deferredWebReminders(options);
    await Promise.resolve();
    expect(built.sets).toEqual([]);

    await reminders.alarmManager.initialize();
    await reminders.notifications.initialize({ defaultSmallIcon: 'icon' });
    expect(await reminders.notifications.requestPermission()).toBe('granted');
    await reminders.notifications.show({ id: 7 } as ReminderNotification);
    expect(await reminders.alarms.setOneShot(request(0))).toBe(true);
    expect(await reminders.alarms.setOneShot(request(1))).toBe(false);
    await reminders.alarms.cancel(1);
    expect(await reminders.notifications.isPermitted()).toBe(false);
    // The browser's alarms set themselves again and compose nothing ahead.
    expect(reminders.alarms.daysAhead).toBeUndefined();
    expect('needsRecomposing' in reminders.alarms).toBe(false);
    await reminders.badge.set(1);
    await reminders.badge.clear();

    expect(built.sets).toHaveLength(1);
    expect(built.sets[0]!.options).toBe(options);
    expect(built.sets[0]!.calls).toEqual([
      'alarmManager.initialize',
      'initialize icon',
      'requestPermission',
      'show 7',
      'setOneShot 0',
      'setOneShot 1',
      'cancel 1',
      'isPermitted',
      'set 1',
      'clear',
    ]);
  });

  it('fails the use that meets a failed fetch, and fetches again on the next', async () => {
    built.sets.length = 0;
    built.failNext = true;
    const reminders = deferredWebReminders(options);

    await expect(reminders.badge.clear()).rejects.toThrow('chunk fetch failed');
    await reminders.badge.clear();
    expect(built.sets.map((set) => set.calls)).toEqual([['clear']]);
  });
});
