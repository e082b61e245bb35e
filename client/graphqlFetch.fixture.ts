import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { MemoryKeyValueStorage, keyValueStorage } from '@platform/keyValueStorage';
import { MemorySecureStore, secureStore } from '@platform/secureStore';
import { installService } from '@platform/service';
import { cachePersistenceKey, ClientManager, type ClientManagerOptions } from './clientManager';
import { createGraphqlClients } from './graphqlClients';
import { Session } from './session';

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  operation: string;
  variables: Record<string, unknown>;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  /** A reply that is not JSON: the text and its content type (none when null). */
  text?: string;
  contentType?: string | null;
  headers?: Record<string, string>;
}

type Responder = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/** The root field of the request's document, as the server would resolve it first. */
function rootField(query: string): string {
  return /[{(]\s*(\w+)/.exec(query.replace(/fragment[\s\S]*$/, ''))?.[1] ?? '';
}

/** A back end doubled at the fetch level: every request is recorded, replies come from `respond`. */
export function createFetchDouble(respond: Responder) {
  const requests: SentRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { query: string; variables?: Record<string, unknown> };
    const request: SentRequest = {
      url: String(input),
      headers: { ...(init?.headers as Record<string, string>) },
      operation: rootField(body.query),
      variables: body.variables ?? {},
    };
    requests.push(request);
    const reply = await respond(request);
    const headers = new Headers(reply.headers);
    const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
    const payload = reply.text ?? JSON.stringify(reply.body ?? { data: {} });
    const response = new Response(payload, { status: reply.status ?? 200, headers });
    if (contentType === null) response.headers.delete('content-type');
    else response.headers.set('content-type', contentType);
    return response;
  };
  return { fetch: fetch as typeof globalThis.fetch, requests };
}

export const testConfig = {
  graphqlUrl: 'https://api.test/kestova-graphql/v1.0/graphql',
  localIp: '',
  graphqlApiKey: '0123456789abcdef0123456789abcdef',
};

/** A fresh credential store, key-value storage and device behind the app's slots, and an owner to sign in. */
export function installSessionDoubles() {
  const credentials = new MemorySecureStore();
  const storage = new MemoryKeyValueStorage();
  const restores = [
    installService(secureStore, credentials),
    installService(keyValueStorage, storage),
    installService(deviceInfo, new MemoryDeviceInfo({ model: 'Pixel 8', systemVersion: '14' })),
  ];
  let owner = '';
  return {
    credentials,
    storage,
    /** The signed-in owner's id, as the session reads it. */
    ownerId: () => owner,
    signIn(kvoId: string) {
      owner = kvoId;
    },
    signOut() {
      owner = '';
    },
    restore() {
      for (const restore of restores) restore();
    },
  };
}

export interface TestClientOptions extends Partial<Omit<ClientManagerOptions, 'session'>> {
  /** The owner the session signs requests for; nobody unless given. */
  ownerId?: () => string;
  /** The session to send through; one over the back end double unless given. */
  session?: Session;
}

/** The three clients over a back end double; `session.fetch` reaches the double unless a session is given. */
export function createTestClients(respond: Responder, options: TestClientOptions = {}) {
  const double = createFetchDouble(respond);
  const { ownerId = () => '', session = new Session({ ownerId, fetch: double.fetch }), ...rest } = options;
  const managerOptions: ClientManagerOptions = {
    config: testConfig,
    session,
    endSession: () => undefined,
    showNonJsonReply: () => undefined,
    ...rest,
  };
  const manager = new ClientManager(managerOptions, createGraphqlClients(managerOptions, cachePersistenceKey));
  return {
    manager,
    session,
    client: manager.client!,
    authClient: manager.authClient!,
    chatClient: manager.chatClient!,
    fetch: double.fetch,
    requests: double.requests,
  };
}

export const tokenEntry = (credentials: MemorySecureStore) => {
  const entry = credentials.entries.get('kestova-app-key');
  return entry ? { account: entry.username, pair: JSON.parse(entry.password) as Record<string, string> } : undefined;
};
