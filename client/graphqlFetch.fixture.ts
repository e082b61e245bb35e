import { configureStore } from '@reduxjs/toolkit';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { MemoryKeyValueStorage, keyValueStorage } from '@platform/keyValueStorage';
import { MemorySecureStore, secureStore } from '@platform/secureStore';
import { installService } from '@platform/service';
import { rootReducer } from '@store/rootReducer';
import { type AppStore, storeManager } from '@store/storeManager';
import { ClientManager, type ClientManagerOptions } from './clientManager';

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

/** A fresh store, credential store, key-value storage and device behind the app's slots. */
export function installSessionDoubles() {
  const credentials = new MemorySecureStore();
  const storage = new MemoryKeyValueStorage();
  const restores = [
    installService(secureStore, credentials),
    installService(keyValueStorage, storage),
    installService(deviceInfo, new MemoryDeviceInfo({ model: 'Pixel 8', systemVersion: '14' })),
  ];
  const manager = storeManager.current;
  const previousStore = manager.store;
  manager.store = configureStore({ reducer: rootReducer }) as unknown as AppStore;
  return {
    credentials,
    storage,
    store: manager.store,
    restore() {
      manager.store = previousStore;
      for (const restore of restores) restore();
    },
  };
}

export function createTestClients(respond: Responder, options: ClientManagerOptions = {}) {
  const double = createFetchDouble(respond);
  const manager = new ClientManager({ config: testConfig, fetch: double.fetch, ...options });
  manager.initializeClient(false);
  return { manager, client: manager.client!, authClient: manager.authClient!, requests: double.requests };
}

export const tokenEntry = (credentials: MemorySecureStore) => {
  const entry = credentials.entries.get('kestova-app-key');
  return entry ? { account: entry.username, pair: JSON.parse(entry.password) as Record<string, string> } : undefined;
};
