import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const repositoryRoot = fileURLToPath(new URL('../../', import.meta.url));

/** KEY=VALUE lines of a dotenv file; blank lines and `#` comments are skipped, surrounding quotes dropped. */
export function parseDotEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    const [, key, rawValue] = match;
    const quoted = /^(['"])(.*)\1$/.exec(rawValue);
    values[key] = quoted ? quoted[2] : rawValue.replace(/\s+#.*$/, '');
  }
  return values;
}

let dotEnv: Record<string, string> | undefined;

/** The repository's `.env`, read once; empty when the file is missing. */
export function repositoryDotEnv(): Record<string, string> {
  if (!dotEnv) {
    const path = `${repositoryRoot}.env`;
    dotEnv = existsSync(path) ? parseDotEnv(readFileSync(path, 'utf8')) : {};
  }
  return dotEnv;
}

/** A build variable as the app's build sees it: the process environment first, then `.env`. */
export function buildVariable(name: string): string | undefined {
  return process.env[name] ?? repositoryDotEnv()[name];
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
