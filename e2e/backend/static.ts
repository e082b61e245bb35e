import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

function fileAt(path: string): string | undefined {
  try {
    return statSync(path).isFile() ? path : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the built app from `root`. A path naming no file falls back to index.html when its last
 * segment has no extension (a route of the app); a missing asset is a plain 404.
 * Returns false when it did not answer.
 */
export function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const candidate = resolve(join(base, normalize(decoded)));
  if (candidate !== base && !candidate.startsWith(base + sep)) return false;

  const index = join(base, 'index.html');
  let file = fileAt(candidate) ?? fileAt(join(candidate, 'index.html'));
  if (!file && !extname(candidate)) file = fileAt(index);
  if (!file) return false;

  const isIndex = file.endsWith(`${sep}index.html`);
  const isHashedAsset = file.startsWith(join(base, 'assets') + sep);
  const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    'content-type': type,
    // Vite names the files under assets/ by their content: they never change, so a browser keeps them.
    'cache-control': isIndex
      ? 'no-cache'
      : isHashedAsset
        ? 'public, max-age=31536000, immutable'
        : 'public, max-age=300',
  };
  const encoding = isCompressible(type) ? chooseEncoding(request.headers['accept-encoding']) : undefined;
  if (isCompressible(type)) headers.vary = 'accept-encoding';
  if (encoding) {
    const body = compressed(file, encoding);
    response.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
    return true;
  }
  response.writeHead(200, { ...headers, 'content-length': statSync(file).size });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
  return true;
}

type Encoding = 'br' | 'gzip';

/** Texts, scripts, styles, data and vector pictures shrink; pictures, fonts and media are compressed already. */
function isCompressible(type: string): boolean {
  return /^text\/|javascript|json|svg|manifest/.test(type);
}

/** Brotli when the browser takes it, else gzip, else none; a quality of 0 refuses a coding. */
export function chooseEncoding(header: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const quality = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    offered.set(name, quality === undefined ? 1 : Number(quality));
  }
  const accepts = (name: Encoding) => (offered.get(name) ?? (offered.has('*') ? offered.get('*')! : 0)) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

// Each file is compressed once per content (its size and time of change) and kept for the next request.
const compressedFiles = new Map<string, { stamp: string; body: Buffer }>();

function compressed(file: string, encoding: Encoding): Buffer {
  const { size, mtimeMs } = statSync(file);
  const key = `${encoding}:${file}`;
  const stamp = `${size}:${mtimeMs}`;
  const cached = compressedFiles.get(key);
  if (cached?.stamp === stamp) return cached.body;
  const source = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(source, {
          params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: source.length },
        })
      : gzipSync(source, { level: 9 });
  compressedFiles.set(key, { stamp, body });
  return body;
}
