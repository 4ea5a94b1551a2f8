// Several people (or agents) may run the browser tests at once on one machine: each run can
// pick its own port, and builds into its own folder.
export const e2ePort = Number(process.env.E2E_PORT ?? 4318);
export const e2eOutDir = e2ePort === 4318 ? 'dist' : `dist-e2e-${e2ePort}`;
