import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { repositoryRoot } from '../backend/env';
import { findChromium } from './browser';
import { buildApp, localBackendBuildEnv } from './build';
import { e2eBuildDir } from './workers';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origins of the back ends, one per test worker, each serving an app built for it. */
    backendUrls: string[];
  }
}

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

const startTimeoutMs = 60_000;

/** Starts a back end process and resolves once it prints its origin. */
function startBackendProcess(port: number, staticDir: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    join(repositoryRoot, 'node_modules', '.bin', 'tsx'),
    [join(repositoryRoot, 'e2e', 'harness', 'backendProcess.ts'), String(port), staticDir],
    { cwd: repositoryRoot, stdio: ['pipe', 'pipe', 'inherit'], env: process.env },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`the back end on port ${port} did not start:\n${output}`));
    }, startTimeoutMs);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const ready = /^listening (\S+)$/m.exec(output);
      if (ready) {
        clearTimeout(timer);
        resolve({ url: ready[1], child });
      }
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`the back end on port ${port} stopped (${signal ?? `exit ${code}`}):\n${output}`));
    });
  });
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Builds the app once per test worker and serves each build with a back end of its own, with the
 * fixture switches on.
 */
export default async function setup(project: TestProject) {
  findChromium(); // fail before the build when there is nothing to run the tests in
  // The config's worker count; each worker's files pick their back end by the worker's pool id.
  const workers = Math.max(1, project.config.maxWorkers);
  // Several checkouts may run their browser tests at once: each takes ports of its own unless told a first one.
  const firstPort = process.env.KESTOVA_E2E_PORT ? Number(process.env.KESTOVA_E2E_PORT) : undefined;
  const ports: number[] = [];
  for (let index = 0; index < workers; index++) {
    ports.push(firstPort !== undefined ? firstPort + index : await freeLoopbackPort());
  }
  // One build at a time: Vite refuses a second build of the same project while one runs.
  for (const [index, port] of ports.entries()) {
    await buildApp({
      outDir: e2eBuildDir(index),
      env: { ...localBackendBuildEnv(`http://127.0.0.1:${port}`), KESTOVA_GALLERY: '1' },
    });
  }
  const started = await Promise.allSettled(ports.map((port, index) => startBackendProcess(port, e2eBuildDir(index))));
  const backends = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await Promise.all(backends.map(({ child }) => stopProcess(child)));
    throw failure.reason;
  }
  project.provide(
    'backendUrls',
    backends.map(({ url }) => url),
  );
  return () => Promise.all(backends.map(({ child }) => stopProcess(child))).then(() => undefined);
}
