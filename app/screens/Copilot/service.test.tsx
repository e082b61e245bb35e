/*
 * Runs the assistant's service hooks against the local back end and checks the requests they send,
 * the data they return and how they fail. Hooks are mounted with renderHook in the wrapper from
 * copilotBackend and called inside act, so their state has settled before result.current is read
 * again. Web requests are then found in requests, in the order they were sent, and GraphQL calls
 * in operations. Tests of failures use override to answer in place of the local routes.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { copilotBackend, json } from './copilot.fixture';
import {
  camelKeys,
  formatMessages,
  reviewIdOf,
  useCallCopilot,
  useCopilotConversation,
  useCopilotHistory,
  useCopilotSuggestedPrompts,
  useFeedbackCommentCopilot,
  useFeedbackCopilot,
  useGetCopilotExamplePrompts,
  useSynthesizeSpeech,
} from './service';

/**
 * The value expected as api_key, in a header or in the query. It has to equal the key in the app's
 * configuration under test.
 */
const key = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

describe('the chat request', () => {
  it('sends a new conversation with a null id and a typed question as "false", then continues it', async () => {
    const { requests, wrapper } = copilotBackend();
    const { result } = renderHook(() => useCallCopilot(), { wrapper });
    const first = await act(() => result.current.callCopilot('How much cashback do I have?', undefined));
    expect(requests[0]).toMatchObject({
      method: 'POST',
      headers: { api_key: key },
      body: {
        dist_id: '3104718265',
        language: 'ENG',
        country: 'USA',
        full_name: 'Olivia Bennett',
        email_address: 'olivia.bennett@example.com',
        prompt: 'How much cashback do I have?',
        model: 'gpt-4.1-mini',
        conversation_id: null,
        voice_input: 'false',
      },
    });
    expect(requests[0]!.url.pathname).toBe('/v3/chat.cfm');
    // toMatchObject ignores both extra fields and order; comparing the list of keys pins down
    // both.
    expect(Object.keys(requests[0]!.body as object)).toEqual([
      'dist_id',
      'language',
      'country',
      'full_name',
      'email_address',
      'prompt',
      'model',
      'conversation_id',
      'voice_input',
    ]);
    // The hook sets no content type itself. What is recorded are the headers handed to fetch,
    // before a real fetch would add its own for a text body.
    expect(requests[0]!.headers).not.toHaveProperty('content-type');
    expect(result.current.data).toEqual(first);
    // Passing on the id from the first reply is what continues the conversation; the third
    // argument marks the question as spoken.
    await act(() => result.current.callCopilot('And pending?', first.conversation_id, true));
    expect(requests[1]!.body).toMatchObject({ conversation_id: first.conversation_id, voice_input: 'true' });
  });

  // toMatch takes a string as a substring and a regular expression as a pattern. The parse error
  // is matched loosely because its wording differs between JavaScript engines.
  it.each([
    ['a failed status with its reason', () => json({ response: 'x' }, 500), '500: x'],
    ['a 2xx reply that is not JSON', () => new Response('<html>ok</html>', { status: 200 }), /JSON/],
  ])('fails on %s', async (_case, reply, message) => {
    const { wrapper } = copilotBackend(undefined, { override: reply });
    const { result } = renderHook(() => useCallCopilot(), { wrapper });
    let failure: unknown;
    await act(async () => {
      // Caught inside act and kept, so that both the rejection and the hook's error state can be
      // checked once the updates are done.
      await result.current.callCopilot('Hi', undefined).catch((error: unknown) => (failure = error));
    });
    expect((failure as Error).message).toMatch(message);
    expect(result.current.error).toMatch(message);
    expect(result.current).toMatchObject({ data: null, isLoading: false });
  });
});

describe('conversations', () => {
  it('gives a stored turn with id 7 as the question 7 and the cleaned answer 7.1', async () => {
    const turn = { id: 7, prompt: 'Q?', chat_response: 'See https://kestova.com now' };
    const { requests, wrapper } = copilotBackend(undefined, {
      override: ({ url }) => (url.pathname.endsWith('/conversation.cfm') ? json({ messages: [turn] }) : undefined),
    });
    const { result } = renderHook(() => useCopilotConversation(), { wrapper });
    const loaded = await act(() => result.current.getConversation('c 1'));
    expect(loaded.formatedMessages).toEqual([
      { sender: 'user', text: 'Q?', id: 7 },
      { sender: 'bot', text: 'See <a href="https://kestova.com" target="_blank">https://kestova.com</a> now', id: 7.1 },
    ]);
    // The hook derives its data separately from the value the promise resolves to, so both are
    // checked.
    expect(result.current.data?.formatedMessages).toHaveLength(2);
    // The space in "c 1" must be written as %20; URLSearchParams would have turned it into a plus
    // sign.
    expect(requests[0]!.url.search).toBe('?dist_id=3104718265&conversation_id=c%201');
    expect(requests[0]!.headers).toEqual({ api_key: key });
  });

  it('gives no entries for a reply without messages', () => {
    expect(formatMessages(undefined)).toEqual([]);
  });

  // Question 7 and answer 7.1 lead to the same review id, whether the id is a number or text.
  // "a1b" holds no point and passes through whole.
  it.each([
    [7, '7'],
    [7.1, '7'],
    ['7', '7'],
    ['a1b', 'a1b'],
  ])('rates the answer %j with review id %j', (id, reviewId) => {
    expect(reviewIdOf(id)).toBe(reviewId);
  });
});

describe('history', () => {
  it('camel-cases every key, at every depth', () => {
    expect(camelKeys([{ conversation_id: 'a', summary_of_conversation: 's', meta: { last_updated: 1 } }])).toEqual([
      { conversationId: 'a', summaryOfConversation: 's', meta: { lastUpdated: 1 } },
    ]);
  });

  it('keeps the key in the query, and asks once more only after a delete that succeeded', async () => {
    // Read by the override at each request, so one mounted hook meets first an accepted delete and
    // then a refused one.
    let refuseDelete = false;
    const { requests, wrapper } = copilotBackend(undefined, {
      override: ({ url }) =>
        refuseDelete && url.pathname.endsWith('/delete-conversation.cfm') ? json({ response: 'no' }, 500) : undefined,
    });
    const histories = () => requests.filter(({ url }) => url.pathname.endsWith('/history.cfm')).length;
    const { result } = renderHook(() => useCopilotHistory(), { wrapper });
    // data is undefined until the first reply has arrived, and the cast below relies on it being a
    // list.
    await waitFor(() => expect(Array.isArray(result.current.data)).toBe(true));
    const rows = result.current.data as Array<{ conversationId: string; summaryOfConversation: string }>;
    expect(rows[0]).toMatchObject({ summaryOfConversation: 'Business volume this month' });
    expect(requests[0]!.url.search).toBe(`?dist_id=3104718265&api_key=${key}`);
    // With the key in the query, the request carries no headers at all.
    expect(requests[0]!.headers).toEqual({});

    await act(() => result.current.deleteConversation(rows[0]!.conversationId));
    await waitFor(() => expect(result.current.data as unknown[]).toHaveLength(1));
    // One load on mounting and one after the accepted delete.
    expect(histories()).toBe(2);
    const deletion = requests.find(({ url }) => url.pathname.endsWith('/delete-conversation.cfm'))!;
    expect(deletion.url.search).toBe(`?dist_id=3104718265&conversation_id=${rows[0]!.conversationId}&api_key=${key}`);

    refuseDelete = true;
    await act(async () => {
      // The rejection is swallowed here because only its effect matters: the count below stays at
      // two, as a refused delete triggers no reload.
      await result.current.deleteConversation('x').catch(() => undefined);
    });
    expect(histories()).toBe(2);
  });
});

describe('feedback', () => {
  it('rates by review id and type, and comments with a JSON body', async () => {
    const { requests, wrapper } = copilotBackend();
    const { result } = renderHook(() => ({ rate: useFeedbackCopilot(), comment: useFeedbackCommentCopilot() }), {
      wrapper,
    });
    await act(() => result.current.rate.feedbackCopilot('7', 'thumbsup'));
    expect(requests[0]!.url.search).toBe('?reviewId=7&type=thumbsup');
    expect(requests[0]!.headers).toEqual({ api_key: key });
    await act(() => result.current.comment.onFeedbackCommentCopilot(7, null));
    // null has to survive as null in the body; an undefined comment would be dropped by
    // JSON.stringify.
    expect(requests[1]).toMatchObject({ method: 'POST', body: { id: 7, comments: null }, headers: { api_key: key } });
  });
});

describe('prompt and speech documents', () => {
  it('loads the example and suggested prompts of the locale', async () => {
    const { operations, wrapper } = copilotBackend();
    const { result } = renderHook(
      () => ({ examples: useGetCopilotExamplePrompts(), suggested: useCopilotSuggestedPrompts() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.suggested.data?.prompts).toHaveLength(6));
    await waitFor(() => expect(result.current.examples.examplePromptsData?.data?.prompts?.length).toBeGreaterThan(0));
    // Both queries start from the same mount, so the check accepts them in either order.
    expect(operations.map(({ name, variables }) => [name, variables])).toEqual(
      expect.arrayContaining([
        ['GetCopilotExamplePrompts', { input: { locale: 'en-US' } }],
        ['GetCopilotSuggestedPrompts', { input: { locale: 'en-US' } }],
      ]),
    );
  });

  it('synthesises on the assistant client, in the speech locale, without caching', async () => {
    const { operations, wrapper, chatClient } = copilotBackend();
    // The spy still runs the real mutate. It is needed for the fetch policy, which is not part of
    // what the link records.
    const mutate = vi.spyOn(chatClient, 'mutate');
    const { result } = renderHook(() => useSynthesizeSpeech(), { wrapper });
    const reply = await act(() => result.current('Hello there.', 'en-US-Ava:DragonHDLatestNeural'));
    expect(reply).toMatchObject({ mimeType: 'audio/wav', audioBase64: expect.stringMatching(/^UklGR/) });
    // The "chat" endpoint proves that the assistant's client was used, and the full comparison
    // that nothing else was sent.
    expect(operations).toEqual([
      {
        name: 'SynthesizeSpeech',
        endpoint: 'chat',
        variables: { input: { text: 'Hello there.', voice: 'en-US-Ava:DragonHDLatestNeural', locale: 'en-US' } },
      },
    ]);
    expect(mutate.mock.calls[0]![0]).toMatchObject({ fetchPolicy: 'no-cache' });
  });
});
