import { App } from '@capacitor/app';
import type { SystemBackPort } from '../../core/app/system-back-port';

/** Android's back button; the app handles it, and leaves only when asked to. */
export function createNativeSystemBack(): SystemBackPort {
  const handlers = new Set<() => void>();
  void App.addListener('backButton', () => {
    for (const handler of [...handlers]) handler();
  });
  return {
    subscribe(onBack) {
      handlers.add(onBack);
      return () => handlers.delete(onBack);
    },
    leaveApp() {
      void App.exitApp();
    },
  };
}
