import {randomUUID} from 'node:crypto';
import type {FastifyReply, FastifyRequest} from 'fastify';
import {bearerToken} from './bearerToken';
import type {ServerContext} from './context';

/** A signed-in session of the stand-in single sign-on. */
export interface SessionRecord {
  userId: string;
  sessionId: string;
  refreshToken: string;
}

export interface SessionTables {
  /** Live access tokens. */
  tokens: Record<string, SessionRecord>;
  /** Live refresh tokens, to the access token they renew. */
  refreshTokens: Record<string, SessionRecord>;
  /** Every access token issued since this data was seeded, live or ended. */
  issued: Set<string>;
}

export function createSessionTables(): SessionTables {
  return {tokens: {}, refreshTokens: {}, issued: new Set()};
}

export function issueSession(tables: SessionTables, userId: string) {
  const session: SessionRecord = {
    userId,
    sessionId: randomUUID(),
    refreshToken: `refresh-${randomUUID()}`,
  };
  const idToken = `token-${randomUUID()}`;
  tables.tokens[idToken] = session;
  tables.issued.add(idToken);
  tables.refreshTokens[session.refreshToken] = session;
  return {id_token: idToken, refresh_token: session.refreshToken, sessionId: session.sessionId};
}

/** A new access token for a live refresh token, or null. */
export function renewSession(tables: SessionTables, refreshToken: string): string | null {
  const session = tables.refreshTokens[refreshToken];
  if (!session) return null;
  const idToken = `token-${randomUUID()}`;
  tables.tokens[idToken] = session;
  tables.issued.add(idToken);
  return idToken;
}

export function endSession(tables: SessionTables, sessionId: string): void {
  for (const [token, s] of Object.entries(tables.tokens)) {
    if (s.sessionId === sessionId) delete tables.tokens[token];
  }
  for (const [token, s] of Object.entries(tables.refreshTokens)) {
    if (s.sessionId === sessionId) delete tables.refreshTokens[token];
  }
}

/** The sessions whose tokens the services still accept, one entry per session. */
export function liveSessions(tables: SessionTables): {userId: string; sessionId: string}[] {
  const bySession = new Map<string, SessionRecord>();
  for (const session of Object.values(tables.tokens)) bySession.set(session.sessionId, session);
  for (const session of Object.values(tables.refreshTokens)) {
    bySession.set(session.sessionId, session);
  }
  return [...bySession.values()].map(({userId, sessionId}) => ({userId, sessionId}));
}

export {bearerToken};

/**
 * The session of a business-service request. An unknown or missing token is
 * answered as an expired one, which the app renews through the refresh token.
 */
export function requireSession(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SessionRecord | undefined {
  const token = bearerToken(request);
  const session = token ? context.data.sessions.tokens[token] : undefined;
  if (!session) {
    void reply.code(401).send({error: 'authenticate.jwtExpired', message: 'JWT expired'});
    return undefined;
  }
  return session;
}
