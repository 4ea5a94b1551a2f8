/*
 * Runs the page's side of the reminders and the reminder worker together in one process, on a
 * faked clock. `openApp` joins the two through an asynchronous message channel and one in-memory
 * file system, which is how the worker learns of settings the app writes. A test sets the alarms,
 * moves the clock past one of them, and reads the outcome from the posted notifications, the badge
 * calls and the log lines of both sides, gathered in one array. The fake timers must be in place
 * before `openApp` runs, and time has to move through the async timer calls so that messages
 * carried by promises get delivered.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLog } from '../../../core/base/debug-log';
import { openAppBoxes, registerPlanAdapters } from '../../../core/data/register-plan-adapters';
import { AppLocale } from '../../../core/i18n/app-locale';
import { reminderMessageKeys } from '../../../core/i18n/reminders/translation-keys';
import type { UrlLauncherPort } from '../../../core/device/url-launcher-port';
import { Utils } from '../../../core/device/utils';
import { LocalDatabase } from '../../../core/data/local-database';
import { NotificationService } from '../../../core/reminders/notification-service';
import { reminderStateOf } from '../../../core/reminders/reminder-schedule';
import { BoxDateTime } from '../../../core/store/box-date-time';
import { BoxStore } from '../../../core/store/box-store';
import { MemoryBoxFs } from '../../../core/store/testing/memory-box-fs';
import { createWebReminders } from './create-web-reminders';
import type { MessageEndpoint, PageMessage, WorkerMessage } from './reminder-protocol';
import type { NotificationApi } from './web-notifications';

// Alarm times are local times, so the zone is fixed rather than taken from the machine. Berlin has
// no clock change in mid-June, so a step of 24 hours lands on the same time of day.
beforeAll(() => void vi.stubEnv('TZ', 'Europe/Berlin'));
afterAll(() => void vi.unstubAllEnvs());

/** The browser's Notification API, in memory: every notification is "shown" right away. */
function notificationApi(permission: NotificationPermission) {
  // Entries stay live: `closed` turns true when the adapter closes that notification, and `target`
  // lets a test click it.
  const posted: { title: string; options: NotificationOptions; closed: boolean; target: EventTarget }[] = [];
  class FakeNotification extends EventTarget {
    static permission = permission;
    static requestPermission = () => Promise.resolve(permission);
    constructor(title: string, options: NotificationOptions = {}) {
      super();
      const entry = { title, options, closed: false, target: this as EventTarget };
      posted.push(entry);
      // Replaces the `close` field declared below, whose initializer has already run by now,
      // straight after `super()`. The closure ties the call to this notification's own entry.
      this.close = () => void (entry.closed = true);
      // Put off by a microtask because the adapter adds its listeners only once the constructor
      // has returned; an event dispatched right here would go unheard.
      void Promise.resolve().then(() => this.dispatchEvent(new Event('show')));
    }
    close: () => void = () => undefined;
  }
  return { Api: FakeNotification as unknown as NotificationApi, posted };
}

/** A page and a worker joined by structured-clone messages, delivered asynchronously. */
function messageChannel() {
  // Each list is named for the side that listens: the page's listeners sit in `toPage`, the
  // worker's in `toWorker`.
  const toPage: ((event: { data: WorkerMessage }) => void)[] = [];
  const toWorker: ((event: { data: PageMessage }) => void)[] = [];
  const deliver = <T>(listeners: ((event: { data: T }) => void)[], message: T) => {
    // Copied at the moment of sending, so a later change to the object does not reach the
    // receiver, and a value that cannot be cloned, such as a function, throws here as it would
    // with a real worker.
    const data = structuredClone(message);
    // The listeners are looked up at delivery, not at sending, so a message posted during start-up
    // still reaches a side that attaches its listener later in the same turn.
    void Promise.resolve().then(() => listeners.forEach((listener) => listener({ data })));
  };
  // The two endpoints are crossed: `worker` is the page's handle, which posts to the worker's
  // listeners and hears what the worker sends, and `scope` is the same pair seen from inside the
  // worker.
  const worker: MessageEndpoint<WorkerMessage, PageMessage> = {
    postMessage: (message) => deliver(toWorker, message),
    addEventListener: (_type, listener) => void toPage.push(listener),
  };
  const scope: MessageEndpoint<PageMessage, WorkerMessage> = {
    postMessage: (message) => deliver(toPage, message),
    addEventListener: (_type, listener) => void toWorker.push(listener),
  };
  return { worker, scope };
}

interface Setup {
  readonly language?: string;
  readonly permission?: NotificationPermission;
  /** The worker's browser offers no Notification API there (the page posts instead). */
  readonly workerHasNotifications?: boolean;
}

const noUrlLauncher: UrlLauncherPort = {
  canLaunch: () => Promise.resolve(false),
  launchExternal: () => Promise.resolve(false),
  launchDefault: () => Promise.resolve(false),
};

/**
 * Starts an app with stored settings and joins it to a reminder worker. The store is filled with
 * the language first, then the page side is built, and the clock is not moved, so a test begins at
 * the time its fake timers were set to.
 */
async function openApp({
  language = 'pt',
  permission = 'granted',
  workerHasNotifications = true,
}: Setup = {}) {
  // One file system for both sides: the app writes through its own store, and the worker opens
  // another `BoxStore` over the same files.
  const fs = new MemoryBoxFs();
  // The running app: both boxes open for writing, as the page's store holds them.
  const app = new BoxStore(fs);
  await app.init('store');
  registerPlanAdapters(app);
  await openAppBoxes(app);
  await app.box('general').put('languageCode', language);

  // Separate fakes for page and worker, so a test can tell which of the two posted a reminder.
  const page = notificationApi(permission);
  const inWorker = notificationApi(permission);
  const lines: string[] = [];
  // This is the page's debug log. The worker's lines end up here as well, because its own log
  // sends them over as messages and the host writes them out.
  setDebugLog((line) => lines.push(line));
  const badges: (number | null)[] = [];
  const focus = vi.fn();
  const channel = messageChannel();

  // The worker gets module instances of its own, as a real worker would: nothing it configures
  // reaches the page's reminder service, debug log or reminder language.
  vi.resetModules();
  const { startReminderWorker } = await import('./reminder-worker-main');
  let workerStarted = false;
  const web = createWebReminders({
    platform: { os: 'android', isNativeShell: false },
    win: {
      focus,
      Notification: page.Api,
      navigator: {
        // A set is recorded as its number and a clear as null. The worker is given an empty
        // navigator below, so its badge calls are requests to the page and are recorded here too.
        setAppBadge: (count?: number) => (badges.push(count ?? null), Promise.resolve()),
        clearAppBadge: () => (badges.push(null), Promise.resolve()),
      },
    } as unknown as Window,
    startWorker: () => {
      workerStarted = true;
      startReminderWorker({
        endpoint: channel.scope,
        boxFs: fs,
        notificationScope: workerHasNotifications ? { Notification: inWorker.Api } : {},
        navigator: {},
        icon: '/assets/icons/app-icon-192.png',
      });
      return channel.worker;
    },
  });
  // The page's own service, which reads the reminder state from the app's open database; the
  // worker builds a second one that reads it from the stored files.
  const service = new NotificationService({
    platform: { os: 'android', isNativeShell: false },
    notifications: web.notifications,
    alarms: web.alarms,
    utils: new Utils({ badge: web.badge, urlLauncher: noUrlLauncher }),
    reminderState: () => Promise.resolve(reminderStateOf(new LocalDatabase(app))),
  });
  await web.alarmManager.initialize();
  // Moves the clock by nothing, but lets messages already under way arrive before the test goes
  // on.
  await vi.advanceTimersByTimeAsync(0);

  return {
    app,
    lines,
    badges,
    focus,
    posted: inWorker.posted,
    postedByPage: page.posted,
    workerStarted: () => workerStarted,
    service,
    /** What the root does after its first frame. */
    async setAlarms() {
      await service.scheduleReminders();
    },
    /** The alarm lines of the worker's callback, from the first that fired on. */
    fired: () => lines.filter((line) => line.startsWith('Alarm Fired at: ')),
    /** The alarm instants the worker asked for, in the order it asked. */
    rearmed: () => lines.filter((line) => line.startsWith('işTe gerçeği')).map((line) => line.slice(-23)),
  };
}

/**
 * Which message a reminder quotes is not fixed by these tests, so a posted body is checked for
 * being one of the Portuguese ones, in quotes.
 */
const quotedPt = reminderMessageKeys.map((key) => `"${AppLocale.forCode('pt').translations[key]}"`);

describe('web reminders: page alarms and the reminder worker', () => {
  beforeEach(() => {
    // Ten seconds before the 13:00 reminder; month 5 is June.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 12, 59, 50) });
  });
  afterEach(() => {
    vi.useRealTimers();
    setDebugLog(undefined);
  });

  it('posts the reminder in the stored language at 13:00, badges the icon and sets both alarms again', async () => {
    const app = await openApp({ language: 'pt' });
    await app.setAlarms();
    // `rearmed` cuts the last 23 characters from its log lines, the length of such an instant.
    // These two were logged by `setAlarms` before an alarm fired, so `slice(2)` further down
    // leaves what the worker's callback set.
    expect(app.rearmed()).toEqual(['2026-06-15 13:00:00.000', '2026-06-15 20:00:00.000']);
    expect(app.posted).toEqual([]);

    // 12:59:50 plus 10.001 seconds is one millisecond past 13:00, enough for the alarm and the
    // messages it sets off.
    await vi.advanceTimersByTimeAsync(10_001);

    expect(app.lines).toContain('Alarm Fired at: 13:0:0');
    expect(app.posted).toHaveLength(1);
    const [reminder] = app.posted;
    expect(reminder!.title).toBe('Vamos Começar  💪🏻');
    expect(quotedPt).toContain(reminder!.options.body);
    expect(reminder!.options).toMatchObject({ tag: 'reminder-0', icon: '/assets/icons/app-icon-192.png' });
    expect(app.lines).toContain(`Reminder shown: Vamos Começar  💪🏻 | ${reminder!.options.body}`);
    expect(app.badges).toEqual([1]);
    // The 13:00 alarm has just fired and moves to the next day, while 20:00 is still ahead and
    // keeps today's date.
    expect(app.rearmed().slice(2)).toEqual(['2026-06-16 13:00:00.000', '2026-06-15 20:00:00.000']);
  });

  it('goes on to the 20:00 reminder, after which both alarms move to the next day', async () => {
    const app = await openApp({ language: 'pt' });
    await app.setAlarms();
    await vi.advanceTimersByTimeAsync(10_001);
    // Seven hours on from 13:00:00.001, so again one millisecond past the alarm.
    await vi.advanceTimersByTimeAsync(7 * 3_600_000);
    expect(app.lines.filter((line) => line.startsWith('Alarm Fired at: '))).toEqual([
      'Alarm Fired at: 13:0:0',
      'Alarm Fired at: 20:0:0',
    ]);
    // Both carry the same tag, which in a browser makes the second replace the first; the fake
    // merely records the two.
    expect(app.posted.map((n) => n.options.tag)).toEqual(['reminder-0', 'reminder-0']);
    expect(app.rearmed().slice(-2)).toEqual(['2026-06-16 13:00:00.000', '2026-06-16 20:00:00.000']);
  });

  it('reads the language the user picked after the app started, from the box the app holds open', async () => {
    const app = await openApp({ language: 'pt' });
    await app.setAlarms();
    // Written after the alarms were set and the worker was started with "pt" in the store, so a
    // Russian title is possible only if the language is read when the alarm fires.
    await app.app.box('general').put('languageCode', 'ru');
    await vi.advanceTimersByTimeAsync(10_001);
    expect(app.posted[0]!.title).toBe('Давайте начнем  💪🏻');
    expect(app.lines).toContain('notif içi - Burası da tetiklendi*****gelen dil = ru');
    // The app's own box is still open for writing.
    await expect(app.app.box('general').put('banana', 2)).resolves.toBeUndefined();
  });

  it('shows nothing, and reports nothing, without the permission, yet keeps the alarms and the badge', async () => {
    const app = await openApp({ permission: 'denied' });
    await app.setAlarms();
    await vi.advanceTimersByTimeAsync(10_001);
    expect(app.posted).toEqual([]);
    expect(app.lines.some((line) => line.startsWith('Reminder shown'))).toBe(false);
    // The missing permission stops only the notification: the badge is still set, and the alarms
    // below are still renewed.
    expect(app.badges).toEqual([1]);
    expect(app.rearmed().slice(2)).toEqual(['2026-06-16 13:00:00.000', '2026-06-15 20:00:00.000']);
  });

  it('lets the page post the reminder where workers have no notifications', async () => {
    // Without a `Notification` in its scope the worker sends the whole reminder to the page as a
    // request, so it turns up in the page's list.
    const app = await openApp({ workerHasNotifications: false });
    await app.setAlarms();
    await vi.advanceTimersByTimeAsync(10_001);
    expect(app.posted).toEqual([]);
    expect(app.postedByPage).toHaveLength(1);
    expect(app.postedByPage[0]!.title).toBe('Vamos Começar  💪🏻');
  });

  it('closes a clicked reminder and brings the app forward', async () => {
    const app = await openApp();
    await app.setAlarms();
    await vi.advanceTimersByTimeAsync(10_001);
    app.posted[0]!.target.dispatchEvent(new Event('click'));
    // The notification is closed within the click itself, but the wish to come forward travels to
    // the page as a message, which needs this turn to arrive.
    await vi.advanceTimersByTimeAsync(0);
    expect(app.posted[0]!.closed).toBe(true);
    expect(app.focus).toHaveBeenCalledTimes(1);
  });

  it('reminds at the times the user chose, and the worker sets them again from the box', async () => {
    const app = await openApp();
    // Times are kept as minutes after midnight: 13 * 60 + 5 = 785 is 13:05, and 7 * 60 + 30 = 450
    // is 07:30.
    await app.app.box('general').putAll([
      ['firstReminderMinutes', 13 * 60 + 5],
      ['secondReminderMinutes', 7 * 60 + 30],
    ]);
    await app.setAlarms();
    // At 12:59:50 today's 07:30 has passed, so the second alarm starts on the following day.
    expect(app.rearmed()).toEqual(['2026-06-15 13:05:00.000', '2026-06-16 07:30:00.000']);
    // Five minutes and 10.001 seconds lead from 12:59:50 to just past 13:05.
    await vi.advanceTimersByTimeAsync(5 * 60_000 + 10_001);
    expect(app.fired()).toEqual(['Alarm Fired at: 13:5:0']);
    expect(app.posted).toHaveLength(1);
    expect(app.rearmed().slice(2)).toEqual(['2026-06-16 13:05:00.000', '2026-06-16 07:30:00.000']);
  });

  it('posts nothing and clears both alarms when the box says reminders are off by the time one fires', async () => {
    const app = await openApp();
    await app.setAlarms();
    // Changes only the stored setting, leaving the alarms already set in place. The 13:00 one
    // therefore still fires, and it is the callback that finds reminders off.
    await app.app.box('general').put('reminders', false);
    await vi.advanceTimersByTimeAsync(10_001);
    expect(app.fired()).toEqual(['Alarm Fired at: 13:0:0']);
    expect(app.posted).toEqual([]);
    expect(app.badges).toEqual([]);
    expect(app.lines).toContain('Reminder not posted: reminders are off');
    // Goes on to 21:00, past the second alarm. The count staying at one shows that the 20:00 alarm
    // was cleared and not just kept from posting.
    await vi.advanceTimersByTimeAsync(8 * 3_600_000);
    expect(app.fired()).toHaveLength(1);
  });

  it('spares a day the history holds as trained, and reminds again the next day', async () => {
    const app = await openApp();
    await app.setAlarms();
    // The history holds a training at 07:10 on the day of the test, which makes the whole of 15
    // June a trained day.
    await app.app.box('general').putAll([
      ['skipTrainedDays', true],
      ['history', [[BoxDateTime.local(new Date(2026, 5, 15, 7, 10)), 'STAGE 1', 'Day 1']]],
    ]);
    // The page set today's alarms before the workout; the worker finds it trained when one fires.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(app.posted).toEqual([]);
    expect(app.lines).toContain('Reminder not posted: trained today');
    // Compare the untrained day, where 20:00 stays on the 15th: here the evening alarm skips to
    // the 16th as well.
    expect(app.rearmed().slice(2)).toEqual(['2026-06-16 13:00:00.000', '2026-06-16 20:00:00.000']);
    // Reaches 13:00 on the 16th. Nothing fired at 20:00 in between, and as the new day has no
    // training, this second alarm posts the only reminder.
    await vi.advanceTimersByTimeAsync(24 * 3_600_000);
    expect(app.fired()).toEqual(['Alarm Fired at: 13:0:0', 'Alarm Fired at: 13:0:0']);
    expect(app.posted).toHaveLength(1);
  });
});
