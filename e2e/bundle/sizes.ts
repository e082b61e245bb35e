import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One record of the build's `.vite/manifest.json`, keyed by source module (shared chunks by `_<file>`). */
export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/** A start's download: the modules whose chunks it fetches before its first screen is drawn, and their budget. */
export interface StartBudget {
  modules: string[];
  gzipBytes: number;
}

export interface SizeBudget {
  signedOutStart: StartBudget;
  signedInStart: StartBudget;
  largestChunk: { gzipBytes: number };
}

export function readManifest(dir: string): Manifest {
  return JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** Bytes of a file compressed with gzip at its highest level: the same count for the same file on every machine. */
export function gzipBytes(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/**
 * The manifest key of a module named in the budget: a source module as it stands ("app/App.tsx"),
 * or a shared chunk by its name ("_toolkit", whatever the hash).
 */
function keyOf(manifest: Manifest, module: string): string {
  if (manifest[module]) return module;
  const shared = Object.keys(manifest).find((key) => key.startsWith(`${module}-`) && key.startsWith('_'));
  if (!shared) throw new Error(`The build has no chunk for ${module}; the budget names a module that is gone.`);
  return shared;
}

/**
 * The files a browser fetches to run the given modules: each module's chunk, the chunks it imports
 * statically (transitively) and their style sheets. index.html counts as the page itself.
 */
export function filesOf(manifest: Manifest, modules: readonly string[]): string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const module of modules) {
    if (module === 'index.html') files.add('index.html');
    visit(keyOf(manifest, module));
  }
  return [...files].sort();
}

/** The largest script chunk of the build and its gzip bytes. */
export function largestChunk(dir: string): { file: string; gzipBytes: number } {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ file: `assets/${name}`, gzipBytes: gzipBytes(join(assets, name)) }))
    .reduce((largest, chunk) => (chunk.gzipBytes > largest.gzipBytes ? chunk : largest));
}
