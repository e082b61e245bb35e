import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

export const repositoryRoot = fileURLToPath(new URL('../../', import.meta.url));

/** The mode of `vite build`: its `.env`, `.env.local`, `.env.production` and `.env.production.local` apply. */
const buildMode = 'production';

let buildEnv: Record<string, string> | undefined;

/** The `KESTOVA_` variables of the repository's env files, read once the way Vite reads them for the build. */
function repositoryBuildEnv(): Record<string, string> {
  buildEnv ??= loadEnv(buildMode, repositoryRoot, 'KESTOVA_');
  return buildEnv;
}

/** A build variable as the app's build sees it: the process environment first, then the env files. */
export function buildVariable(name: string): string | undefined {
  return process.env[name] ?? repositoryBuildEnv()[name];
}

export const defaultBackendPort = 4100;

export function backendPortFromEnvironment(): number {
  const text = process.env.KESTOVA_BACKEND_PORT;
  if (!text) return defaultBackendPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`KESTOVA_BACKEND_PORT is not a port: "${text}"`);
  return port;
}
