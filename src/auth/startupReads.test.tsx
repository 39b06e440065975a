import './testing/devServerEnv';
import * as React from 'react';
import {Provider} from 'react-redux';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {handleOpenURL} from '../core/deepLinks';
import {storage} from '../core/platform';
import {createAppStore} from '../core/store';
import {AuthLoading} from './screens/AuthLoading';
import {beginStartupReads} from './startupReads';
import {recordRoutes} from './testing/navigation';
import {dev, requestsTo, resetDevice} from './testing/session';

const navigation = recordRoutes();

/** The app's start: the reads begin, then the launch link and the start-up screen ask. */
function startApp() {
  beginStartupReads();
  const store = createAppStore();
  const link = handleOpenURL({url: null}, store);
  render(
    <Provider store={store}>
      <AuthLoading />
    </Provider>,
  );
  return {store, link};
}

const versionChecks = async () =>
  (await dev.requests()).filter(r => r.url.startsWith('/tenant-service/changeLog/'));
const lookups = async () =>
  (await requestsTo('/tenant-service/tenants/list')).map(
    r => (r.body as {tenantCode: string}).tenantCode,
  );

beforeEach(async () => {
  navigation.clear();
  await resetDevice();
});

describe('reads begun as the app starts', () => {
  it('asks the version and the tenant once for the launch link and the start-up screen', async () => {
    const {store, link} = startApp();
    await waitFor(() => expect(navigation.last()).toBe('Auth'));
    await link;
    expect(await versionChecks()).toHaveLength(1);
    expect(await lookups()).toEqual(['zantreck']);
    expect(await storage.getItem('baseUrl')).toBe(`${dev.url}/BusinessService/`);
    // Once the start is over, a later link looks the tenant up again.
    await handleOpenURL({url: null}, store);
    expect(await lookups()).toEqual(['zantreck', 'zantreck']);
  });

  it('asks again when the begun version check failed and "Thử lại" is pressed', async () => {
    await dev.fault({path: '^/tenant-service/changeLog/', regex: true, status: 500, times: 1});
    startApp();
    fireEvent.press(await screen.findByTestId('auth-loading-retry'));
    await waitFor(() => expect(navigation.last()).toBe('Auth'));
    expect(await versionChecks()).toHaveLength(2);
  });

  it('does not take the begun lookup for another tenant', async () => {
    await storage.setItem('tenantCodeGetTenant', 'deskora.local');
    const {link} = startApp();
    await waitFor(() => expect(navigation.last()).toBe('Auth'));
    await link;
    expect((await lookups()).sort()).toEqual(['deskora.local', 'zantreck']);
  });
});
