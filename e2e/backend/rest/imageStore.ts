import { createHash } from 'node:crypto';
import type { RestReply, RestRequest, RestRoute } from '../rest';

const kinds = new Set(['RECEIPT', 'REVIEW']);

/** The pictures stored during this run of the back end, by the path they are served at. */
const stored = new Map<string, { bytes: Buffer; type: string }>();

function bearer(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return /^bearer (\S+)$/i.exec(text ?? '')?.[1];
}

/** The origin the request came to, where the stored picture is served. */
function origin(request: RestRequest) {
  const forwarded = request.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' ? forwarded : 'http';
  return `${scheme}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The picture's type by its first bytes; the app sends them without a type of their own. */
function pictureType(bytes: Buffer): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

/** Stores an upload: the image store's answer is where the picture now lives. */
const storeImage: RestRoute['handle'] = (request) => {
  const { params, query, headers, rawBody, sessions } = request;
  if (!kinds.has(params.kind)) return { status: 404, json: { response: `unknown image kind ${params.kind}` } };
  const auth = sessions.authenticate(bearer(headers.authorization), undefined);
  if (auth.status !== 'valid') return { status: 401, json: { response: 'not signed in' } };
  const imageName = query.get('imagename');
  if (!imageName || !query.get('siteId') || query.get('appType') !== 'U') {
    return { status: 400, json: { response: 'imagename, siteId and appType are required' } };
  }
  if (rawBody.length === 0) return { status: 400, json: { response: 'the image is empty' } };
  const digest = createHash('sha256').update(rawBody).digest('hex').slice(0, 16);
  const path = `/stored-images/${params.kind.toLowerCase()}/${auth.kvoId}/${digest}-${imageName.replace(/[^\w.-]+/g, '_')}`;
  stored.set(path, { bytes: Buffer.from(rawBody), type: pictureType(rawBody) });
  return { json: { imageUrl: `${origin(request)}${path}` } };
};

export const routes: RestRoute[] = [
  { method: 'POST', path: '/Resource/Image/:kind/soa', handle: storeImage },
  // The local build posts to the shopping site's image store through its stand-in address.
  { method: 'POST', path: '/web/:host/Resource/Image/:kind/soa', handle: storeImage },
  {
    method: 'GET',
    path: '/stored-images/:kind/:kvoId/:name',
    handle: ({ params }): RestReply => {
      const picture = stored.get(`/stored-images/${params.kind}/${params.kvoId}/${params.name}`);
      if (!picture) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such picture.' };
      return { headers: { 'content-type': picture.type, 'cache-control': 'no-store' }, body: picture.bytes };
    },
  },
];
