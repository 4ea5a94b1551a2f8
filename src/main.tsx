import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { createRootLifecycle } from './core/app/root-lifecycle';
import { main } from './core/app/start-up';
import { ReviewService } from './core/review/review-service';
import { BoxLockedError } from './core/store/box-errors';
import { createWebPlatform } from './platform/web/web-platform';
import { BootMessage } from './ui/app/boot-message';
import { AllTrainingsPage } from './ui/pages/all-trainings/all-trainings-page';
import { MyApp } from './ui/app/my-app';
import { reviewDialogs } from './ui/review/review-dialogs';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = createRoot(container);

function showMessage(text: string): void {
  root.render(<BootMessage text={text} />);
}

async function boot(): Promise<void> {
  // The native adapters are loaded only inside the phone shells, so the web build never
  // downloads them.
  const host = Capacitor.isNativePlatform()
    ? await import('./platform/native/native-platform').then((m) => m.createNativePlatform(import.meta.env))
    : createWebPlatform(import.meta.env);
  ReviewService.configure({ storeReview: host.services.storeReview, dialogs: reviewDialogs });
  await main({
    ...host.startUp,
    startUi() {
      root.render(
        <MyApp
          services={host.services}
          systemBack={host.systemBack}
          deviceLocale={host.deviceLocale}
          home={() => <AllTrainingsPage />}
          lifecycle={createRootLifecycle(host.platform)}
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
