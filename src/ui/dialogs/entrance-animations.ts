/** The entrance animations a dialog can name; any other name gives the elastic drop. */
export type EntranceKind = 'FadeInLeft' | 'FadeInRight' | 'ZoomIn' | 'ElasticDrop';

export function entranceKind(animation: string | undefined): EntranceKind {
  switch (animation) {
    case 'FadeInLeft':
    case 'FadeInRight':
    case 'ZoomIn':
      return animation;
    default:
      return 'ElasticDrop';
  }
}

/** An elastic ease-out with a 0.4 period: overshoots, then settles on 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * 2 * Math.PI) / period) + 1;
}

/** The elastic curve as a CSS `linear()` easing, sampled finely enough to look continuous. */
const elasticOutEasing = `linear(${Array.from({ length: 61 }, (_, i) => {
  const t = i / 60;
  return `${elasticOut(t).toFixed(4)} ${(t * 100).toFixed(2)}%`;
}).join(', ')})`;

export interface EntranceTimeline {
  readonly duration: number;
  /** Keyframes of the moving element. */
  readonly motion: Keyframe[];
  readonly motionEasing: string;
  /** Keyframes of the fading element (opacity only, linear). */
  readonly fade: Keyframe[];
}

const fadeUntil = (offset: number): Keyframe[] => [
  { opacity: 0, offset: 0 },
  { opacity: 1, offset },
  { opacity: 1, offset: 1 },
];

/** Durations, offsets, curves and fade phases of each entrance. */
export function entranceTimeline(kind: EntranceKind): EntranceTimeline {
  switch (kind) {
    case 'FadeInLeft':
    case 'FadeInRight': {
      const from = kind === 'FadeInLeft' ? -100 : 100;
      return {
        duration: 800,
        motion: [{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }],
        motionEasing: 'ease-out',
        fade: fadeUntil(0.65),
      };
    }
    case 'ZoomIn':
      return {
        duration: 500,
        motion: [{ transform: 'scale(0)' }, { transform: 'scale(1)' }],
        motionEasing: 'ease-out',
        fade: fadeUntil(0.65),
      };
    case 'ElasticDrop':
      return {
        duration: 1000,
        motion: [
          { transform: 'translateY(-200px)', offset: 0, easing: 'linear' },
          { transform: 'translateY(-100px)', offset: 0.3, easing: elasticOutEasing },
          { transform: 'translateY(0)', offset: 1 },
        ],
        motionEasing: 'linear',
        fade: fadeUntil(0.45),
      };
  }
}
