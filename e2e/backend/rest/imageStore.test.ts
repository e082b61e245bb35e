// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ownerOfMarket } from '../fixtures/owners';
import { startBackend, type Backend } from '../server';

let backend: Backend;
// Port 0 lets the system pick a free port, so requests must be built from `backend.url`.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * The defaults describe an acceptable upload, so a test overrides just the part it is about;
 * passing `undefined` keeps a default.
 */
function upload(
  authorization: string,
  query = 'imagename=1700000000000-r.jpg&siteId=222&appType=U',
  path = '/Resource/Image/REVIEW/soa',
) {
  return fetch(`${backend.url}${path}?${query}`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/octet-stream' },
    body: new Uint8Array([0xff, 0xd8, 0xff]),
  });
}

it.each([
  ['its own address', '/Resource/Image/REVIEW/soa'],
  ['the stand-in address of the shopping site', '/web/dev.shop.localhost/Resource/Image/REVIEW/soa'],
])('stores a signed-in owner’s picture posted to %s, and serves it where its answer says', async (_case, path) => {
  const owner = ownerOfMarket('USA');
  const { accessToken } = backend.sessions.issue(owner.kvoId);
  const reply = await upload(`bearer ${accessToken}`, undefined, path);
  expect(reply.status).toBe(200);
  const { imageUrl } = (await reply.json()) as { imageUrl: string };
  // The 16 hex digits are the start of the body's SHA-256, put before the image name.
  expect(imageUrl).toMatch(
    new RegExp(`^${backend.url}/stored-images/review/${owner.kvoId}/[0-9a-f]{16}-1700000000000-r\\.jpg$`),
  );
  const picture = await fetch(imageUrl);
  // The upload was sent as `application/octet-stream`; the JPEG type comes from its first bytes,
  // FF D8.
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
  expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff]);
});

// The word `token` stands for a freshly issued token, filled in below. The first row keeps the
// default query, so its 401 can only come from the token.
it.each([
  ['without a valid token', 'bearer nope', undefined, 401],
  ['without a site', 'token', 'imagename=1-r.jpg&appType=U', 400],
])('refuses an upload %s', async (_case, authorization, query, status) => {
  const { accessToken } = backend.sessions.issue(ownerOfMarket('USA').kvoId);
  const reply = await upload(authorization === 'token' ? `bearer ${accessToken}` : authorization, query);
  expect(reply.status).toBe(status);
});
