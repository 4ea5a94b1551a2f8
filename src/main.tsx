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
  if (Capacitor.isNativePlatform()) {
    showMessage('The native shell is not wired yet.');
    return;
  }
  const web = createWebPlatform(import.meta.env);
  ReviewService.configure({ storeReview: web.services.storeReview, dialogs: reviewDialogs });
  await main({
    ...web.startUp,
    startUi() {
      root.render(
        <MyApp
          services={web.services}
          systemBack={web.systemBack}
          deviceLocale={web.deviceLocale}
          home={() => <AllTrainingsPage />}
          lifecycle={createRootLifecycle(web.platform)}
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
