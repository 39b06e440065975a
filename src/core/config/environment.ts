import {settings, type EnvironmentSettings} from '../settings';
import {storage} from '../platform/storage';
import {APP_ENV, appEnvs} from './appConstants';

/** One server environment the app can talk to. */
export interface EnvironmentConfig {
  /** Tenant-service client key and secret. */
  appKey: string;
  appSecret: string;
  baseURLTenant: string;
  /** Business service, used when no tenant address is stored. */
  baseUrl: string;
  /** Single sign-on, used when no sign-on address is stored. */
  ssoUrl: string;
  /** Workflow service back end and web front end. */
  workflowUrlDev: string;
  workflowUrlFE: string;
  /** App version sent with the change-log query, per platform. */
  version: {ios: number; android: number};
}

function config(
  own: EnvironmentSettings,
  shared: Pick<EnvironmentSettings, 'baseURLTenant' | 'workflowUrlDev' | 'workflowUrlFE'>,
): EnvironmentConfig {
  return Object.freeze({
    appKey: settings.appKey,
    appSecret: settings.appSecret,
    baseURLTenant: shared.baseURLTenant,
    baseUrl: own.baseUrl,
    ssoUrl: own.ssoUrl,
    workflowUrlDev: shared.workflowUrlDev,
    workflowUrlFE: shared.workflowUrlFE,
    version: Object.freeze({...settings.appVersion}),
  });
}

const {production, uat, development} = settings.environments;

export const prodConfig = config(production, production);
// Acceptance tests use the production tenant and workflow services.
export const uatConfig = config(uat, production);
// Development has its own tenant service but the production workflow service.
export const devConfig = config(development, {
  baseURLTenant: development.baseURLTenant,
  workflowUrlDev: production.workflowUrlDev,
  workflowUrlFE: production.workflowUrlFE,
});

/** The environment in force, read afresh so that a switch applies to the next request. */
export async function renderConfigApp(): Promise<EnvironmentConfig> {
  let name: string | null = null;
  try {
    name = await storage.getItem(APP_ENV);
  } catch {
    name = null;
  }
  switch (name) {
    case appEnvs.UAT:
      return uatConfig;
    case appEnvs.DEV:
      return devConfig;
    default:
      return prodConfig;
  }
}
