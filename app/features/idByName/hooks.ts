import { useLazyQuery } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import type { GetIdByNameQuery } from '@gql';
import { l } from '@kit/toolkit';
import { parseGraphqlError } from '@client/errors';
import { getIdByNameQuery } from './queries';

/** The held answer of a search by name: the page of matches with its page number and page count. */
export type IdByNameResult = GetIdByNameQuery;
export type IdByNameMatch = NonNullable<NonNullable<NonNullable<IdByNameResult['getIdByName']>['data']>[number]>;

export interface IdByNameRequest {
  search?: string | null;
  /** Counted from 1; none, or 0, asks for the first page. */
  page?: number | null;
  /** The report form's network choice, sent only when given. */
  networkOverride?: string | null;
}

/**
 * Searches owners by name on the server. An input asked before is answered from the cache. The last
 * answer is held (while the next page loads, and after a failed search) unless `keepsFirstAnswer`
 * holds the first one.
 */
export function useGetIdByName(keepsFirstAnswer?: boolean) {
  const [run, { data, error, loading }] = useLazyQuery(getIdByNameQuery);
  const [idByNameData, setIdByNameData] = useState<IdByNameResult | undefined>(undefined);

  useEffect(() => {
    if (!data) return;
    setIdByNameData((held) => (keepsFirstAnswer && held ? held : data));
  }, [data, keepsFirstAnswer]);

  const getIdByName = useCallback(
    ({ search, page, networkOverride }: IdByNameRequest = {}) => {
      const input = {
        locale: l.locale,
        ...(networkOverride !== undefined && networkOverride !== null ? { networkOverride } : {}),
        page: page || 1,
        search: search ?? '',
      };
      // A failure is read from the hook's error; nothing waits on the promise.
      run({ variables: { input } }).catch(() => undefined);
      return true;
    },
    [run],
  );

  return {
    getIdByName,
    idByNameData,
    idByNameError: parseGraphqlError(error?.graphQLErrors)?.meta_data?.message,
    isIdByNameLoading: loading,
  };
}
