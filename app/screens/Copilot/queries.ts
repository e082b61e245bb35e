/*
 * GraphQL documents for the assistant's prompts and speech, each typed with its result and
 * variables so that Apollo's calls infer both. The service hooks run them: the two prompt queries
 * through useQuery, the speech mutation directly on the assistant's own client.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetCopilotExamplePromptsQuery,
  GetCopilotExamplePromptsQueryVariables,
  GetCopilotSuggestedPromptsQuery,
  GetCopilotSuggestedPromptsQueryVariables,
  SynthesizeSpeechMutation,
  SynthesizeSpeechMutationVariables,
} from '@gql';

export const getCopilotExamplePromptsQuery: TypedDocumentNode<
  GetCopilotExamplePromptsQuery,
  GetCopilotExamplePromptsQueryVariables
> = gql`
  query GetCopilotExamplePrompts($input: CopilotExamplePromptsInput!) {
    getCopilotExamplePrompts(input: $input) {
      metaData {
        message
        status
        code
        type
      }
      data {
        language
        prompts
        country
      }
    }
  }
`;

/** The questions suggested under the input bar; their texts are catalogue keys. */
export const getSuggestedPromptsQuery: TypedDocumentNode<
  GetCopilotSuggestedPromptsQuery,
  GetCopilotSuggestedPromptsQueryVariables
> = gql`
  query GetCopilotSuggestedPrompts($input: CopilotSuggestedPromptsInput) {
    getCopilotSuggestedPrompts(input: $input) {
      prompts
    }
  }
`;

/**
 * The sound arrives as base64 text inside the reply, so it has to be decoded before it can be
 * played; mimeType names its format.
 */
export const synthesizeSpeechMutation: TypedDocumentNode<SynthesizeSpeechMutation, SynthesizeSpeechMutationVariables> =
  gql`
    mutation SynthesizeSpeech($input: SynthesizeSpeechInput!) {
      synthesizeSpeech(input: $input) {
        audioBase64
        mimeType
      }
    }
  `;
