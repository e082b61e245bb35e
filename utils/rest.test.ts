/*
 * Exercises normalizeKeys as a pure function, and addOAuthHeaders against mocked store and token
 * modules. The mocks read two shared holders, tokens and owner, when they are called, so a test
 * changes what the headers are built from by assigning to a holder first. The holders are not
 * reset between tests: the first header test relies on the initial token, the second removes it,
 * and the last makes reading fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { addOAuthHeaders, normalizeKeys } from './rest';

/**
 * vi.mock calls are lifted above the imports, so the state their factories use must be hoisted
 * too.
 */
const tokens = vi.hoisted(() => ({ accessToken: 'tok' as string | undefined, fail: false }));
const owner = vi.hoisted(() => ({ user: {} as Record<string, unknown> }));
vi.mock('@store/storeManager', () => ({ storeManager: { store: { getState: () => ({ user: owner.user }) } } }));
vi.mock('@client/tokens', () => ({
  getUserTokens: async () => {
    if (tokens.fail) throw new Error('keychain locked');
    // With no token the answer is an object without the key, not a rejection; that is a different
    // path from the throw above.
    return tokens.accessToken ? { accessToken: tokens.accessToken } : {};
  },
  getUserSessionId: () => '4242',
}));

describe('normalizeKeys', () => {
  it('renames keys at any depth and converts flags and "null"', () => {
    // Near misses sit beside real conversions: "Y" and the text "undefined" stay as they are, and
    // a hyphenated key is not camel-cased.
    const raw = {
      filename: 'a.png',
      product_name_2X: 'x',
      titleContentName: 'T',
      image: 'https://cdn.example/a.png',
      'price-usd': '1.00',
      variants: [{ is_new: '1', hasStock: 0, isGift: 'Y', sku_id: 'null', mimetype: 'image/png' }],
      note: 'undefined',
    };
    expect(normalizeKeys(raw)).toEqual({
      fileName: 'a.png',
      productName2x: 'x',
      title: 'T',
      imageUrl: 'https://cdn.example/a.png',
      'price-usd': '1.00',
      variants: [{ isNew: true, hasStock: false, isGift: 'Y', skuId: null, mimeType: 'image/png' }],
      note: 'undefined',
    });
  });

  it('lets the caller map keys, before and after camel-casing', () => {
    // prod_desc is mapped in the form the caller wrote it, before it could become prodDesc.
    expect(normalizeKeys({ freeshipping: 'T', prod_desc: 'd' }, { prod_desc: 'description' })).toEqual({
      freeShipping: 'T',
      description: 'd',
    });
  });

  it.each([[[]], [{}], [null], [undefined]])('gives an empty record for %j', (data) => {
    expect(normalizeKeys(data)).toEqual({});
  });

  it('is not thrown off by values that look like JSON', () => {
    // The value of desc contains what reads like a flag, "isX": 1, yet must survive character for
    // character while the real flag isOn is converted.
    const tricky = { desc: 'a "quoted", {braced} "isX": 1 text', isOn: 'false' };
    expect(normalizeKeys(tricky)).toEqual({ desc: tricky.desc, isOn: false });
  });
});

describe('addOAuthHeaders', () => {
  it('adds the owner id, a session number and the bearer token to a copy', async () => {
    owner.user = { kvoId: 77 };
    const given = { accept: 'application/json' };
    expect(await addOAuthHeaders(given)).toEqual({
      accept: 'application/json',
      kvoid: '77',
      'duze-usersessionid': '4242',
      authorization: 'bearer tok',
    });
    expect(given).toEqual({ accept: 'application/json' });
  });

  it('sends no authorization without a token and no owner id when nobody is signed in', async () => {
    tokens.accessToken = undefined;
    owner.user = {};
    expect(await addOAuthHeaders()).toEqual({ 'duze-usersessionid': '4242' });
  });

  it('returns the headers unchanged when the token cannot be read', async () => {
    tokens.fail = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const given = { accept: 'application/json' };
    // toBe demands the same object, so a failure may not hand back a copy or a partly filled set
    // of headers.
    expect(await addOAuthHeaders(given)).toBe(given);
    expect(warn).toHaveBeenCalledWith('Error adding OAuthHeaders:', 'keychain locked');
  });
});
