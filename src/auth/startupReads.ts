import {storage} from '../core/platform';
import {settings} from '../core/settings';
import {AUTH_KEYS} from './deviceKeys';
import {authService} from './services/authService';
import type {ChangeLog, TenantRecord} from './types';

// The start-up screen's two reads go out as the app's script starts rather than after the
// screen's first paint. The screen still acts on them in its order (version, then tenant), and
// the launch link's tenant lookup, which asks for the same tenant, takes the same answer.

let versionCheck: Promise<ChangeLog[]> | undefined;
let startLookup: Promise<{code: string; answer: Promise<TenantRecord>}> | undefined;

/** A rejection nobody has taken yet is not an unhandled one: its taker hears it. */
function held<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/** The tenant the start-up screen looks up: the one the last sign-in chose, else the maker's. */
export async function startupTenantCode(): Promise<string> {
  return (await storage.getItem(AUTH_KEYS.tenantCodeGetTenant)) ?? settings.makerTenantCode;
}

/** Sends the start-up reads; until the start-up screen has gone on, a second call does nothing. */
export function beginStartupReads(): void {
  if (versionCheck || startLookup) return;
  versionCheck = held(authService.checkVersion());
  startLookup = held(
    startupTenantCode().then(code => ({
      code,
      answer: held(authService.getTenants({tenantCode: code})),
    })),
  );
}

/** The version check begun at start, taken once; a second ask (a retry) sends a new one. */
export function takeVersionCheck(): Promise<ChangeLog[]> {
  const begunCheck = versionCheck;
  versionCheck = undefined;
  return begunCheck ?? authService.checkVersion();
}

/** The tenant's record: while the app starts, the start-up lookup's answer when it is this tenant's. */
export async function lookUpTenant(tenantCode: string): Promise<TenantRecord> {
  const start = await startLookup?.catch(() => undefined);
  if (start?.code === tenantCode) return start.answer;
  return authService.getTenants({tenantCode});
}

/** The start is over: later asks go to the server. */
export function endStartupReads(): void {
  versionCheck = undefined;
  startLookup = undefined;
}
