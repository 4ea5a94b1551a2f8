import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { homePreloadsPlugin } from './tools/home-preloads/home-preloads.ts';
import { buildSettingsPlugin } from './tools/build-settings/build-settings.ts';
import { storeUrlsPlugin } from './tools/store-urls/store-urls.ts';
import { compileHintsPlugin } from './tools/web-build/compile-hints.ts';
import { contentSecurityPolicyPlugin } from './tools/web-build/content-security-policy.ts';
import { planSeedPlugin } from './tools/web-build/plan-seed-asset.ts';
import { starterScriptPlugin } from './tools/web-build/starter-script.ts';
import { nativeOnlyChunksPlugin } from './tools/web-build/native-only-chunks.ts';
import { navigationFallbackDenylist } from './tools/web-build/navigation-fallback.ts';
import { retryableChunksPlugin } from './tools/web-build/retryable-chunks.ts';
import { reactOnPreact } from './tools/web-build/react-on-preact/aliases.ts';

const nativeOnly = nativeOnlyChunksPlugin(/[\\/]src[\\/]platform[\\/]native[\\/]native-platform\.ts$/);

export default defineConfig({
  resolve: { alias: reactOnPreact },
  plugins: [
    // The JSX transform. Its fast refresh keeps state across edits only with React's own
    // renderer, so the development server reloads the page instead.
    react({ refreshExclude: /./ }),
    storeUrlsPlugin(),
    buildSettingsPlugin(),
    contentSecurityPolicyPlugin(),
    compileHintsPlugin(),
    nativeOnly.plugin,
    retryableChunksPlugin(),
    planSeedPlugin(),
    starterScriptPlugin(/^assets\/box-fs\.worker-[\w-]+\.js$/),
    homePreloadsPlugin({
      // The stage list's texts: regular and bold, Latin letters.
      fonts: [/chakra-petch-latin-(400|700)-normal-[\w-]+\.woff2$/],
    }),
    VitePWA({
      // A new version waits until every window of the app is closed: it is taken on the next
      // start, never in the middle of a workout. The app registers the worker itself, once
      // the home screen is up.
      registerType: 'prompt',
      injectRegister: false,
      // The icons are under assets/ and matched by the patterns below already; listing them a
      // second time makes the precache list invalid.
      includeManifestIcons: false,
      manifest: {
        name: 'Abforge',
        short_name: 'Abforge',
        description: 'A 21-day abdominal workout coach.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#000000',
        theme_color: '#000000',
        icons: [
          { src: '/assets/icons/app-icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/icons/app-icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/assets/icons/app-icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The app shell and its scripts (every language's texts among them), the fonts, the
        // beeps, and the pictures and animations in the formats the screens load: the WebP
        // (or AVIF) files beside each named PNG and GIF, which only name them. The app icons
        // stay PNG for the page's icon and the reminders.
        globPatterns: [
          'index.html',
          'assets/*.{js,css}',
          // A first start after a fresh start offline still appends the plan as built.
          'assets/plan-seed-*.bin',
          'assets/**/*.{webp,avif,svg,mp3,woff2}',
          'assets/icons/app-icon-*.png',
        ],
        manifestTransforms: [nativeOnly.withoutNativeOnly],
        navigateFallbackDenylist: navigationFallbackDenylist,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        sourcemap: false,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // Maps would publish the sources with the app; `vite build --sourcemap` makes them locally.
    sourcemap: false,
    // Inlined files would be data: addresses, which the content policy refuses.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Only the completion screen throws confetti: its emitter is a chunk of its own,
          // fetched beside the training screens rather than inside them.
          groups: [{ name: 'confetti', test: /node_modules[\\/]canvas-confetti[\\/]/ }],
        },
      },
    },
  },
  worker: {
    format: 'es',
  },
  preview: {
    host: '127.0.0.1',
    // `PORT=4390 npm start` or `npm start -- --port 4390` serves elsewhere.
    port: Number(process.env.PORT ?? 4173),
  },
});
