import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type Announce = (message: string) => void;

const AnnouncerContext = createContext<Announce>(() => undefined);

/**
 * One polite live region for the whole app, outside every route, so that what a screen
 * announces is read out whether or not the screen itself has focus, and never interrupts.
 */
export function Announcer({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; id: number }>({ text: '', id: 0 });
  const announce = useCallback<Announce>((text) => setMessage((last) => ({ text, id: last.id + 1 })), []);
  return (
    <AnnouncerContext.Provider value={announce}>
      {children}
      <div className="visually-hidden" aria-live="polite" data-testid="announcements">
        {/* A new element each time, so the same words said twice are read twice. */}
        {message.text ? <p key={message.id}>{message.text}</p> : null}
      </div>
    </AnnouncerContext.Provider>
  );
}

/**
 * Announces `message` whenever it changes to new words; nothing while it is undefined (a
 * screen covered by another), and nothing again when the screen comes back to the same words.
 */
export function useAnnouncement(message: string | undefined): void {
  const announce = useContext(AnnouncerContext);
  const last = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (message === undefined || message === last.current) return;
    last.current = message;
    announce(message);
  }, [announce, message]);
}
