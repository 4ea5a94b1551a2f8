import type { AudioPlayer, AudioPort } from '../../../core/audio/audio-port';
import { lateBeepLimitMs } from './late-beep-limit';

/** The parts of the Web Audio API the beeps use, so tests can hand in a stand-in. */
export interface BeepAudioContext {
  readonly state: string;
  readonly destination: AudioNode;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
  createBufferSource(): AudioBufferSourceNode;
}

export interface WebAudioPortOptions {
  /** Where "assets/" is served from, ending in a slash. */
  readonly assetBase: string;
  /** Sounds to fetch ahead, so the first beep of a workout is not late. */
  readonly preload?: readonly string[];
  /**
   * Runs the fetch of the preloaded sounds: by default once the page has loaded and the main
   * thread is quiet; the app passes its wait for the first screen, so they never share the
   * network or the main thread with the start.
   */
  readonly whenPageLoaded?: (fetchAhead: () => void) => void;
  readonly fetchBytes?: (url: string) => Promise<ArrayBuffer>;
  readonly createContext?: () => BeepAudioContext;
  /** Where the first user gesture is awaited (browsers keep audio suspended until one). */
  readonly gestureTarget?: Pick<EventTarget, 'addEventListener'>;
  /** Milliseconds on a monotonic clock. */
  readonly now?: () => number;
  /** Calls back once after `delayMs`; the page's timers by default. */
  readonly setTimer?: (callback: () => void, delayMs: number) => void;
  /**
   * The page's say in how it shares the speaker with other apps, where the browser gives it
   * one (`navigator.audioSession`: Safari, and the iOS shell's web view); by default the
   * navigator's own.
   */
  readonly audioSession?: AudioSessionLike | undefined;
}

/** The part of `navigator.audioSession` the beeps set. */
interface AudioSessionLike {
  type: string;
}

function navigatorAudioSession(): AudioSessionLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { audioSession?: AudioSessionLike }).audioSession;
}

/**
 * Silence after which the output is let go. A running context keeps the phone's audio output
 * open and fed, which costs about as much power as the whole running workout screen does
 * otherwise; the beeps come a few times a minute, and their players say a few seconds ahead
 * when one may follow.
 */
const restAfterMs = 4000;

async function fetchArrayBuffer(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.arrayBuffer();
}

// After the page's load event, and then at the first quiet moment: a page that has loaded
// before the app's script ran is still starting, and a fetch costs the main thread a few
// milliseconds the start can use. The first workout asks for the sounds itself in any case.
function afterPageLoad(fetchAhead: () => void): void {
  if (typeof window === 'undefined') {
    fetchAhead();
    return;
  }
  const whenQuiet = () => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(fetchAhead, { timeout: 3000 });
    else window.setTimeout(fetchAhead, 0);
  };
  if (document.readyState === 'complete') whenQuiet();
  else window.addEventListener('load', whenQuiet, { once: true });
}

function defaultContext(): BeepAudioContext {
  return new AudioContext({ latencyHint: 'interactive' });
}

/**
 * Beeps through Web Audio: each sound is fetched once and decoded once into a buffer that every
 * player shares, and each beep is a new buffer source started at once, so beeps never wait for
 * a media element to seek or buffer. The phone shells play the same way inside their web view.
 *
 * The audio context is created with the first player, which is after the user has tapped into
 * a workout, so the browser lets it run; it is resumed on later taps should the system have
 * suspended it (a phone call, another app taking the speaker).
 */
export function createWebAudioPort(options: WebAudioPortOptions): AudioPort {
  const fetchBytes = options.fetchBytes ?? fetchArrayBuffer;
  const createContext = options.createContext ?? defaultContext;
  const gestureTarget = options.gestureTarget ?? (typeof document === 'undefined' ? undefined : document);
  const now = options.now ?? (() => performance.now());
  const setTimer = options.setTimer ?? ((callback, delayMs) => void setTimeout(callback, delayMs));

  const bytes = new Map<string, Promise<ArrayBuffer>>();
  const buffers = new Map<string, Promise<AudioBuffer | null>>();
  let context: BeepAudioContext | null = null;

  const bytesOf = (path: string): Promise<ArrayBuffer> => {
    let pending = bytes.get(path);
    if (!pending) {
      pending = fetchBytes(`${options.assetBase}${path}`);
      // A failed download is not cached, so the next beep tries again.
      pending.catch(() => bytes.delete(path));
      bytes.set(path, pending);
    }
    return pending;
  };

  const audioContext = (): BeepAudioContext => {
    if (!context) {
      // Where the page may say how it shares the speaker (Safari, the iOS shell), the beeps are
      // ambient: they mix with the user's music instead of pausing it, and go silent with the
      // ring switch, as a game's sounds do. Elsewhere Web Audio never takes the audio focus, so
      // the music keeps playing anyway. Set before the context exists, which is when it counts.
      const session = 'audioSession' in options ? options.audioSession : navigatorAudioSession();
      if (session) session.type = 'ambient';
      context = createContext();
    }
    return context;
  };

  const bufferOf = (path: string): Promise<AudioBuffer | null> => {
    let pending = buffers.get(path);
    if (!pending) {
      const ctx = audioContext();
      pending = bytesOf(path)
        // decodeAudioData detaches the bytes it is given; keep ours for a later retry.
        .then((data) => ctx.decodeAudioData(data.slice(0)))
        .catch(() => {
          buffers.delete(path);
          return null;
        });
      buffers.set(path, pending);
    }
    return pending;
  };

  // Sounds started and not yet ended, of every player: the output rests only in silence.
  const sounding = new Set<AudioBufferSourceNode>();
  let awakeUntil = 0;
  let restCheckPending = false;

  const restIfQuiet = () => {
    restCheckPending = false;
    const left = awakeUntil - now();
    if (left > 0 || sounding.size > 0) {
      scheduleRest(Math.max(left, 250));
      return;
    }
    if (context?.state === 'running') context.suspend().catch(() => undefined);
  };
  const scheduleRest = (delayMs: number) => {
    if (restCheckPending) return;
    restCheckPending = true;
    setTimer(restIfQuiet, delayMs);
  };

  /** Wakes the output (a tap, a sound, or one on its way) and keeps it awake for a while. */
  const wake = () => {
    if (!context) return;
    awakeUntil = now() + restAfterMs;
    if (context.state !== 'running') context.resume().catch(() => undefined);
    scheduleRest(restAfterMs);
  };
  gestureTarget?.addEventListener('pointerdown', wake, { passive: true });
  gestureTarget?.addEventListener('keydown', wake, { passive: true });

  (options.whenPageLoaded ?? afterPageLoad)(() => {
    for (const path of options.preload ?? []) bytesOf(path).catch(() => undefined);
  });

  return {
    createPlayer(sounds: readonly string[] = []): AudioPlayer {
      const ctx = audioContext();
      for (const path of new Set([...(options.preload ?? []), ...sounds])) void bufferOf(path);
      // A new player's first sound is seconds away at the soonest: the output may rest meanwhile.
      wake();
      const playing = new Set<AudioBufferSourceNode>();
      let released = false;

      const start = (buffer: AudioBuffer) => {
        wake();
        const source = ctx.createBufferSource();
        source.buffer = buffer;
        source.connect(ctx.destination);
        source.addEventListener('ended', () => {
          playing.delete(source);
          sounding.delete(source);
          source.disconnect();
        });
        playing.add(source);
        sounding.add(source);
        source.start();
      };

      return {
        play(path: string) {
          if (released) return;
          const asked = now();
          wake();
          bufferOf(path)
            .then((buffer) => {
              if (!buffer || released || now() - asked > lateBeepLimitMs) return;
              start(buffer);
            })
            .catch(() => undefined);
        },
        prepare() {
          if (!released) wake();
        },
        release() {
          released = true;
          for (const source of playing) {
            sounding.delete(source);
            try {
              source.stop();
            } catch {
              // Already stopped.
            }
          }
          playing.clear();
        },
      };
    },
  };
}
