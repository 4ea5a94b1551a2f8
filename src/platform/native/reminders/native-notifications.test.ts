import { afterEach, describe, expect, it } from 'vitest';
import capacitorConfig from '../../../../capacitor.config';
import { setDebugLog } from '../../../core/base/debug-log';
import { Utils } from '../../../core/device/utils';
import {
  colourHex,
  defaultSmallIcon,
  reminderNotification,
} from '../../../core/reminders/reminder-notification';
import { createNativeBadge } from './native-badge';
import { createNativeNotifications } from './native-notifications';
import { FakeLocalNotifications } from './testing/fake-local-notifications';

afterEach(() => {
  setDebugLog(undefined);
});

const reminder = new Map([
  ['title', 'Hadi Başlayalım'],
  ['body', 'Acı yoksa kazanç da yok!'],
]);

describe('native notifications', () => {
  it('creates the reminder channel with its settings when it is missing', async () => {
    const plugin = new FakeLocalNotifications();
    await createNativeNotifications(plugin).initialize({ defaultSmallIcon });
    expect(plugin.channels).toEqual([
      {
        id: 'motivation_channel',
        name: 'Motivational Notifications',
        description: 'Motivational Notifications For Special People',
        importance: 5,
        vibration: true,
        lights: false,
      },
    ]);
  });

  it('leaves an existing channel as it is', async () => {
    const plugin = new FakeLocalNotifications();
    plugin.channels.push({ id: 'motivation_channel', name: 'Motivational Notifications', importance: 3 });
    await createNativeNotifications(plugin).initialize({ defaultSmallIcon });
    expect(plugin.calls).toEqual([]);
  });

  it('logs, and does not fail, where the device has no channels', async () => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const plugin = new FakeLocalNotifications();
    plugin.listChannels = () => Promise.reject(new Error('not available'));
    await createNativeNotifications(plugin).initialize({ defaultSmallIcon });
    expect(lines).toEqual(['Reminder channel not created: Error: not available']);
  });

  it('posts a reminder at once, as plain text, replacing the one on show', async () => {
    const plugin = new FakeLocalNotifications();
    const notifications = createNativeNotifications(plugin);
    await notifications.show(
      reminderNotification(
        new Map([
          ['title', 'x'],
          ['body', 'first'],
        ]),
      ),
    );
    await notifications.show(reminderNotification(reminder));
    expect([...plugin.shown.values()]).toEqual([
      {
        id: 0,
        title: 'Hadi Başlayalım  💪🏻',
        body: '"Acı yoksa kazanç da yok!"',
        largeBody: '"Acı yoksa kazanç da yok!"',
        channelId: 'motivation_channel',
        iconColor: '#FFEB3B',
        autoCancel: true,
        ongoing: false,
      },
    ]);
  });

  it('posts nothing, and asks nothing, without the permission', async () => {
    const plugin = new FakeLocalNotifications();
    plugin.display = 'denied';
    await createNativeNotifications(plugin).show(reminderNotification(reminder));
    expect(plugin.calls).toEqual([]);
  });

  it('asks the user for the permission', async () => {
    const plugin = new FakeLocalNotifications();
    await createNativeNotifications(plugin).requestPermission();
    expect(plugin.calls).toEqual(['requestPermissions']);
  });

  it('has the plugin default to the reminder icon and accent colour', () => {
    const settings = capacitorConfig.plugins?.LocalNotifications;
    expect(`@drawable/${settings?.smallIcon}`).toBe(defaultSmallIcon);
    expect(settings?.iconColor).toBe(colourHex(reminderNotification(reminder).details.accentColour));
  });
});

describe('native badge', () => {
  it('sets the count 1 and clears it, and a failure reaches the log through Utils', async () => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const calls: string[] = [];
    const badge = createNativeBadge({
      set: ({ count }) => (calls.push(`set ${count}`), Promise.resolve()),
      clear: () => Promise.reject(new Error('launcher has no badges')),
    });
    const utils = new Utils({
      badge,
      urlLauncher: {
        canLaunch: () => Promise.resolve(false),
        launchExternal: () => Promise.resolve(false),
        launchDefault: () => Promise.resolve(false),
      },
    });
    await utils.addBadge();
    await utils.removeBadge();
    expect(calls).toEqual(['set 1']);
    expect(lines).toEqual(['Hata remove Badge kısmında + Error: launcher has no badges']);
  });
});
