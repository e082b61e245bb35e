import { cacheFileName } from '@utils/media/cacheFile';
import { cachesDirectory } from '@platform/cachesDirectory';

const isWebAddress = (source: string) => /^https?:\/\//i.test(source);

/**
 * Where the viewer keeps its copy of a source: the caches directory and the digest of the whole
 * source with ".pdf". The source's own last segment never becomes a name ("", "." or ".." would
 * name the directory itself or its parent).
 */
export function pdfCopyPath(source: string): string {
  const digest = cacheFileName(source).split('.')[0];
  return `${cachesDirectory.path}/${digest}.pdf`;
}

/**
 * Brings the source to `path`, unless a copy is there already: an address is fetched, a device path
 * ("/…") copied. Both write under a temporary name first and move into place once whole, so a
 * broken fetch never leaves a file that a later opening would take for the copy.
 */
export async function bringPdf(source: string, path: string): Promise<void> {
  if (await cachesDirectory.exists(path)) return;
  const partial = `${path}.part`;
  if (isWebAddress(source)) {
    const { status } = await cachesDirectory.download(source, partial);
    if (status !== 200) throw new Error(`The PDF answered with status ${status}.`);
  } else if (source.startsWith('/')) {
    await cachesDirectory.copy(source, partial);
  } else {
    throw new Error('A PDF source is a web address or a device path.');
  }
  await cachesDirectory.move(partial, path);
}

/** Deletes the viewer's copy if there is one; a failure to delete is of no consequence. */
export async function dropPdfCopy(path: string): Promise<void> {
  try {
    if (await cachesDirectory.exists(path)) await cachesDirectory.remove(path);
  } catch {
    // The caches directory is trimmed at start-up anyway.
  }
}
