import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { config } from '@app/config';
import { useFetch } from '@client/useFetch';
import { useLocale } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { fromLocale } from '@utils/locale';
import { modulesQuery } from './modules.queries';
import { normalizeProducts, type CarouselProduct, type ProductIdType } from './normalizeProducts';
import { personalizationModuleQuery } from './queries';

export interface ModulesArgs {
  /** The page type: "home", "landingPage" or "productDetail". */
  type?: string;
  /** The page name of a landing page. */
  page?: string | null;
  /** The product page's catalogue id. */
  productId?: string | null;
}

/** The content modules of a page, asked of the server each time a list mounts. */
export function useModules({ type = 'home', page, productId }: ModulesArgs = {}) {
  const locale = useLocale();
  const result = useQuery(modulesQuery, {
    variables: { input: { type, locale, page: page ?? null, productId: productId ?? null } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A failed refresh keeps the entries the list already had.
  const modules = result.data?.modules ?? result.previousData?.modules ?? undefined;
  return { ...result, data: modules, isLoading: result.loading };
}

export type ModuleEntry = NonNullable<NonNullable<ReturnType<typeof useModules>['data']>[number]>;

/** The carousel service's address for these products of one id kind, in the locale's market. */
export function productCarouselEndpoint(type: ProductIdType, productIds: readonly string[], locale: string): string {
  const { langCode, siteCountry } = fromLocale(locale);
  const query = new URLSearchParams({ siteType: 'U', langCode, siteCountry, products: productIds.join(',') });
  return `${config.serviceUrl}/products/v1/${encodeURIComponent(type)}/carousel?${query.toString()}&isDistributor=true`;
}

const carouselHeaders = { accept: 'application/json;v=1' };

interface CarouselReply {
  response?: { products?: unknown[] | null } | null;
}

export interface ProductsArgs {
  /** The module's `productIdType`. */
  type?: ProductIdType | null;
  products?: ReadonlyArray<{ productId?: string | null } | null> | null;
}

export interface ProductsResult {
  /** Empty until the reply is there and after a failure; undefined when the reply could not be read. */
  data: CarouselProduct[] | undefined;
  isLoading: boolean;
  error: string | null;
}

/** The card records of a product module, from the carousel service; no ids, no request. */
export function useProducts({ type, products }: ProductsArgs): ProductsResult {
  const locale = useLocale();
  const showDistributorCashback = useSelector((state: RootState) => state.user.showDistributorCashback === true);
  const idType: ProductIdType = type ?? 'product';
  const idsKey = (products ?? [])
    .map((product) => product?.productId)
    .filter((id): id is string => Boolean(id))
    .join(',');
  const hasIds = idsKey !== '';
  const url = useMemo(
    () => (hasIds ? productCarouselEndpoint(idType, idsKey.split(','), locale) : ''),
    [hasIds, idType, idsKey, locale],
  );
  const {
    data: reply,
    loading,
    error,
  } = useFetch<CarouselReply>(url, {
    headers: carouselHeaders,
    isOAuth: true,
    skip: !hasIds,
  });
  const list = reply?.response?.products;
  const data = useMemo(
    () => (reply ? normalizeProducts({ showDistributorCashback, type: idType, products: list ?? [], locale }) : []),
    [reply, list, showDistributorCashback, idType, locale],
  );
  if (!hasIds) return { data: [], isLoading: false, error: null };
  return { data: error ? [] : data, isLoading: loading, error };
}

/** The personalization tiles of the shopper; the shared cache answers a later mount. */
export function usePersonalizationModule({ pcId }: { pcId?: string | null }) {
  const locale = useLocale();
  const result = useQuery(personalizationModuleQuery, { variables: { input: { locale, pcId: pcId ?? null } } });
  return { ...result, data: result.data?.personalizationModule ?? [], isLoading: result.loading };
}
