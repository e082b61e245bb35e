import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Query } from '@gql';

/*
 * The repository document is an anonymous operation without variables, as the server knows it; its
 * reply is typed from the schema's own types (codegen cannot name an anonymous operation).
 */

/** The owner's earlier report requests, one list per report type. */
export const reportRepositoryQuery: TypedDocumentNode<
  Pick<Query, 'getReportRepository' | '__typename'>,
  Record<string, never>
> = gql`
  query {
    getReportRepository {
      annualRenewal {
        ...RepositoryEntryFields
      }
      autoship {
        ...RepositoryEntryFields
      }
      commissionHistory {
        ...RepositoryEntryFields
      }
      distNetwork {
        ...RepositoryEntryFields
      }
      distQualification {
        ...DirectRepositoryEntryFields
      }
      genealogy {
        ...RepositoryEntryFields
      }
      healthQuiz {
        ...DirectRepositoryEntryFields
      }
      networkSales {
        ...RepositoryEntryFields
      }
      openPlacement {
        ...DirectRepositoryEntryFields
      }
      pareto {
        ...DirectRepositoryEntryFields
      }
      pendingIbv {
        ...RepositoryEntryFields
      }
      personalVolume {
        ...RepositoryEntryFields
      }
      postPurge {
        ...RepositoryEntryFields
      }
      purgeWarning {
        ...RepositoryEntryFields
      }
      salesVolume {
        ...RepositoryEntryFields
      }
    }
  }

  fragment RepositoryEntryFields on RepositoryEntry {
    completedDate
    completedTime
    errorCtrlName
    inputs
    isDone
    isError
    isRunning
    progress
    status
  }

  fragment DirectRepositoryEntryFields on RepositoryEntry {
    errorCtrlName
    inputs
    isDone
    isError
    isRunning
    progress
    status
  }
`;
