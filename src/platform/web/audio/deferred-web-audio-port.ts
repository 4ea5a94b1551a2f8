import type { AudioPlayer, AudioPort } from '../../../core/audio/audio-port';
import { debugLog } from '../../../core/base/debug-log';
import { onDemand } from '../../../core/base/on-demand';
import { lateBeepLimitMs } from './late-beep-limit';
import type { WebAudioPortOptions } from './web-audio-port';

export interface DeferredWebAudioOptions extends Omit<WebAudioPortOptions, 'whenPageLoaded'> {
  /** Runs the fetch of the beeps' code and sounds once the start is over. */
  readonly whenPageLoaded: (fetchAhead: () => void) => void;
}

/**
 * The beeps, whose code is fetched with their sounds once the first screen is drawn: home
 * plays none. A player made before the code has arrived (it comes in milliseconds, seconds
 * before a ring's first beep) passes on the beeps asked for meanwhile that would still be on
 * time; a failed fetch skips them, as any sound that cannot play is, and the next player
 * fetches again.
 */
export function deferredWebAudioPort({ whenPageLoaded, ...options }: DeferredWebAudioOptions): AudioPort {
  const now = options.now ?? (() => performance.now());
  const part = onDemand('the beeps', () =>
    import('./web-audio-port').then((m) =>
      m.createWebAudioPort({ ...options, whenPageLoaded: (fetch) => fetch() }),
    ),
  );
  whenPageLoaded(() => part.warmUp());

  return {
    createPlayer(sounds) {
      const arrived = part.loaded;
      if (arrived) return arrived.createPlayer(sounds);
      let player: AudioPlayer | undefined;
      let released = false;
      const asked: { readonly path: string; readonly at: number }[] = [];
      part.load().then(
        (port) => {
          if (released) return;
          const made = port.createPlayer(sounds);
          player = made;
          for (const beep of asked.splice(0)) if (now() - beep.at <= lateBeepLimitMs) made.play(beep.path);
        },
        (error: unknown) => debugLog(`Could not fetch the beeps: ${String(error)}`),
      );
      return {
        play(path) {
          if (released) return;
          if (player) player.play(path);
          else asked.push({ path, at: now() });
        },
        prepare() {
          player?.prepare?.();
        },
        release() {
          released = true;
          asked.length = 0;
          player?.release();
        },
      };
    },
  };
}
