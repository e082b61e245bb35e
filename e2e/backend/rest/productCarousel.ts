/*
 * Serves carousel records over one GET route, turning a request down at the first check it fails.
 * The checks run from id kind (404) to session (401), session owner (403) and required parameters
 * (400), so a signed-out caller never learns which parameters are missing. Only then are the ids
 * split and handed to the fixtures.
 */
import { carouselEntries } from '../fixtures/productCarousel';
import type { RestRoute } from '../rest';

const idTypes = new Set(['product', 'sku']);
/**
 * Taken once at module load, so every reply passes the same start time to `carouselEntries`.
 */
const startedAt = Date.now();

function bearer(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  // `Bearer abc` gives `abc`; a missing header or another scheme gives undefined.
  return /^bearer (\S+)$/i.exec(text ?? '')?.[1];
}

/**
 * The product carousel service: the records of the asked products for a signed-in owner, in the
 * order asked. Pictures are served by this back end's own image bucket.
 */
export const routes: RestRoute[] = [
  {
    method: 'GET',
    path: '/products/v1/:type/carousel',
    handle: ({ params, query, headers, sessions }) => {
      if (!idTypes.has(params.type)) return { status: 404, json: { response: `unknown id kind ${params.type}` } };
      const auth = sessions.authenticate(bearer(headers.authorization), undefined);
      if (auth.status !== 'valid') return { status: 401, json: { response: 'not signed in' } };
      if (headers.kvoid !== auth.kvoId) return { status: 403, json: { response: 'kvoid does not match the session' } };
      // An empty value counts as missing too, so `products=` is answered with 400.
      const missing = ['siteType', 'langCode', 'siteCountry', 'products', 'isDistributor'].filter(
        (key) => !query.get(key),
      );
      if (missing.length) return { status: 400, json: { response: `missing ${missing.join(', ')}` } };
      const ids = (query.get('products') ?? '').split(',').filter(Boolean);
      const imageOrigin = `http://${headers.host ?? '127.0.0.1'}`;
      return { json: { response: { products: carouselEntries(params.type, ids, imageOrigin, startedAt) } } };
    },
  },
];
