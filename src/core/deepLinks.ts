import {AxiosError} from 'axios';
import {NavigationContext} from './navigation/NavigationContext';
import {readAccessToken} from './http/sessionValues';
import {device, dialogs, secureStore, storage} from './platform';
import {settings} from './settings';
import {CORE_DEVICE_KEYS, CORE_SECRET_KEYS} from './session/deviceKeys';
import type {LinkOutcome} from './openers/context';
import {overtaken, takeOpening, type OpenerContext} from './openers/ticket';
import {lookUpTenant} from '../auth/startupReads';
import type * as LinkOpeners from './linkOpeners';

/** Where a link acts: the app's store, or a test's. */
export type LinkContext = OpenerContext;

export interface ParsedLink {
  type: string;
  params: Record<string, string>;
}

const PREFIX = 'yorvish://';
export const NO_ACCESS = 'Bạn không có quyền truy cập hoặc văn bản đã bị thu hồi';
const UNKNOWN = 'Lỗi không xác định';

class InvalidLink extends Error {}

/**
 * The link type and its parameters. Android sends name=value pieces separated by
 * "/", taken as they stand; iOS a query string, whose values arrive encoded.
 */
export function parseDeepLink(url: string, os = device.os): ParsedLink {
  if (!url.startsWith(PREFIX)) throw new InvalidLink('Not an app link');
  const rest = url.slice(PREFIX.length);
  const mark = rest.indexOf('?');
  if (mark < 0) throw new InvalidLink('A link without parameters');
  const type = rest.slice(0, mark);
  const query = rest.slice(mark + 1);
  const params: Record<string, string> = {};
  if (os === 'android') {
    for (const piece of query.split('/')) {
      const [name, value] = piece.split('=');
      if (name) params[name] = value ?? '';
    }
  } else {
    for (const pair of query.split('&')) {
      const parts = pair.split('=');
      if (parts.length !== 2) throw new InvalidLink('A pair without exactly one "="');
      try {
        params[parts[0]] = decodeURIComponent(parts[1]);
      } catch {
        throw new InvalidLink('A value that cannot be decoded');
      }
    }
  }
  return {type, params};
}

export function showLinkAlert(message: string): void {
  dialogs.alert('Thông báo', message, [{text: 'OK'}], {cancelable: false});
}

/** Says why a link opened nothing, when there is a reason to give. */
export function reportLinkOutcome(outcome: LinkOutcome): void {
  if (outcome === 'refused') showLinkAlert(NO_ACCESS);
  // A link whose id is not of the services' shape is an invalid link.
  if (outcome === 'invalid') showLinkAlert(UNKNOWN);
}

export type {LinkOutcome} from './openers/context';

/**
 * Stores the default tenant's addresses. While a session is active they stay those the
 * session's token came from: the lookup is then of the user's own tenant and stores nothing.
 */
async function refreshTenant(): Promise<void> {
  if (!(await storage.getItem(CORE_DEVICE_KEYS.tenantCode))) {
    await storage.setItem(CORE_DEVICE_KEYS.tenantCode, settings.makerTenantCode);
  }
  const activeSession = Boolean(await readAccessToken());
  const tenantCode = activeSession
    ? ((await storage.getItem(CORE_DEVICE_KEYS.tenantCode)) ?? settings.makerTenantCode)
    : settings.makerTenantCode;
  const tenant = await lookUpTenant(tenantCode.toLowerCase());
  if (activeSession || !tenant) return;
  await storage.setItem(CORE_DEVICE_KEYS.baseUrl, tenant.baseUrl);
  await secureStore.set(CORE_SECRET_KEYS.sso, JSON.stringify(tenant.sso));
}

const statusOf = (error: unknown) =>
  error instanceof AxiosError ? (error.response?.status ?? error.status) : undefined;

async function appContext(): Promise<LinkContext> {
  const {store} = await import('./store');
  return {dispatch: store.dispatch, getState: store.getState};
}

/**
 * The code that opens a recorded link, with the feature logics the actions it dispatches
 * need; neither is part of the first screen.
 */
export async function loadLinkOpeners(): Promise<typeof LinkOpeners> {
  const {loadSignedInParts} = await import('./store');
  const [openers] = await Promise.all([import('./linkOpeners'), loadSignedInParts()]);
  return openers;
}

/**
 * Receives the launch link (or its absence) and every later link of the app's
 * URL scheme: records it, and opens it at once for a signed-in user.
 */
export async function handleOpenURL(
  {url}: {url?: string | null},
  context?: LinkContext,
): Promise<void> {
  // Taken on arrival: a later link or notification overtakes this one, however slow its answers.
  const ctx = takeOpening(context ?? (await appContext()));
  try {
    await refreshTenant();
  } catch (error) {
    console.warn('Tenant lookup failed', (error as Error)?.message);
    return;
  }
  const signedIn = ctx.getState().auth.auth;
  if (!url) {
    NavigationContext.hasDeeplink = false;
    return;
  }
  try {
    const link = parseDeepLink(url);
    NavigationContext.hasDeeplink = true;
    NavigationContext.deepLinkType = link.type;
    NavigationContext.deepLinkData = link.params;
    if (!signedIn) return;
    const {openRecordedLink} = await loadLinkOpeners();
    const outcome = await openRecordedLink(ctx);
    if (outcome === 'opened' || outcome === 'overtaken') return;
    NavigationContext.hasDeeplink = false;
    reportLinkOutcome(outcome);
  } catch (error) {
    if (overtaken(ctx)) return;
    NavigationContext.hasDeeplink = false;
    showLinkAlert(statusOf(error) === 403 ? NO_ACCESS : UNKNOWN);
  }
}
