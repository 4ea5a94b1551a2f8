import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(here, '../../..');

export interface BuiltPage {
  readonly url: string;
  /** The built files, to weigh what the page loaded. */
  readonly outDir: string;
  close(): Promise<void>;
}

async function serve(
  root: string,
  outDir: string,
  port: number,
  configFile?: false,
  cleanUp: readonly string[] = [],
): Promise<BuiltPage> {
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
      for (const dir of [outDir, ...cleanUp]) rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface AppBuildOptions {
  /** Source maps beside the scripts, for profiles that name modules; never published. */
  readonly sourcemap?: boolean;
}

async function buildAppFrom(root: string, port: number, options: AppBuildOptions, cleanUp: string[] = []) {
  const outDir = mkdtempSync(join(tmpdir(), 'abforge-bench-startup-app-'));
  await build({
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, ...(options.sourcemap ? { sourcemap: true } : {}) },
  });
  return serve(root, outDir, port, undefined, cleanUp);
}

/** The app's production build of the working tree, served locally. */
export async function buildApp(port: number, options: AppBuildOptions = {}): Promise<BuiltPage> {
  return buildAppFrom(repoRoot, port, options);
}

/**
 * The app as it was at a git revision (a commit, branch or tag), built with that revision's
 * own configuration and this tree's installed packages, served locally. The packages are
 * the working tree's, so a revision whose dependencies differ from them is not rebuilt
 * faithfully; revisions of one branch normally share them.
 */
export async function buildAppAt(
  revision: string,
  port: number,
  options: AppBuildOptions = {},
): Promise<BuiltPage> {
  const root = mkdtempSync(join(tmpdir(), 'abforge-bench-revision-'));
  const tree = execFileSync('git', ['archive', '--format=tar', revision], {
    cwd: repoRoot,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', root], { input: tree });
  symlinkSync(join(repoRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
  return buildAppFrom(root, port, options, [root]);
}

/** The commit a revision names, for the report. */
export function commitOf(revision: string): string {
  return execFileSync('git', ['rev-parse', '--short', `${revision}^{commit}`], {
    cwd: repoRoot,
    encoding: 'utf8',
  }).trim();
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
