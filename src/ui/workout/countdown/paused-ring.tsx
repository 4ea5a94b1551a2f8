import type { ReactNode } from 'react';
import { scaleHeight, scaleWidth } from '../../theme/scale';
import { ringBox } from './arc-painter';
import './paused-ring.css';

const radius = ringBox / 2;
const stroke = 5;

/**
 * A countdown ring stopped in its tracks: the arc of the time that was left when the workout
 * was paused, drawn once and dimmed, with the screen's control in its middle. It is what a
 * paused timer looks like; the pause itself is announced, so the ring is hidden from screen
 * readers.
 */
export function PausedRing({
  share,
  color,
  children,
}: {
  /** Share of the exercise's time left, 0 to 1. */
  share: number;
  color: string;
  children: ReactNode;
}) {
  const length = 2 * Math.PI * radius;
  const left = Math.min(1, Math.max(0, share));
  return (
    <div className="paused-ring" style={{ width: scaleWidth(ringBox), height: scaleHeight(ringBox) }}>
      <svg
        className="paused-ring__arc"
        viewBox={`${-radius} ${-radius} ${ringBox} ${ringBox}`}
        aria-hidden="true"
        focusable="false"
        data-share={left.toFixed(3)}
      >
        <circle
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeDasharray={`${(left * length).toFixed(2)} ${length.toFixed(2)}`}
          transform="rotate(-90)"
        />
      </svg>
      <div className="paused-ring__middle">{children}</div>
    </div>
  );
}
