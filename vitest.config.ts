import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['src/core/i18n/testing/fetch-every-language.ts'],
    // Generous: the asset and store suites decode large files and run long fault tables, and
    // CI machines are shared.
    testTimeout: 30_000,
  },
});
