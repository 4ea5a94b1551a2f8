import { Capacitor } from '@capacitor/core';
import { createRoot, type Root } from 'react-dom/client';
import { debugLog } from './core/app/debug-log';
import { main } from './core/app/start-up';
import { beepSounds } from './core/audio/audio-port';
import { BoxLockedError } from './core/store/box-errors';
import { BoxStore } from './core/store/box-store';
import { MemoryBoxFs } from './core/store/testing/memory-box-fs';
import { firebaseDeployment, storeListingUrl } from './platform/firebase-settings';
import { createWebAudioPort } from './platform/web/audio/web-audio-port';
import { webPlatformInfo } from './platform/web/platform-info';
import { createWebDeviceLocale } from './platform/web/web-device-locale';
import { createWebScreenAwake } from './platform/web/web-screen-awake';
import { webShell } from './platform/web/web-shell';
import { createWebStoreReview } from './platform/web/web-store-review';
import { createWebSystemBack } from './platform/web/web-system-back';
import { createWebUrlLauncher } from './platform/web/web-url-launcher';
import { BootMessage } from './ui/app/boot-message';
import { MyApp } from './ui/app/my-app';
import { HomePlaceholder } from './ui/app/home-placeholder';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root: Root = createRoot(container);

function showMessage(text: string): void {
  root.render(<BootMessage text={text} />);
}

async function boot(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    showMessage('The native shell is not wired yet.');
    return;
  }
  const platform = webPlatformInfo(window.location.search);
  const deviceLocale = createWebDeviceLocale();
  const urlLauncher = createWebUrlLauncher();
  const services = {
    platform,
    screenAwake: createWebScreenAwake(),
    urlLauncher,
    storeReview: createWebStoreReview(urlLauncher, storeListingUrl),
    audio: createWebAudioPort({ assetBase: `${import.meta.env.BASE_URL}assets/`, preload: beepSounds }),
  };
  await main({
    platform,
    shell: webShell,
    firebase: firebaseDeployment('web', import.meta.env),
    analyticsApp: { initializeApp: () => Promise.resolve() },
    analytics: {
      logEvent(name, parameters) {
        debugLog(`analytics: ${name} ${JSON.stringify(parameters ?? {})}`);
        return Promise.resolve();
      },
    },
    mobileAds: { initialize: () => Promise.resolve() },
    store: new BoxStore(new MemoryBoxFs()),
    deviceLocale,
    alarmManager: { initialize: () => Promise.resolve() },
    startUi() {
      root.render(
        <MyApp
          services={services}
          systemBack={createWebSystemBack()}
          deviceLocale={deviceLocale}
          home={() => <HomePlaceholder />}
        />,
      );
    },
  });
}

boot().catch((error: unknown) => {
  console.error(error);
  showMessage(
    error instanceof BoxLockedError
      ? 'Abforge is already open in another tab or window. Close it there, then reload this page.'
      : `Abforge could not start. ${error instanceof Error ? error.message : String(error)}`,
  );
});
