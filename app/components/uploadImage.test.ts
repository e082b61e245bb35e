/*
 * Follows an image from the photo picker to the image store, with an in-memory picker, a stubbed
 * fetch and a session that hands out a fixed token. It first checks the upload address alone, then
 * the outcomes of an upload: a stored address, nothing for a cancelled or failed pick, a dialog
 * for an unusable pick, and a rejection when the store refuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { MemoryPhotoPicker, photoPicker } from '@platform/photoPicker';
import { installService } from '@platform/service';
import { Session } from '@client/session';
import * as dialog from './dialog';
import { imageUploadEndpoint, uploadImage as uploadThrough, type ImageKind } from './uploadImage';

/**
 * vi.mock is lifted above the imports, so the map its factory reads has to be hoisted too. Only
 * "en-US" has a site id; any other locale yields undefined.
 */
const siteIds = vi.hoisted((): Record<string, string> => ({ 'en-US': '222' }));
vi.mock('@utils/locale', () => ({ getShopSiteIdByLocale: (code: string) => siteIds[code] }));

/**
 * Stubbing tokens keeps the session from fetching any; "tok" comes back in the Authorization
 * header checked below.
 */
function uploadImage(kind?: ImageKind) {
  const session = new Session({ ownerId: () => '' });
  vi.spyOn(session, 'tokens').mockResolvedValue({ accessToken: 'tok' });
  return uploadThrough(session, kind);
}

let picker: MemoryPhotoPicker;
let restore: () => void;

beforeEach(() => {
  picker = new MemoryPhotoPicker();
  restore = installService(photoPicker, picker);
  // The locale picks the site id and one test changes it, so it is set anew before each test.
  l.setLocale('en-US');
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('imageUploadEndpoint', () => {
  // The committed default build: environment "dev", shopping site "shop.localhost", whose image store
  // the local back end stands in for.
  it('addresses the kind on the environment host with every query value encoded, at the local stand-in', () => {
    // The time is passed in to make the address predictable and is joined to the file name by "-".
    // Encoding turns the space into %20, "&" into %26 and "=" into %3D, so the name cannot split
    // the query.
    expect(imageUploadEndpoint('REVIEW', 'my photo&x=1.jpg', 1700000000000)).toBe(
      'http://127.0.0.1:4100/web/dev.shop.localhost/Resource/Image/REVIEW/soa?imagename=1700000000000-my%20photo%26x%3D1.jpg&siteId=222&appType=U',
    );
  });

  it('fails clearly for a locale without a shopping site', () => {
    l.setLocale('es-US');
    expect(() => imageUploadEndpoint('RECEIPT', 'a.jpg')).toThrow('no site for the locale "es-US"');
  });
});

describe('uploadImage', () => {
  it('posts the picked bytes and resolves with the stored address', async () => {
    picker.result = { assets: [{ fileName: 'r.jpg', type: 'image/jpeg', uri: 'blob:r' }] };
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ imageUrl: 'https://img.example/r.jpg' })));
    await expect(uploadImage()).resolves.toBe('https://img.example/r.jpg');
    const [url, init] = fetchMock.mock.calls[0];
    // No time is passed on this path, so the pattern accepts any digits before the file name. The
    // call names no kind, and the address shows RECEIPT as the default.
    expect(url).toMatch(/\/Resource\/Image\/RECEIPT\/soa\?imagename=\d+-r\.jpg&siteId=222&appType=U$/);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'bearer tok', 'Content-Type': 'application/octet-stream' },
      body: picker.bytes,
    });
  });

  // Neither outcome rejects: the caller gets undefined in both cases and cannot tell them apart by
  // the result.
  it.each([
    ['cancelled', { didCancel: true }],
    ['failed', { errorMessage: 'permission denied' }],
  ])('resolves with nothing and sends nothing when the pick is %s', async (_case, result) => {
    picker.result = result;
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const fetchMock = vi.spyOn(globalThis, 'fetch');
    await expect(uploadImage()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The pick has a type and an address but no file name, and that alone stops it before any
  // request. The dialog texts are compared as catalogue keys, not as translated wording.
  it('shows the error dialog for a pick without a file name', async () => {
    picker.result = { assets: [{ type: 'image/jpeg', uri: 'blob:r' }] };
    const shown = vi.spyOn(dialog, 'showDialog').mockReturnValue(undefined);
    const fetchMock = vi.spyOn(globalThis, 'fetch');
    await uploadImage('REVIEW');
    expect(shown).toHaveBeenCalledWith({ title: 'error', message: 'hpPortalAdminErrImgTypeInvalid' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Unlike a failed pick, a refusal by the store reaches the caller as an error carrying the HTTP
  // status.
  it('rejects when the image store refuses the upload', async () => {
    picker.result = { assets: [{ fileName: 'r.jpg', type: 'image/jpeg', uri: 'blob:r' }] };
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('no', { status: 500 }));
    await expect(uploadImage()).rejects.toThrow('upload failed (500)');
  });
});
