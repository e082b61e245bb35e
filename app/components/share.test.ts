import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryClipboard, clipboard } from '@platform/clipboard';
import { installService } from '@platform/service';
import { MemoryShareSheet, shareSheet } from '@platform/shareSheet';
import { l, t } from '@kit/toolkit';
import { imageTypeOf, share, type ShareOptions } from './share';
import * as toast from './toast';

let sheet: MemoryShareSheet;
let board: MemoryClipboard;
let restore: Array<() => void>;

beforeEach(() => {
  sheet = new MemoryShareSheet();
  board = new MemoryClipboard();
  // installService returns an undo function. Both are kept so that afterEach can put the previous
  // services back.
  restore = [installService(shareSheet, sheet), installService(clipboard, board)];
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  restore.forEach((undo) => undo());
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the sheet or
 * clipboard call started by share time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('share of a text', () => {
  // Query names are put in order and values encoded, so "z=1&a=b c" becomes "a=b%20c&z=1";
  // noQueryString skips both. Strict encoding also covers the quote and brackets: "it's(1)"
  // becomes "it%27s%281%29".
  it.each([
    [{ message: 'Try this', url: 'https://x.example/p' }, 'Try this - https://x.example/p'],
    [{ url: 'https://x.example/p' }, 'https://x.example/p'],
    [{ message: 'Try this' }, 'Try this'],
    [{ url: 'https://x.example/p?z=1&a=b c' }, 'https://x.example/p?a=b%20c&z=1'],
    [{ url: 'https://x.example/p?z=1&a=b c', noQueryString: true }, 'https://x.example/p?z=1&a=b c'],
    [{ url: "https://x.example/p?q=it's(1)" }, 'https://x.example/p?q=it%27s%281%29'],
  ] as Array<[ShareOptions, string]>)('shares %j as %j', async (options, text) => {
    share(options);
    await settle();
    expect(sheet.shared).toEqual([{ message: text, title: options.message ?? '', subject: options.message ?? '' }]);
  });

  it('copies the text and says so where there is no share sheet', async () => {
    sheet.available = false;
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    share({ message: 'Try this', url: 'https://x.example/p' });
    await settle();
    expect(board.text).toBe('Try this - https://x.example/p');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  });

  it('says it in the language of the catalogue', async () => {
    sheet.available = false;
    // The catalogue is no mock, so restoreAllMocks leaves it alone; the test empties it again
    // itself at the end.
    t.init({ [l.current]: { copied: 'Copiado' } });
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    share({ message: 'Pruebe esto' });
    await settle();
    expect(shown).toHaveBeenCalledWith({ type: 'success', message: 'Copiado' });
    t.init({});
  });
});

describe('share of an image', () => {
  // The lookup takes the lower-cased text after the last dot. "png?w=200" is not a key of the type
  // table and a link without a dot is looked up whole, so both get the JPEG default.
  it.each([
    ['https://cdn.example/a/photo.JPG', 'image/jpeg', 'jpeg'],
    ['https://cdn.example/a/photo.jpeg', 'image/jpeg', 'jpeg'],
    ['https://cdn.example/a/photo.png', 'image/png', 'png'],
    ['https://cdn.example/a/photo.gif', 'image/gif', 'gif'],
    ['https://cdn.example/a/photo.webp', 'image/webp', 'webp'],
    ['https://cdn.example/a/photo.png?w=200', 'image/jpeg', 'jpeg'],
    ['photo', 'image/jpeg', 'jpeg'],
  ])('reads %s as %s', (image, type, extension) => {
    expect(imageTypeOf(image)).toEqual({ type, extension });
  });

  function serveImage(status = 200) {
    // The bytes 1, 2, 3 read "AQID" in base64, the data expected below. A response body can be
    // read only once, so each test makes its own.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1, 2, 3]), { status }));
  }

  it('shares the downloaded image as a data address with its file name', async () => {
    serveImage();
    await share({ image: 'https://cdn.example/p.png', url: 'https://x.example/p', fileName: 'promo' });
    expect(sheet.shared).toEqual([
      { message: 'https://x.example/p', fileUrl: 'data:image/png;base64,AQID', fileName: 'promo.png' },
    ]);
  });

  // With the flag set the text is the message alone, here empty. Without a fileName the name falls
  // back to "image".
  it('sends no text with hideUrlFromMessage and no message', async () => {
    serveImage();
    await share({ image: 'https://cdn.example/p.gif', url: 'https://x.example/p', hideUrlFromMessage: true });
    expect(sheet.shared[0]).toMatchObject({ message: '', fileName: 'image.gif' });
  });

  // The download fails before the sheet is tried, outside the try block that logs sheet errors, so
  // the failure reaches the caller.
  it('rejects when the image cannot be downloaded', async () => {
    serveImage(404);
    await expect(share({ image: 'https://cdn.example/p.png' })).rejects.toThrow('could not be downloaded');
    expect(sheet.shared).toEqual([]);
  });
});
