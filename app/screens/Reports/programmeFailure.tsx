import { ApolloError } from '@apollo/client';
import { Alert } from '@components/Alert';
import { parseGraphqlError } from '@client/errors';
import { Button, Wrapper } from '@kit';
import { t } from '@kit/toolkit';
import type { PressHandler } from '@kit/types';

/**
 * What a failed read of the shopping programme tells the owner: the programme server's `svrMessage`
 * (at the top of the error body), else the message under meta_data, else "try again later" (a network
 * failure, a reply without a body).
 */
export function programmeFailureMessage(error: unknown): string {
  const body = parseGraphqlError(error instanceof ApolloError ? error.graphQLErrors : undefined);
  return body?.svrMessage || body?.meta_data.message || t('errorOccurredTryAgainLater');
}

export interface ProgrammeFailureProps {
  error: unknown;
  /** Asks again with the same input. */
  onRetry: PressHandler;
  testID?: string;
}

/** The failure state of a programme read: its message and a button that asks again. */
export function ProgrammeFailure({ error, onRetry, testID = 'read-failure' }: ProgrammeFailureProps) {
  return (
    <Wrapper testID={testID}>
      <Alert type="error" testID="read-failure-message">
        {programmeFailureMessage(error)}
      </Alert>
      <Button type="primary" title={t('tryAgain')} testID="read-failure-retry" onPress={onRetry} />
    </Wrapper>
  );
}
