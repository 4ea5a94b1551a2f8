import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './tap-area.css';

export interface TapAreaProps {
  readonly onTap?: (() => void) | undefined;
  readonly label?: string | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  /** Colour of the ink ripple; defaults to a light wash that reads on dark surfaces. */
  readonly inkColor?: string | undefined;
  readonly round?: boolean | undefined;
  readonly disabled?: boolean | undefined;
  /** For a tap area that is a choice among others (a radio row), rather than a plain button. */
  readonly role?: 'radio' | 'checkbox' | 'switch' | undefined;
  /** The choice's state, for `role` "radio", "checkbox" or "switch". */
  readonly checked?: boolean | undefined;
  /**
   * Where focus starts when the dialog holding it opens: the safe choice of a dialog that
   * offers to spend or delete something, so Enter, Enter never does it by accident.
   */
  readonly initialFocus?: boolean | undefined;
  /** The id of an element that says more about the control (why it is disabled, say). */
  readonly describedBy?: string | undefined;
  readonly children?: ReactNode;
}

/**
 * A tappable surface with the platform's ink ripple spreading from the touch point. Rendered
 * as a real button so it is reachable by keyboard and named for screen readers.
 */
export function TapArea({
  onTap,
  label,
  className,
  style,
  inkColor,
  round,
  disabled,
  role,
  checked,
  initialFocus,
  describedBy,
  children,
}: TapAreaProps) {
  const surface = useRef<HTMLButtonElement>(null);

  const spreadInk = (event: PointerEvent<HTMLButtonElement>) => {
    const element = surface.current;
    if (!element || disabled) return;
    const box = element.getBoundingClientRect();
    const x = round ? box.width / 2 : event.clientX - box.left;
    const y = round ? box.height / 2 : event.clientY - box.top;
    const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const ink = document.createElement('span');
    ink.className = 'tap-area__ink';
    ink.style.left = `${x - radius}px`;
    ink.style.top = `${y - radius}px`;
    ink.style.width = ink.style.height = `${radius * 2}px`;
    if (inkColor) ink.style.background = inkColor;
    element.appendChild(ink);
    const fade = () => {
      ink.classList.add('tap-area__ink--fading');
      window.setTimeout(() => ink.remove(), 300);
    };
    element.addEventListener('pointerup', fade, { once: true });
    element.addEventListener('pointerleave', fade, { once: true });
    element.addEventListener('pointercancel', fade, { once: true });
  };

  return (
    <button
      ref={surface}
      type="button"
      className={`tap-area${round ? ' tap-area--round' : ''}${className ? ` ${className}` : ''}`}
      style={style}
      aria-label={label}
      role={role}
      aria-checked={checked}
      data-initial-focus={initialFocus === true ? '' : undefined}
      aria-describedby={describedBy}
      disabled={disabled}
      onPointerDown={spreadInk}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
