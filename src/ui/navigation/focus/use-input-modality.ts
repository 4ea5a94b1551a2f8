import { useCallback, useEffect, useRef } from 'react';

export type InputModality = 'keyboard' | 'pointer';

/**
 * Whether the user's last input was the keyboard. Focus moved for a keyboard user lands on a
 * control, where it shows its ring; for a touch or mouse user it lands on the screen itself,
 * so that no ring appears on a control nobody is about to press with a key.
 */
export function useInputModality(): () => InputModality {
  const keyboard = useRef(false);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) keyboard.current = true;
    };
    const onPointer = () => {
      keyboard.current = false;
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('pointerdown', onPointer, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('pointerdown', onPointer, true);
    };
  }, []);
  return useCallback(() => (keyboard.current ? 'keyboard' : 'pointer'), []);
}
