import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { storeUrlsPlugin } from './tools/store-urls/store-urls.ts';

export default defineConfig({
  plugins: [
    react(),
    storeUrlsPlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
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
        globPatterns: ['**/*.{js,css,html,woff2,png,gif,mp3,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: true,
  },
  worker: {
    format: 'es',
  },
  preview: {
    host: '127.0.0.1',
  },
});
