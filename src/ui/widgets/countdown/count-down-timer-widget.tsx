import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { AudioPlayer } from '../../../core/audio/audio-port';
import { CountdownBeeps } from '../../../core/audio/countdown-beeps';
import { useAppServices } from '../../app/app-services';
import { useNavigator, useRoute } from '../../navigation/navigator-context';
import { sh, sw } from '../../scaling/scale';
import type { CountdownController } from './countdown-controller';
import { CountdownTimer, shownSeconds, type FrameClock } from './countdown-timer';
import './count-down-timer-widget.css';

const browserFrames: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

// The ring is drawn in a 105-unit square: the arc's centre line at the outer radius, the inner
// disc a little inside it, so a thin gap of the background shows between them.
const box = 105;
const outerRadius = box / 2;
const discRadius = box / 2.2;
const strokeWidth = 5;

export interface CountDownTimerWidgetProps {
  /** Runs once each time the countdown reaches zero. */
  readonly onComplete: () => void;
  /** Seconds per run. */
  readonly duration: number;
  readonly fillColor: string;
  readonly backgroundColor: string;
  readonly controller: CountdownController;
}

/**
 * What a ring keeps outside React: its timer and beeps, the arc element it paints into on every
 * frame, this run's completion action and the beep player of the mounted ring.
 */
class RingDriver {
  readonly timer: CountdownTimer;
  #onComplete: () => void = () => undefined;
  #arc: SVGCircleElement | null = null;
  #player: AudioPlayer | undefined;

  constructor(durationSeconds: number, onShownChange: (seconds: number) => void) {
    const durationMs = durationSeconds * 1000;
    const beeps = new CountdownBeeps(() => this.#player);
    this.timer = new CountdownTimer(durationMs, browserFrames, {
      onStart: () => beeps.arm(),
      onFrame: (remainingMs) => {
        this.#arc?.setAttribute('stroke-dasharray', `${remainingMs / durationMs} 1`);
        beeps.shown(String(shownSeconds(remainingMs)));
      },
      // A new number drawn in a frame is committed in that frame, with the arc and its beep;
      // React renders the ring once per second and never in between.
      onShownChange: (seconds, onFrame) =>
        onFrame ? flushSync(() => onShownChange(seconds)) : onShownChange(seconds),
      onComplete: () => this.#onComplete(),
    });
  }

  /** The latest completion action the owner passed in. */
  completeWith(onComplete: () => void): void {
    this.#onComplete = onComplete;
  }

  /** Where the mounted ring paints and beeps; nothing while unmounted. */
  mount(arc: SVGCircleElement | null, player: AudioPlayer | undefined): void {
    this.#arc = arc;
    this.#player = player;
  }
}

/**
 * A countdown ring: the arc shrinks back towards 12 o'clock as time runs out, the whole seconds
 * left are shown inside, and the last numbers beep. The arc is painted straight into the SVG on
 * every frame; React renders only when the shown number changes. The count holds while the
 * ring's screen is covered by another page, so a ring under a rest screen cannot run out there.
 */
export function CountDownTimerWidget({
  onComplete,
  duration,
  fillColor,
  backgroundColor,
  controller,
}: CountDownTimerWidgetProps) {
  const { audio } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const [seconds, setSeconds] = useState(duration);
  // One driver for the life of the ring: a rebuild of the owning screen keeps its progress.
  const [driver] = useState(() => new RingDriver(duration, setSeconds));
  const arc = useRef<SVGCircleElement>(null);
  useEffect(() => {
    driver.completeWith(onComplete);
  });

  useLayoutEffect(() => {
    const { timer } = driver;
    const player = audio.createPlayer();
    driver.mount(arc.current, player);
    const followCover = () => timer.setHeld(!navigator.isActive(route));
    navigator.addListener(followCover);
    followCover();
    controller.attach(timer);
    timer.start();
    return () => {
      navigator.removeListener(followCover);
      controller.detach(timer);
      timer.dispose();
      driver.mount(null, undefined);
      player.release();
    };
  }, [audio, navigator, route, controller, driver]);

  return (
    <div className="countdown-ring" style={{ width: sw(box), height: sh(box) }}>
      <svg className="countdown-ring__paint" viewBox={`0 0 ${box} ${box}`} aria-hidden="true">
        <circle cx={outerRadius} cy={outerRadius} r={discRadius} fill={backgroundColor} />
        <circle
          ref={arc}
          cx={outerRadius}
          cy={outerRadius}
          r={outerRadius}
          fill="none"
          stroke={fillColor}
          strokeWidth={strokeWidth}
          strokeLinecap="butt"
          pathLength={1}
          strokeDasharray="1 1"
          transform={`rotate(-90 ${outerRadius} ${outerRadius})`}
        />
      </svg>
      <div className="countdown-ring__text" role="timer">
        {seconds}
      </div>
    </div>
  );
}
