import type { ScreenAwakePort } from '../../core/workout/screen-awake-port';

/**
 * Keeps the screen on with the Screen Wake Lock API. Browsers drop the lock whenever the page
 * is hidden, so it is taken again each time the page becomes visible while it is wanted.
 */
export function createWebScreenAwake(doc: Document = document, nav: Navigator = navigator): ScreenAwakePort {
  let wanted = false;
  let sentinel: WakeLockSentinel | null = null;

  const acquire = async () => {
    if (!wanted || sentinel || doc.visibilityState !== 'visible' || !('wakeLock' in nav)) return;
    try {
      sentinel = await nav.wakeLock.request('screen');
      sentinel.addEventListener('release', () => {
        sentinel = null;
      });
      if (!wanted) await release();
    } catch {
      // Refused (battery saver, no permission): the workout goes on without it.
      sentinel = null;
    }
  };
  const release = async () => {
    const held = sentinel;
    sentinel = null;
    await held?.release().catch(() => undefined);
  };

  doc.addEventListener('visibilitychange', () => void acquire());

  return {
    async enable() {
      wanted = true;
      await acquire();
    },
    async disable() {
      wanted = false;
      await release();
    },
  };
}
