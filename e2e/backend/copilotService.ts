/*
 * Answers the assistant's chat, history, rating and comment requests from fixtures and in-memory
 * state, as a list of routes. The /v3 handlers check the service key first; those about
 * conversations then look up the owner and work on that owner's list, which is filled with two
 * sample conversations on first use. Chat, conversation, history and delete share this list, so a
 * chat turn shows up in history until its conversation is deleted. The state and the key function
 * live at module level, so route lists built in one process share them.
 */
import { randomUUID } from 'node:crypto';
import { answerTo, recognisedQuestions, speechTokens } from './fixtures/copilot';
import { findOwner } from './fixtures/owners';
import type { RestReply, RestRequest, RestRoute } from './rest';

/**
 * A repeated header counts by its first value, and an empty one reads as absent.
 */
function headerText(headers: RestRequest['headers'], name: string): string | undefined {
  const value = headers[name];
  return (Array.isArray(value) ? value[0] : value) || undefined;
}

interface StoredTurn {
  id: number;
  prompt: string;
  chat_response: string;
}

/**
 * The snake_case names go out unchanged in the JSON replies, so renaming a field here changes what
 * clients receive.
 */
interface StoredConversation {
  conversation_id: string;
  summary_of_conversation: string;
  last_updated: string;
  messages: StoredTurn[];
}

/** Conversations per owner, kept while the back end runs. */
const conversations = new Map<string, StoredConversation[]>();
/**
 * Keyed by the message id as text; the first rating of a message stays, while a later comment
 * replaces the earlier one.
 */
const ratings = new Map<string, string>();
const comments = new Map<string, string>();
/**
 * One counter for all owners, so a message id is unique across conversations. Resetting the
 * conversations does not set it back.
 */
let nextMessageId = 7001;

/**
 * Returns the stored array itself, not a copy: the unshift in chat and the splice in delete rely
 * on that to change the owner's history. A list emptied by deletes stays in the map, so the
 * samples do not come back.
 */
function seeded(distId: string, firstName: string): StoredConversation[] {
  let list = conversations.get(distId);
  if (!list) {
    // Date.UTC counts months from 0, so 11 is December: index 0 is dated the 20th and index 1 the
    // 19th, which puts the newer sample first.
    const earlier = ['How is my business doing?', 'Did my last order ship?'].map((prompt, index) => {
      const { html, summary } = answerTo(prompt, firstName);
      return {
        conversation_id: randomUUID(),
        summary_of_conversation: summary,
        last_updated: new Date(Date.UTC(2026, 11, 20 - index, 15, 30)).toISOString(),
        messages: [{ id: nextMessageId++, prompt, chat_response: html }],
      };
    });
    list = earlier;
    conversations.set(distId, list);
  }
  return list;
}

const failure = (status: number, response: string): RestReply => ({ status, json: { response } });

/** The service answers only its own key, in the header or (history, delete) in the query. */
function keyRefused(request: RestRequest, inQuery = false): RestReply | undefined {
  const key = serviceKey();
  const given = inQuery ? request.query.get('api_key') : headerText(request.headers, 'api_key');
  // Without a configured key every request passes; with one, a missing key is refused just like a
  // wrong one.
  return key !== undefined && given !== key ? failure(401, 'Invalid API key') : undefined;
}

/**
 * The id may arrive as a JSON number despite its type, hence the String call. An empty or missing
 * id gives undefined without a lookup.
 */
function ownerOf(distId: string | null | undefined) {
  return distId ? findOwner(String(distId)) : undefined;
}

/**
 * Broken JSON and bare values such as 42 or null both come back as undefined, so callers need one
 * check only. An array passes as an object.
 */
function jsonBody(request: RestRequest): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(request.rawBody.toString('utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const v3 = (path: string) => `/v3/${path}`;

/**
 * Read again on each key check, so a key that changes while the server runs takes effect at once.
 * Until copilotRoutes is called there is no key.
 */
let serviceKey: () => string | undefined = () => undefined;

/**
 * The assistant service, its speech-token cache and a stand-in for speech recognition. `key` gives
 * the assistant key the service accepts.
 */
export function copilotRoutes(key: () => string | undefined): RestRoute[] {
  // The latest call wins, also for route lists returned earlier, because keyRefused reads this
  // shared variable.
  serviceKey = key;
  return [
    {
      method: 'POST',
      path: v3('chat.cfm'),
      handle(request) {
        const refused = keyRefused(request);
        if (refused) return refused;
        const body = jsonBody(request);
        if (!body) return failure(400, 'The request body is not JSON.');
        const owner = ownerOf(body.dist_id as string);
        if (!owner) return failure(404, 'Unknown distributor.');
        const prompt = typeof body.prompt === 'string' ? body.prompt : '';
        if (!prompt.trim()) return failure(400, 'A prompt is required.');
        // Lets a test provoke a server error: "please fail" triggers it, "failure" does not, as
        // the word must stand alone. It comes before any change, so the failed turn is not stored.
        if (/\bfail\b/i.test(prompt)) return failure(500, 'The assistant could not answer right now.');
        const list = seeded(owner.kvoId, owner.attributes.firstName);
        const { html, summary } = answerTo(prompt, owner.attributes.firstName);
        // An id that is missing, unknown or already deleted starts a new conversation, and the
        // reply carries its new id. The search covers this owner's list only, so another owner's
        // id is not found either.
        let conversation = list.find((entry) => entry.conversation_id === body.conversation_id);
        if (!conversation) {
          conversation = {
            conversation_id: randomUUID(),
            summary_of_conversation: summary,
            last_updated: new Date().toISOString(),
            messages: [],
          };
          // New conversations go to the front; continuing an older one updates its date but leaves
          // its place in the list.
          list.unshift(conversation);
        }
        const turn = { id: nextMessageId++, prompt, chat_response: html };
        conversation.messages.push(turn);
        conversation.last_updated = new Date().toISOString();
        return { json: { conversation_id: conversation.conversation_id, id: turn.id, response: html } };
      },
    },
    {
      method: 'GET',
      path: v3('conversation.cfm'),
      handle(request) {
        const refused = keyRefused(request);
        if (refused) return refused;
        const owner = ownerOf(request.query.get('dist_id'));
        if (!owner) return failure(404, 'Unknown distributor.');
        const conversation = seeded(owner.kvoId, owner.attributes.firstName).find(
          (entry) => entry.conversation_id === request.query.get('conversation_id'),
        );
        if (!conversation) return failure(404, 'No such conversation.');
        return { json: { conversation_id: conversation.conversation_id, messages: conversation.messages } };
      },
    },
    {
      method: 'GET',
      path: v3('history.cfm'),
      handle(request) {
        const refused = keyRefused(request, true);
        if (refused) return refused;
        const owner = ownerOf(request.query.get('dist_id'));
        if (!owner) return failure(404, 'Unknown distributor.');
        return {
          json: seeded(owner.kvoId, owner.attributes.firstName).map(
            ({ conversation_id, summary_of_conversation, last_updated, messages }) => ({
              conversation_id,
              summary_of_conversation,
              last_updated,
              message_count: messages.length,
            }),
          ),
        };
      },
    },
    {
      method: 'GET',
      path: v3('delete-conversation.cfm'),
      handle(request) {
        const refused = keyRefused(request, true);
        if (refused) return refused;
        const owner = ownerOf(request.query.get('dist_id'));
        if (!owner) return failure(404, 'Unknown distributor.');
        const list = seeded(owner.kvoId, owner.attributes.firstName);
        const index = list.findIndex((entry) => entry.conversation_id === request.query.get('conversation_id'));
        if (index < 0) return failure(404, 'No such conversation.');
        list.splice(index, 1);
        return { json: { status: 'deleted' } };
      },
    },
    {
      method: 'GET',
      path: v3('feedback.cfm'),
      handle(request) {
        const refused = keyRefused(request);
        if (refused) return refused;
        const reviewId = request.query.get('reviewId') ?? '';
        const type = request.query.get('type') ?? '';
        if (!/^\d+$/.test(reviewId) || !['thumbsup', 'thumbsdown'].includes(type))
          return failure(400, 'reviewId and type are required.');
        // Only the first rating counts: after "thumbsup", a "thumbsdown" for the same id still
        // gets "thumbsup" back.
        if (!ratings.has(reviewId)) ratings.set(reviewId, type);
        return { json: { status: 'ok', reviewId, type: ratings.get(reviewId) } };
      },
    },
    {
      method: 'POST',
      path: v3('comments.cfm'),
      handle(request) {
        const refused = keyRefused(request);
        if (refused) return refused;
        const body = jsonBody(request);
        if (!body || body.id === undefined) return failure(400, 'An id is required.');
        const text = typeof body.comments === 'string' ? body.comments : '';
        if (text.length > 10000) return failure(400, 'Comments are limited to 10000 characters.');
        // The id is stored as text, so 7001 and "7001" address the same comment. A text of exactly
        // 10000 characters is still accepted.
        comments.set(String(body.id), text);
        return { json: { status: 'ok' } };
      },
    },
    {
      method: 'GET',
      path: v3('models.cfm'),
      handle(request) {
        // keyRefused gives undefined when the key is accepted, which lets the model list through.
        return keyRefused(request) ?? { json: { models: ['gpt-4.1-mini', 'gpt-4.1', 'gpt-4o-mini'] } };
      },
    },
    {
      method: 'GET',
      path: '/cache/v1/cache_app/CF/cache_region/copilot/cache_key/speech_token',
      handle: () => ({ json: speechTokens }),
    },
    {
      // Stands in for the speech service: whatever sound it gets, it hears the owner's usual question.
      method: 'POST',
      path: '/speech/v1/recognize',
      handle(request) {
        const authorization = headerText(request.headers, 'authorization') ?? '';
        // The token of any entry in speechTokens will do, whichever language the request names.
        const known = Object.values(speechTokens).some(({ token }) => authorization === `Bearer ${token}`);
        if (!known) return failure(401, 'Invalid speech token');
        // Only the part before the hyphen selects the answer: "de-DE" looks up "de". A language
        // without an entry falls back to English.
        const language = (request.query.get('language') ?? 'en-US').split('-')[0]!;
        return { json: { text: recognisedQuestions[language] ?? recognisedQuestions.en } };
      },
    },
  ];
}

/** Forgets every conversation (tests). */
export function resetConversations() {
  // An owner's next request seeds the samples again, under fresh conversation ids.
  conversations.clear();
  ratings.clear();
  comments.clear();
}
