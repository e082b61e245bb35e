import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { print } from 'graphql';
import { vi } from 'vitest';
import { typePolicies } from '@client/cachePolicies';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import { makeTestStore } from '@store/slices/testStore';
import { resolvers } from '../../../e2e/backend/resolvers/customers';
import { findOwner } from '../../../e2e/backend/fixtures/owners';

const schema = unitSchema({ customers: resolvers });

export interface SentOperation {
  /** The root field the document asks for (the documents are anonymous). */
  field: string;
  variables: Record<string, unknown>;
}

/** What the fake network does with one request: answer from the back end, fail, or wait to be told. */
export type Reply = 'answer' | 'fail' | { hold: Promise<'answer' | 'fail'> } | { data: Record<string, unknown> };

const rootField = (query: string) => /\{\s*(\w+)/.exec(query)?.[1] ?? '';

/**
 * A client answering from the local back end's customer resolvers, signed in as `kvoId`, with the
 * app's cache rules; `sent` records every request; `reply` decides each request's fate.
 */
export function customersBackend(kvoId = '3104718265', preloaded: Parameters<typeof makeTestStore>[0] = {}) {
  const owner = findOwner(kvoId)!;
  const sent: SentOperation[] = [];
  const context = { requireOwner: () => owner, owner: () => owner };
  const replies: { next: (sent: SentOperation) => Reply } = { next: () => 'answer' };
  const link = new ApolloLink((operation) => {
    const request = { field: rootField(print(operation.query)), variables: operation.variables };
    sent.push(request);
    const fate = replies.next(request);
    return new Observable<FetchResult>((observer) => {
      if (typeof fate === 'object' && 'data' in fate) {
        void Promise.resolve().then(() => {
          observer.next({ data: fate.data });
          observer.complete();
        });
        return;
      }
      void Promise.resolve(typeof fate === 'object' ? fate.hold : fate).then(async (settled) => {
        if (settled === 'fail') {
          observer.error(new Error('Network request failed'));
          return;
        }
        const result = await executeOperation(schema, operation, context);
        observer.next(result as FetchResult);
        observer.complete();
      });
    });
  });
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies }), link });
  const store = makeTestStore({
    ...preloaded,
    user: { kvoId, firstName: owner.attributes.firstName, lastName: owner.attributes.lastName, ...preloaded.user },
  });
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() } satisfies NavigationActions;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
      </ApolloProvider>
    </Provider>
  );
  return { client, nav, sent, store, wrapper, replies, owner };
}

/** A promise with its settle function outside, for a request held until the test releases it. */
export function held() {
  let release!: (fate: 'answer' | 'fail') => void;
  const hold = new Promise<'answer' | 'fail'>((resolve) => {
    release = resolve;
  });
  return { reply: { hold } as Reply, release };
}

/** The English texts the customer screens show. */
export async function installCustomerCatalogue() {
  const { t } = await import('@kit/toolkit');
  const en = (await import('../../../locales/catalogues/en-US.json')) as {
    default: { response: Record<string, string> };
  };
  t.init({ 'en-US': en.default.response });
}

/** A search answer of `total` customers for the page asked, with the given filter choices. */
export function searchAnswer(total: number, page: number, aggregations: Record<string, unknown> = {}) {
  const start = page * 30;
  const hits = Array.from({ length: Math.max(0, Math.min(30, total - start)) }, (_, index) => ({
    __typename: 'CustomerSearchHit',
    pcId: String(start + index + 1),
    firstName: `Customer${start + index + 1}`,
    lastName: null,
    homeCountry: 'USA',
    emailAddress: `c${start + index + 1}@example.com`,
    custType: 'PC',
    hasSkinCareAnalysis: false,
    hasCustomCocktail: false,
    hasNutriPhysical: false,
    hasCustomBlend: false,
    hasAutoship: false,
    hasSentCoupons: false,
    sponsorId: null,
    endUserId: null,
    coupon: null,
    communicationPreference: null,
  }));
  return {
    data: {
      getCustomerSearchResults: {
        __typename: 'CustomerSearchResults',
        count: total,
        hits,
        aggregations: {
          __typename: 'CustomerSearchAggregations',
          customerSegments: null,
          stores: null,
          categories: null,
          brands: null,
          salesByDepartment: null,
          timeToBuyAgain: null,
          advancedFilters: null,
          ...aggregations,
        },
      },
    },
  };
}
