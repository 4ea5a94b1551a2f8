import type { ReactNode } from 'react';
import { scaleRadius } from '../../theme/scale';
import { ringBox } from './arc-painter';
import './ring-halo.css';

/** Radii of the rings around a countdown, in design units, fading outwards. */
const rings = [
  { r: 76, opacity: 0.3, width: 1.4 },
  { r: 100, opacity: 0.18, width: 1.2 },
  { r: 128, opacity: 0.12, width: 1.1 },
  { r: 160, opacity: 0.08, width: 1 },
  { r: 194, opacity: 0.05, width: 1 },
] as const;
/** One tick a second just outside the arc, every fifth one longer, as on a stopwatch's bezel. */
const tickFrom = 62;

function tickPath(count: number): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    const angle = (i / count) * 2 * Math.PI;
    const to = tickFrom + (i % 5 === 0 ? 7 : 4);
    const [x, y] = [Math.sin(angle), -Math.cos(angle)];
    d += `M${(x * tickFrom).toFixed(2)} ${(y * tickFrom).toFixed(2)}L${(x * to).toFixed(2)} ${(y * to).toFixed(2)}`;
  }
  return d;
}
const reach = 200;
/** The face under the ring reaches a little past the arc's outer edge (52.5 + 2.5). */
const plateRadius = ringBox / 2 + 5;

/**
 * What a countdown stands on: an opaque dark face under the arc and the number, so both read
 * the same on any picture, and faint rings around it in the screen's accent that make it the
 * centre of the screen. The rings are drawn here, centred on the ring wherever the screen
 * places it, rather than painted into the background picture, which the screens crop to many
 * shapes. They lie behind everything else on the screen.
 */
export function RingHalo({
  accent,
  ticks,
  children,
}: {
  accent: string;
  /** Seconds of the countdown: one tick each. */
  ticks: number;
  children: ReactNode;
}) {
  return (
    <div className="ring-halo">
      <svg
        className="ring-halo__rings"
        viewBox={`${-reach} ${-reach} ${2 * reach} ${2 * reach}`}
        style={{ width: scaleRadius(2 * reach), height: scaleRadius(2 * reach) }}
        aria-hidden="true"
        focusable="false"
      >
        {rings.map(({ r, opacity, width }) => (
          <circle key={r} r={r} fill="none" stroke={accent} strokeOpacity={opacity} strokeWidth={width} />
        ))}
        <path
          d={tickPath(ticks)}
          stroke={accent}
          strokeOpacity={0.55}
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      </svg>
      <div
        className="ring-halo__plate"
        style={{ width: scaleRadius(2 * plateRadius), height: scaleRadius(2 * plateRadius) }}
      />
      {children}
    </div>
  );
}
