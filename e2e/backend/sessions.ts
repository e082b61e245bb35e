import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Fixture session tokens. Both tokens are signed texts, so sessions survive a restart of the
 * back end (the app keeps its tokens across launches):
 *
 *   access token   kat.<payload>.<signature>   payload {kvoId, refresh nonce, expiry}
 *   refresh token  krt.<payload>.<signature>   payload {kvoId, nonce}
 *
 * An access token is renewable once it has expired (or cannot be read), as long as the refresh
 * token sent beside it is valid and belongs to the same session. The table remembers the
 * sessions of this run and the sessions ended by sign-out.
 */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface SessionRecord {
  kvoId: string;
  refreshToken: string;
  issuedAt: number;
  renewals: number;
}

export type Authentication =
  | { status: 'valid'; kvoId: string }
  | { status: 'renewed'; kvoId: string; accessToken: string }
  | { status: 'refused'; reason: string };

interface AccessPayload {
  kind: 'access';
  kvoId: string;
  session: string;
  expiresAt: number;
}

interface RefreshPayload {
  kind: 'refresh';
  kvoId: string;
  session: string;
}

export interface SessionTableOptions {
  /** Lifetime of an access token; 15 minutes unless given. */
  accessTokenTtlMs?: number;
  now?: () => number;
  secret?: string;
}

const prefixes = { access: 'kat', refresh: 'krt' } as const;

export class SessionTable {
  readonly accessTokenTtlMs: number;
  private readonly now: () => number;
  private readonly secret: string;
  private readonly sessions = new Map<string, SessionRecord>();
  private readonly revoked = new Set<string>();

  constructor({
    accessTokenTtlMs = 15 * 60_000,
    now = Date.now,
    secret = 'kestova-fixture-token-secret',
  }: SessionTableOptions = {}) {
    this.accessTokenTtlMs = accessTokenTtlMs;
    this.now = now;
    this.secret = secret;
  }

  /** Starts a session for an owner: what the fixture sign-in hands out. */
  issue(kvoId: string): TokenPair {
    const session = randomBytes(9).toString('base64url');
    const refreshToken = this.sign(prefixes.refresh, { kind: 'refresh', kvoId, session } satisfies RefreshPayload);
    this.sessions.set(session, { kvoId, refreshToken, issuedAt: this.now(), renewals: 0 });
    return { accessToken: this.accessTokenFor(kvoId, session), refreshToken };
  }

  /**
   * Checks the tokens of a request. A valid access token passes; an expired one (or one the
   * signature check refuses) is replaced by a new access token when the refresh token is good.
   */
  authenticate(accessToken: string | undefined, refreshToken: string | undefined): Authentication {
    const access = accessToken ? this.verify<AccessPayload>(prefixes.access, accessToken) : undefined;
    const refresh = refreshToken ? this.verify<RefreshPayload>(prefixes.refresh, refreshToken) : undefined;
    if (refresh && this.revoked.has(refresh.session)) return { status: 'refused', reason: 'the session has ended' };
    if (access && this.revoked.has(access.session)) return { status: 'refused', reason: 'the session has ended' };
    if (access && access.expiresAt > this.now()) return { status: 'valid', kvoId: access.kvoId };
    if (!refresh) return { status: 'refused', reason: accessToken ? 'the access token has expired' : 'no token' };
    if (access && (access.kvoId !== refresh.kvoId || access.session !== refresh.session)) {
      return { status: 'refused', reason: 'the tokens belong to different sessions' };
    }
    const record = this.sessions.get(refresh.session);
    if (record) record.renewals += 1;
    else
      this.sessions.set(refresh.session, {
        kvoId: refresh.kvoId,
        refreshToken: refreshToken!,
        issuedAt: this.now(),
        renewals: 1,
      });
    return {
      status: 'renewed',
      kvoId: refresh.kvoId,
      accessToken: this.accessTokenFor(refresh.kvoId, refresh.session),
    };
  }

  /** Ends the session a refresh token belongs to (sign-out); its access tokens stop working too. */
  revoke(refreshToken: string): void {
    const refresh = this.verify<RefreshPayload>(prefixes.refresh, refreshToken);
    if (!refresh) return;
    this.revoked.add(refresh.session);
    this.sessions.delete(refresh.session);
  }

  /** Mints an access token of a live session that has already expired, for tests of the renewal. */
  expiredAccessToken(refreshToken: string): string {
    const refresh = this.verify<RefreshPayload>(prefixes.refresh, refreshToken);
    if (!refresh) throw new Error('Not a refresh token of this back end.');
    return this.sign(prefixes.access, {
      kind: 'access',
      kvoId: refresh.kvoId,
      session: refresh.session,
      expiresAt: this.now() - 1,
    } satisfies AccessPayload);
  }

  /** The sessions started or renewed in this run. */
  list(): SessionRecord[] {
    return [...this.sessions.values()].map((record) => ({ ...record }));
  }

  private accessTokenFor(kvoId: string, session: string): string {
    return this.sign(prefixes.access, {
      kind: 'access',
      kvoId,
      session,
      expiresAt: this.now() + this.accessTokenTtlMs,
    } satisfies AccessPayload);
  }

  private sign(prefix: string, payload: AccessPayload | RefreshPayload): string {
    // A nonce keeps two tokens minted in the same millisecond apart.
    const body = Buffer.from(JSON.stringify({ ...payload, nonce: randomBytes(6).toString('base64url') })).toString(
      'base64url',
    );
    return `${prefix}.${body}.${this.signature(`${prefix}.${body}`)}`;
  }

  private verify<Payload extends AccessPayload | RefreshPayload>(prefix: string, token: string): Payload | undefined {
    const [tokenPrefix, body, signature, ...rest] = token.split('.');
    if (tokenPrefix !== prefix || !body || !signature || rest.length) return undefined;
    const expected = Buffer.from(this.signature(`${prefix}.${body}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Payload;
    } catch {
      return undefined;
    }
  }

  private signature(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('base64url');
  }
}
