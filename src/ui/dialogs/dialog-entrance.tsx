import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '../theme/reduced-motion';
import { entranceKind, entranceTimeline } from './entrance-animations';

/**
 * Plays a dialog's entrance once, when it is first shown. Motion and opacity follow their own
 * timings: the motion runs on a wrapper, the fade on the content itself. A wrapper that fades
 * would cut a translucent panel off from what lies behind the dialog for as long as it runs,
 * so the panel's backdrop blur would show nothing and the screen behind would read through.
 */
export function DialogEntrance({
  animation,
  children,
}: {
  animation?: string | undefined;
  children: ReactNode;
}) {
  // The entrance is chosen once: a rebuild with another name does not replay or change it.
  const [kind] = useState(() => entranceKind(animation));
  const mover = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const timeline = entranceTimeline(kind);
    // Asked for less motion, the dialog only fades in: no drop, slide or zoom.
    const motion = prefersReducedMotion()
      ? undefined
      : mover.current?.animate(timeline.motion, {
          duration: timeline.duration,
          easing: timeline.motionEasing,
          fill: 'backwards',
        });
    const fades = [...(mover.current?.children ?? [])].map((content) =>
      content.animate(timeline.fade, { duration: timeline.duration, easing: 'linear', fill: 'backwards' }),
    );
    return () => {
      motion?.cancel();
      for (const fade of fades) fade.cancel();
    };
  }, [kind]);
  return (
    <div ref={mover} className="dialog-entrance" data-entrance={kind}>
      {children}
    </div>
  );
}
