import { ObservableModel } from './core/base/observable-model';
import { createRoot } from 'react-dom/client';
import { optionalBanners } from './core/ads/optional-banners';
import { optionalAnalytics } from './core/analytics/optional-analytics';
import { createApp } from './core/app/create-app';
import { optionalScreenAwake } from './core/workout/optional-screen-awake';
import { optionalAudio } from './core/audio/optional-audio';
import { optionalSpeech } from './core/speech/optional-speech';
import { optionalVibration } from './core/vibration/optional-vibration';
import { BoxLockedError } from './core/store/box-errors';
import { debugLog } from './core/base/debug-log';
import { isNativeShell } from './platform/is-native-shell';
import { createWebPlatform } from './platform/web/web-platform';
import { AppErrorBoundary } from './ui/app/app-error-boundary';
import { reviewDialogsOnDemand } from './ui/dialogs/review/review-dialogs-part';
import { appRouteTable } from './ui/app/app-route-table';
import { FailureScreen, type FailureScreenProps } from './ui/app/failure-screen';
import { FramedScreen } from './ui/app/framed-screen';
import { framedByOtherOrigin } from './platform/web/framed-by-other-origin';
import { MyApp } from './ui/app/my-app';
import './ui/app/launch-screen.css';
import { version as packageVersion } from '../package.json';

// Marks for the start-up benchmark's breakdown: the script has run, the boxes are open and the
// texts are there. They cost nothing and show in a browser's performance panel.
performance.mark('abforge:script-run');

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = createRoot(container);

// Kept for the failure screen: once made, the store knows the chosen language and can start fresh.
let recovery: Omit<FailureScreenProps, 'error'> = {};

// The web build's offline copy is complete: the screens say so once.
const offlineCopyComplete = new ObservableModel();

async function boot(): Promise<void> {
  // The native adapters are loaded only inside the phone shells, so the web build never
  // downloads them.
  const host = isNativeShell()
    ? await import('./platform/native/native-platform').then((m) => m.createNativePlatform(import.meta.env))
    : createWebPlatform(import.meta.env);
  recovery = { store: host.ports.store, deviceLocale: host.ports.deviceLocale };
  // Services a workout can do without are guarded: their failures are logged, never shown.
  const app = createApp({
    ...host.ports,
    ads: optionalBanners(host.ports.ads),
    analytics: optionalAnalytics(host.ports.analytics),
    vibration: optionalVibration(host.ports.vibration),
    reviewDialogs: reviewDialogsOnDemand,
    appVersion: packageVersion,
  });
  const services = {
    ...host.services,
    screenAwake: optionalScreenAwake(host.services.screenAwake),
    audio: optionalAudio(host.services.audio),
    speech: optionalSpeech(host.services.speech),
  };
  await app.start(() => {
    performance.mark('abforge:store-open');
    root.render(
      <AppErrorBoundary {...recovery}>
        <MyApp
          services={{
            ...services,
            ads: app.ads,
            review: app.review,
            utils: app.utils,
            notificationService: app.notificationService,
            analytics: app.analytics(),
            backup: () => app.backup(),
          }}
          models={app.rootModels(services.speech)}
          reloadModels={() => app.reloadRootModels(services.speech)}
          systemBack={host.systemBack}
          deviceLocale={host.ports.deviceLocale}
          routeTable={appRouteTable}
          lifecycle={app.lifecycle}
          offlineCopyComplete={offlineCopyComplete}
        />
      </AppErrorBoundary>,
    );
  });
  host.firstScreenShown?.();
  // The phone shells carry every file with them; only the web build keeps an offline copy.
  if (!isNativeShell() && import.meta.env.PROD) {
    // Fetched once home is up: nothing before it needs the offline copy.
    void import('./platform/web/offline-cache')
      .then((m) => m.startOfflineCache(window, import.meta.env.BASE_URL, () => offlineCopyComplete.notify()))
      .catch((error: unknown) => debugLog(`offline copy: not started: ${String(error)}`));
  }
}

// Inside another site's page the app neither starts nor touches its store: it says where to
// open it instead.
if (!isNativeShell() && framedByOtherOrigin(window)) root.render(<FramedScreen />);
else boot().catch(showFailure);

function showFailure(error: unknown): void {
  console.error(error);
  root.render(<FailureScreen error={error} {...recovery} />);
  // A second tab cannot open the store, but can read the language chosen in the first and say
  // the same in it.
  if (error instanceof BoxLockedError && !isNativeShell()) {
    // Fetched only here: a start that succeeds never needs it.
    void import('./platform/web/already-open-language')
      .then((m) => m.languageChosenInOtherTab())
      .then((code) => {
        if (code !== undefined)
          root.render(<FailureScreen key={code} error={error} {...recovery} storedLanguage={code} />);
      })
      .catch((reason: unknown) => console.error(reason));
  }
}
