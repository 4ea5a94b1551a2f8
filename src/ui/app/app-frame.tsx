import type { ReactNode } from 'react';
import '../theme/scaling.css';

/** The portrait frame every screen is drawn in, and the unit system of its sizes. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <div className="app-stage">
      <div className="app-frame">
        <div className="app-scale">{children}</div>
      </div>
    </div>
  );
}
