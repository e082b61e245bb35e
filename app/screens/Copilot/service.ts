/*
 * React hooks through which the assistant screen talks to its service, with the pure functions
 * that reshape the replies. Chat, conversations, history and feedback are web requests: the hooks
 * build an address with assistantUrl, add the key and expose the state of the request. Prompts
 * come through GraphQL queries and speech through a mutation on a separate client. Ids tie the
 * parts together: formatMessages derives an answer's id from its turn, and reviewIdOf leads from
 * there back to the id used for rating.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { config } from '@app/config';
import { useGraphqlClients } from '@client/ClientContext';
import { useFetch, useLazyFetch } from '@client/useFetch';
import { camelCase, l, useLocale } from '@kit/toolkit';
import { useUser } from '@store/user/hooks';
import { assistantUrl } from '@utils/copilot/addresses';
import { sanitizeHtml } from '@utils/copilot/sanitizeHtml';
import { azureSpeechLocale } from '@utils/copilot/speechLocale';
import { getCopilotExamplePromptsQuery, getSuggestedPromptsQuery, synthesizeSpeechMutation } from './queries';
import type { CopilotMessage } from './types';

/** The model the assistant answers with. */
export const copilotModel = 'gpt-4.1-mini';

/**
 * Used as parsed, without camelKeys, hence the underscores. Passing conversation_id to the next
 * callCopilot continues the same conversation.
 */
export interface CopilotChatResponse {
  conversation_id: string;
  id: number;
  response: string;
}

/**
 * Question and answer share one id here; formatMessages gives each its own.
 */
export interface CopilotTurn {
  id: number;
  prompt: string;
  chat_response: string;
}

export interface CopilotConversation {
  conversation_id?: string;
  messages?: CopilotTurn[];
  /** The turns as chat entries: each question, then its cleaned answer with the id plus 0.1. */
  formatedMessages: CopilotMessage[];
}

/**
 * A row after camelKeys has run, so its names differ from those in the reply. Further keys are
 * kept, typed as unknown.
 */
export interface CopilotHistoryEntry {
  conversationId: string;
  summaryOfConversation: string;
  [key: string]: unknown;
}

export type FeedbackType = 'thumbsup' | 'thumbsdown';

/** The assistant key goes as a header on every request but history and delete, which carry it in the query. */
const keyHeader = () => ({ api_key: config.copilotApiKey });

/** Every key of a reply, at every depth, in camel case. */
export function camelKeys(value: unknown): unknown {
  // Lists come first, because typeof calls them objects too and Object.entries would turn them
  // into objects keyed by index.
  if (Array.isArray(value)) return value.map(camelKeys);
  // The truth test keeps null away from Object.entries, which would throw on it. If two keys
  // become the same in camel case, the later one wins.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [camelCase(key), camelKeys(inner)]));
  return value;
}

/** A stored conversation's turns as chat entries. */
export function formatMessages(messages: CopilotTurn[] | undefined): CopilotMessage[] {
  // Turn 7 becomes question 7 and answer 7.1: the ids stay distinct while the whole part still
  // names the turn. A missing list gives an empty one.
  return (messages ?? []).flatMap((turn) => [
    { sender: 'user' as const, text: turn.prompt, id: turn.id },
    { sender: 'bot' as const, text: sanitizeHtml(turn.chat_response), id: turn.id + 0.1 },
  ]);
}

/** An answer's review id: its id as text up to the first "." (entries of a loaded conversation carry id + 0.1). */
export function reviewIdOf(id: number | string): string {
  // Cuts text instead of rounding, so ids that are not numbers survive: 7.1 gives "7", "a1b" stays
  // as it is. split returns at least one element, which justifies the assertion.
  return String(id).split('.')[0]!;
}

export function useCallCopilot() {
  const { user } = useUser();
  const { execute, isLoading, error, data } = useLazyFetch<CopilotChatResponse>();
  // The conversation id falls back to null because JSON.stringify would leave an undefined field
  // out. The voice flag travels as the text "true" or "false". The callback is renewed when the
  // user changes, as the body is built from the user's fields.
  const callCopilot = useCallback(
    (prompt: string, conversationId: string | null | undefined, voiceInput = false) =>
      execute(assistantUrl('/chat.cfm'), {
        method: 'POST',
        headers: keyHeader(),
        body: JSON.stringify({
          dist_id: user.kvoId,
          language: user.langCode,
          country: user.homeCountry,
          full_name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
          email_address: user.emailAddress,
          prompt,
          model: copilotModel,
          conversation_id: conversationId ?? null,
          voice_input: voiceInput ? 'true' : 'false',
        }),
      }),
    [execute, user],
  );
  return { callCopilot, isLoading, error, data };
}

export function useCopilotConversation() {
  const { user } = useUser();
  const { execute, isLoading, error, data } = useLazyFetch<Omit<CopilotConversation, 'formatedMessages'>>();
  const getConversation = useCallback(
    async (conversationId: string) => {
      const reply = await execute(
        assistantUrl('/conversation.cfm', { dist_id: user.kvoId, conversation_id: conversationId }),
        { headers: keyHeader() },
      );
      // Built from the reply itself, since the hook's data does not change until the next render
      // and an awaiting caller would still see the old value.
      return { ...reply, formatedMessages: formatMessages(reply?.messages) };
    },
    [execute, user.kvoId],
  );
  // Keeps the same object between renders until a new reply arrives.
  const conversation = useMemo(
    () => (data ? { ...data, formatedMessages: formatMessages(data.messages) } : null),
    [data],
  );
  return { getConversation, data: conversation, isLoading, error };
}

export function useCopilotHistory() {
  const { user } = useUser();
  const historyUrl = assistantUrl('/history.cfm', { dist_id: user.kvoId, api_key: config.copilotApiKey });
  const { data, refetch, loading, error } = useFetch<unknown>(historyUrl);
  const remove = useLazyFetch<unknown>();
  const execute = remove.execute;
  const deleteConversation = useCallback(
    async (conversationId: string) => {
      // Awaited so that a refused delete throws here and skips the reload.
      await execute(
        assistantUrl('/delete-conversation.cfm', {
          dist_id: user.kvoId,
          conversation_id: conversationId,
          api_key: config.copilotApiKey,
        }),
      );
      // Not waited for: deleteConversation resolves while the old list may still be in data.
      refetch();
    },
    [execute, refetch, user.kvoId],
  );
  // undefined means that there is no reply yet. A reply need not be a list, so callers have to
  // check with Array.isArray before using rows.
  const history = useMemo(() => (data == null ? undefined : camelKeys(data)), [data]);
  return {
    data: history as CopilotHistoryEntry[] | Record<string, unknown> | undefined,
    deleteConversation,
    loading,
    error,
  };
}

/**
 * Expects the review id; an answer's own id, such as 7.1, has to go through reviewIdOf first.
 */
export function useFeedbackCopilot() {
  const { execute, isLoading, error, data } = useLazyFetch<unknown>();
  const feedbackCopilot = useCallback(
    (reviewId: string, type: FeedbackType) =>
      execute(assistantUrl('/feedback.cfm', { reviewId, type }), { headers: keyHeader() }),
    [execute],
  );
  return { feedbackCopilot, isLoading, error, data };
}

/**
 * Sends null and '' as different values: nothing typed, or text deleted again. An undefined id is
 * left out of the body by JSON.stringify.
 */
export function useFeedbackCommentCopilot() {
  const { execute, isLoading, error, data } = useLazyFetch<unknown>();
  const onFeedbackCommentCopilot = useCallback(
    (id: number | string | undefined, comments: string | null) =>
      execute(assistantUrl('/comments.cfm'), {
        method: 'POST',
        headers: keyHeader(),
        body: JSON.stringify({ id, comments }),
      }),
    [execute],
  );
  return { onFeedbackCommentCopilot, isLoading, error, data };
}

/** The service's models; nothing in the app asks for them. */
export function useChatModels() {
  return useFetch<unknown>(assistantUrl('/models.cfm'), { headers: keyHeader() });
}

/**
 * The locale is a query variable, so a language change makes Apollo look up the prompts for the
 * new one.
 */
export function useGetCopilotExamplePrompts() {
  const locale = useLocale();
  const { loading, error, data } = useQuery(getCopilotExamplePromptsQuery, { variables: { input: { locale } } });
  return {
    examplePromptsLoading: loading,
    examplePromptsError: error,
    examplePromptsData: data?.getCopilotExamplePrompts,
  };
}

export function useCopilotSuggestedPrompts() {
  const locale = useLocale();
  const { data, loading, ...rest } = useQuery(getSuggestedPromptsQuery, { variables: { input: { locale } } });
  return { data: data?.getCopilotSuggestedPrompts, isLoading: loading, ...rest };
}

export interface SynthesizedChunk {
  audioBase64?: string | null;
  mimeType?: string | null;
}

/** Has the assistant endpoint synthesise one text in a voice, in the current speech locale. */
export function useSynthesizeSpeech() {
  const { chatClient } = useGraphqlClients();
  // The speech locale is read from l.current at the moment of the call, so a language change takes
  // effect without a new callback.
  return useCallback(
    async (text: string, voice: string | null | undefined): Promise<SynthesizedChunk | null | undefined> => {
      // no-cache keeps the audio text out of Apollo's store.
      const result = await chatClient.mutate({
        mutation: synthesizeSpeechMutation,
        fetchPolicy: 'no-cache',
        variables: { input: { text, voice: voice ?? null, locale: azureSpeechLocale(l.current) } },
      });
      return result.data?.synthesizeSpeech;
    },
    [chatClient],
  );
}
