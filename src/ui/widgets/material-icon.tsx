import type { CSSProperties } from 'react';

// Each screen imports the Material Symbols files it shows (`…-fill.svg?raw`), so an icon's
// path travels in the chunk of the screens that draw it, not in the script that starts the app.

const paths = new Map<string, string>();

function pathOf(symbol: string): string {
  let path = paths.get(symbol);
  if (path === undefined) {
    const match = / d="([^"]+)"/.exec(symbol);
    if (!match?.[1]) throw new Error('A Material Symbols file without a path');
    path = match[1];
    paths.set(symbol, path);
  }
  return path;
}

/** A Material Symbols icon; `symbol` is the text of its SVG file. */
export function MaterialIcon({
  symbol,
  size,
  style,
}: {
  symbol: string;
  size: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      className="material-icon"
      viewBox="0 -960 960 960"
      style={{ width: size, height: size, display: 'block', flex: 'none', ...style }}
      aria-hidden="true"
      focusable="false"
    >
      <path fill="currentColor" d={pathOf(symbol)} />
    </svg>
  );
}
