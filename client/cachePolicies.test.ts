/*
 * Runs the app's type policies and possible types in a real in-memory cache, with no client or
 * network. The tests write replies under chosen variables, read them back and check what was
 * merged, replaced or kept apart. They cover a paged list, the sales volume report, the empty cart
 * and the cart lines.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { possibleTypes, typePolicies } from './cachePolicies';

// The cart as the cart document asks for it, reduced to what the empty-cart read shows.
const cartQuery = gql`
  query ($input: GetCartInput!) {
    getCart(input: $input) {
      id
      products {
        id
      }
    }
  }
`;

const reviewsQuery = gql`
  query ($input: ReviewsInput!, $page: Int!) {
    reviews(input: $input, page: $page) {
      total
      productReviews {
        text
      }
    }
  }
`;

/**
 * The page has to be a number: the merge starts afresh on page === 0, so a string '0' would be
 * appended instead.
 */
function writeReviews(cache: InMemoryCache, product: string, page: number, texts: string[]) {
  cache.writeQuery({
    query: reviewsQuery,
    variables: { input: { product }, page },
    data: {
      reviews: {
        __typename: 'Reviews',
        total: 9,
        productReviews: texts.map((text) => ({ __typename: 'Review', text })),
      },
    },
  });
}

/**
 * Asks for page 0 yet gets the whole collected list, because the entry is keyed by input alone and
 * page plays no part in finding it.
 */
const readReviews = (cache: InMemoryCache, product: string) =>
  cache
    .readQuery<{ reviews: { productReviews: Array<{ text: string }> } }>({
      query: reviewsQuery,
      variables: { input: { product }, page: 0 },
    })
    ?.reviews.productReviews.map((review) => review.text);

// A page of the sales volume report; the server gives every page of one report the same id.
const salesVolumeQuery = gql`
  query ($input: SalesVolumeInput!) {
    getSalesVolume(input: $input) {
      id
      page
      name
    }
  }
`;

describe('cache policies', () => {
  const makeCache = () => new InMemoryCache({ typePolicies, possibleTypes });

  // If the reports were normalized by id, the three writes would share one entry and the last
  // would win, so page 1 would read Ben, Ava. With keyFields false each report stays under its
  // full input, where the sort counts too.
  it('keeps each page of the sales volume report under its own input, though the pages share one id', () => {
    const cache = makeCache();
    const input = (page: string, sort?: string) => ({ reportId: 'R-7', page, sort });
    const write = (page: string, names: string[], sort?: string) =>
      cache.writeQuery({
        query: salesVolumeQuery,
        variables: { input: input(page, sort) },
        data: { getSalesVolume: { __typename: 'SalesVolumeReport', id: 'R-7', page: Number(page), name: names } },
      });
    const read = (page: string, sort?: string) =>
      cache.readQuery<{ getSalesVolume: { name: string[] } }>({
        query: salesVolumeQuery,
        variables: { input: input(page, sort) },
      })?.getSalesVolume.name;
    write('1', ['Ava', 'Ben']);
    write('2', ['Cora']);
    write('1', ['Ben', 'Ava'], 'name-desc');
    expect(read('1')).toEqual(['Ava', 'Ben']);
    expect(read('2')).toEqual(['Cora']);
    expect(read('1', 'name-desc')).toEqual(['Ben', 'Ava']);
  });

  it('collects the pages of one input in one entry and starts afresh at page 0', () => {
    const cache = makeCache();
    writeReviews(cache, 'P1', 0, ['a', 'b']);
    writeReviews(cache, 'P1', 1, ['c']);
    writeReviews(cache, 'P2', 0, ['z']);
    expect(readReviews(cache, 'P1')).toEqual(['a', 'b', 'c']);
    expect(readReviews(cache, 'P2')).toEqual(['z']);

    // A second page 0 replaces the collected a, b and c instead of adding d to them.
    writeReviews(cache, 'P1', 0, ['d']);
    expect(readReviews(cache, 'P1')).toEqual(['d']);
  });

  // Nothing is written first. Without the read function in the policy, the missing field would
  // make readQuery return null, and there would be no cart to compare.
  it('reads an empty cart before any cart was fetched', () => {
    const cart = makeCache().readQuery<{ getCart: { products: unknown[] } }>({
      query: cartQuery,
      variables: { input: { locale: 'en-US' } },
    });
    expect(cart?.getCart).toMatchObject({ __typename: 'Cart', products: [] });
  });

  it('replaces the cart lines whole', () => {
    const cache = makeCache();
    const line = (code: string) => ({ __typename: 'CartProduct', id: code, code });
    const write = (codes: string[]) =>
      cache.writeFragment({
        fragment: gql`
          fragment Lines on Cart {
            id
            products {
              id
              code
            }
          }
        `,
        data: { __typename: 'Cart', id: 'c1', products: codes.map(line) },
      });
    write(['P1', 'P2']);
    write(['P3']);
    // The lines are normalized, so the cart holds references to them. After the second write the
    // list is P3 alone; appending would give three references.
    expect(cache.extract()['Cart:c1']?.products).toEqual([{ __ref: 'CartProduct:P3' }]);
  });
});
