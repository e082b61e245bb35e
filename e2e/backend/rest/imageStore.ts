import { createHash } from 'node:crypto';
import type { RestRoute } from '../rest';

const kinds = new Set(['RECEIPT', 'REVIEW']);

/** Where the stored pictures are said to live; the fixture keeps no bytes. */
const imageOrigin = 'https://images.shop.localhost';

function bearer(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return /^bearer (\S+)$/i.exec(text ?? '')?.[1];
}

export const routes: RestRoute[] = [
  {
    method: 'POST',
    path: '/Resource/Image/:kind/soa',
    handle: ({ params, query, headers, rawBody, sessions }) => {
      if (!kinds.has(params.kind)) return { status: 404, json: { response: `unknown image kind ${params.kind}` } };
      const auth = sessions.authenticate(bearer(headers.authorization), undefined);
      if (auth.status !== 'valid') return { status: 401, json: { response: 'not signed in' } };
      const imageName = query.get('imagename');
      if (!imageName || !query.get('siteId') || query.get('appType') !== 'U') {
        return { status: 400, json: { response: 'imagename, siteId and appType are required' } };
      }
      if (rawBody.length === 0) return { status: 400, json: { response: 'the image is empty' } };
      const digest = createHash('sha256').update(rawBody).digest('hex').slice(0, 16);
      const stored = `${digest}-${imageName.replace(/[^\w.-]+/g, '_')}`;
      return { json: { imageUrl: `${imageOrigin}/${params.kind.toLowerCase()}/${auth.kvoId}/${stored}` } };
    },
  },
];
