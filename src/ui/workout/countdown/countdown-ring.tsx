import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { AudioPlayer } from '../../../core/audio/audio-port';
import { beepPair } from '../../../core/audio/beep-sound';
import { CountdownCues, type RingPhase, type SayCue } from '../../../core/cues/countdown-cues';
import { AppSettings } from '../../../core/settings/app-settings';
import type { RingSignals } from '../../../core/settings/cue-choices';
import { VoiceCues } from '../../../core/speech/voice-cues';
import { useL10n } from '../../i18n/localizations';
import { useAnnouncement } from '../../context/announcer';
import { useAppServices } from '../../context/app-services';
import { useModel } from '../../context/model-scope';
import { useNavigator, useRoute } from '../../navigation/navigator-context';
import { scaleHeight, scaleWidth } from '../../theme/scale';
import { ArcPainter, ringBox } from './arc-painter';
import type { CountdownController } from '../../../core/workout/countdown-controller';
import { CountdownTimer, shownSeconds, type FrameClock } from '../../../core/workout/countdown-timer';
import './countdown-ring.css';

const browserFrames: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  setTimer: (callback, delayMs) => window.setTimeout(callback, delayMs),
  clearTimer: (handle) => window.clearTimeout(handle),
};

export interface CountdownRingProps {
  /** Runs once each time the countdown reaches zero. */
  readonly onComplete: () => void;
  /** Seconds per run. */
  readonly duration: number;
  readonly fillColor: string;
  readonly backgroundColor: string;
  readonly controller: CountdownController;
  /** Seconds left at the first start, for a run picked up again; the whole duration otherwise. */
  readonly startSeconds?: number | undefined;
  /** Whose ring this is, which decides the calls it gives. */
  readonly phase: RingPhase;
}

/**
 * What a ring keeps outside React: its timer and beeps, the arc element it paints into, this
 * run's completion action and the beep player of the mounted ring.
 */
class RingDriver {
  readonly timer: CountdownTimer;
  #onComplete: () => void = () => undefined;
  #painter: ArcPainter | null = null;
  #player: AudioPlayer | undefined;
  #say: SayCue = () => false;

  constructor(
    phase: RingPhase,
    durationSeconds: number,
    onShownChange: (seconds: number) => void,
    signals: RingSignals,
    firstRunMs?: number,
  ) {
    const durationMs = durationSeconds * 1000;
    const cues = new CountdownCues(
      phase,
      durationMs,
      () => this.#player,
      signals,
      (cue) => this.#say(cue),
    );
    this.timer = new CountdownTimer(
      durationMs,
      browserFrames,
      {
        onStart: () => cues.arm(),
        onFrame: (remainingMs) => {
          this.#painter?.paint(remainingMs / durationMs);
          cues.frame(remainingMs);
        },
        // A new number drawn in a frame is committed in that frame, with the arc and its beep;
        // React renders the ring once per second and never in between.
        onShownChange: (seconds, onFrame) =>
          onFrame ? flushSync(() => onShownChange(seconds)) : onShownChange(seconds),
        onComplete: () => this.#onComplete(),
        // Between one device pixel of arc and the next nothing on the ring moves, so it sleeps.
        nextChangeInMs: () => this.#painter?.msPerPixel(durationMs) ?? 0,
      },
      firstRunMs,
    );
  }

  /** The latest completion action the owner passed in. */
  completeWith(onComplete: () => void): void {
    this.#onComplete = onComplete;
  }

  /** How the cues are spoken: by the voice, in the screen language of the moment. */
  sayWith(say: SayCue): void {
    this.#say = say;
  }

  /** Where the mounted ring paints and beeps; nothing while unmounted. */
  mount(painter: ArcPainter | null, player: AudioPlayer | undefined): void {
    this.#painter = painter;
    this.#player = player;
  }
}

/**
 * A countdown ring: the arc shrinks back towards 12 o'clock as time runs out, the whole seconds
 * left are shown inside, and the last numbers beep. The arc is painted straight into a canvas,
 * only on frames where its end has moved a device pixel or the number changes: in between
 * the ring asks for no frame at all. React renders only when the shown number changes. The
 * count holds while the ring's screen is covered by another page, so a ring under a rest
 * screen cannot run out there.
 */
export function CountdownRing({
  onComplete,
  duration,
  fillColor,
  backgroundColor,
  controller,
  startSeconds,
  phase,
}: CountdownRingProps) {
  const { audio } = useAppServices();
  const settings = useModel(AppSettings, { listen: false });
  const voice = useModel(VoiceCues, { listen: false });
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // A run picked up at the number it showed keeps that number for a whole second.
  const firstRunMs = startSeconds === undefined ? undefined : Math.min(duration, startSeconds) * 1000 + 999;
  const [seconds, setSeconds] = useState(() =>
    shownSeconds(Math.min(duration * 1000, firstRunMs ?? Infinity)),
  );
  // One driver for the life of the ring: a rebuild of the owning screen keeps its progress.
  const [driver] = useState(
    () => new RingDriver(phase, duration, setSeconds, settings.countdownSignals, firstRunMs),
  );
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    driver.completeWith(onComplete);
    driver.sayWith((cue) => voice.countdownCue(cue, l10n));
  });
  // Only the last seconds are read out; the timer itself stays silent.
  useAnnouncement(seconds > 0 && seconds <= 3 ? String(seconds) : undefined);

  useLayoutEffect(() => {
    const { timer } = driver;
    // With the beeps off the ring needs no sound at all.
    const sound = beepPair(settings.cueChoices.beepSound);
    const player = settings.beeps ? audio.createPlayer([sound.short, sound.long]) : undefined;
    const painter = canvas.current ? new ArcPainter(canvas.current, fillColor, backgroundColor) : null;
    const element = box.current;
    const fit = () => {
      if (element) painter?.fit(element.clientWidth, element.clientHeight, window.devicePixelRatio || 1);
    };
    fit();
    const resizes = new ResizeObserver(fit);
    if (element) resizes.observe(element);
    driver.mount(painter, player);
    // A hidden page's timers may be held back for minutes; back in view, it draws at once.
    const onVisible = () => {
      if (document.visibilityState === 'visible') timer.wakeNow();
    };
    document.addEventListener('visibilitychange', onVisible);
    const followCover = () => timer.setHeld(!navigator.isActive(route));
    const stopFollowingCover = navigator.subscribe(followCover);
    followCover();
    controller.attach(timer);
    timer.start();
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      resizes.disconnect();
      stopFollowingCover();
      controller.detach(timer);
      timer.dispose();
      driver.mount(null, undefined);
      player?.release();
    };
    // The colours are fixed for the life of a ring.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [audio, settings, navigator, route, controller, driver]);

  return (
    <div
      ref={box}
      className="countdown-ring"
      style={{ width: scaleWidth(ringBox), height: scaleHeight(ringBox) }}
    >
      <canvas ref={canvas} className="countdown-ring__paint" aria-hidden="true" />
      <div className="countdown-ring__text" role="timer">
        {seconds}
      </div>
    </div>
  );
}
