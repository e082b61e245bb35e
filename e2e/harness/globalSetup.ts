import { createServer } from 'node:net';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { repositoryRoot } from '../backend/env';
import { startBackend } from '../backend/server';
import { findChromium } from './browser';
import { buildApp, localBackendBuildEnv } from './build';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the back end that serves the app built for the browser tests. */
    backendUrl: string;
  }
}

export const e2eOutDir = 'dist-e2e';

/** A port that is free on the loopback address now (the app is built for its origin before the server starts). */
function freeLoopbackPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Builds the app once for the browser tests and serves it with the back end in test mode. */
export default async function setup(project: TestProject) {
  findChromium(); // fail before the build when there is nothing to run the tests in
  // Several checkouts may run their browser tests at once: each takes a port of its own unless told one.
  const port = process.env.KESTOVA_E2E_PORT ? Number(process.env.KESTOVA_E2E_PORT) : await freeLoopbackPort();
  await buildApp({
    outDir: e2eOutDir,
    env: { ...localBackendBuildEnv(`http://127.0.0.1:${port}`), KESTOVA_GALLERY: '1' },
  });
  const backend = await startBackend({ port, staticDir: join(repositoryRoot, e2eOutDir), fixtureSwitches: true });
  project.provide('backendUrl', backend.url);
  return () => backend.close();
}
