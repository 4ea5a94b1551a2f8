/*
 * Runs the settings model over a real `LocalDatabase` and `BoxStore` on an in-memory file system,
 * with a fake motor and a stub in place of the reminder service. Screen notifications, scheduling
 * and permission requests all land in one `events` list, so a test can assert their order as well
 * as their number. `settingsOver` builds a fresh set for each case, and stored values are checked
 * in the box itself, apart from what the model shows. The last group plugs the model's signals
 * into a real `CountdownBeeps` to see what a ring gives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import { longBeep, shortBeep } from '../audio/audio-port';
import { CountdownBeeps } from '../audio/countdown-beeps';
import { LocalDatabase } from '../data/local-database';
import { openAppBoxes, registerPlanAdapters } from '../data/register-plan-adapters';
import { BoxStore } from '../store/box-store';
import { MemoryBoxFs } from '../store/testing/memory-box-fs';
import { FakeVibration } from '../vibration/testing/fake-vibration';
import { AppSettings } from './app-settings';
import type { NotificationPermissionState } from './notification-permission';
import { ReminderTimesError } from './reminder-choices';
import { defaultCueChoices } from './cue-choices';

// One test below installs a log collector; resetting it after each test keeps later cases from
// writing into that test's array.
afterEach(() => void setDebugLog(undefined));

/**
 * `afterAsking` falls back to `permission`, so unless a test says otherwise, asking the user
 * changes nothing.
 */
async function settingsOver({
  vibrates = true,
  permission = 'granted',
  afterAsking = permission,
}: {
  vibrates?: boolean;
  permission?: NotificationPermissionState;
  afterAsking?: NotificationPermissionState;
} = {}) {
  // Read at call time by the stub, so an answer changed by `requestPermissions` shows up at the
  // next lookup and not before.
  let answer = permission;
  const fs = new MemoryBoxFs();
  const store = new BoxStore(fs);
  // The `AppSettings` constructor reads its choices synchronously, so the boxes have to be open
  // before it is made.
  await store.init('store');
  registerPlanAdapters(store);
  await openAppBoxes(store);
  const database = new LocalDatabase(store);
  const events: string[] = [];
  const vibration = new FakeVibration(vibrates);
  const settings = new AppSettings(
    database.settings,
    {
      // Records what the database holds at the moment of scheduling, not what the caller passed.
      // An event with the new values therefore proves the change was already stored.
      scheduleReminders: () => {
        const { reminders, firstReminderMinutes, secondReminderMinutes } =
          database.settings.getReminderChoices();
        events.push(`scheduled ${reminders} ${firstReminderMinutes} ${secondReminderMinutes}`);
        return Promise.resolve();
      },
      notificationPermission: () => Promise.resolve(answer),
      requestPermissions: () => {
        events.push('asked');
        answer = afterAsking;
        return Promise.resolve();
      },
    },
    vibration,
  );
  settings.subscribe(() => events.push('notified'));
  return { fs, database, settings, events, vibration, general: store.box('general') };
}

describe('AppSettings', () => {
  it('starts from the stored defaults: reminders at 13:00 and 20:00, beeps on, vibration on where there is one', async () => {
    const { settings } = await settingsOver();
    expect(settings.reminderChoices).toEqual({
      reminders: true,
      skipTrainedDays: false,
      firstReminderMinutes: 780,
      secondReminderMinutes: 1200,
    });
    expect(settings.beeps).toBe(true);
    expect(settings.vibration).toBe(true);
    const without = await settingsOver({ vibrates: false });
    expect(without.settings.vibration).toBe(false);
    // `setVibration` returns early when the device has no motor, so the box stays empty. The empty
    // key list also shows that reading defaults stores none of them.
    await without.settings.setVibration(true);
    expect(without.general.keys()).toEqual([]);
  });

  it('shows a reminder change at once and sets the reminders again once it is stored', async () => {
    const { settings, events, general } = await settingsOver();
    await settings.setReminderTime('first', 450);
    await settings.setReminders(false);
    await settings.setSkipTrainedDays(true);
    // Each change notifies first and schedules only after its write. The second pair still says
    // 450 (07:30) because a change starts from the current choices. `skipTrainedDays` is not part
    // of the event text, so the last two pairs look the same.
    expect(events).toEqual([
      'notified',
      'scheduled true 450 1200',
      'notified',
      'scheduled false 450 1200',
      'notified',
      'scheduled false 450 1200',
    ]);
    expect(general.get('firstReminderMinutes')).toBe(450);
    expect(general.get('skipTrainedDays')).toBe(true);
  });

  it('refuses a time equal to the other reminder’s, storing and scheduling nothing', async () => {
    const { settings, events, general } = await settingsOver();
    // 780 is the first reminder's default, 13:00. The clash is found before anything is applied,
    // and it arrives as a rejected promise rather than a synchronous throw.
    await expect(settings.setReminderTime('second', 780)).rejects.toThrow(ReminderTimesError);
    expect(general.keys()).toEqual([]);
    expect(events.filter((e) => e.startsWith('scheduled'))).toEqual([]);
  });

  it('follows the store back when a write fails, and schedules nothing', async () => {
    const { fs, settings, events } = await settingsOver();
    // `fs.calls` is read once the set-up is done, so the fault is aimed at the file work of the
    // change below, not at opening the boxes.
    fs.inject({ at: fs.calls, kind: 'error' });
    await expect(settings.setReminders(false)).rejects.toThrow();
    expect(settings.reminderChoices.reminders).toBe(true);
    // One notification for the new value and one for the undo. The rethrown error leaves
    // `#changeReminders` before it reaches the scheduling.
    expect(events).toEqual(['notified', 'notified']);
  });

  it('changes the beeps and the vibration without touching the reminders', async () => {
    const { settings, events, general } = await settingsOver();
    await settings.setBeeps(false);
    await settings.setVibration(false);
    expect([settings.beeps, settings.vibration]).toEqual([false, false]);
    expect(general.get('vibration')).toBe(false);
    // These two go straight through `#change`, one notification each, so no scheduling event may
    // appear.
    expect(events).toEqual(['notified', 'notified']);
  });

  it('learns whether notifications are permitted, and tells the screens', async () => {
    const { settings, events } = await settingsOver({ permission: 'refused' });
    expect(settings.notificationPermission).toBeUndefined();
    await settings.checkNotificationsPermitted();
    // The second lookup finds the same answer and returns early, which is why a single
    // notification is expected.
    await settings.checkNotificationsPermitted();
    expect(settings.notificationPermission).toBe('refused');
    expect(events).toEqual(['notified']);
  });

  // What the reminders switch shows: what will happen.
  it.each([
    ['granted', true, true],
    ['granted', false, false],
    ['unasked', true, true],
    ['unasked', false, false],
    ['refused', true, false],
    ['refused', false, false],
  ] as const)(
    'with the permission %s and reminders stored %s, reminders are in effect: %s',
    async (permission, stored, inEffect) => {
      const { settings } = await settingsOver({ permission });
      await settings.setReminders(stored);
      await settings.checkNotificationsPermitted();
      // Only a refusal overrides the stored choice: stored true gives true with 'unasked' but
      // false with 'refused'.
      expect(settings.remindersInEffect).toBe(inEffect);
      // The stored choice is kept either way, for when the permission is given.
      expect(settings.reminderChoices.reminders).toBe(stored);
    },
  );

  it('asks for the permission again on request, and learns the new answer', async () => {
    const { settings, events } = await settingsOver({ permission: 'refused', afterAsking: 'granted' });
    await settings.checkNotificationsPermitted();
    expect(settings.remindersInEffect).toBe(false);
    await settings.askForNotifications();
    expect(settings.notificationPermission).toBe('granted');
    expect(settings.remindersInEffect).toBe(true);
    // `requestPermissions` brings back no answer itself, so the model looks it up again
    // afterwards. The first notification is for 'refused', the last for 'granted'.
    expect(events).toEqual(['notified', 'asked', 'notified']);
  });
});

describe('AppSettings cue choices', () => {
  it('shows a cue change at once, stores it, and gives the rings its sound from then on', async () => {
    const { settings, events, general } = await settingsOver();
    expect(settings.cueChoices).toEqual(defaultCueChoices);
    await settings.setCueSwitch('lastTenCall', true);
    await settings.setBeepSound('soft');
    expect(settings.cueChoices).toEqual({ ...defaultCueChoices, lastTenCall: true, beepSound: 'soft' });
    // Each cue change replaces the whole choices object. `toBe` checks that the signals hand out
    // the current object, not one captured when the model was made.
    expect(settings.countdownSignals.cueChoices).toBe(settings.cueChoices);
    expect(settings.countdownSignals.beepSound).toBe('soft');
    expect(general.get('lastTenCall')).toBe(true);
    expect(general.get('beepSound')).toBe('soft');
    expect(events).toEqual(['notified', 'notified']);
  });

  it('undoes a cue change whose write fails, and tells the screens', async () => {
    const { settings, events, fs } = await settingsOver();
    fs.inject({ at: fs.calls, kind: 'error' });
    await expect(settings.setCueSwitch('halfwayCall', true)).rejects.toThrow();
    // The undo puts back the choices object held before the change, so the switch reads its
    // default again.
    expect(settings.cueChoices.halfwayCall).toBe(false);
    expect(events).toEqual(['notified', 'notified']);
  });
});

describe('AppSettings countdown signals', () => {
  // Joins a real `CountdownBeeps` to the model's signals, with a player that only notes the path
  // of each sound.
  function ring(settings: AppSettings) {
    const played: string[] = [];
    const beeps = new CountdownBeeps(
      () => ({ play: (path) => played.push(path), release: () => undefined }),
      settings.countdownSignals,
    );
    beeps.arm();
    return {
      played,
      // Five numbers are shown, yet the cases below expect at most four tones: three short and one
      // long.
      runOut: () => [4, 3, 2, 1, 0].forEach((seconds) => beeps.shown(seconds)),
    };
  }

  // Sounds and pulses are chosen independently: with the beeps off the motor still gives all four
  // pulses, and the other way round.
  it.each([
    ['both on', true, true, [shortBeep, shortBeep, shortBeep, longBeep], ['short', 'short', 'short', 'long']],
    ['beeps off', false, true, [], ['short', 'short', 'short', 'long']],
    ['vibration off', true, false, [shortBeep, shortBeep, shortBeep, longBeep], []],
  ])('with %s, a ring gives what was chosen', async (_case, beepsOn, vibrationOn, sounds, pulses) => {
    const { settings, vibration } = await settingsOver();
    await settings.setBeeps(beepsOn);
    await settings.setVibration(vibrationOn);
    const { played, runOut } = ring(settings);
    runOut();
    expect(played).toEqual(sounds);
    expect(vibration.pulses).toEqual(pulses);
  });

  // 'throws' fails inside the call and 'rejects' fails through the returned promise. `#pulse`
  // handles the two on separate paths, so both are tried.
  it.each(['throws', 'rejects'] as const)('beeps on when the motor %s, and logs it', async (failure) => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const { settings, vibration } = await settingsOver();
    vibration.failure = failure;
    const { played, runOut } = ring(settings);
    runOut();
    // A rejection is logged from a `catch` handler, which runs as a microtask; this gives it its
    // turn before the lines are counted.
    await Promise.resolve();
    expect(played).toHaveLength(4);
    // One line for each failed pulse, while all four tones still played.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/^Vibration failed: Error: motor/);
  });
});
