import { ApolloError } from '@apollo/client';
import { parseGraphqlError } from '@client/errors';
import { Button, Wrapper } from '@kit';
import { t } from '@kit/toolkit';
import type { PressHandler } from '@kit/types';
import { Alert } from './Alert';

/**
 * What a failed read tells the owner: the server's message of its first GraphQL error, or the
 * "try again" text for a failure without one (the network, a reply that is not JSON).
 */
export function readFailureMessage(error: unknown): string {
  const graphQLErrors = error instanceof ApolloError ? error.graphQLErrors : undefined;
  return parseGraphqlError(graphQLErrors)?.meta_data.message || t('errorTryAgain');
}

export interface ReadFailureProps {
  /** The failed read's error. */
  error: unknown;
  /** Asks again with the same input. */
  onRetry: PressHandler;
  testID?: string;
}

/** The one failure state of a report or list read: the message and a button that asks again. */
export function ReadFailure({ error, onRetry, testID = 'read-failure' }: ReadFailureProps) {
  return (
    <Wrapper testID={testID}>
      <Alert type="error" testID="read-failure-message">
        {readFailureMessage(error)}
      </Alert>
      <Button type="primary" title={t('tryAgain')} testID="read-failure-retry" onPress={onRetry} />
    </Wrapper>
  );
}
