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
    // A browser test gets two more tries before it fails: now and then a sign-in in the browser never completes
    // (no first-run prompt, no tabs), seen only on a loaded machine and not yet explained. The sign-in helper
    // prints where the app stood each time, so the output of a run that passed on a retry still shows it.
    retry: 2,
  },
});
