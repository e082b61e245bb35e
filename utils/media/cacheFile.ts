import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { config } from '@app/config';
import { hosts } from '@app/hosts';
import { cachesDirectory } from '@platform/cachesDirectory';

const safeExtension = /^[A-Za-z0-9]{1,8}$/;

/**
 * The cache file of an address: the SHA-256 digest of the address, then its extension when the
 * address ends in a plain one. Nothing else of the address reaches the file name.
 */
export function cacheFileName(address: string): string {
  const digest = bytesToHex(sha256(utf8ToBytes(address)));
  const dot = address.lastIndexOf('.');
  const extension = dot === -1 ? '' : address.slice(dot + 1);
  return safeExtension.test(extension) ? `${digest}.${extension}` : digest;
}

export function cacheFilePath(address: string): string {
  return `${cachesDirectory.path}/${cacheFileName(address)}`;
}

/**
 * The origins the build itself names over cleartext: a local back end on the developer's machine.
 * A deployed build names every origin over https, so this is empty there.
 */
export function configuredCleartextOrigins(origins: readonly string[] = [config.serviceUrl, hosts.imageBucketOrigin]) {
  return origins.filter((origin) => origin.startsWith('http:')).map((origin) => new URL(origin).origin);
}

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/**
 * The address a download fetches: always HTTPS, also for a cleartext or scheme-less address, except
 * a cleartext address of an origin the build names over cleartext itself (the local back end, which
 * speaks no TLS).
 */
export function downloadAddress(address: string, cleartextOrigins = configuredCleartextOrigins()): string {
  if (address.startsWith('https:')) return address;
  if (address.startsWith('http:'))
    return cleartextOrigins.includes(originOf(address)) ? address : `https:${address.slice('http:'.length)}`;
  if (address.startsWith('//')) return `https:${address}`;
  return `https://${address}`;
}
