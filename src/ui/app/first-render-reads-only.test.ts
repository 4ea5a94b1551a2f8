import type * as ReactModule from 'react';
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/app/locator';
import type { SystemBackPort } from '../../core/app/system-back-port';
import { startUpWrites } from '../../core/app/start-up-writes';
import {
  deviceLocale,
  fillLocator,
  restartStore,
  settleStore,
  useTestStore as withTestStore,
} from '../../core/app/testing/test-app';
import { LocalDatabase } from '../../core/data/local-database';
import { StageRepository } from '../../core/data/stage-repository';
import { AppSettings } from '../../core/settings/app-settings';
import type { RootModels } from '../../core/app/create-app';
import { LanguageViewModel } from '../../core/models/language-view-model';
import { StageViewModel } from '../../core/models/stage-view-model';
import { UnfinishedWorkout } from '../../core/models/unfinished-workout';
import { SpeechUnavailableError, type SpeechPort } from '../../core/speech/speech-port';
import { VoiceCues } from '../../core/speech/voice-cues';
import { FakeVibration } from '../../core/vibration/testing/fake-vibration';
import { Box } from '../../core/store/box';
import { appRouteTable } from './app-route-table';
import type { AppServices } from '../context/app-services';
import { MyApp } from './my-app';

// The server renderer runs exactly what a first build runs (component bodies, state
// initialisers, model constructors) and no effect, which is what is checked here. It wants a
// server snapshot from every external store, which the screens, written for the browser,
// do not give; the browser's snapshot is that snapshot here.
vi.mock('react', async (importOriginal) => {
  const react = await importOriginal<typeof ReactModule>();
  return {
    ...react,
    useSyncExternalStore: <T>(subscribe: (onChange: () => void) => () => void, snapshot: () => T) =>
      react.useSyncExternalStore(subscribe, snapshot, snapshot),
  };
});

const t = withTestStore();

const unavailableSpeech: SpeechPort = {
  isAvailable: false,
  speak: () => Promise.reject(new SpeechUnavailableError()),
  stop: () => Promise.resolve(),
};

const systemBack: SystemBackPort = { subscribe: () => () => undefined, leaveApp: () => undefined };

const writeMethods = ['put', 'putAll', 'delete', 'deleteAll', 'compact'] as const;

/** Watches every method that changes a box (each still does its work); gives the calls so far. */
function watchWrites(): () => string[] {
  const spies = writeMethods.map((method) => vi.spyOn(Box.prototype, method));
  return () =>
    spies.flatMap((spy, i) =>
      spy.mock.calls.map(([key]) =>
        typeof key === 'string' ? `${writeMethods[i]} ${key}` : writeMethods[i]!,
      ),
    );
}

/** The root's first build, as the start makes it once the start's writes are under way. */
function firstRender(): string {
  fillLocator(t.app.store);
  startUpWrites(locator.get(StageRepository));
  // Built before the screens are drawn, as the composition root builds them.
  const repository = locator.get(StageRepository);
  const models: RootModels = {
    stage: () => locator.get(StageViewModel),
    language: () => locator.get(LanguageViewModel),
    voiceCues: new VoiceCues(repository.settings, unavailableSpeech),
    unfinishedWorkout: new UnfinishedWorkout(repository),
    settings: new AppSettings(
      locator.get(LocalDatabase).settings,
      {
        scheduleReminders: () => Promise.resolve(),
        notificationPermission: () => Promise.resolve('granted'),
        requestPermissions: () => Promise.resolve(),
      },
      new FakeVibration(),
    ),
  };
  const writesSoFar = watchWrites();
  const html = renderToString(
    createElement(MyApp, {
      services: { platform: { os: 'android', isNativeShell: true } } as AppServices,
      systemBack,
      deviceLocale: deviceLocale('en-US'),
      routeTable: appRouteTable,
      models,
    }),
  );
  expect(writesSoFar()).toEqual([]);
  return html;
}

/** The stage cards of home, by their pictures. */
const stageCards = (html: string) =>
  [...html.matchAll(/class="stage-card__picture" src="[^"]*\/(stage\d)-1x\.webp"/g)].map((m) => m[1]);

describe('the first build of the screens', () => {
  it('writes nothing on a first start, and shows the three stages', () => {
    expect(stageCards(firstRender())).toEqual(['stage1', 'stage2', 'stage3']);
  });

  it('writes nothing on a later start', async () => {
    fillLocator(t.app.store);
    startUpWrites(locator.get(StageRepository));
    await settleStore(t.app.store);
    t.app = await restartStore(t.app);
    expect(stageCards(firstRender())).toEqual(['stage1', 'stage2', 'stage3']);
  });
});
