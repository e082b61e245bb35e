import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CountdownQuery, CountdownQueryVariables } from '@gql';

/** The promotion banner's record: its lines, end moment, switch and the locales it stays hidden in. */
export const countdownQuery: TypedDocumentNode<CountdownQuery, CountdownQueryVariables> = gql`
  query Countdown {
    countdown {
      content
      date
      excludedLocales
      isVisible
    }
  }
`;
