import type { ApolloClient } from '@apollo/client';
import { reviewsQuery } from './queries';

export interface ReviewsInput {
  locale: string;
  opContainerId: string | null;
  sort: string | null;
}

/**
 * Replaces the cached reviews of a product with a fresh first page: the cache policy of `reviews`
 * lets a page-0 result take the place of every page held. A failure leaves the cached list as it was.
 */
export async function refreshReviews({ client, input }: { client: ApolloClient<unknown>; input: ReviewsInput }) {
  try {
    const variables = { input, page: 0 };
    const { data } = await client.query({ query: reviewsQuery, variables, fetchPolicy: 'no-cache' });
    client.writeQuery({ query: reviewsQuery, variables, data: { reviews: data.reviews } });
  } catch {
    // The owner keeps the list already shown.
  }
}
