const scheme = /^([a-z][a-z0-9+.-]*):/i;

/** Only web pictures and app image names are loaded; "data:", "javascript:", "file:" … never are. */
export function isLoadableImage(source: string | undefined): source is string {
  const text = source?.trim();
  if (!text) return false;
  const found = scheme.exec(text)?.[1]?.toLowerCase();
  return found === undefined || found === 'http' || found === 'https';
}
