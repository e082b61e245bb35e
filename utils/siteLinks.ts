import { readQueryLists, type QueryOptions, type QueryParams } from './query';

// Links of the shop site that open a place in the app: a product page or a landing page. Kept apart
// from the reading of search links (`searchUrl.ts`), whose filters load only with the search.

export interface ProductDetailLink {
  productId: string | null | undefined;
  skuId: string | null | undefined;
  productType: string;
}

export interface LandingPageLink {
  page: string | null | undefined;
}

/** Shop links are read whole: "+" stays a plus sign (the keyword turns it into blanks) and "#" is part of a value. */
const searchLinkQuery: QueryOptions = { plusIsBlank: false, fragmentEnds: false };

/** Every parameter of a link as [name, value], each name's values together in link order. */
export const linkPairs = (link: string | null | undefined) =>
  Object.entries(readQueryLists(link, searchLinkQuery)).flatMap(([name, values]) =>
    values.map((value) => [name, value] as const),
  );

/** The parameters as a record; a name given twice keeps its last value. */
export const lastValues = (params: ReadonlyArray<readonly [string, string | null]>): QueryParams =>
  Object.fromEntries(params);

const productActions = new Set(['shopping.kstProduct', 'shopping.kstProductONE']);

/** Names of letters and blanks only are matched without case ("ProdID"); others as written. */
const caseless = (name: string) => (/^[\p{L}\s]+$/u.test(name) ? name.toLowerCase() : name);

export function parseProductDetailUrl(link: string | null | undefined): ProductDetailLink | undefined {
  const params = lastValues(linkPairs(link).map(([name, value]) => [caseless(name), value] as const));
  if (!productActions.has(params.action ?? '')) return undefined;
  return { productId: params.prodid, skuId: params.skuid, productType: params.producttype ?? 'OV' };
}

export function parseLandingPageUrl(link: string | null | undefined): LandingPageLink | undefined {
  const params = lastValues(linkPairs(link));
  if (params.action !== 'main.kstPage') return undefined;
  return { page: params.name ?? undefined };
}
