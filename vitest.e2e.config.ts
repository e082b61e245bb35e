import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/**
 * How many browser-test files run at once: `KESTOVA_E2E_WORKERS`, else one for every four cores, at most four.
 */
function workerCount(): number {
  const configured = Number(process.env.KESTOVA_E2E_WORKERS);
  if (Number.isInteger(configured) && configured > 0) return configured;
  return Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4)));
}

// Browser tests: the built app in headless Chromium against the local back end.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/tests/**/*.e2e.ts'],
    globalSetup: ['e2e/harness/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 15_000,
    // Several files at once, each worker with its own Chromium, its own back end and its own build of the app
    // (e2e/harness/globalSetup.ts), so parallel files never share fixture state.
    maxWorkers: workerCount(),
    // A browser test gets one more try before it fails: on a loaded machine a wait bound by time can miss. A
    // sign-in that stalls prints where the app stood (e2e/harness/session.ts), so the output of a run that
    // passed on its retry still shows what happened.
    retry: 1,
  },
});
