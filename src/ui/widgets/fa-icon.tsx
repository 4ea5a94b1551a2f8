import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties } from 'react';

/**
 * A Font Awesome icon drawn from its definition as inline SVG: sharp at any size, coloured by
 * `currentColor`, and without the library's runtime.
 */
export function FaIcon({ icon, size, style }: { icon: IconDefinition; size: string; style?: CSSProperties }) {
  const [width, height, , , path] = icon.icon;
  const d = Array.isArray(path) ? path.join(' ') : path;
  return (
    <svg
      className="fa-icon"
      viewBox={`0 0 ${width} ${height}`}
      style={{ width: size, height: size, display: 'block', flex: 'none', ...style }}
      aria-hidden="true"
      focusable="false"
    >
      <path fill="currentColor" d={d} />
    </svg>
  );
}
