// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ownerOfMarket } from '../fixtures/owners';
import { startBackend, type Backend } from '../server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

function upload(authorization: string, query = 'imagename=1700000000000-r.jpg&siteId=222&appType=U') {
  return fetch(`${backend.url}/Resource/Image/REVIEW/soa?${query}`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/octet-stream' },
    body: new Uint8Array([0xff, 0xd8, 0xff]),
  });
}

it('stores a signed-in owner’s picture and answers its address', async () => {
  const owner = ownerOfMarket('USA');
  const { accessToken } = backend.sessions.issue(owner.kvoId);
  const reply = await upload(`bearer ${accessToken}`);
  expect(reply.status).toBe(200);
  expect((await reply.json()).imageUrl).toMatch(
    new RegExp(`/review/${owner.kvoId}/[0-9a-f]{16}-1700000000000-r\\.jpg$`),
  );
});

it.each([
  ['without a valid token', 'bearer nope', undefined, 401],
  ['without a site', 'token', 'imagename=1-r.jpg&appType=U', 400],
])('refuses an upload %s', async (_case, authorization, query, status) => {
  const { accessToken } = backend.sessions.issue(ownerOfMarket('USA').kvoId);
  const reply = await upload(authorization === 'token' ? `bearer ${accessToken}` : authorization, query);
  expect(reply.status).toBe(status);
});
