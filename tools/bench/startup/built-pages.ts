import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
export const repoRoot = resolve(here, '../../..');

export interface BuiltPage {
  readonly url: string;
  /** The built files, to weigh what the page loaded. */
  readonly outDir: string;
  close(): Promise<void>;
}

async function serve(root: string, outDir: string, port: number, configFile?: false): Promise<BuiltPage> {
  const server: PreviewServer = await preview({
    root,
    configFile,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    outDir,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The app's production build, served locally. */
export async function buildApp(port: number): Promise<BuiltPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'abforge-bench-startup-app-'));
  await build({ root: repoRoot, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  return serve(repoRoot, outDir, port);
}

/** An empty React 19 + Vite page, built with the same Vite and React plugin as the app. */
export async function buildEmptyPage(port: number): Promise<BuiltPage> {
  const root = join(here, 'empty-page');
  const outDir = mkdtempSync(join(tmpdir(), 'abforge-bench-startup-empty-'));
  await build({
    root,
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return serve(root, outDir, port, false);
}
