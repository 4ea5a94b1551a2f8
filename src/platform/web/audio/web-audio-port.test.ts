import { describe, expect, it } from 'vitest';
import { createWebAudioPort, type BeepAudioContext } from './web-audio-port';

/** A stand-in for the Web Audio context that records what it is asked to do. */
class FakeContext implements BeepAudioContext {
  state = 'running';
  readonly destination = {} as AudioNode;
  readonly decoded: string[] = [];
  readonly started: { sound: string; source: FakeSource }[] = [];
  /** The context's sounds that have started and not ended. */
  get sounding(): FakeSource[] {
    return this.started.map((s) => s.source).filter((s) => !s.ended && !s.stopped);
  }
  resumes = 0;
  suspends = 0;

  resume(): Promise<void> {
    this.resumes += 1;
    this.state = 'running';
    return Promise.resolve();
  }

  suspend(): Promise<void> {
    this.suspends += 1;
    this.state = 'suspended';
    return Promise.resolve();
  }

  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    const sound = new TextDecoder().decode(data);
    this.decoded.push(sound);
    return Promise.resolve({ sound } as unknown as AudioBuffer);
  }

  createBufferSource(): AudioBufferSourceNode {
    const source = new FakeSource((s) => this.started.push({ sound: s, source }));
    return source as unknown as AudioBufferSourceNode;
  }
}

class FakeSource {
  buffer: { sound: string } | null = null;
  stopped = false;
  ended = false;
  readonly #ended: (() => void)[] = [];
  readonly #onStart: (sound: string) => void;

  constructor(onStart: (sound: string) => void) {
    this.#onStart = onStart;
  }

  connect(): void {}
  disconnect(): void {}
  addEventListener(type: string, listener: () => void): void {
    if (type === 'ended') this.#ended.push(listener);
  }
  /** The sound played to its end. */
  end(): void {
    this.ended = true;
    for (const listener of this.#ended) listener();
  }
  start(): void {
    this.#onStart(this.buffer?.sound ?? '?');
  }
  stop(): void {
    this.stopped = true;
  }
}

function harness(
  fail: Set<string> = new Set(),
  whenPageLoaded?: (fetchAhead: () => void) => void,
  audioSession?: { type: string },
) {
  const fetched: string[] = [];
  const context = new FakeContext();
  const order: string[] = [];
  const gestures: (() => void)[] = [];
  let time = 0;
  const timers: { at: number; callback: () => void }[] = [];
  const port = createWebAudioPort({
    assetBase: '/assets/',
    preload: ['audios/short_beep.mp3', 'audios/long_beep.mp3'],
    fetchBytes: (url) => {
      fetched.push(url);
      if (fail.has(url)) return Promise.reject(new Error('offline'));
      return Promise.resolve(new TextEncoder().encode(url).buffer);
    },
    createContext: () => {
      order.push(`context created with the session ${audioSession?.type ?? 'absent'}`);
      return context;
    },
    audioSession,
    gestureTarget: {
      addEventListener: (_type: string, listener: unknown) => gestures.push(listener as () => void),
    },
    now: () => time,
    setTimer: (callback, delayMs) => void timers.push({ at: time + delayMs, callback }),
    whenPageLoaded,
  });
  /** Moves the clock on, running the timers that fall due on the way. */
  const advance = (ms: number) => {
    const until = time + ms;
    for (;;) {
      timers.sort((a, b) => a.at - b.at);
      const next = timers[0];
      if (!next || next.at > until) break;
      timers.shift();
      time = next.at;
      next.callback();
    }
    time = until;
  };
  return {
    port,
    fetched,
    context,
    order,
    gesture: () => gestures.forEach((g) => g()),
    advance,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createWebAudioPort', () => {
  it('downloads and decodes each sound once for all players', async () => {
    const { port, fetched, context } = harness();
    expect(fetched).toEqual(['/assets/audios/short_beep.mp3', '/assets/audios/long_beep.mp3']);
    const first = port.createPlayer();
    const second = port.createPlayer();
    first.play('audios/short_beep.mp3');
    second.play('audios/short_beep.mp3');
    second.play('audios/long_beep.mp3');
    await settle();
    expect(fetched).toHaveLength(2);
    expect(context.decoded.sort()).toEqual(['/assets/audios/long_beep.mp3', '/assets/audios/short_beep.mp3']);
    expect(context.started.map((s) => s.sound)).toEqual([
      '/assets/audios/short_beep.mp3',
      '/assets/audios/short_beep.mp3',
      '/assets/audios/long_beep.mp3',
    ]);
  });

  it('fetches the sounds ahead only once the page has loaded, unless a beep needs one sooner', async () => {
    let pageLoaded = () => {};
    const { port, fetched } = harness(new Set(), (fetchAhead) => (pageLoaded = fetchAhead));
    expect(fetched).toEqual([]);
    port.createPlayer().play('audios/long_beep.mp3');
    await settle();
    expect(fetched).toEqual(['/assets/audios/short_beep.mp3', '/assets/audios/long_beep.mp3']);
    pageLoaded();
    expect(fetched).toHaveLength(2);
  });

  it('tries a failed download again on the next beep instead of staying silent for good', async () => {
    const failing = new Set(['/assets/audios/short_beep.mp3']);
    const { port, fetched, context } = harness(failing);
    const player = port.createPlayer();
    player.play('audios/short_beep.mp3');
    await settle();
    expect(context.started).toEqual([]);
    failing.clear();
    player.play('audios/short_beep.mp3');
    await settle();
    expect(fetched.filter((url) => url.endsWith('short_beep.mp3'))).toHaveLength(2);
    expect(context.started.map((s) => s.sound)).toEqual(['/assets/audios/short_beep.mp3']);
  });

  it('drops a beep whose sound became ready too late to match its number', async () => {
    const { port, context, advance } = harness();
    const player = port.createPlayer();
    // A sound the player has not decoded yet: the answer comes after the clock moved on.
    player.play('audios/other.mp3');
    advance(1_000);
    await settle();
    expect(context.started).toEqual([]);
  });

  it('stops its own sounds when released and plays nothing afterwards', async () => {
    const { port, context } = harness();
    const released = port.createPlayer();
    const kept = port.createPlayer();
    released.play('audios/long_beep.mp3');
    kept.play('audios/long_beep.mp3');
    await settle();
    released.release();
    released.play('audios/short_beep.mp3');
    await settle();
    expect(context.started.map((s) => s.source.stopped)).toEqual([true, false]);
  });

  it('wakes a suspended context on a tap and before a beep', async () => {
    const { port, context, gesture } = harness();
    gesture();
    expect(context.resumes).toBe(0);
    const player = port.createPlayer();
    context.state = 'suspended';
    gesture();
    expect(context.resumes).toBe(1);
    context.state = 'interrupted';
    player.play('audios/short_beep.mp3');
    await settle();
    expect(context.resumes).toBe(2);
    expect(context.started).toHaveLength(1);
  });
});

describe('createWebAudioPort at rest between beeps', () => {
  it('lets the output rest after seconds of silence, never while a sound plays', async () => {
    const { port, context, advance } = harness();
    const player = port.createPlayer();
    advance(3_900);
    expect(context.suspends).toBe(0);
    player.play('audios/long_beep.mp3');
    await settle();
    // Awake for the sound and a while after it was asked for.
    advance(3_900);
    expect(context.suspends).toBe(0);
    // Still sounding past that: the rest waits for the end of the sound.
    advance(2_000);
    expect(context.suspends).toBe(0);
    context.sounding.forEach((source) => source.end());
    advance(300);
    expect(context.suspends).toBe(1);
    expect(context.state).toBe('suspended');
  });

  it('wakes a resting output when told a sound may follow, and keeps it awake while told', async () => {
    const { port, context, advance } = harness();
    const player = port.createPlayer();
    advance(5_000);
    expect(context.state).toBe('suspended');
    player.prepare?.();
    expect(context.state).toBe('running');
    for (let step = 0; step < 10; step += 1) {
      advance(1_000);
      player.prepare?.();
    }
    expect(context.suspends).toBe(1);
    player.play('audios/short_beep.mp3');
    await settle();
    expect(context.started).toHaveLength(1);
    context.sounding.forEach((source) => source.end());
    advance(4_300);
    expect(context.suspends).toBe(2);
  });

  it('plays a sound asked for while at rest once the output is awake again', async () => {
    const { port, context, advance } = harness();
    const player = port.createPlayer();
    advance(5_000);
    const resumesBefore = context.resumes;
    player.play('audios/short_beep.mp3');
    await settle();
    expect(context.resumes).toBe(resumesBefore + 1);
    expect(context.started.map((s) => s.sound)).toEqual(['/assets/audios/short_beep.mp3']);
  });

  it('does not wake for a released player', () => {
    const { port, context, advance } = harness();
    const player = port.createPlayer();
    player.release();
    advance(5_000);
    player.prepare?.();
    expect(context.state).toBe('suspended');
  });
});

describe('createWebAudioPort beside the user’s music', () => {
  it('makes the session ambient before the first sound, so the beeps mix with other audio', () => {
    const session = { type: 'auto' };
    const { port, order } = harness(new Set(), undefined, session);
    expect(session.type).toBe('auto');
    port.createPlayer();
    port.createPlayer();
    expect(session.type).toBe('ambient');
    expect(order).toEqual(['context created with the session ambient']);
  });

  it('plays as before where the browser has no audio session', () => {
    const { port, order } = harness(new Set(), undefined, undefined);
    port.createPlayer();
    expect(order).toEqual(['context created with the session absent']);
  });

  it('loads the sounds a player names beside the preloaded ones, each once', async () => {
    const { port, context } = harness();
    port.createPlayer(['audios/soft_short_beep.mp3', 'audios/short_beep.mp3']);
    await settle();
    expect(context.decoded).toEqual([
      '/assets/audios/short_beep.mp3',
      '/assets/audios/long_beep.mp3',
      '/assets/audios/soft_short_beep.mp3',
    ]);
  });
});
