import { fileURLToPath } from 'node:url';
import type { AliasOptions } from 'vite';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

/**
 * The React packages the app imports, answered by Preact: a smaller and faster renderer of
 * the same API. The app goes on importing from `react`; these aliases are the one place that
 * knows what renders it.
 */
export const reactOnPreact: AliasOptions = [
  { find: /^react$/, replacement: here('./react.js') },
  { find: /^react-dom$/, replacement: here('./react.js') },
  { find: /^react-dom\/client$/, replacement: here('./react-dom-client.js') },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];
