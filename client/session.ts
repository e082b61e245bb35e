import { secureRandom } from '@platform/secureRandom';
import { secureStore } from '@platform/secureStore';
import { download } from './download';

/** The tokens the back end hands out at sign-in; keys other than these two survive a merge. */
export interface TokenPair {
  accessToken?: string;
  refreshToken?: string;
  [key: string]: unknown;
}

export type HeaderMap = Record<string, string>;

export const tokenService = 'kestova-app-key';

export interface SessionOptions {
  /** The signed-in owner's id as text, or the empty text while nobody is signed in. */
  ownerId: () => string;
  /** The web request function every call of the app goes through. */
  fetch?: typeof fetch;
}

function parsePair(secret: string | undefined): TokenPair {
  if (!secret) return {};
  try {
    const parsed: unknown = JSON.parse(secret);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as TokenPair) : {};
  } catch {
    return {};
  }
}

/** The stored pair; the default entry stands in while the named entry holds no secret. */
async function readStoredPair(): Promise<TokenPair> {
  const named = await secureStore.getGenericPassword({ service: tokenService, upgradeProtection: true });
  if (named && named.password) return parsePair(named.password);
  const fallback = await secureStore.getGenericPassword({ upgradeProtection: true });
  return parsePair(fallback ? fallback.password : undefined);
}

/** A new random session number of at most `digits` digits, as a whole number. */
export function drawSessionNumber(digits = 10): number {
  return Math.floor(10 ** digits * secureRandom.random());
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The session's one authenticated transport. It holds the token pair in memory, read once from the
 * secure store and written through on sign-in, renewal and sign-out, and it signs every kind of
 * request the app sends: GraphQL, REST, the image upload and the single sign-on hand-off.
 */
export class Session {
  private pair: TokenPair | undefined;
  private loading: Promise<TokenPair> | undefined;
  // Each update reads, merges and writes before the next one reads, in the order they were asked for.
  private queue: Promise<unknown> = Promise.resolve();
  private runNumber: string | undefined;
  // Bumped whenever the stored pair changes, so a read that started before cannot put an old pair back.
  private generation = 0;
  private readonly send: typeof fetch;

  constructor(private readonly options: SessionOptions) {
    this.send = options.fetch ?? ((...args) => fetch(...args));
  }

  /** The owner's id as the requests carry it: text, empty while nobody is signed in. */
  ownerId(): string {
    return this.options.ownerId();
  }

  /** The current pair; the first call reads it from the secure store, a failed read is tried again next time. */
  tokens(): Promise<TokenPair> {
    if (this.pair) return Promise.resolve(this.pair);
    if (this.loading) return this.loading;
    const generation = this.generation;
    const settled = () => {
      if (this.loading === loading) this.loading = undefined;
    };
    const loading: Promise<TokenPair> = readStoredPair().then(
      (pair) => {
        settled();
        if (generation === this.generation) this.pair = pair;
        return pair;
      },
      (error: unknown) => {
        settled();
        throw error;
      },
    );
    this.loading = loading;
    return this.loading;
  }

  /** Replaces what the session holds; `undefined` makes the next read ask the secure store. */
  private hold(pair: TokenPair | undefined) {
    this.generation += 1;
    this.loading = undefined;
    this.pair = pair;
  }

  private enqueue<T>(update: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(update);
    this.queue = turn.catch(() => undefined);
    return turn;
  }

  private async writeMerged(tokens: Partial<TokenPair>): Promise<void> {
    const account = this.ownerId();
    const merged = { ...(await this.tokens()), ...tokens };
    try {
      await secureStore.setGenericPassword(account, JSON.stringify(merged), { service: tokenService });
    } catch (error) {
      // What the store holds after a failed write is unknown: the next read asks it again.
      this.hold(undefined);
      throw error;
    }
    this.hold(merged);
  }

  /** Merges `tokens` into the stored pair; an empty update deletes the entry. */
  setTokens(tokens?: Partial<TokenPair> | null): Promise<void> {
    return this.enqueue(async () => {
      if (!tokens || Object.keys(tokens).length === 0) {
        // The default entry may still hold a pair to fall back on: the next read looks again.
        this.hold(undefined);
        try {
          await secureStore.resetGenericPassword({ service: tokenService });
        } finally {
          this.hold(undefined);
        }
        return;
      }
      await this.writeMerged(tokens);
    });
  }

  /**
   * Sign-out: deletes the named entry and the default one, so a signed-out request can fall back on
   * no pair at all.
   */
  clearTokens(): Promise<void> {
    return this.enqueue(async () => {
      this.hold(undefined);
      await secureStore.resetGenericPassword({ service: tokenService });
      await secureStore.resetGenericPassword();
      this.hold({});
    });
  }

  /**
   * A renewed access token from a reply. It is stored only while an owner is signed in and a pair
   * is stored, in its turn: a reply that lands after sign-out deleted the pair must not write one back.
   */
  renewAccessToken(accessToken: string): Promise<void> {
    return this.enqueue(async () => {
      if (!this.ownerId()) return;
      const stored = await this.tokens();
      if (!stored.accessToken && !stored.refreshToken) return;
      await this.writeMerged({ accessToken });
    });
  }

  /** Whether the run's GraphQL session number has been drawn. */
  hasRunSessionNumber(): boolean {
    return this.runNumber !== undefined;
  }

  /** The run's GraphQL session number: drawn on the first call, the same for the rest of the run. */
  runSessionNumber(): string {
    return (this.runNumber ??= String(drawSessionNumber(10)));
  }

  /**
   * A copy of `headers` signed for the maker's REST services: the owner's id, a fresh session number
   * and the bearer token. When reading what they need fails, the headers go out as given.
   */
  async restHeaders(headers: HeaderMap = {}): Promise<HeaderMap> {
    try {
      const signed = { ...headers };
      const { accessToken } = await this.tokens();
      const sessionId = drawSessionNumber();
      const kvoId = this.ownerId();
      if (kvoId) signed.kvoid = kvoId;
      if (sessionId) signed['duze-usersessionid'] = String(sessionId);
      if (nonEmpty(accessToken)) signed.authorization = `bearer ${accessToken}`;
      return signed;
    } catch (error) {
      console.warn('Error adding OAuthHeaders:', error instanceof Error ? error.message : error);
      return headers;
    }
  }

  /** The image store's headers: the bearer token and the raw-bytes content type. */
  async uploadHeaders(): Promise<HeaderMap> {
    const { accessToken } = await this.tokens();
    return { Authorization: `bearer ${accessToken ?? ''}`, 'Content-Type': 'application/octet-stream' };
  }

  /** The access token the single sign-on hand-off carries, when one is stored. */
  async accessToken(): Promise<string | undefined> {
    const { accessToken } = await this.tokens();
    return nonEmpty(accessToken) ? accessToken : undefined;
  }

  /** Sends one web request as given; signing is the caller's choice of the header methods above. */
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    return this.send(input, init);
  }

  /** Posts an image's bytes to the image store at `url`; resolves with the stored image's address. */
  async uploadImage(url: string, body: BodyInit): Promise<string | undefined> {
    const reply = await this.send(url, { method: 'POST', headers: await this.uploadHeaders(), body });
    if (!reply.ok) throw new Error(`The image upload failed (${reply.status})`);
    const { imageUrl } = (await reply.json()) as { imageUrl?: string };
    return imageUrl;
  }

  /** The bytes at `url`, downloaded as they are (a shared image is public: nothing signs the request). */
  download(url: string): Promise<ArrayBuffer> {
    return download(url, this.send);
  }
}
