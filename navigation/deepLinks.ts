import { decodeLeniently } from '@utils/query';
import { parseLandingPageUrl, parseProductDetailUrl } from '@utils/siteLinks';
import { nav } from './nav';
import type { RouteName } from './routes';

export interface DeepLink {
  link: string;
  values: readonly string[];
}

const tabRoutes: Record<string, RouteName> = { Cart: 'Cart', Home: 'Home', Ordering: 'Ordering', Pexo: 'Wallet' };

function openSearch(query: string, searchUrl: string | undefined) {
  nav.to('Ordering', { screen: 'Search', params: { query, searchUrl } });
}

/** The query of a "/s/<query>/…" search path, or "*" for any other search link. */
function searchQuery(searchUrl: string) {
  if (!searchUrl.startsWith('/s/')) return '*';
  return decodeLeniently(searchUrl.split('?')[0].split('/')[2] ?? '');
}

/** Opens the place in the app that a deep link names; unknown names and missing values do nothing. */
export function handleDeepLink({ link, values }: DeepLink): void {
  const [first] = values;
  switch (link) {
    case 'Search':
    case 'OldSearch':
      if (first) openSearch(searchQuery(first), first);
      return;
    case 'ProductDetail': {
      const product = parseProductDetailUrl(first);
      if (product) nav.to('ProductDetail', { ...product });
      return;
    }
    case 'LandingPage': {
      const landingPage = parseLandingPageUrl(first);
      if (landingPage) nav.to('LandingPage', { page: landingPage.page });
      return;
    }
    default:
      if (Object.hasOwn(tabRoutes, link)) nav.to(tabRoutes[link]);
  }
}

/** A text whose escapes do not decode is still a link: it is used as it came. */
function decodeWhole(text: string) {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** Splits a deep-link text ("Name|value|value") into its name and values. */
export function splitDeepLink(text: string): DeepLink {
  const [link, ...values] = text.split('|');
  return { link, values };
}

/**
 * Handles the deep link of an opened push notification. A "Search" push carries the query and the
 * search link; a "ProductDetail" push a product id or a product link.
 */
export function handlePushDeepLink(text: string | null | undefined): void {
  const { link, values } = splitDeepLink(decodeWhole(text ?? ''));
  if (link === 'ProductDetail') {
    const [productId] = values;
    if (!productId) return;
    const product = parseProductDetailUrl(productId);
    nav.to('ProductDetail', product ? { ...product } : { productId });
    return;
  }
  if (link === 'Search') {
    openSearch(values[0] ?? '', values[1]);
    return;
  }
  handleDeepLink({ link, values });
}
