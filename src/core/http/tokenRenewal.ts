import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {renderConfigApp} from '../config/environment';
import {secureStore} from '../platform/secureStore';
import {settings} from '../settings';
import {CORE_SECRET_KEYS} from '../session/deviceKeys';
import {endSession, isLeftoverOfEndedSession} from '../session/endSession';
import {
  currentSessionEpoch,
  SESSION_HEADER_NAMES,
  setHeaders,
  ssoClient,
  workflowClient,
} from './instances';
import {urlPath} from './params';
import {readAccessToken, storeRenewedToken} from './sessionValues';

interface TokenErrorBody {
  error?: string;
  message?: string;
}

interface RenewableConfig extends InternalAxiosRequestConfig {
  /** Set once the request has been sent again after a renewal. */
  _retry?: boolean;
  /** Renewals finished when the request was first sent. */
  _renewalGeneration?: number;
  /** Workflow-token renewals finished when the request was first sent. */
  _workflowGeneration?: number;
}

interface RefreshBody {
  id_token?: string;
}

/**
 * One renewal at a time: every request that meets an expired token while one runs waits for
 * it, and a failed renewal fails all of them. `finished` counts the renewals that ended without
 * an error, with a token or without one.
 */
function oneAtATime(renew: () => Promise<string | null>) {
  const renewal = {
    running: null as Promise<string | null> | null,
    finished: 0,
    start(): Promise<string | null> {
      if (!renewal.running) {
        const run = renew();
        renewal.running = run;
        // A renewal that failed renewed nothing: a request that meets the expiry
        // afterwards tries its own.
        run.then(
          () => {
            renewal.finished += 1;
            renewal.running = null;
          },
          () => {
            renewal.running = null;
          },
        );
      }
      return renewal.running;
    },
  };
  return renewal;
}

/** Marks a request with the renewals finished before it left. */
export function markRenewalGeneration(config: InternalAxiosRequestConfig): void {
  const renewable = config as RenewableConfig;
  renewable._renewalGeneration ??= sso.finished;
  renewable._workflowGeneration ??= workflow.finished;
}

/** The single-sign-on token's renewal. */
const sso = oneAtATime(async () => {
  const epoch = currentSessionEpoch();
  // null: single sign-on refused the refresh token and already ended the session
  const response = (await ssoClient.post<RefreshBody>(
    '/refresh',
  )) as AxiosResponse<RefreshBody> | null;
  // A token for a session that ended meanwhile must not be kept.
  if (epoch !== currentSessionEpoch()) return null;
  const token = response?.data?.id_token || null;
  if (token) await storeRenewedToken(token);
  return token;
});

// The exchange goes around the workflow client, whose own expiry would otherwise lead back here.
const exchangeClient = axios.create({timeout: settings.timeouts.callMs});

interface ExchangeBody {
  data?: {accessToken?: string} | null;
}

async function exchange(idToken: string): Promise<ExchangeBody['data'] | undefined> {
  const env = await renderConfigApp();
  const {data} = await exchangeClient.post<ExchangeBody>(
    urlPath`/api/new_token_from_sso`,
    {token: idToken, id: 'dummy_ID'},
    {baseURL: env.workflowUrlDev, headers: {'Content-Type': 'application/json'}},
  );
  return data?.data?.accessToken ? data.data : undefined;
}

const isExpiry = (error: unknown) =>
  error instanceof AxiosError &&
  (error.response?.data as TokenErrorBody | undefined)?.error === 'authenticate.jwtExpired';

/**
 * The workflow token's renewal: the single-sign-on token is exchanged again, after renewing
 * it first when the exchange finds it expired too. Answers the new workflow token.
 */
const workflow = oneAtATime(async () => {
  const epoch = currentSessionEpoch();
  let record: ExchangeBody['data'] | undefined;
  try {
    const idToken = await readAccessToken();
    record = idToken ? await exchange(idToken) : undefined;
  } catch (error) {
    if (!isExpiry(error)) throw error;
  }
  if (!record) {
    const renewed = await sso.start();
    if (epoch !== currentSessionEpoch()) return null;
    record = renewed ? await exchange(renewed) : undefined;
  }
  if (epoch !== currentSessionEpoch() || !record?.accessToken) return null;
  await secureStore.set(CORE_SECRET_KEYS.workflowToken, JSON.stringify(record));
  return record.accessToken;
});

async function repeatWithWorkflowToken(config: RenewableConfig, error: AxiosError) {
  const renewedSinceSent =
    !workflow.running && (config._workflowGeneration ?? 0) < workflow.finished;
  // A renewal that gave no token leaves nothing to repeat the request with.
  if (!renewedSinceSent && !(await workflow.start())) throw error;
  // The request is prepared again and takes the stored token.
  config.headers.delete('Authorization');
  return workflowClient.request(config);
}

function isForcedSignOut(body: TokenErrorBody | undefined): boolean {
  return (
    body?.error === 'authenticate.BlacklistJwtException' ||
    body?.message === 'refreshToken.ExpiredJwtException'
  );
}

async function handleFailure(client: AxiosInstance, error: unknown): Promise<AxiosResponse> {
  if (!(error instanceof AxiosError)) throw error;
  // Its session has ended meanwhile: nothing to renew and nothing to end.
  if (isLeftoverOfEndedSession(error)) throw error;
  const body = error.response?.data as TokenErrorBody | undefined;
  if (isForcedSignOut(body)) {
    await endSession(undefined, {expired: true});
    throw error;
  }
  const config = error.config as RenewableConfig | undefined;
  if (body?.error !== 'authenticate.jwtExpired' || !config || config._retry) throw error;

  config._retry = true;
  if (client === workflowClient) return repeatWithWorkflowToken(config, error);
  // The first sending froze the defaults of that moment into the request; let
  // the current ones (cleared if the session ended meanwhile) apply instead.
  for (const name of SESSION_HEADER_NAMES) config.headers.delete(name);
  let token: string | null = null;
  const renewedSinceSent = !sso.running && (config._renewalGeneration ?? 0) < sso.finished;
  if (!renewedSinceSent) {
    token = await sso.start();
    if (token) setHeaders({Authorization: `Bearer ${token}`}, client);
  }
  // Without a new token the stored one, if any, is set again when the request is prepared.
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return client.request(config);
}

/** A failure without an answer carries the status 0, so callers read one field. */
export function installFailureStatus(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (error instanceof AxiosError && error.status === undefined) {
      error.status = error.response?.status ?? 0;
    }
    throw error;
  });
}

/** Renewal and forced sign-out for a client that carries the session token. */
export function installTokenRenewal(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, error => handleFailure(client, error));
}

/** A refresh refused with 401 ends the session and completes with no answer. */
export function installRefreshSignOut(): void {
  ssoClient.interceptors.response.use(undefined, async (error: unknown) => {
    if (error instanceof AxiosError && error.response?.status === 401) {
      if (!isLeftoverOfEndedSession(error)) await endSession(undefined, {expired: true});
      return null;
    }
    throw error;
  });
}
