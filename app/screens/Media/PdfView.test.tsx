/*
 * Checks the PDF screen and its copy handling against an in-memory caches directory and viewer. A
 * source is either a remote address answered by a set reply or a device file; the tests follow it
 * into a copy named by digest, through the viewer, and out again on unmount. They also cover
 * leaving during a fetch and trying again after a failure. The doubles are installed anew for each
 * test, and pdfCopyPath is called while they are in place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPalette } from '@kit/testPalette.fixture';
import { MemoryCachesDirectory, cachesDirectory } from '@platform/cachesDirectory';
import { MemoryPdfViewer, pdfViewer } from '@platform/pdfView';
import { installService } from '@platform/service';
import { PdfView } from './PdfView';
import { bringPdf, pdfCopyPath } from './pdfCopy';

const route: { params: { source?: string } } = { params: {} };
// The hoisted factory returns a closure, so route is read at render time, after show() has set its
// source.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useRoute: () => route,
}));

const remote = 'https://media.test/files/Plan.pdf';
const downloaded = '/documents/Kestova Media/Plan.pdf';
let caches: MemoryCachesDirectory;
let viewer: MemoryPdfViewer;
const restore: Array<() => void> = [];

beforeAll(installTestPalette);
beforeEach(() => {
  caches = new MemoryCachesDirectory();
  viewer = new MemoryPdfViewer();
  caches.replies.set(remote, { status: 200, body: '%PDF-1.4' });
  caches.deviceFiles.set(downloaded, '%PDF-1.4 local');
  restore.push(installService(cachesDirectory, caches), installService(pdfViewer, viewer));
  // Silences the expected warnings and records them for the failure cases below.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restore.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

/**
 * The in-memory directory keys its entries by name, so the directory path and the slash after it
 * are cut from the full path.
 */
const copyName = (source: string) => pdfCopyPath(source).slice(`${caches.path}/`.length);

function show(source: string) {
  route.params = { source };
  return render(<PdfView />);
}

describe('pdfCopyPath', () => {
  // The first three sources end in an empty segment, '..' and '.', none of which would do as a
  // file name. The digest gives 64 hex digits whatever the source ends in.
  it.each([['https://media.test/files/'], ['https://media.test/files/..'], ['/documents/.'], [remote]])(
    'names the copy of %s by the digest of the whole source, in the caches directory',
    (source) => {
      expect(pdfCopyPath(source)).toMatch(new RegExp(`^${caches.path}/[0-9a-f]{64}\\.pdf$`));
    },
  );

  it('gives two sources with the same last segment two copies', () => {
    expect(pdfCopyPath('https://a.test/Plan.pdf')).not.toBe(pdfCopyPath('https://b.test/Plan.pdf'));
  });
});

describe('PdfView', () => {
  it('shows a downloaded file from its copy and deletes only the copy on leaving', async () => {
    const { unmount } = show(downloaded);
    await screen.findByTestId('pdf-document');
    // The viewer gets the address of the copy, not of the downloaded file, so deleting what was
    // shown cannot touch the original.
    expect(viewer.shown).toEqual([`file://${pdfCopyPath(downloaded)}`]);
    expect(caches.contents.get(copyName(downloaded))).toBe('%PDF-1.4 local');
    unmount();
    // Unmounting starts the removal without awaiting it, so the check has to wait.
    await waitFor(() => expect(caches.removed).toEqual([copyName(downloaded)]));
    expect(caches.deviceFiles.has(downloaded)).toBe(true);
  });

  it('fetches a remote file again at the next opening, the first copy being gone', async () => {
    for (let opening = 0; opening < 2; opening++) {
      const { unmount } = show(remote);
      await screen.findByTestId('pdf-document');
      unmount();
      // Waiting for the directory to be empty keeps the first removal from overlapping the second
      // opening.
      await waitFor(() => expect(caches.entries.size).toBe(0));
    }
    expect(caches.downloads).toEqual([remote, remote]);
  });

  it('writes under a temporary name and moves the whole file into place', async () => {
    const download = vi.spyOn(caches, 'download');
    const path = pdfCopyPath(remote);
    await bringPdf(remote, path);
    // The fetch goes to a '.part' name, so a file under the final name is a whole one. After the
    // move that final name is the single entry left.
    expect(download).toHaveBeenCalledWith(remote, `${path}.part`);
    expect([...caches.entries.keys()]).toEqual([copyName(remote)]);
    // A broken fetch leaves nothing under the copy's name for a later opening to take.
    caches.replies.set(remote, { status: 503 });
    // Removes the good copy first; otherwise it would still be there after the failed fetch and
    // hide what that fetch left behind.
    await caches.remove(path);
    await expect(bringPdf(remote, path)).rejects.toThrow('503');
    expect(await caches.exists(path)).toBe(false);
  });

  it('shows nothing once left before the fetch ends', async () => {
    // Assigned when the download starts, so the test itself decides when the fetch ends and can
    // unmount before that.
    let finish = () => undefined as void;
    vi.spyOn(caches, 'download').mockImplementation(
      (url, path) =>
        new Promise((resolve) => {
          finish = () => {
            // Writes the file the screen asked for before resolving, so the steps after the fetch
            // find something to work on.
            caches.write(path.slice(`${caches.path}/`.length), 8, Date.now());
            resolve({ status: 200 });
          };
        }),
    );
    const { unmount } = show(remote);
    expect(screen.getByTestId('pdf-loading')).toBeInTheDocument();
    unmount();
    // The fetch succeeds after the screen is gone; the viewer must still not have been given a
    // file.
    await act(async () => finish());
    expect(viewer.shown).toEqual([]);
  });

  it.each([
    ['a failed fetch', remote, () => caches.replies.set(remote, { status: 404 })],
    ['a missing device file', downloaded, () => caches.deviceFiles.clear()],
    ['a source that is neither an address nor a path', 'javascript:alert(1)', () => undefined],
  ])('shows the try-again page for %s, whose press tries again', async (_case, source, breakIt) => {
    // Breaks the source before the first render, so the first attempt is the one that fails.
    breakIt();
    show(source);
    const retry = await screen.findByTestId('try-again');
    expect(console.warn).toHaveBeenCalledWith('PDF download error', expect.any(Error));
    // Both usable sources are repaired before the press, so the second attempt can succeed. The
    // third case has no repair, as its source itself is refused, and ends on the same page again.
    caches.replies.set(remote, { status: 200, body: '%PDF' });
    caches.deviceFiles.set(downloaded, '%PDF');
    fireEvent.click(retry);
    if (source.startsWith('javascript')) await screen.findByTestId('try-again');
    else await screen.findByTestId('pdf-document');
  });
});
