import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugLog } from '../../../core/base/debug-log';
import { reminderNotification } from '../../../core/reminders/reminder-notification';
import { inNextGesture } from './first-gesture';
import { createWebBadge } from './web-badge';
import { createWebNotifications, type NotificationApi } from './web-notifications';

function api(
  permission: NotificationPermission,
  options: { canAsk?: boolean; answer?: NotificationPermission } = {},
) {
  const made: { title: string; options: NotificationOptions; target: EventTarget }[] = [];
  const asked = vi.fn(() => Promise.resolve(options.answer ?? permission));
  class Fake extends EventTarget {
    static permission = permission;
    constructor(title: string, notificationOptions: NotificationOptions) {
      super();
      made.push({ title, options: notificationOptions, target: this });
    }
    close() {}
  }
  if (options.canAsk !== false) Object.assign(Fake, { requestPermission: asked });
  return { Api: Fake as unknown as NotificationApi, made, asked };
}

afterEach(() => {
  setDebugLog(undefined);
});

describe('web notifications', () => {
  it.each([
    ['asks while the user has not decided', 'default', true, 'granted', 1],
    ['does not ask again once granted', 'granted', true, 'granted', 0],
    ['does not ask again once denied', 'denied', true, 'denied', 0],
    ['cannot ask from a worker, and tells the current state', 'default', false, 'default', 0],
  ] as const)('%s', async (_case, permission, canAsk, answer, asks) => {
    const { Api, asked } = api(permission, { canAsk, answer: 'granted' });
    const port = createWebNotifications({ scope: { Notification: Api }, icon: '/i.png' });
    await expect(port.requestPermission()).resolves.toBe(answer);
    expect(asked).toHaveBeenCalledTimes(asks);
  });

  it('asks in a page only inside the next tap or key press, never at once', async () => {
    const { Api, asked } = api('default', { answer: 'granted' });
    const page = new EventTarget() as unknown as Window;
    const port = createWebNotifications({
      scope: { Notification: Api },
      icon: '/i.png',
      inNextGesture: (ask) => inNextGesture(page, ask),
    });
    await expect(port.requestPermission()).resolves.toBe('default');
    page.dispatchEvent(new Event('pointermove'));
    expect(asked).not.toHaveBeenCalled();
    page.dispatchEvent(new Event('keydown'));
    expect(asked).toHaveBeenCalledTimes(1);
    // Only the first gesture asks.
    page.dispatchEvent(new Event('click'));
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('answers "denied" where the browser has no notifications', async () => {
    await expect(createWebNotifications({ scope: {}, icon: '' }).requestPermission()).resolves.toBe('denied');
  });

  it('shows the quoted message as plain text, tagged by the reminder id, alerting again', async () => {
    const { Api, made } = api('granted');
    const port = createWebNotifications({ scope: { Notification: Api }, icon: '/i.png' });
    const reminder = new Map([
      ['title', "Let's Start"],
      ['body', 'Well done is better than well said.\n- Benjamin Franklin'],
    ]);
    await port.show(reminderNotification(reminder));
    expect(made).toEqual([
      {
        title: "Let's Start  💪🏻",
        options: {
          body: '"Well done is better than well said.\n- Benjamin Franklin"',
          tag: 'reminder-0',
          renotify: true,
          icon: '/i.png',
          badge: '/i.png',
          silent: false,
          requireInteraction: false,
        },
        target: expect.any(EventTarget) as EventTarget,
      },
    ]);
  });

  it.each(['default', 'denied'] as const)('shows nothing while the permission is %s', async (permission) => {
    const { Api, made } = api(permission);
    await createWebNotifications({ scope: { Notification: Api }, icon: '' }).show(
      reminderNotification(new Map()),
    );
    expect(made).toEqual([]);
  });

  it('logs what the browser did with a reminder', async () => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const { Api, made } = api('granted');
    const port = createWebNotifications({ scope: { Notification: Api }, icon: '' });
    await port.show(
      reminderNotification(
        new Map([
          ['title', 'A'],
          ['body', 'b'],
        ]),
      ),
    );
    await port.show(
      reminderNotification(
        new Map([
          ['title', 'C'],
          ['body', 'd'],
        ]),
      ),
    );
    made[0]!.target.dispatchEvent(new Event('show'));
    made[1]!.target.dispatchEvent(new Event('error'));
    expect(lines).toEqual(['Reminder shown: A  💪🏻 | "b"', 'Reminder not shown by the browser: C  💪🏻']);
  });
});

describe('web badge', () => {
  it('sets and clears through the Badging API', async () => {
    const calls: string[] = [];
    const badge = createWebBadge({
      setAppBadge: (count) => (calls.push(`set ${count}`), Promise.resolve()),
      clearAppBadge: () => (calls.push('clear'), Promise.resolve()),
    });
    await badge.set(1);
    await badge.clear();
    expect(calls).toEqual(['set 1', 'clear']);
  });

  it('does nothing where there is no Badging API', async () => {
    const badge = createWebBadge({});
    await expect(badge.set(1)).resolves.toBeUndefined();
    await expect(badge.clear()).resolves.toBeUndefined();
  });

  it('passes a refusal on, for the caller to log', async () => {
    const badge = createWebBadge({
      setAppBadge: () => Promise.reject(new DOMException('not allowed', 'NotAllowedError')),
      clearAppBadge: () => Promise.resolve(),
    });
    await expect(badge.set(1)).rejects.toThrow('not allowed');
  });
});
