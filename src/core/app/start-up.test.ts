import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../analytics/analytics-service';
import { LanguageViewModel } from '../models/language-view-model';
import { StageViewModel } from '../models/stage-view-model';
import { BoxStore } from '../store/box-store';
import { MemoryBoxFs } from '../store/testing/memory-box-fs';
import { setDebugLog } from '../base/debug-log';
import type { FirebaseDeployment, FirebaseOptions } from '../analytics/firebase-options';
import { locator } from './locator';
import type { PlatformOs } from '../base/platform-info';
import { main, type StartUpPorts } from './start-up';
import {
  boxFile,
  fillLocator,
  openTestStore,
  quietAnalytics,
  restartStore,
  startRun,
} from './testing/test-app';

const analyticsOptions: FirebaseOptions = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p' };

/** A step of the record: "start X" when a port is called, "end X" when its promise settles. */
type Events = string[];

/** Never settles: shows that start-up does not wait for a step. */
const pending = () => new Promise<void>(() => {});

interface Fakes {
  readonly ports: StartUpPorts;
  readonly events: Events;
  readonly fs: MemoryBoxFs;
}

/**
 * Every port records its calls. Awaited steps settle on a later macrotask, so a step that the
 * sequence did not wait for would show up before the earlier step's "end".
 */
function fakes(
  setup: {
    platform?: PlatformOs;
    buildPlatform?: string;
    fail?: string;
    fs?: MemoryBoxFs;
    web?: FirebaseOptions;
  } = {},
): Fakes {
  const events: Events = [];
  const fs = setup.fs ?? new MemoryBoxFs();
  const step =
    (name: string, settle: 'later' | 'never' = 'later') =>
    (): Promise<void> => {
      events.push(`start ${name}`);
      if (settle === 'never') return pending();
      return new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          events.push(`end ${name}`);
          if (setup.fail === name) reject(new Error(`${name} failed`));
          else resolve();
        }, 0),
      );
    };
  const store = new BoxStore(fs);
  const record =
    <A extends unknown[], R>(name: string, work: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      events.push(`start ${name}`);
      if (setup.fail === name) throw new Error(`${name} failed`);
      const result = await work(...args);
      events.push(`end ${name}`);
      return result;
    };
  const init = store.init.bind(store);
  const openBox = store.openBox.bind(store);
  const registerAdapter = store.registerAdapter.bind(store);
  vi.spyOn(store, 'init').mockImplementation(record('store.init', init));
  vi.spyOn(store, 'openBox').mockImplementation((name, opts) =>
    record(`openBox ${name}`, () => openBox(name, opts))(),
  );
  vi.spyOn(store, 'registerAdapter').mockImplementation((adapter) => {
    events.push(`registerAdapter ${adapter.typeId}`);
    registerAdapter(adapter);
  });

  const firebase: FirebaseDeployment = {
    platform: setup.buildPlatform ?? setup.platform ?? 'android',
    android: analyticsOptions,
    ios: analyticsOptions,
    ...(setup.web ? { web: setup.web } : {}),
  };
  const ports: StartUpPorts = {
    platform: { os: setup.platform ?? 'android', isNativeShell: setup.platform !== 'web' },
    shell: {
      ensureInitialized: step('ensureInitialized'),
      setStatusBarTransparent: step('setStatusBarTransparent'),
      lockPortrait: step('lockPortrait', 'never'),
    },
    firebase,
    analyticsApp: {
      initializeApp: (given) => {
        expect(given).toBe(firebase.platform === 'web' ? setup.web : analyticsOptions);
        return step('initializeApp')();
      },
    },
    analytics: quietAnalytics,
    mobileAds: { initialize: step('mobileAds') },
    store,
    alarmManager: { initialize: step('alarmManager', 'never') },
    startUi: () => {
      events.push(`startUi ${locator.isRegistered(StageViewModel) ? 'after' : 'before'} setupLocator`);
    },
  };
  return { ports, events, fs };
}

const fullSequence = [
  'start ensureInitialized',
  'end ensureInitialized',
  'start setStatusBarTransparent',
  'end setStatusBarTransparent',
  'start lockPortrait',
  'start initializeApp',
  'end initializeApp',
  'start mobileAds',
  'end mobileAds',
  'start store.init',
  'end store.init',
  'registerAdapter 3',
  'registerAdapter 2',
  'registerAdapter 1',
  'start openBox stage',
  'end openBox stage',
  'start openBox general',
  'end openBox general',
  'startUi after setupLocator',
];

let restoreLog: (line: string) => void;
beforeEach(() => {
  restoreLog = setDebugLog(() => {});
  locator.reset();
});
afterEach(() => {
  setDebugLog(restoreLog);
  locator.reset();
});

describe('main', () => {
  it('on Android runs every step in order and only starts the orientation and alarm requests', async () => {
    const { ports, events } = fakes({ platform: 'android' });
    await main(ports);
    expect(events).toEqual([...fullSequence, 'start alarmManager']);
    expect(ports.store.isBoxOpen('stage') && ports.store.isBoxOpen('general')).toBe(true);
    expect(ports.store.directory).toBe('store');
  });

  it('on iOS runs the same steps without the alarm manager', async () => {
    const { ports, events } = fakes({ platform: 'ios' });
    await main(ports);
    expect(events).toEqual(fullSequence);
  });

  it('on the web initialises the analytics app only when the build has options', async () => {
    const withOptions = fakes({ platform: 'web', web: { ...analyticsOptions, appId: 'web' } });
    await main(withOptions.ports);
    expect(withOptions.events).toEqual(fullSequence);

    locator.reset();
    const without = fakes({ platform: 'web' });
    await main(without.ports);
    expect(without.events).toEqual(fullSequence.filter((e) => !e.endsWith('initializeApp')));
  });

  it("fills the registry and makes the start's writes before the UI starts, building no model", async () => {
    const { ports, fs } = fakes();
    let seen: unknown;
    const store = ports.store;
    await main({
      ...ports,
      startUi: () => {
        const general = store.box('general');
        seen = {
          stages: store.box('stage').length,
          launches: general.get('appLaunchCount'),
          firstLogin: general.containsKey('firstLoginDate'),
        };
      },
    });
    // In the boxes' memory as soon as the UI starts: the stage list's first build finds them.
    expect(seen).toEqual({ stages: 3, launches: 1, firstLogin: true });
    expect(locator.isRegistered(LanguageViewModel)).toBe(true);
    expect(locator.get(AnalyticsService)).toBeInstanceOf(AnalyticsService);

    // And on disk once the writes have settled, where the next run finds them.
    const next = await restartStore({ fs, store });
    expect(next.store.box('stage').length).toBe(3);
    expect(next.store.box('general').get('appLaunchCount')).toBe(1);
    await next.store.close();
  });

  it.each([
    ['banana', 'a text', '5'],
    ['appLaunchCount', 'a text', '3'],
    ['firstLoginDate', 'a text', '2024-03-05'],
    ['languageCode', 'an integer', 4],
  ] as const)('writes nothing into a profile whose %s is %s', async (key, _kind, value) => {
    const app = await openTestStore();
    await app.store.box('general').put(key, value);
    await app.store.close();
    const { ports, fs } = fakes({ fs: app.fs });
    await main(ports);
    const next = await restartStore({ fs, store: ports.store });
    expect(next.store.box('general').entries()).toEqual([[key, value]]);
    expect(next.store.box('stage').isEmpty).toBe(true);
    await next.store.close();
  });

  it.each([
    ['ensureInitialized', 'start ensureInitialized'],
    ['initializeApp', 'start initializeApp'],
    ['mobileAds', 'start mobileAds'],
    ['store.init', 'start store.init'],
    ['openBox stage', 'start openBox stage'],
    ['openBox general', 'start openBox general'],
  ])('stops at a failing %s with its error and shows no screen', async (failing, lastEvent) => {
    const { ports, events } = fakes({ fail: failing });
    await expect(main(ports)).rejects.toThrow(`${failing} failed`);
    const end = events.indexOf(`end ${failing}`);
    const stoppedAt = end >= 0 ? end : events.indexOf(lastEvent);
    expect(events.slice(0, stoppedAt + 1)).toEqual(fullSequence.slice(0, stoppedAt + 1));
    expect(events.slice(stoppedAt + 1)).toEqual([]);
    expect(locator.isRegistered(StageViewModel)).toBe(false);
  });

  it('stops before the store when the platform has no analytics options', async () => {
    const { ports, events } = fakes({ platform: 'android', buildPlatform: 'linux' });
    await expect(main(ports)).rejects.toThrow(/not been configured for linux/);
    expect(events).toEqual(fullSequence.slice(0, 5));
  });

  it('goes on when the status bar cannot be made transparent', async () => {
    const { ports, events } = fakes({ platform: 'ios', fail: 'setStatusBarTransparent' });
    await main(ports);
    expect(events).toEqual(fullSequence);
  });
});

describe('main on a store from an earlier run', () => {
  /** Files of a store that has been used: progress, bananas and a language. */
  async function usedStore(): Promise<MemoryBoxFs> {
    const app = await openTestStore();
    fillLocator(app.store);
    const model = startRun();
    await model.addBananas();
    await app.store.box('general').put('languageCode', 'de');
    await app.store.close();
    locator.reset();
    return app.fs;
  }

  function snapshot(fs: MemoryBoxFs): Map<string, string> {
    return new Map(fs.listFiles().map((path) => [path, Array.from(fs.fileBytes(path) ?? []).join(',')]));
  }

  it('opens the boxes with their stored contents and does not seed the plan again', async () => {
    const fs = await usedStore();
    const { ports } = fakes({ fs });
    await main(ports);
    expect(ports.store.box('general').get('banana')).toBe(2);
    expect(ports.store.box('stage').length).toBe(3);
    expect(locator.get(LanguageViewModel).locale?.languageCode).toBe('de');
    await ports.store.close();
  });

  /** The number of the first file call on `box` that start-up makes on a used store. */
  async function firstCallOn(box: string): Promise<number> {
    const fs = await usedStore();
    const start = fs.calls;
    const { ports } = fakes({ fs });
    await main(ports);
    await ports.store.close();
    locator.reset();
    const index = fs.trace.slice(start).findIndex((call) => call.includes(`/${box}.`));
    expect(index).toBeGreaterThanOrEqual(0);
    return start + index;
  }

  it.each(['stage', 'general'])('changes no box file when opening %s meets a file error', async (box) => {
    const at = await firstCallOn(box);
    const fs = await usedStore();
    const before = snapshot(fs);
    fs.inject({ at, kind: 'error' });
    const { ports, events } = fakes({ fs });
    await expect(main(ports)).rejects.toThrow(/injected I\/O error/);
    expect(events).not.toContain('startUi after setupLocator');
    await ports.store.close();
    const after = snapshot(fs);
    for (const file of ['stage', 'general']) {
      expect(after.get(boxFile(file))).toBe(before.get(boxFile(file)));
    }
  });

  it('changes no box file when another instance holds the general box', async () => {
    const fs = await usedStore();
    const before = snapshot(fs);
    const other = await fs.lock(`store/general.lock`, 'general');
    const { ports } = fakes({ fs });
    await expect(main(ports)).rejects.toThrow();
    await ports.store.close();
    await other.release();
    const after = snapshot(fs);
    expect(after.get(boxFile('stage'))).toBe(before.get(boxFile('stage')));
    expect(after.get(boxFile('general'))).toBe(before.get(boxFile('general')));
    expect(locator.isRegistered(StageViewModel)).toBe(false);
  });
});
