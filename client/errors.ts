import type { GraphQLFormattedError } from 'graphql';
import { t } from '@kit/toolkit';

/** A reply that is not JSON: an edge-protection block page, a proxy error page, an empty body. */
export class NonJsonGraphQlError extends Error {
  override name = 'NonJsonGraphQlError';

  constructor(readonly rawResponseText: string) {
    super(t('cloudflareError'));
  }
}

export function isNonJsonGraphQlError(error: unknown): error is NonJsonGraphQlError {
  return error instanceof NonJsonGraphQlError || (error as { name?: unknown } | null)?.name === 'NonJsonGraphQlError';
}

/** The body of a server response as the back end puts it into a GraphQL error. */
export interface GraphqlErrorBody {
  meta_data: { message?: string; svrMessage?: string; [key: string]: unknown };
  svrMessage?: string;
  errors?: Array<{ message?: string; [key: string]: unknown }>;
  [key: string]: unknown;
}

type GraphqlErrorLike = Pick<GraphQLFormattedError, 'extensions'> | null | undefined;

/** The distinct `extensions.code` values of a failed operation, in the order they first appear. */
export function errorCodes(error: { graphQLErrors?: readonly GraphqlErrorLike[] } | null | undefined): string[] {
  const codes: string[] = [];
  for (const entry of error?.graphQLErrors ?? []) {
    const code = entry?.extensions?.code;
    if (typeof code === 'string' && code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

function objectOr(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The server response body of the first error, with a message under `meta_data` always. */
export function parseGraphqlError(
  errors: readonly GraphqlErrorLike[] | null | undefined,
): GraphqlErrorBody | undefined {
  if (!errors?.length) return undefined;
  const response = objectOr(objectOr(errors[0]?.extensions).response);
  const body = objectOr(response.body);
  const metaData = { ...objectOr(body.meta_data) };
  metaData.message = metaData.message || t('errorOccurredTryAgainLater');
  return { ...body, meta_data: metaData } as GraphqlErrorBody;
}
