import { join } from 'node:path';
import { inject } from 'vitest';
import { repositoryRoot } from '../backend/env';

/** Every worker's build lies in a folder of its own under this one. */
export const e2eOutDir = 'dist-e2e';

/** The build that worker `index` (from 0) serves. */
export function e2eBuildDir(index: number): string {
  return join(repositoryRoot, e2eOutDir, `worker-${index + 1}`);
}

/** Index (from 0) of the back end and build of the worker running this test file. */
function workerIndex(): number {
  const poolId = Number(process.env.VITEST_POOL_ID ?? '1');
  return (poolId - 1) % inject('backendUrls').length;
}

/** Origin of the back end of the worker running this test file. */
export function testBackendUrl(): string {
  return inject('backendUrls')[workerIndex()];
}

/** The build that the worker running this test file is served. */
export function testBuildDir(): string {
  return e2eBuildDir(workerIndex());
}
