import { defineConfig } from 'vitest/config';

// Browser tests: the built app in headless Chromium against the local back end.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/tests/**/*.e2e.ts'],
    globalSetup: ['e2e/harness/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 15_000,
    // One Chromium at a time: the tests share one back end and the machine's cores.
    fileParallelism: false,
    // A browser test gets one more try before it fails: on a loaded machine a wait bound by time can miss. A
    // sign-in that stalls prints where the app stood (e2e/harness/session.ts), so the output of a run that
    // passed on its retry still shows what happened.
    retry: 1,
  },
});
