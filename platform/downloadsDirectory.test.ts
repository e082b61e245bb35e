/*
 * Runs WebDownloadsDirectory against an in-memory IndexedDB and a scripted fetch, so storage and
 * transfers are exercised without a browser or a network. Each test makes its own IDBFactory,
 * which keeps its files apart from the other test's. Text goes in and comes back through the same
 * public methods the app uses, and failures are told apart by error class.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MissingFileError, TransferError, WebDownloadsDirectory } from './downloadsDirectory';

/** A fetch that answers `url` with the body in the given chunks and the announced size. */
function fetchOf(replies: Record<string, { status: number; chunks: string[]; length?: number }>): typeof fetch {
  return (async (input: RequestInfo | URL) => {
    // An address without a reply gets an empty 404, so fetchOf({}) suits tests that transfer
    // nothing.
    const reply = replies[String(input)] ?? { status: 404, chunks: [] };
    const encoder = new TextEncoder();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of reply.chunks) controller.enqueue(encoder.encode(chunk));
        controller.close();
      },
    });
    // Counts characters, which equals the byte count only for ASCII chunks; a size of 0 leaves the
    // header out, and progress then reports 0 as expected.
    const size = reply.length ?? reply.chunks.join('').length;
    return new Response(body, { status: reply.status, headers: size ? { 'content-length': String(size) } : {} });
  }) as typeof fetch;
}

const folder = '/documents/Kestova Media';

describe('WebDownloadsDirectory', () => {
  it('keeps text files by path, lists a folder and appends, across instances of the same database', async () => {
    const factory = new IDBFactory();
    const first = new WebDownloadsDirectory(factory, fetchOf({}));
    expect(await first.isDirectory(folder)).toBe(false);
    await first.writeText(`${folder}/.Downloads.m3u`, '#EXTM3U\n');
    // "Grüße\n" is 6 characters but 8 bytes in UTF-8, so this covers joining the text by byte
    // length.
    await first.appendText(`${folder}/.Downloads.m3u`, 'Grüße\n');
    // A new instance has no open connection of its own; sharing the factory is what lets it find
    // the first one's file.
    const second = new WebDownloadsDirectory(factory, fetchOf({}));
    expect(await second.readText(`${folder}/.Downloads.m3u`)).toBe('#EXTM3U\nGrüße\n');
    expect(await second.isDirectory(folder)).toBe(true);
    expect(await second.list(folder)).toEqual(['.Downloads.m3u']);
    await expect(second.appendText(`${folder}/missing.m3u`, 'x')).rejects.toBeInstanceOf(MissingFileError);
  });

  it('transfers a file chunk by chunk with progress, and keeps nothing from a refused reply', async () => {
    const url = 'http://127.0.0.1:1/media/files/a-101.mp3';
    const directory = new WebDownloadsDirectory(
      new IDBFactory(),
      fetchOf({ [url]: { status: 200, chunks: ['ab', 'cd'] }, 'http://127.0.0.1:1/x.mp3': { status: 404, chunks: [] } }),
    );
    const steps: Array<[number, number]> = [];
    await directory.transfer(url, `${folder}/Talk.mp3`, (received, expected) => steps.push([received, expected]));
    // Received is a running total, not the size of the latest chunk: 2 of 4 bytes, then 4 of 4.
    expect(steps).toEqual([
      [2, 4],
      [4, 4],
    ]);
    expect(await directory.readText(`${folder}/Talk.mp3`)).toBe('abcd');
    await expect(directory.transfer('http://127.0.0.1:1/x.mp3', `${folder}/X.mp3`)).rejects.toBeInstanceOf(TransferError);
    expect(await directory.exists(`${folder}/X.mp3`)).toBe(false);
    await directory.remove(`${folder}/Talk.mp3`);
    // IndexedDB deletes a missing key without complaint, so this rejection comes from the
    // existence check that remove makes first.
    await expect(directory.remove(`${folder}/Talk.mp3`)).rejects.toBeInstanceOf(MissingFileError);
    expect(await directory.list(folder)).toEqual([]);
  });
});
