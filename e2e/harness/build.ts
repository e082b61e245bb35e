import { spawn } from 'node:child_process';
import { isAbsolute, join } from 'node:path';
import { repositoryRoot } from '../backend/env';

export interface BuildOptions {
  /** Output folder, relative to the repository or absolute. */
  outDir: string;
  /** Build variables on top of `.env`, e.g. `KESTOVA_API_ORIGIN`. */
  env?: Record<string, string>;
  /** Another app root to build with the same config (its own index.html). */
  root?: string;
  /** Print Vite's output instead of keeping it for a failure report. */
  verbose?: boolean;
}

/** Build variables that point the app at a local back end on `origin`: its API, its image bucket, its stand-in sites and PayPal page. */
export function localBackendBuildEnv(origin: string): Record<string, string> {
  return {
    KESTOVA_API_ORIGIN: origin,
    KESTOVA_IMAGE_BUCKET_ORIGIN: origin,
    KESTOVA_PLACES_ORIGIN: origin,
    KESTOVA_COPILOT_ORIGIN: origin,
    KESTOVA_PRODUCT_SITE: origin,
    KESTOVA_PAYPAL_SANDBOX_ORIGIN: origin,
    KESTOVA_SITES_ORIGIN: origin,
  };
}

const buildTimeoutMs = 5 * 60_000;

/**
 * A production `vite build` with the repository's config in a child process, so the build sees
 * exactly the variables given here and not those of the calling test runner. Resolves to the
 * absolute output folder.
 */
export function buildApp({ outDir, env = {}, root, verbose = false }: BuildOptions): Promise<string> {
  const absoluteOutDir = isAbsolute(outDir) ? outDir : join(repositoryRoot, outDir);
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('KESTOVA_') && !name.startsWith('VITEST')),
  );
  const args = [
    'build',
    ...(root ? [root] : []),
    '--config',
    join(repositoryRoot, 'vite.config.ts'),
    '--emptyOutDir',
    '--logLevel',
    verbose ? 'info' : 'warn',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(join(repositoryRoot, 'node_modules', '.bin', 'vite'), args, {
      cwd: repositoryRoot,
      env: { ...inherited, NODE_ENV: 'production', ...env, KESTOVA_OUT_DIR: absoluteOutDir },
      stdio: verbose ? 'inherit' : 'pipe',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGTERM'), buildTimeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(absoluteOutDir);
      else reject(new Error(`vite build ${root ?? ''} failed (${signal ?? `exit ${code}`}):\n${output}`));
    });
  });
}
