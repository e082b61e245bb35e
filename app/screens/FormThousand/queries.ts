/*
 * Declares the typed GraphQL operations that the form's hooks send: one query for the quarter's
 * record and two mutations, for the agreement and for assigning orders. TypedDocumentNode ties
 * each document to its result and variables, so useQuery and useMutation infer both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AgreeFormThousandMutation,
  AgreeFormThousandMutationVariables,
  GetFormThousandQuery,
  GetFormThousandQueryVariables,
  SaveFormThousandMutation,
  SaveFormThousandMutationVariables,
} from '@gql';

/**
 * minimumTotal and personalOrdersMaximum fill "[1]" and "[2]" of the instructions, so dropping
 * either field here would leave its placeholder on show.
 */
export const formThousandQuery: TypedDocumentNode<GetFormThousandQuery, GetFormThousandQueryVariables> = gql`
  query GetFormThousand($input: FormThousandInput!) {
    getFormThousand(input: $input) {
      availableBdcs
      currentStatus
      distName
      eligibleTotal
      isAgree
      minimumTotal
      personalOrdersMaximum
      orderIdCount
      orders {
        orderDate
        isUsed
        referenceNumber
        customerName
        total
        assignedDate
        assignedBdc
        orderId
      }
      orderTotal
      qDate
      quarterDates
      unassignedBdc
      unassignedCount
    }
  }
`;

export const agreeFormThousandMutation: TypedDocumentNode<
  AgreeFormThousandMutation,
  AgreeFormThousandMutationVariables
> = gql`
  mutation AgreeFormThousand($input: AgreeFormThousandInput!) {
    agreeFormThousand(input: $input)
  }
`;

/**
 * The answer is a bare value: the save hook shows its success toast on exactly 'Success'.
 */
export const saveFormThousandMutation: TypedDocumentNode<SaveFormThousandMutation, SaveFormThousandMutationVariables> =
  gql`
    mutation SaveFormThousand($input: SaveFormThousandInput!) {
      saveFormThousand(input: $input)
    }
  `;
