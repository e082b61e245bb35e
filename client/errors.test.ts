/*
 * Checks how GraphQL errors are reduced to their distinct codes and to one server body, on
 * hand-made error objects without a client.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@kit/toolkit';
import { errorCodes, parseGraphqlError } from './errors';

/**
 * An empty code is falsy, so `withCode('')` gives an error without `extensions`, just as
 * `withCode()` does.
 */
const withCode = (code?: string) => ({ message: 'x', extensions: code ? { code } : undefined });

describe('errorCodes', () => {
  it.each([
    ['no GraphQL errors', undefined, []],
    ['errors without codes', [withCode(), withCode('')], []],
    [
      'repeated codes, kept once in order',
      [withCode('USER_NOT_FOUND'), withCode('UNAUTHENTICATED'), withCode('USER_NOT_FOUND')],
      ['USER_NOT_FOUND', 'UNAUTHENTICATED'],
    ],
  ])('of %s', (_case, graphQLErrors, expected) => {
    expect(errorCodes({ graphQLErrors })).toEqual(expected);
  });
});

describe('parseGraphqlError', () => {
  it.each([[undefined], [[]]])('gives nothing for %j', (errors) => {
    expect(parseGraphqlError(errors)).toBeUndefined();
  });

  it('fills in the catalogue message when the first error carries no server response', () => {
    expect(parseGraphqlError([withCode('INTERNAL')])).toEqual({
      meta_data: { message: t('errorOccurredTryAgainLater') },
    });
  });

  it('returns the server body of the first error, keeping its own message', () => {
    const body = { meta_data: { message: 'Report limit reached', svrMessage: 'LIMIT' }, errors: [{ message: 'm' }] };
    const errors = [{ message: 'x', extensions: { response: { body } } }, withCode('OTHER')];
    expect(parseGraphqlError(errors)).toEqual(body);
    // `toEqual` alone would also pass if the caller's own body came back. The parser builds a new
    // object, so filling in a missing message cannot change the error it was given.
    expect(parseGraphqlError(errors)).not.toBe(body);
  });
});
