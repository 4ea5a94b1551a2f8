// A tap (a click, whatever the pointer) or a key press: the gestures that let a page show a
// browser prompt while it is handling them.
const gestures = ['click', 'keydown'] as const;

/**
 * Calls `act` inside the next gesture the user makes on this page, in the gesture's own event
 * handler (a prompt asked for later, after an await, no longer counts as asked by the user).
 */
export function inNextGesture(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  act: () => void,
): void {
  let done = false;
  const once = () => {
    for (const type of gestures) target.removeEventListener(type, once, true);
    if (done) return;
    done = true;
    act();
  };
  for (const type of gestures) target.addEventListener(type, once, true);
}
