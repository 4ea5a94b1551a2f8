import type { KnipConfig } from 'knip';

// knip follows static imports from the entries its plugins find (Vite's index.html, Vitest,
// Playwright, ESLint, the package scripts). Everything below is what it cannot see that way,
// each with why.
const config: KnipConfig = {
  entry: [
    // The bench builds this page with Vite from its own index.html (tools/bench/startup/built-pages.ts).
    'tools/bench/startup/empty-page/main.ts',
    // Vite loads these through the `resolve.alias` table of tools/web-build/react-on-preact/aliases.ts,
    // by file path, never by an import knip could follow.
    'tools/web-build/react-on-preact/react.js',
    'tools/web-build/react-on-preact/react-dom-client.js',
    // The engines lane runs under xvfb-run (`npm run test:engines`), whose command line knip does
    // not read through; the rest of the lane is imported from here.
    'tests/engines/run.ts',
  ],
  ignore: [
    // Read as text by the lane's server and put first in every page it serves, never imported.
    'tests/engines/fake-clock.js',
  ],
  ignoreDependencies: [
    // Imported from CSS (`@import '@fontsource/…'` in src/ui/theme), which knip does not read.
    '@fontsource/chakra-petch',
    '@fontsource/exo-2',
  ],
};

export default config;
