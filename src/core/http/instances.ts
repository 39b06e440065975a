import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import {settings} from '../settings';
import {serializeParams} from './params';
import {UnreadableAnswerError} from './unreadableAnswer';

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/**
 * Reads a text answer as JSON. A success whose body is not JSON is a failure
 * of its own kind, so that no caller takes the raw text for the answer; an
 * empty body stays empty, and an error answer keeps its text for the error.
 */
const readJson: AxiosResponseTransformer = function (this, data: unknown, _headers, status) {
  const wantsJson = this.responseType === undefined || this.responseType === 'json';
  if (!wantsJson || typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (isSuccess(status) && !this.textAnswer) throw new UnreadableAnswerError();
    return data;
  }
};

/** The services' error answer: a refused business rule, whatever the status it came with. */
const isBusinessErrorBody = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  (data as {message?: unknown}).message === 'BusinessErrorException' &&
  Array.isArray((data as {errors?: unknown}).errors);

/**
 * A success status whose body is the error answer is a refusal: it fails as a
 * 4xx does, so no caller shows a success or reads the error for its record.
 */
function refuseErrorBody(response: AxiosResponse): AxiosResponse {
  if (!isSuccess(response.status) || !isBusinessErrorBody(response.data)) return response;
  throw new AxiosError(
    'Business error in a success answer',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The service answers plain text on success (its errors are still JSON). */
    textAnswer?: boolean;
  }
}

function createClient(): AxiosInstance {
  const client = axios.create({
    timeout: settings.timeouts.clientMs,
    // Every path joins the client's base address, so no path can carry the
    // session headers to another host.
    allowAbsoluteUrls: false,
    paramsSerializer: {serialize: serializeParams},
    transformResponse: [readJson],
  });
  // First of the answer handlers, so renewal and the runner meet the refusal as an error.
  client.interceptors.response.use(refuseErrorBody);
  return client;
}

/** Business service of the tenant. */
export const apiClient = createClient();
/** Single sign-on token renewal only. */
export const ssoClient = createClient();
/** The second workflow service. */
export const workflowClient = createClient();

export type HeaderValue = string | number | boolean | null | undefined;

/**
 * Merges the record into the client's default headers, then drops every
 * default left empty, so a null value removes that header.
 */
export function setHeaders(
  record: Record<string, HeaderValue>,
  client: AxiosInstance = apiClient,
): void {
  const common = client.defaults.headers.common as Record<string, HeaderValue>;
  Object.assign(common, record);
  for (const [name, value] of Object.entries(common)) {
    if (!value) delete common[name];
  }
}

/** The acting role the business client sends (`UserDeptRoleId`), or null before one is chosen. */
export function actingRoleId(): string | null {
  const value = (apiClient.defaults.headers.common as Record<string, HeaderValue>).UserDeptRoleId;
  return typeof value === 'string' && value ? value : null;
}

/** Default headers that belong to the signed-in session. */
export const SESSION_HEADER_NAMES = ['Authorization', 'UserDeptRoleId', 'OtpJwt'] as const;

let sessionEpoch = 0;

/** Changes whenever a session ends, so late answers of the old one can be told apart. */
export const currentSessionEpoch = (): number => sessionEpoch;

interface EpochConfig {
  /** The session (counted in ends) in which the request was first sent. */
  _sessionEpoch?: number;
}

/** Marks a request with the session it belongs to; a repeat keeps the first mark. */
export function markSessionEpoch(config: InternalAxiosRequestConfig): void {
  const marked = config as InternalAxiosRequestConfig & EpochConfig;
  if (marked._sessionEpoch === undefined) marked._sessionEpoch = sessionEpoch;
}

export function sessionEpochOf(config: unknown): number | undefined {
  return (config as EpochConfig | undefined)?._sessionEpoch;
}

/** Starts a new epoch: what is still on its way was sent in a session that has ended. */
export function closeSessionEpoch(): number {
  sessionEpoch += 1;
  return sessionEpoch;
}

/** Removes the session's default headers from both session clients. */
export function clearSessionHeaders(): void {
  closeSessionEpoch();
  const cleared = Object.fromEntries(SESSION_HEADER_NAMES.map(name => [name, null]));
  setHeaders(cleared, apiClient);
  setHeaders(cleared, workflowClient);
}
