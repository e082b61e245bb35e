/*
 * Runs the file-cache hook, the address helpers behind it and the video component against a caches
 * directory held in memory. A test puts the reply for an address into `directory.replies`,
 * renders, waits for the state to settle, and reads `directory.downloads` to see which addresses
 * were fetched. Each test gets a new directory, installed as the service before it and taken out
 * after it, so a file stored by one test is not found by the next.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { MemoryCachesDirectory, cachesDirectory } from '@platform/cachesDirectory';
import { installService } from '@platform/service';
import { cacheFileName, configuredCleartextOrigins, downloadAddress } from '@utils/media/cacheFile';
import { useFileCache } from './useFileCache';
import { Video } from './Video';

const address = 'https://media.example.com/clips/welcome.mp4';
let directory: MemoryCachesDirectory;
let restore: () => void;

beforeEach(() => {
  directory = new MemoryCachesDirectory('/data/caches');
  restore = installService(cachesDirectory, directory);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const fileUri = `file:///data/caches/${cacheFileName(address)}`;

describe('useFileCache', () => {
  it('downloads once and plays the file; a second caller that starts alongside joins the download', async () => {
    directory.replies.set(address, { status: 200, body: 'video bytes' });
    const first = renderHook(() => useFileCache(address));
    // Both effects run before either existence test has answered, so neither finds a download in
    // flight at first. The second finds the first's entry when it looks again after its own test,
    // and waits for that promise.
    const second = renderHook(() => useFileCache(address));
    await waitFor(() => expect(first.result.current).toEqual({ localUri: fileUri, isLoading: false }));
    await waitFor(() => expect(second.result.current.localUri).toBe(fileUri));
    expect(directory.downloads).toEqual([address]);

    // By now the in-flight entry is gone, so this caller gets the file through the existence test
    // and the count stays at 1.
    const later = renderHook(() => useFileCache(address));
    await waitFor(() => expect(later.result.current.localUri).toBe(fileUri));
    expect(directory.downloads).toHaveLength(1);
  });

  it('falls back to the remote address when the download answers other than 200, and keeps no file', async () => {
    directory.replies.set(address, { status: 404 });
    const first = renderHook(() => useFileCache(address));
    const joined = renderHook(() => useFileCache(address));
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    await waitFor(() => expect(joined.result.current.isLoading).toBe(false));
    // The starter gets the refusal's text, "The download answered 404", beside the remote address;
    // the joined caller goes through its own catch and ends at the same address.
    expect(first.result.current).toMatchObject({ localUri: address, error: expect.stringContaining('404') });
    expect(joined.result.current.localUri).toBe(address);
    expect(await directory.list()).toEqual([]);
  });

  it('reports a missing address and a failed existence test without throwing', async () => {
    const missing = renderHook(() => useFileCache(undefined));
    // No wait is needed: without an address the effect sets the state before any await.
    expect(missing.result.current).toEqual({ error: 'No source URI provided.', isLoading: false });

    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(directory, 'exists').mockRejectedValue(new Error('disk gone'));
    const broken = renderHook(() => useFileCache(address));
    // A failed test leaves neither an address nor an error in the state; the cause goes to the
    // console alone.
    await waitFor(() => expect(broken.result.current).toEqual({ isLoading: false }));
    expect(logged).toHaveBeenCalledWith('File exists check failed:', expect.any(Error));
  });

  it.each([
    ['http://media.example.com/a.mp4', 'https://media.example.com/a.mp4'],
    ['//media.example.com/a.mp4', 'https://media.example.com/a.mp4'],
    ['media.example.com/a.mp4', 'https://media.example.com/a.mp4'],
  ])('downloads %s over HTTPS', async (given, fetched) => {
    renderHook(() => useFileCache(given));
    await waitFor(() => expect(directory.downloads).toEqual([fetched]));
  });

  it('fetches the cleartext address of the local back end the build names as it stands', () => {
    const local = configuredCleartextOrigins(['http://127.0.0.1:4100', 'https://images.example.com']);
    expect(local).toEqual(['http://127.0.0.1:4100']);
    expect(downloadAddress('http://127.0.0.1:4100/products/videos/a.mp4', local)).toBe(
      'http://127.0.0.1:4100/products/videos/a.mp4',
    );
    // Another port of the same machine, or a real host, is not the configured back end.
    expect(downloadAddress('http://127.0.0.1:4200/a.mp4', local)).toBe('https://127.0.0.1:4200/a.mp4');
    expect(downloadAddress('http://media.example.com/a.mp4', local)).toBe('https://media.example.com/a.mp4');
    expect(configuredCleartextOrigins(['https://api.example.com', 'https://images.example.com'])).toEqual([]);
  });

  // The address with a query gets no extension, so nothing of `/../../etc` reaches the file name;
  // a plain `.mp4` ending is kept after the 64 hex digits.
  it.each([
    ['https://x.example.com/a.mp4', /^[0-9a-f]{64}\.mp4$/],
    ['https://x.example.com/a.mp4?token=1/../../etc', /^[0-9a-f]{64}$/],
    ['https://x.example.com/clip', /^[0-9a-f]{64}$/],
  ])('names the file of %s by its digest alone', (given, name) => {
    expect(cacheFileName(given)).toMatch(name);
  });
});

describe('Video', () => {
  it('draws nothing until the file is known, then plays it', async () => {
    directory.replies.set(address, { status: 200, body: 'video bytes' });
    render(<Video sourceUri={address} testID="video" />);
    // The first render has no `localUri` yet, so the component returns null and the test id is
    // nowhere in the tree.
    expect(screen.queryByTestId('video')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('video')).toHaveAttribute('src', fileUri));
  });
});
