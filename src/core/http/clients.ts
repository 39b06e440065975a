/*
 * Prepares and watches the requests of the three axios clients. Tokens, session id and addresses
 * are read from the device again for each request, so a sign-in or a renewal takes effect on the
 * next call without rebuilding a client. The wiring is a side effect of importing the module.
 * Axios runs request interceptors last-added first and response interceptors first-added first, so
 * the order of the statements below is part of the behaviour.
 */
import {AxiosHeaders, type InternalAxiosRequestConfig} from 'axios';
import {device} from '../platform/device';
import {secureStore} from '../platform/secureStore';
import {storage} from '../platform/storage';
import {CORE_DEVICE_KEYS, CORE_SECRET_KEYS} from '../session/deviceKeys';
import {renderConfigApp} from '../config/environment';
import {apiClient, markSessionEpoch, ssoClient, workflowClient} from './instances';
import {installReachability} from './reachability';
import {readAccessToken, readSessionId, readWorkflowAccessToken} from './sessionValues';
import {
  installFailureStatus,
  installRefreshSignOut,
  installTokenRenewal,
  markRenewalGeneration,
} from './tokenRenewal';

export {actingRoleId, apiClient, ssoClient, workflowClient, setHeaders} from './instances';
export type {HeaderValue} from './instances';
export {reachability} from './reachability';
export {joinPath, pathSegment, serializeParams, urlPath} from './params';
export type {RequestPath} from './params';
export {del, get, getResponse, post, postForm, postResponse, put, putResponse} from './body';
export type {QueryParams, RequestOptions} from './body';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

async function setSessionHeaders(
  config: InternalAxiosRequestConfig,
  token: string | null,
): Promise<void> {
  // If either read rejects, the interceptor rejects with it and the request is not sent.
  const [sessionId, userAgent] = await Promise.all([readSessionId(), device.getUserAgent()]);
  // A missing session id goes out as an empty value; the header itself is still set.
  config.headers.set('sessionId', sessionId ?? '');
  // Browsers refuse a script-set User-Agent and send their own.
  if (device.os !== 'web') config.headers.set('User-Agent', userAgent);
  // A multipart body gets its boundary from the adapter.
  if (!(typeof FormData !== 'undefined' && config.data instanceof FormData)) {
    config.headers.set('Content-Type', JSON_CONTENT_TYPE);
  }
  // A stored token wins over the default Authorization.
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
}

apiClient.interceptors.request.use(async config => {
  const [stored, environment, token] = await Promise.all([
    storage.getItem(CORE_DEVICE_KEYS.baseUrl),
    renderConfigApp(),
    readAccessToken(),
  ]);
  // With `||` an empty stored address falls back to the environment's as well, which `??` would
  // not do.
  config.baseURL = stored || environment.baseUrl;
  await setSessionHeaders(config, token);
  return config;
});

workflowClient.interceptors.request.use(async config => {
  const [environment, token] = await Promise.all([renderConfigApp(), readWorkflowAccessToken()]);
  // Unlike the other two clients, this one takes no address from device storage.
  config.baseURL = environment.workflowUrlDev;
  await setSessionHeaders(config, token);
  return config;
});

ssoClient.interceptors.request.use(async config => {
  const [stored, environment, refreshToken, clientId] = await Promise.all([
    storage.getItem(CORE_DEVICE_KEYS.ssoUrl),
    renderConfigApp(),
    secureStore.get(CORE_SECRET_KEYS.refreshToken),
    storage.getItem(CORE_DEVICE_KEYS.clientId),
  ]);
  config.baseURL = stored || environment.ssoUrl;
  // Exactly these three, whatever the other clients hold.
  config.headers = new AxiosHeaders({
    RefreshToken: refreshToken ?? '',
    ClientID: clientId ?? '',
    'Content-Type': JSON_CONTENT_TYPE,
  });
  return config;
});

for (const client of [apiClient, workflowClient, ssoClient]) {
  // Response handlers added here come after the business-error check each client got when it was
  // created, so that refusal reaches them as an error.
  installFailureStatus(client);
  installReachability(client);
}
// Added last, so it runs before the preparations above: a request belongs to the session it
// was made in, even when that session ends while the device is read for its headers.
for (const client of [apiClient, workflowClient]) {
  client.interceptors.request.use(config => {
    markRenewalGeneration(config);
    markSessionEpoch(config);
    return config;
  });
}
// Renewal is not installed on this client, so its requests carry the session epoch and no renewal
// generation.
ssoClient.interceptors.request.use(config => {
  markSessionEpoch(config);
  return config;
});
installTokenRenewal(apiClient);
installTokenRenewal(workflowClient);
installRefreshSignOut();
