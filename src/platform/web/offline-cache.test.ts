import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugLog } from '../../core/base/debug-log';
import { startOfflineCache, whenFirstCopyComplete, type OfflineCacheHost } from './offline-cache';

/** A page still loading, with one picture on its way, and frames that run only when told. */
function loadingPage() {
  const listeners = new Map<string, () => void>();
  const frames: (() => void)[] = [];
  const picture = { complete: false, listeners: new Map<string, () => void>() };
  const fonts = { status: 'loaded' as FontFaceSetLoadStatus, listeners: new Map<string, () => void>() };
  const register = vi.fn((_url: string, _options?: RegistrationOptions) =>
    Promise.resolve({} as ServiceWorkerRegistration),
  );
  const host = {
    document: {
      readyState: 'loading',
      images: [
        {
          get complete() {
            return picture.complete;
          },
          addEventListener: (type: string, listener: () => void) => picture.listeners.set(type, listener),
        },
      ],
      fonts: {
        get status() {
          return fonts.status;
        },
        // No `ready`: waiting for it would lay the page out.
        addEventListener: (type: string, listener: () => void) => fonts.listeners.set(type, listener),
      },
    },
    navigator: { serviceWorker: { register } },
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
  } as unknown as OfflineCacheHost;
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return {
    host,
    register,
    settle,
    async load() {
      listeners.get('load')?.();
      await settle();
    },
    async frame() {
      frames.shift()?.();
      await settle();
    },
    fontsLoading() {
      fonts.status = 'loading';
    },
    async fontsDone(outcome: 'loadingdone' | 'loadingerror') {
      fonts.status = 'loaded';
      fonts.listeners.get(outcome)?.();
      await settle();
    },
    async pictureLoaded() {
      picture.complete = true;
      picture.listeners.get('load')?.();
      await settle();
    },
  };
}

describe('startOfflineCache', () => {
  const previous = setDebugLog(undefined);
  afterEach(() => setDebugLog(previous));

  it('registers the worker only once the first screen is painted with its pictures', async () => {
    const page = loadingPage();
    startOfflineCache(page.host, '/app/');
    await page.settle();
    await page.load();
    await page.frame();
    expect(page.register).not.toHaveBeenCalled();
    await page.frame();
    expect(page.register).not.toHaveBeenCalled();
    await page.pictureLoaded();
    expect(page.register).toHaveBeenCalledExactlyOnceWith('/app/sw.js', { scope: '/app/' });
  });

  it.each(['loadingdone', 'loadingerror'] as const)(
    'waits for a font still being fetched after the pictures, until %s',
    async (outcome) => {
      const page = loadingPage();
      page.fontsLoading();
      startOfflineCache(page.host, '/');
      await page.load();
      await page.frame();
      await page.frame();
      await page.pictureLoaded();
      expect(page.register).not.toHaveBeenCalled();
      await page.fontsDone(outcome);
      expect(page.register).toHaveBeenCalledOnce();
    },
  );

  it('says so and does nothing where the browser has no service workers', () => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const host = { ...loadingPage().host, navigator: {} } as OfflineCacheHost;
    startOfflineCache(host, '/');
    expect(lines).toEqual(['offline cache: this browser has no service workers']);
  });

  it('keeps a failed registration off the screen, in the debug log', async () => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const page = loadingPage();
    page.register.mockRejectedValueOnce(new Error('SecurityError'));
    startOfflineCache(page.host, '/');
    await page.load();
    await page.frame();
    await page.frame();
    await page.pictureLoaded();
    await page.settle();
    expect(lines).toEqual(['offline cache: registration failed: Error: SecurityError']);
  });
});

describe('whenFirstCopyComplete', () => {
  /** A worker that goes through the states it is told, as the browser's would. */
  function worker(state: ServiceWorkerState) {
    const listeners = new Set<() => void>();
    return {
      state,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      become(next: ServiceWorkerState) {
        this.state = next;
        for (const listener of [...listeners]) listener();
      },
    };
  }
  const asWorker = (w: ReturnType<typeof worker> | null) => w as unknown as ServiceWorker | null;

  it('tells once, when the first worker has installed its copy and taken over', () => {
    const installing = worker('installing');
    const calls: string[] = [];
    whenFirstCopyComplete({ active: null, installing: asWorker(installing), waiting: null }, () =>
      calls.push('complete'),
    );
    installing.become('installed');
    expect(calls).toEqual([]);
    installing.become('activating');
    installing.become('activated');
    installing.become('activated');
    expect(calls).toEqual(['complete']);
  });

  it.each([
    ['a copy kept on an earlier visit, being updated', worker('activated'), worker('installing')],
    ['a copy kept on an earlier visit', worker('activated'), null],
    ['nothing being installed', null, null],
  ])('says nothing for %s', (_case, active, installing) => {
    const calls: string[] = [];
    whenFirstCopyComplete({ active: asWorker(active), installing: asWorker(installing), waiting: null }, () =>
      calls.push('complete'),
    );
    installing?.become('installed');
    installing?.become('activated');
    expect(calls).toEqual([]);
  });

  it('tells at once when the worker is already through by the time it is asked', () => {
    const calls: string[] = [];
    whenFirstCopyComplete({ active: null, installing: null, waiting: asWorker(worker('activated')) }, () =>
      calls.push('complete'),
    );
    expect(calls).toEqual(['complete']);
  });
});
