import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { createRootLifecycle } from './core/app/root-lifecycle';
import { main } from './core/app/start-up';
import { ReviewService } from './core/review/review-service';
import { createWebPlatform } from './platform/web/web-platform';
import { AppErrorBoundary } from './ui/app/app-error-boundary';
import { FailureScreen, type FailureScreenProps } from './ui/app/failure-screen';
import { AllTrainingsPage } from './ui/pages/all-trainings/all-trainings-page';
import { MyApp } from './ui/app/my-app';
import { reviewDialogs } from './ui/review/review-dialogs';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = createRoot(container);

// Kept for the failure screen: once made, the store knows the chosen language and can start fresh.
let recovery: Omit<FailureScreenProps, 'error'> = {};

async function boot(): Promise<void> {
  // The native adapters are loaded only inside the phone shells, so the web build never
  // downloads them.
  const host = Capacitor.isNativePlatform()
    ? await import('./platform/native/native-platform').then((m) => m.createNativePlatform(import.meta.env))
    : createWebPlatform(import.meta.env);
  recovery = { store: host.startUp.store, deviceLocale: host.deviceLocale };
  ReviewService.configure({ storeReview: host.services.storeReview, dialogs: reviewDialogs });
  await main({
    ...host.startUp,
    startUi() {
      root.render(
        <AppErrorBoundary {...recovery}>
          <MyApp
            services={host.services}
            systemBack={host.systemBack}
            deviceLocale={host.deviceLocale}
            home={() => <AllTrainingsPage />}
            lifecycle={createRootLifecycle(host.platform)}
          />
        </AppErrorBoundary>,
      );
    },
  });
}

boot().catch((error: unknown) => {
  console.error(error);
  root.render(<FailureScreen error={error} {...recovery} />);
});
