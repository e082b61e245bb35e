/*
 * Turns an image source into the record an image view loads. A string that is no web address
 * becomes an app image in the bucket and returns at once. A web address may have its size moved
 * into the file name, and gets https when it starts with two slashes; a record is taken as given.
 * The load options are then laid over these last two.
 */
import queryString from 'query-string';
import { hosts } from '@app/hosts';

export type ImageCacheName = 'immutable' | 'web' | 'cacheOnly';
export type ImagePriorityName = 'low' | 'normal' | 'high';

/** The image view's cache-control modes and load priorities, by name. */
export const cacheControl: Readonly<Record<ImageCacheName, string>> = {
  immutable: 'immutable',
  web: 'web',
  cacheOnly: 'cacheOnly',
};
export const priorities: Readonly<Record<ImagePriorityName, string>> = { low: 'low', normal: 'normal', high: 'high' };

export interface ImageSourceOptions {
  priority?: ImagePriorityName | string;
  cache?: ImageCacheName | string;
}

export interface ImageRecord {
  uri: string;
  priority?: string;
  cache?: string;
  [key: string]: unknown;
}

export type ImageSource = string | ImageRecord | null | undefined;

/**
 * Strips a leading path only when the name starts with something other than a lowercase letter:
 * /app/resources/images/logos/zelle.webp becomes logos/zelle.webp, while app/logos/zelle.webp
 * stays whole.
 */
const appImagePrefix = /^[^a-z]+(?:app[^a-z]+)?(?:resources[^a-z]+)?(?:images[^a-z]+)?/;
const sizedEnding = /(?:(?:__)?\d+x\d+__)?\.(jpg|jpeg|png|gif)$/;

export function appImageUri(name: string, bucketOrigin = hosts.imageBucketOrigin): string {
  return `${bucketOrigin}/resources/images/${name.replace(appImagePrefix, '')}`;
}

/** The shopping site serves an image at a size named in its file name, not in the query. */
function withSizeInFileName(text: string): string {
  const [address, query = ''] = text.split('?');
  // The size leaves the query in any case, and the other parameters keep their order:
  // shake__100x100__.png?size=250&v=2 ends as shake__250x250__.png?v=2.
  const { size, ...others } = queryString.parse(query, { sort: false }) as Record<string, string | null | undefined>;
  let result = address;
  if (size) {
    // One number means a square: 300 becomes 300x300, while 300x120 is used as it stands.
    const wanted = size.includes('x') ? size : `${size}x${size}`;
    result = address.replace(sizedEnding, `__${wanted}__.$1`);
  }
  const rest = queryString.stringify(others, { sort: false, strict: false });
  return rest ? `${result}?${rest}` : result;
}

function isWebAddress(text: string) {
  return text.startsWith('http') || text.startsWith('//');
}

/** The record the image view loads for a source; absent for an empty one. */
export function src(
  source: ImageSource,
  options: ImageSourceOptions = {},
  shoppingSiteDomain = hosts.shoppingSiteDomain,
): ImageRecord | undefined {
  if (!source) return undefined;
  let record: ImageRecord;
  if (typeof source === 'string') {
    if (!isWebAddress(source)) return { uri: appImageUri(source) };
    const text = source.includes(shoppingSiteDomain) ? withSizeInFileName(source) : source;
    record = { uri: text.startsWith('//') ? `https:${text}` : text };
  } else {
    record = { ...source };
  }
  const mapped: ImageSourceOptions = { ...options };
  // A name outside the table goes through unchanged.
  if (options.cache !== undefined) mapped.cache = cacheControl[options.cache as ImageCacheName] ?? options.cache;
  if (options.priority !== undefined)
    mapped.priority = priorities[options.priority as ImagePriorityName] ?? options.priority;
  // The options come last, so they win over a priority or cache in the record.
  return { ...record, ...mapped };
}
