import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { MemoryAnalyticsRecorder, analyticsRecorder } from '@platform/analyticsRecorder';
import { MemoryDownloadsDirectory, downloadsDirectory } from '@platform/downloadsDirectory';
import { installService } from '@platform/service';
import { MemoryShareSheet, shareSheet } from '@platform/shareSheet';
import {
  DOWNLOAD_DIR,
  addMediaDownload,
  createPlaylistEntry,
  downloadMedia,
  downloadPath,
  downloadsPlaylistFile,
  getMediaDownloadByFilename,
  getMediaDownloadMediaId,
  getMediaDownloads,
  listedDownloads,
  removeMediaDownload,
  shareMedia,
} from './downloads';

let folder: MemoryDownloadsDirectory;
let recorder: MemoryAnalyticsRecorder;
let sheet: MemoryShareSheet;
/**
 * Holds the undo functions that installService returns, until the case ends.
 */
const restore: Array<() => void> = [];
let success: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  folder = new MemoryDownloadsDirectory();
  recorder = new MemoryAnalyticsRecorder();
  sheet = new MemoryShareSheet();
  restore.push(installService(downloadsDirectory, folder), installService(analyticsRecorder, recorder));
  restore.push(installService(shareSheet, sheet));
  success = vi.spyOn(Alert, 'success').mockResolvedValue(false);
  error = vi.spyOn(Alert, 'error').mockResolvedValue(false);
  // A failed download writes a console warning, which is silenced here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Taking the functions out with splice empties the list, so no undo runs again after a later
  // case.
  restore.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

const talk = { mediaId: 'a-101', title: 'Building Your Base', url: 'https://media.test/files/a-101.mp3' };
/**
 * Only the part after the slash names the file, "Week 1.mp3", while the index keeps the whole
 * title.
 */
const week = { mediaId: 'a-102', title: 'Talks/Week 1', url: 'https://media.test/files/a-102.mp3' };
/**
 * The dot in the title and the query and fragment in the address check that the extension comes
 * from the address's path alone.
 */
const volume = { mediaId: 'a-103', title: 'Vol. 2', url: 'https://media.test/files/a-103.mp3?sig=1#t' };
const plan = { mediaId: 'p-201', title: 'Plan', url: 'https://media.test/files/p-201.pdf' };

/**
 * Two chunks of equal size give a transfer that reports half and then all of the file.
 */
function serve(...items: { url: string }[]) {
  for (const item of items) folder.replies.set(item.url, { status: 200, chunks: ['ab', 'cd'] });
}
const index = () => folder.files.get(downloadsPlaylistFile);

describe('the download index', () => {
  it('lies in the folder under the name of the downloads text', () => {
    // Unit tests load no catalogue, so the key stands for its text.
    expect(downloadsPlaylistFile).toBe(`${DOWNLOAD_DIR}/.downloads.m3u`);
    expect(DOWNLOAD_DIR).toBe('/documents/Kestova Media');
  });

  // A new index is the header, the entry with its two closing line breaks, and two more, hence
  // four after the first address. An appended entry brings only its own two. The PDF file is
  // stored but gets no entry.
  it('is created with the first audio download and appended to by the next, byte for byte', async () => {
    serve(talk, week, plan);
    await addMediaDownload(talk);
    expect(index()).toBe(
      "#EXTM3U\n#EXTINF:  mediaId='a-101', Building Your Base\nhttps://media.test/files/a-101.mp3\n\n\n\n",
    );
    await addMediaDownload(week);
    await addMediaDownload(plan);
    expect(index()).toBe(
      "#EXTM3U\n#EXTINF:  mediaId='a-101', Building Your Base\nhttps://media.test/files/a-101.mp3\n\n\n\n" +
        "#EXTINF:  mediaId='a-102', Talks/Week 1\nhttps://media.test/files/a-102.mp3\n\n",
    );
    expect([...folder.files.keys()].sort()).toEqual(
      [
        downloadsPlaylistFile,
        `${DOWNLOAD_DIR}/Building Your Base.mp3`,
        `${DOWNLOAD_DIR}/Week 1.mp3`,
        `${DOWNLOAD_DIR}/Plan.pdf`,
      ].sort(),
    );
  });

  // With the breaks gone, the forged text stays on the title's line, where a lookup takes the
  // first media id, 'a-1'.
  it('keeps line breaks of a title or address out, so no text adds an entry of its own', () => {
    expect(
      createPlaylistEntry({ mediaId: 'a-1', title: "x\n#EXTINF:  mediaId='evil', y", url: 'https://a/b.mp3\r\nhttp://c' }),
    ).toBe("#EXTINF:  mediaId='a-1', x#EXTINF:  mediaId='evil', y\nhttps://a/b.mp3http://c\n\n");
  });

  // The entry is written before the transfer starts and nothing takes it back, so the index can
  // name a file that is not in the folder.
  it('keeps an entry appended before a transfer that failed', async () => {
    serve(talk);
    await addMediaDownload(talk);
    await expect(addMediaDownload(week)).rejects.toThrow();
    expect(index()).toContain("mediaId='a-102', Talks/Week 1");
    expect(folder.files.has(`${DOWNLOAD_DIR}/Week 1.mp3`)).toBe(false);
  });

  // Unqueued, both calls could find no index and each write a new one, the later over the earlier.
  // In the queue the second finds the first one's index and appends.
  it('applies changes one at a time: two downloads started together both stand in the index', async () => {
    serve(talk, week);
    await Promise.all([addMediaDownload(talk), addMediaDownload(week)]);
    expect(index()?.match(/#EXTINF/g)).toHaveLength(2);
    expect(index()?.startsWith('#EXTM3U\n')).toBe(true);
  });
});

describe('file names', () => {
  // Control characters are dropped first and leading dots next. The extension keeps its case, as
  // in "MP4".
  it.each([
    ['Talks/Week 1', 'https://m.test/a.mp3', 'Week 1.mp3'],
    ['Vol. 2', 'https://m.test/a.mp3?x=1.pdf#y.z', 'Vol. 2.mp3'],
    ['..hidden\u0007 talk', 'https://m.test/a.MP4', 'hidden talk.MP4'],
  ])('%s from %s is stored as %s', (title, url, name) => {
    expect(downloadPath(title, url)).toBe(`${DOWNLOAD_DIR}/${name}`);
  });

  // Parsing turns the first address's path into "/x". Without a dot the whole path counts as the
  // extension, and its slash is refused; "mpthree" has seven characters where five are allowed.
  // The path is worked out before the index or the transfer is touched, so nothing is started.
  it.each([
    ['an extension with a slash', 'https://m.test/a.mp3/../../x'],
    ['a long extension', 'https://m.test/a.mpthree'],
    ['no extension', 'https://m.test/file'],
  ])('refuses %s, and the download fails with its toast', async (_case, url) => {
    expect(() => downloadPath('Talk', url)).toThrow();
    await downloadMedia({ mediaId: 'a-1', title: 'Talk', url });
    expect(error).toHaveBeenCalledWith('errorTryAgain');
    expect(folder.transfers).toEqual([]);
  });

  // Stripping the leading dot turns ".downloads" into "downloads.m3u", a different file from the
  // index ".downloads.m3u". A title of dots alone leaves no name and throws.
  it('never names a hidden file, so no title reaches the index', () => {
    expect(downloadPath('.downloads', 'https://m.test/x.m3u')).toBe(`${DOWNLOAD_DIR}/downloads.m3u`);
    expect(() => downloadPath('...', 'https://m.test/x.mp3')).toThrow();
  });
});

describe('downloadMedia', () => {
  // Two of four characters give 50 and four of four give 100; the done report follows once the
  // transfer has resolved. The toast is a spy, so its OK handler is called by hand.
  it('reports progress, then done, logs the download and offers the Downloads screen', async () => {
    serve(talk);
    const reports: unknown[] = [];
    const navigation = { to: vi.fn(), back: vi.fn(), close: vi.fn() };
    await downloadMedia({ ...talk, onProgress: (report) => reports.push(report) }, navigation);
    expect(reports).toEqual([{ progress: 50 }, { progress: 100 }, { isDone: true }]);
    expect(recorder.events).toEqual([{ kind: 'event', name: 'download_media', params: { media_id: 'a-101' } }]);
    const toast = success.mock.calls[0][0] as { message: string; onOkPress: () => void };
    expect(toast.message).toBe('successfullyDownloaded');
    toast.onOkPress();
    expect(navigation.to).toHaveBeenCalledWith('More', { screen: 'Downloads' });
  });

  // An expected size of 0 skips the percentage, which would otherwise divide by zero.
  it('reports no percentage while the expected size is unknown', async () => {
    folder.replies.set(talk.url, { status: 200, chunks: ['ab'], expected: 0 });
    const reports: unknown[] = [];
    await downloadMedia({ ...talk, onProgress: (report) => reports.push(report) });
    expect(reports).toEqual([{ isDone: true }]);
  });

  it('shows the error toast and logs nothing when the transfer fails', async () => {
    await downloadMedia(talk);
    expect(error).toHaveBeenCalledWith('errorTryAgain');
    expect(success).not.toHaveBeenCalled();
    expect(recorder.events).toEqual([]);
  });
});

describe('looking files up', () => {
  // The downloads run one after another, so the order of the files and entries is fixed: a-101,
  // a-102, a-103, with no entry for the PDF file.
  beforeEach(async () => {
    serve(talk, week, volume, plan);
    for (const item of [talk, week, volume, plan]) await addMediaDownload(item);
  });

  // Endings are compared case by case with lower-case ones, so "Loud.MP3" is left out although it
  // lies in the folder.
  it('lists media files only, leaving the index and upper-case endings out', async () => {
    folder.files.set(`${DOWNLOAD_DIR}/Loud.MP3`, '');
    const names = await getMediaDownloads();
    expect(listedDownloads(names)).toEqual(['Building Your Base.mp3', 'Week 1.mp3', 'Vol. 2.mp3', 'Plan.pdf']);
  });

  // The title is searched for only after the media id on the line, character by character, so
  // "Week 1" is found in "Talks/Week 1" and a question mark is no wildcard. The file name loses
  // only its last dot and ending: "Vol. 2.mp3" gives "Vol. 2".
  it('finds the media id by title as plain text, the whole title or its last part', async () => {
    expect(await getMediaDownloadMediaId('Week 1')).toBe('a-102');
    expect(await getMediaDownloadMediaId('Vol. 2')).toBe('a-103');
    expect(await getMediaDownloadMediaId('Vol.?2')).toBeUndefined();
    expect(await getMediaDownloadByFilename('Vol. 2.mp3')).toEqual({
      title: 'Vol. 2',
      mediaId: 'a-103',
      url: `${DOWNLOAD_DIR}/Vol. 2.mp3`,
    });
  });

  // This run's index is read first; only when it lacks the title are the folder's other hidden
  // .m3u files tried, in sorted order.
  it("finds ids of another language's index when this run's has none", async () => {
    folder.files.set(`${DOWNLOAD_DIR}/.Descargas.m3u`, "#EXTM3U\n#EXTINF:  mediaId='a-900', Old (1)\nhttp://x\n\n\n\n");
    expect(await getMediaDownloadMediaId('Old (1)')).toBe('a-900');
  });

  // The cut runs from the line break before the entry line through the one after its address. One
  // break on each side survives, so the neighbouring entries stay on lines of their own.
  it('removes a file and then its first entry, leaving the empty lines around it', async () => {
    const before = index()!;
    await removeMediaDownload('Vol. 2.mp3');
    expect(folder.files.has(`${DOWNLOAD_DIR}/Vol. 2.mp3`)).toBe(false);
    expect(index()).toBe(before.replace("\n#EXTINF:  mediaId='a-103', Vol. 2\nhttps://media.test/files/a-103.mp3?sig=1#t\n", ''));
    expect(await getMediaDownloadMediaId('Vol. 2')).toBeUndefined();
  });

  it('leaves the index byte for byte when the file has no entry', async () => {
    folder.files.set(`${DOWNLOAD_DIR}/Other.mp3`, '');
    const before = index();
    await removeMediaDownload('Other.mp3');
    expect(index()).toBe(before);
  });

  // Deleting the file comes first and rejects here, so the index step is never reached and the
  // media id can still be looked up.
  it('keeps the entry when the file cannot be deleted', async () => {
    folder.stuck.add(`${DOWNLOAD_DIR}/Week 1.mp3`);
    const before = index();
    await expect(removeMediaDownload('Week 1.mp3')).rejects.toThrow();
    expect(index()).toBe(before);
  });

  // The first name is refused for its leading dot and the second for its slash, both before any
  // delete is asked for.
  it('never deletes the index or a path outside the folder', async () => {
    await expect(removeMediaDownload('.downloads.m3u')).rejects.toThrow();
    await expect(removeMediaDownload('../secret.mp3')).rejects.toThrow();
    expect(index()).toBeDefined();
  });
});

describe('shareMedia', () => {
  it('shares the link after the share text, with the title', async () => {
    await shareMedia({ url: 'https://kstv.test/m/a-1', title: 'Talk' });
    expect(sheet.shared).toEqual([{ message: 'checkThisOutKestova https://kstv.test/m/a-1', title: 'Talk' }]);
  });

  // The missing link is caught before the share sheet is consulted, so no message ending in
  // "undefined" can go out.
  it('opens no sheet without a link and says to try again', async () => {
    await shareMedia({ url: undefined, title: 'Talk' });
    expect(sheet.shared).toEqual([]);
    expect(error).toHaveBeenCalledWith('errorTryAgain');
  });
});
