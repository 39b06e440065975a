/*
 * Checks which environment record renderConfigApp picks for a stored name, and how the three
 * records are put together from the settings. The picking tests share one storage key, which is
 * removed before each of them.
 */
import {storage} from '../platform';
import {settings} from '../settings';
import {appConstants} from './appConstants';
import {devConfig, prodConfig, renderConfigApp, uatConfig} from './environment';

describe('renderConfigApp', () => {
  // Returns the promise, so Jest waits for the removal before the test starts.
  beforeEach(() => storage.removeItem('app_env'));

  it.each([
    ['absent', null, prodConfig],
    ['unknown', 'staging', prodConfig],
    ['production', 'production', prodConfig],
    ['uat', 'uat', uatConfig],
    ['development', 'development', devConfig],
  ])('picks the record for %s app_env', async (_label, value, expected) => {
    // Null stands for an absent key, so nothing is written and the removal above decides.
    if (value !== null) await storage.setItem('app_env', value);
    // toBe compares identity: the shared frozen record itself must come back, not an equal copy.
    expect(await renderConfigApp()).toBe(expected);
  });

  it('reads the key afresh at every call', async () => {
    expect(await renderConfigApp()).toBe(prodConfig);
    // Changes the key between two calls; a cached first answer would fail the next check.
    await storage.setItem('app_env', 'uat');
    expect(await renderConfigApp()).toBe(uatConfig);
  });

  it('takes a failing read as absent', async () => {
    // Only the next read rejects. The error is swallowed, the name stays null and production is
    // chosen.
    const spy = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await renderConfigApp()).toBe(prodConfig);
    spy.mockRestore();
  });
});

describe('environment records', () => {
  const {production, uat, development} = settings.environments;

  it('take addresses, key, secret and version from the settings', () => {
    // toEqual covers the full record, so a new config field has to be added here as well.
    expect(uatConfig).toEqual({
      appKey: settings.appKey,
      appSecret: settings.appSecret,
      // acceptance tests use the production tenant and workflow services
      baseURLTenant: production.baseURLTenant,
      baseUrl: uat.baseUrl,
      ssoUrl: uat.ssoUrl,
      workflowUrlDev: production.workflowUrlDev,
      workflowUrlFE: production.workflowUrlFE,
      version: {ios: 20230930000, android: 20230930000},
    });
    // A partial match; development takes its tenant address from its own settings but the workflow
    // back end from production.
    expect(devConfig).toMatchObject({
      baseURLTenant: development.baseURLTenant,
      baseUrl: development.baseUrl,
      ssoUrl: development.ssoUrl,
      workflowUrlDev: production.workflowUrlDev,
    });
    // Every field of the production settings must appear unchanged in the record.
    expect(prodConfig).toMatchObject(production);
  });

  it('point at the local development server by default', () => {
    // Accepts whichever port the settings give.
    expect(devConfig.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/BusinessService\/$/);
    expect(devConfig.ssoUrl).toMatch(/\/sso$/);
    expect(devConfig.workflowUrlDev).toMatch(/\/workflow_be-1$/);
  });

  it('exposes the environment key, names and tenant code among the app constants', () => {
    expect(appConstants.APP_ENV).toBe('app_env');
    expect(appConstants.appEnvs).toEqual({DEV: 'development', UAT: 'uat', PROD: 'production'});
    expect(appConstants.TENANT_CODE).toBe(settings.TENANT_CODE);
  });
});
