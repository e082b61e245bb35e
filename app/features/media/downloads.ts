import type { ApolloClient } from '@apollo/client';
import { Alert } from '@components/Alert';
import { inertNavigationActions, type NavigationActions } from '@kit/navigationActions';
import { t } from '@kit/toolkit';
import { clipboard } from '@platform/clipboard';
import { downloadsDirectory } from '@platform/downloadsDirectory';
import { shareSheet } from '@platform/shareSheet';
import { analytics } from '@utils/analytics';
import { mediaDownloadUrlQuery } from './queries';

/** The folder downloaded media live in. */
export const DOWNLOAD_DIR = `${downloadsDirectory.path}/Kestova Media`;

/**
 * The index of the downloaded audio and video files, an M3U playlist that maps each file's title
 * back to its media id. Named once per run in the language the app runs in when this module loads.
 */
export const downloadsPlaylistFile = `${DOWNLOAD_DIR}/.${t('downloads')}.m3u`;

export interface DownloadIndexEntry {
  mediaId: string;
  title: string;
  url: string;
}

export interface DownloadProgress {
  progress?: number;
  isDone?: boolean;
}

export interface MediaDownloadRequest {
  title: string;
  url: string;
  mediaId: string;
  onProgress?: (report: DownloadProgress) => void;
}

export interface MediaDownloadFile {
  title: string;
  mediaId: string | undefined;
  /** The file's full path. */
  url: string;
}

export const playableExtensions = ['mp3', 'mp4'];
const listedExtensions = ['mp3', 'mp4', 'pdf'];

const lineBreaks = /[\r\n]/g;
// Control characters leave the file name; a leading dot would hide it (or climb out of the folder).
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f]/g;
const safeExtension = /^[A-Za-z0-9]{1,5}$/;
const entryLine = /mediaId='([a-z0-9-]+)'/;
/** Index files of other runs' languages: "." + a text + ".m3u". */
const indexFileName = /^\..+\.m3u$/;

export class UnsafeDownloadError extends Error {
  constructor(detail: string) {
    super(`The download cannot be stored: ${detail}.`);
    this.name = 'UnsafeDownloadError';
  }
}

/** The text after the last "." of the download address's path (query and fragment left out). */
export function extensionOf(url: string): string {
  let path = url.split(/[?#]/, 1)[0] ?? '';
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: the text before any query stands for the path.
  }
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** The file's title: its name less the last "." and what follows. */
export function titleOfFile(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

const extensionOfFile = (fileName: string) => {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1);
};

/** The path a file of this name has in the folder; refuses names that would leave it or hit the index. */
function pathInFolder(fileName: string): string {
  if (!fileName || fileName.includes('/') || fileName.startsWith('.')) throw new UnsafeDownloadError(fileName);
  const path = `${DOWNLOAD_DIR}/${fileName}`;
  if (path === downloadsPlaylistFile) throw new UnsafeDownloadError(fileName);
  return path;
}

/** Where a download of this title from this address is stored. */
export function downloadPath(title: string, url: string): string {
  const extension = extensionOf(url);
  if (!safeExtension.test(extension)) throw new UnsafeDownloadError(`extension "${extension}"`);
  const name = (title.split('/').pop() ?? '').replace(controlCharacters, '').replace(/^\.+/, '');
  if (!name) throw new UnsafeDownloadError('empty title');
  return pathInFolder(`${name}.${extension}`);
}

/** One index entry; line breaks are removed from its parts, so no text can add an entry of its own. */
export function createPlaylistEntry({ mediaId, title, url }: DownloadIndexEntry): string {
  const clean = (text: string) => text.replace(lineBreaks, '');
  return `#EXTINF:  mediaId='${clean(mediaId)}', ${clean(title)}\n${clean(url)}\n\n`;
}

// Changes of the index read or write the whole file: they run one at a time, in the order asked.
let indexWork: Promise<unknown> = Promise.resolve();

function serially<T>(work: () => Promise<T>): Promise<T> {
  const next = indexWork.then(work, work);
  indexWork = next.catch(() => undefined);
  return next;
}

/** Writes a new index with the entries. */
export function createPlaylist(entries: DownloadIndexEntry[]): Promise<void> {
  return serially(() =>
    downloadsDirectory.writeText(downloadsPlaylistFile, `#EXTM3U\n${entries.map(createPlaylistEntry).join('')}\n\n`),
  );
}

/** Adds one entry at the end of the index. */
export function appendToPlaylist(entry: DownloadIndexEntry): Promise<void> {
  return serially(() => downloadsDirectory.appendText(downloadsPlaylistFile, createPlaylistEntry(entry)));
}

/** Appends the entry, or creates the index with it when there is none yet. */
function recordInIndex(entry: DownloadIndexEntry): Promise<void> {
  return serially(async () => {
    if (await downloadsDirectory.exists(downloadsPlaylistFile)) {
      await downloadsDirectory.appendText(downloadsPlaylistFile, createPlaylistEntry(entry)).catch(() => undefined);
      return;
    }
    await downloadsDirectory.writeText(downloadsPlaylistFile, `#EXTM3U\n${createPlaylistEntry(entry)}\n\n`);
  });
}

/** Writes the index entry (not for PDF files) and transfers the file; rejects when a step fails. */
export async function addMediaDownload({ title, url, mediaId, onProgress }: MediaDownloadRequest): Promise<void> {
  const path = downloadPath(title, url);
  if (extensionOf(url) !== 'pdf') await recordInIndex({ mediaId, title, url });
  await downloadsDirectory.transfer(
    url,
    path,
    onProgress &&
      ((received, expected) => {
        if (expected > 0) onProgress({ progress: Math.round((100 * received) / expected) });
      }),
  );
  onProgress?.({ isDone: true });
}

/** Downloads the file and reports the outcome in a toast; its success toast opens the Downloads screen. */
export async function downloadMedia(
  request: MediaDownloadRequest,
  navigation: NavigationActions = inertNavigationActions,
): Promise<void> {
  try {
    await addMediaDownload(request);
  } catch (error) {
    console.warn('The download failed.', (error as Error | null)?.message ?? error);
    void Alert.error(t('errorTryAgain'));
    return;
  }
  analytics.downloadMedia({ mediaId: request.mediaId });
  void Alert.success({
    message: t('successfullyDownloaded'),
    onOkPress: () => navigation.to('More', { screen: 'Downloads' }),
  });
}

/** The media id of the first entry line that holds a media id and, after it, the title. */
function mediaIdIn(index: string, title: string): string | undefined {
  for (const line of index.split('\n')) {
    const match = entryLine.exec(line);
    if (match && line.includes(title, match.index + match[0].length)) return match[1];
  }
  return undefined;
}

async function readIfThere(path: string): Promise<string | undefined> {
  try {
    return (await downloadsDirectory.exists(path)) ? await downloadsDirectory.readText(path) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The media id recorded for a title: from this run's index first, then from the index files that
 * runs in other languages left in the folder.
 */
export async function getMediaDownloadMediaId(title: string): Promise<string | undefined> {
  const own = await readIfThere(downloadsPlaylistFile);
  const found = own === undefined ? undefined : mediaIdIn(own, title);
  if (found) return found;
  let names: string[] = [];
  try {
    names = await getMediaDownloads();
  } catch {
    return undefined;
  }
  for (const name of names.filter((entry) => indexFileName.test(entry)).sort()) {
    const path = `${DOWNLOAD_DIR}/${name}`;
    if (path === downloadsPlaylistFile) continue;
    const text = await readIfThere(path);
    const id = text === undefined ? undefined : mediaIdIn(text, title);
    if (id) return id;
  }
  return undefined;
}

export async function getMediaDownloadByFilename(fileName: string): Promise<MediaDownloadFile> {
  const title = titleOfFile(fileName);
  return { title, mediaId: await getMediaDownloadMediaId(title), url: `${DOWNLOAD_DIR}/${fileName}` };
}

/** The names in the download folder; none while it does not exist. Rejects when it cannot be listed. */
export async function getMediaDownloads(): Promise<string[]> {
  if (!(await downloadsDirectory.isDirectory(DOWNLOAD_DIR))) return [];
  return downloadsDirectory.list(DOWNLOAD_DIR);
}

/** The names the Downloads screen shows: media files only, so an index never shows. */
export const listedDownloads = (names: string[]) =>
  names.filter((name) => listedExtensions.includes(extensionOfFile(name)));

/** The index without the first entry of this title (one whose entry line ends with it). */
export function withoutEntry(index: string, title: string): string {
  const lines = index.split('\n');
  let offset = 0;
  for (let line = 0; line < lines.length - 1; line += 1) {
    const text = lines[line];
    if (entryLine.test(text) && text.endsWith(title) && lines[line + 1].startsWith('http')) {
      const start = Math.max(0, offset - 1);
      const end = offset + text.length + 1 + lines[line + 1].length + 1;
      return index.slice(0, start) + index.slice(end);
    }
    offset += text.length + 1;
  }
  return index;
}

/** Deletes the file, then its index entry; rejects (leaving the entry) when the file stays. */
export async function removeMediaDownload(fileName: string): Promise<void> {
  const path = pathInFolder(fileName);
  await downloadsDirectory.remove(path);
  const title = titleOfFile(fileName);
  await serially(async () => {
    if (!(await downloadsDirectory.exists(downloadsPlaylistFile))) return;
    const index = await downloadsDirectory.readText(downloadsPlaylistFile);
    const changed = withoutEntry(index, title);
    if (changed !== index) await downloadsDirectory.writeText(downloadsPlaylistFile, changed);
  });
}

/** Opens the share sheet with a media link; without a link there is nothing to share. */
export async function shareMedia({ url, title }: { url?: string | null; title?: string | null }): Promise<void> {
  if (!url) {
    void Alert.error(t('errorTryAgain'));
    return;
  }
  const message = `${t('checkThisOutKestova')} ${url}`;
  const content = { message, title: title ?? '' };
  try {
    if (shareSheet.canShare(content)) {
      await shareSheet.share(content);
      return;
    }
    // Without a share sheet the text goes to the clipboard, for the owner to paste where it is wanted.
    await clipboard.setString(message);
    void Alert.success(t('copied'));
  } catch (error) {
    console.debug('The share sheet failed.', error);
  }
}

/** The address an item's file is downloaded from. */
export async function getDownloadUrl(client: ApolloClient<object>, mediaId: string): Promise<string | undefined> {
  const { data } = await client.query({ query: mediaDownloadUrlQuery, variables: { input: { mediaId } } });
  return data?.mediaDetail?.downloadUrl ?? undefined;
}
