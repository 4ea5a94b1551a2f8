import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import type * as PlanSeedModule from '../../src/core/data/plan-seed.ts';

/** The setting that tells the app where the seed is (`src/platform/plan-seed-fetch.ts`). */
const planSeedSetting = 'VITE_PLAN_SEED';

/** The seed's file in the build: named by its bytes, so a cached copy is always this plan's. */
function planSeedFileName(bytes: Uint8Array): string {
  const hash = createHash('sha256').update(bytes).digest('base64url').slice(0, 10);
  return `assets/plan-seed-${hash.replace(/[-_]/g, 'x')}.bin`;
}

/**
 * Writes the built-in plan's stage frames into the build as a file of their own, for a first
 * start to append instead of encoding the plan on the phone. It stays out of the scripts home
 * loads: only a first start fetches it, while the screens are being built.
 */
export function planSeedPlugin(): Plugin {
  let bytes: Uint8Array = new Uint8Array();
  let fileName = '';
  return {
    name: 'abforge-plan-seed',
    async config() {
      // The app's own modules are loaded apart from this file's: the loader of the build's
      // configuration does not follow their imports, written without file extensions.
      const { tsImport } = await import('tsx/esm/api');
      const seed = (await tsImport(
        '../../src/core/data/plan-seed.ts',
        import.meta.url,
      )) as typeof PlanSeedModule;
      bytes = seed.encodePlanSeed();
      fileName = planSeedFileName(bytes);
      return { define: { [`import.meta.env.${planSeedSetting}`]: JSON.stringify(fileName) } };
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `/${fileName}`) return next();
        response.setHeader('Content-Type', 'application/octet-stream');
        response.end(Buffer.from(bytes));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: bytes });
    },
  };
}
