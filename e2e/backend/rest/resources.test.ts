// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildVariable } from '../env';
import { ownerOfMarket } from '../fixtures/owners';
import { startBackend, type Backend } from '../server';

/**
 * Shared by all the tests of this file; its port is known only after `beforeAll`, so addresses are
 * built inside the tests.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

interface FoundResource {
  mediaId: string;
  extension: string;
  streamUrl: string;
  downloadUrl: string;
}

/** The resources the search finds for `query`, as the app receives them. */
async function resourcesFor(query: string): Promise<FoundResource[]> {
  // Issues a session directly on the running back end, which spares the test a login request.
  const { accessToken, refreshToken } = backend.sessions.issue(ownerOfMarket('USA').kvoId);
  const reply = await fetch(`${backend.url}/kestova-graphql/v1.0/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      api_key: buildVariable('KESTOVA_GRAPHQL_API_KEY')!,
      token: accessToken,
      refresh_token: refreshToken,
    },
    body: JSON.stringify({
      query: `query ($input: SearchInput!) { search(input: $input) { results { resourceResults { items {
        mediaId extension streamUrl downloadUrl } } } } }`,
      variables: { input: { locale: 'en-US', query } },
    }),
  });
  const { data } = (await reply.json()) as {
    data: { search: { results: { resourceResults: { items: FoundResource[] } } } };
  };
  // A reply whose `data` is null throws here, so a refused query fails the test instead of passing
  // as an empty list.
  return data.search.results.resourceResults.items;
}

it('answers each resource found with addresses on the origin it was asked on, whose files it serves', async () => {
  const found = await resourcesFor('health');
  // The comparison is by order as well as content, so a change in the ranking of results fails
  // here too.
  expect(found.map(({ mediaId, extension }) => `${mediaId}.${extension}`)).toEqual([
    'm-101.pdf',
    'm-102.mp4',
    'm-103.pdf',
    'm-106.mp3',
  ]);
  // An mp4 resource is expected as `video/webm` because `resourceFile` answers it with the shared
  // WebM clip.
  const types = { pdf: 'application/pdf', mp3: 'audio/mpeg', mp4: 'video/webm' } as Record<string, string>;
  for (const resource of found) {
    for (const address of [resource.streamUrl, resource.downloadUrl]) {
      // The port differs from run to run, so this holds only if the addresses are built from the
      // request's own origin.
      expect(address.startsWith(`${backend.url}/`)).toBe(true);
      const file = await fetch(address);
      expect([file.status, file.headers.get('content-type')]).toEqual([200, types[resource.extension]]);
      expect((await file.arrayBuffer()).byteLength).toBeGreaterThan(100);
    }
  }
});

// The rows are an id the catalogue lacks, a known id with the wrong extension, an encoded path out
// of the folder, and a name without an extension. The last two cannot match the file name pattern
// in `resourceFile`.
it.each([
  '/resource-stream/m-999.pdf',
  '/resource-stream/m-101.mp3',
  '/resource-files/..%2Fowners.ts',
  '/resource-files/m-101',
])('answers %s with 404', async (path) => {
  expect((await fetch(`${backend.url}${path}`)).status).toBe(404);
});

it('serves a byte range of a media file, as a player asks when it seeks', async () => {
  const [audio] = (await resourcesFor('health')).filter(({ extension }) => extension === 'mp3');
  const whole = await fetch(audio.streamUrl);
  const length = (await whole.arrayBuffer()).byteLength;
  expect(whole.headers.get('accept-ranges')).toBe('bytes');
  // Both ends of a byte range are inclusive, so 1000 to 1999 is 1000 bytes. The audio has to be at
  // least 2000 bytes long for the full part to come back.
  const part = await fetch(audio.streamUrl, { headers: { range: 'bytes=1000-1999' } });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe(`bytes 1000-1999/${length}`);
  expect((await part.arrayBuffer()).byteLength).toBe(1000);
});
