import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import { openAppBoxes, registerPlanAdapters } from '../data/register-plan-adapters';
import { builtInPlan, stageKeys } from '../plan/built-in-plan';
import { AppLocale } from '../i18n/app-locale';
import { reminderMessageKeys } from '../i18n/reminders/translation-keys';
import { BoxStore } from '../store/box-store';
import { MemoryBoxFs } from '../store/testing/memory-box-fs';
import { Notifications, type RandomSource } from './notifications';

/** A small seeded generator (mulberry32), so the draws below are the same on every run. */
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fresh, different generators, one per reminder, as the real source gives. */
function freshGenerators(seed: number): () => RandomSource {
  const seeds = seeded(seed);
  return () => seeded(Math.floor(seeds() * 2 ** 32));
}

/** The running app: both boxes open for writing, the plan seeded, `languageCode` as given. */
async function runningApp(fs: MemoryBoxFs, languageCode?: unknown): Promise<BoxStore> {
  const app = new BoxStore(fs);
  await app.init('store');
  registerPlanAdapters(app);
  await openAppBoxes(app);
  const plan = builtInPlan();
  await app.box('stage').putAll(stageKeys.map((key, i) => [key, plan[i]!] as const));
  if (languageCode !== undefined) await app.box('general').put('languageCode', languageCode as string);
  return app;
}

let reminders: Notifications;

function reminderContext(fs: MemoryBoxFs, createRandom?: () => RandomSource) {
  const lines: string[] = [];
  setDebugLog((line) => lines.push(line));
  reminders = new Notifications({ createStore: () => new BoxStore(fs), createRandom });
  return lines;
}

const messagesOf = (locale: AppLocale) => reminderMessageKeys.map((key) => locale.translations[key]);

afterEach(() => {
  setDebugLog(undefined);
});

describe('Notifications.getNotification', () => {
  it.each([
    ['"pt"', 'pt', AppLocale.forCode('pt'), 'Vamos Começar'],
    ['"de"', 'de', AppLocale.forCode('de'), 'Lasst uns Anfängen'],
    ['no code', undefined, AppLocale.en, "Let's Start"],
    ['"nl", which is none of the eleven', 'nl', AppLocale.en, "Let's Start"],
  ])('with %s stored gives the title and a message of that language', async (_case, code, locale, title) => {
    const fs = new MemoryBoxFs();
    await runningApp(fs, code);
    reminderContext(fs);
    const reminder = await reminders.getNotification();
    expect([...reminder.keys()].sort()).toEqual(['body', 'title']);
    expect(reminder.get('title')).toBe(title);
    expect(messagesOf(locale)).toContain(reminder.get('body'));
  });

  it('logs its steps, naming the language it found', async () => {
    const fs = new MemoryBoxFs();
    await runningApp(fs, 'tr');
    const lines = reminderContext(fs);
    await reminders.getNotification();
    expect(lines).toEqual([
      'Box store initialised for the reminder',
      'Kutu açıldı',
      'Current Language : tr',
      'Muz açıldı',
      'notif içi - Burası da tetiklendi*****gelen dil = tr',
    ]);
  });

  it('reads "general" while the running app holds it open, and leaves the app’s box as it was', async () => {
    const fs = new MemoryBoxFs();
    const app = await runningApp(fs, 'es');
    reminderContext(fs);
    const before = fs.trace.length;
    const reminder = await reminders.getNotification();
    const reminderCalls = fs.trace.slice(before);

    expect(reminder.get('title')).toBe('Empecemos');
    // Only the "general" file is read: no lock, no stage box, nothing written or repaired.
    expect(reminderCalls.filter((call) => !call.startsWith('exists'))).toEqual([
      'readFile store/general.box',
    ]);
    // The app goes on writing its box; the next reminder sees the change.
    await app.box('general').put('languageCode', 'ja');
    expect((await reminders.getNotification()).get('title')).toBe('はじめましょう');
  });

  it('gives an English reminder before the app has ever written its store', async () => {
    const fs = new MemoryBoxFs();
    reminderContext(fs);
    expect((await reminders.getNotification()).get('title')).toBe("Let's Start");
    expect(fs.listFiles()).toEqual([]);
  });

  it('fails, without a reminder, when the store cannot be read', async () => {
    const fs = new MemoryBoxFs();
    await runningApp(fs, 'pt');
    reminderContext(fs);
    // The device stops answering from the reminder's first file call on.
    fs.inject({ at: fs.calls, kind: 'crash' });
    await expect(reminders.getNotification()).rejects.toThrow(/crash/);
  });

  it('fails when the stored language is not a text', async () => {
    const fs = new MemoryBoxFs();
    await runningApp(fs, 42);
    reminderContext(fs);
    await expect(reminders.getNotification()).rejects.toThrow(/languageCode/);
  });

  it('draws each reminder with a generator of its own', async () => {
    const fs = new MemoryBoxFs();
    await runningApp(fs, 'en');
    let created = 0;
    reminderContext(fs, () => (created++, seeded(created)));
    await reminders.getNotification();
    await reminders.getNotification();
    expect(created).toBe(2);
  });
});

describe('Notifications.reminderIn', () => {
  const draws = 73 * 300;

  function tally(code: string, seed: number): Map<string, number> {
    const createRandom = freshGenerators(seed);
    const counts = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      const body = Notifications.reminderIn(code, createRandom()).get('body')!;
      counts.set(body, (counts.get(body) ?? 0) + 1);
    }
    return counts;
  }

  it('over many reminders brings every English message, each about equally often', () => {
    const counts = tally('en', 1);
    expect(new Set(counts.keys())).toEqual(new Set(messagesOf(AppLocale.en)));
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(300 * 0.7);
      expect(count).toBeLessThan(300 * 1.3);
    }
  });

  it('brings the saying of notif17 and notif69 twice as often where the two texts are one', () => {
    const de = AppLocale.forCode('de').translations;
    expect(de.notif17).toBe(de.notif69);
    const counts = tally('de', 2);
    expect(new Set(counts.keys())).toEqual(new Set(messagesOf(AppLocale.forCode('de'))));
    const shared = counts.get(de.notif17)!;
    const others = [...counts.entries()].filter(([text]) => text !== de.notif17).map(([, n]) => n);
    const mean = others.reduce((a, b) => a + b, 0) / others.length;
    expect(shared / mean).toBeGreaterThan(1.7);
    expect(shared / mean).toBeLessThan(2.3);
  });

  it('takes the title from the same table as the message', () => {
    const reminder = Notifications.reminderIn('ko', seeded(5));
    expect(reminder.get('title')).toBe('시작 하자');
    expect(messagesOf(AppLocale.forCode('ko'))).toContain(reminder.get('body'));
  });
});
