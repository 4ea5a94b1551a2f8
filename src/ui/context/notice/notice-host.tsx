import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { noticeDurationMs } from './notice-duration';
import './notice-host.css';

/** Shows one short line over whatever screen is on top, for a moment. */
export interface Notices {
  show(text: string): void;
}

const NoticesContext = createContext<Notices | null>(null);

export function useNotices(): Notices {
  const notices = useContext(NoticesContext);
  if (!notices) throw new Error('useNotices() needs a NoticeHost above it');
  return notices;
}

interface ShownNotice {
  readonly serial: number;
  readonly text: string;
}

/**
 * Draws the current notice above every screen below it. It takes no taps, so the screen stays
 * usable while it shows; a new notice replaces the one showing and starts its time again.
 */
export function NoticeHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<ShownNotice | null>(null);
  const hideTimer = useRef<number | undefined>(undefined);
  const notices = useMemo<Notices>(
    () => ({
      show(text) {
        // A new serial redraws the line, so a repeated notice enters again and is seen anew.
        setShown((showing) => ({ serial: (showing?.serial ?? 0) + 1, text }));
        window.clearTimeout(hideTimer.current);
        hideTimer.current = window.setTimeout(() => setShown(null), noticeDurationMs);
      },
    }),
    [],
  );
  useEffect(() => () => window.clearTimeout(hideTimer.current), []);

  return (
    <NoticesContext.Provider value={notices}>
      {children}
      {/* The live region stays in place so that screen readers announce each new line. */}
      <div className="notice-host" role="status">
        {shown ? (
          <div key={shown.serial} className="notice-host__notice">
            {shown.text}
          </div>
        ) : null}
      </div>
    </NoticesContext.Provider>
  );
}
