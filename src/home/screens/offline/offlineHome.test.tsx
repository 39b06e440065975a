/*
 * Tests the reload behind "Tải lại" at two levels against the dev server. The first group calls
 * `reloadSession` directly with a recording `navigate` and checks the outcome, the routes, the
 * alerts, the stored token and the one request sent. The second renders each offline home under a
 * small root switch and presses the real button, so `useSessionReload` and `NavigationService`
 * take part too. Both start from `storedSession`, which signs in without loading the user into any
 * store. The count of logged `/user` requests is the shared measure of how often the server was
 * asked.
 */
import * as React from 'react';
import {ActivityIndicator, Text} from 'react-native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {Provider} from 'react-redux';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {DEPT_ROLE_IDS} from '../../../../dev-server/seed/users';
import {recordAlerts} from '../../../auth/testing/alerts';
import {recordRoutes} from '../../../auth/testing/navigation';
import {readAccessToken} from '../../../core/http/sessionValues';
import {createSwitchNavigator} from '../../../core/navigation/createSwitchNavigator';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {secureStore} from '../../../core/platform';
import {createAppStore} from '../../../core/store';
import {eventually} from '../../../documents/detail/testing/eventually';
import {settled} from '../../../documents/data/testing/session';
import {biz, dev, requestsTo, signInAs, waitAtHold} from '../../notifications/testing/session';
import {DashboardOff} from './DashboardOff';
import {DashboardOfflineScreen} from './DashboardOfflineScreen';
import {reloadSession} from './reloadSession';

/**
 * Compared as the whole list of alerts, so a second alert fails a case as surely as a different
 * wording.
 */
const EXPIRED = 'Thông báo: Hết phiên làm việc, vui lòng đăng nhập lại!';

/** A session as the offline home finds it: stored on the device, the user not loaded. */
async function storedSession() {
  await dev.reset();
  await signInAs(DEPT_ROLE_IDS.nhanvienPlanning);
  // The token must exist after the sign-in, hence the assertion; the direct cases later look for
  // this value in the authorization header.
  return (await readAccessToken())!;
}

describe('"Tải lại" of the offline homes', () => {
  let alerts: ReturnType<typeof recordAlerts>;
  let routes: ReturnType<typeof recordRoutes>;
  beforeEach(() => {
    alerts = recordAlerts();
    routes = recordRoutes();
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns after the name: what happens before the reload, the outcome, the routes opened,
  // whether `id_token` is kept, and the alerts. A 503 carries a response that is not 401, so it
  // resumes like a success. Ended sessions give 401, hence 'signedOut', 'Auth', no token and one
  // alert. An off-line service gives no response, so no route opens.
  it.each([
    ['the server answers', async () => undefined, 'resumed', ['AuthLoading'], true, []],
    [
      'the server answers with an error',
      () => dev.fault({method: 'GET', path: biz('/user'), status: 503}),
      'resumed',
      ['AuthLoading'],
      true,
      [],
    ],
    [
      'the session expired meanwhile',
      () => dev.endSessions(),
      'signedOut',
      ['Auth'],
      false,
      [EXPIRED],
    ],
    [
      'the business service is still off-line',
      () => dev.setOffline('business', true),
      'offline',
      [],
      true,
      [],
    ],
  ])('when %s', async (_c, meanwhile, outcome, opened, kept, shown) => {
    // Read before `meanwhile` and the reload, since the expired case removes the stored token that
    // the header check still needs.
    const token = await storedSession();
    await meanwhile();
    // Pushes into the list that `recordRoutes` fills, so `opened` covers both this callback and
    // the 'Auth' route, which never passes through `navigate`.
    const navigate = jest.fn((route: 'AuthLoading') => void routes.routes.push({name: route}));
    expect(await reloadSession(navigate)).toBe(outcome);
    expect(routes.routes.map(r => r.name)).toEqual(opened);
    expect(alerts.shown).toEqual(shown);
    expect(Boolean(await secureStore.get('id_token'))).toBe(kept);
    // Asked once, with the stored token.
    const asked = await requestsTo('/user');
    expect(asked.map(r => r.headers.authorization)).toEqual([`Bearer ${token}`]);
  });
});

const Root = createSwitchNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * Called once per route at module level: a component created anew on each render would be a new
 * type to React and be remounted.
 */
const marker = (name: string) =>
  function Marker() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const AuthLoadingMarker = marker('AuthLoading');
const AuthMarker = marker('Auth');

/** The offline home under a root switch, as `AppOff` holds it, with the user not loaded. */
function renderOffline(Home: React.ComponentType) {
  // A new store for each render, so the token is on the device while the store knows no user.
  const store = createAppStore();
  // The signed-in sections hold the query cache, as the app's lazy sections do.
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
          <Root.Navigator initialRouteName="AppOff">
            <Root.Screen name="AppOff" component={Home} />
            <Root.Screen name="AuthLoading" component={AuthLoadingMarker} />
            <Root.Screen name="Auth" component={AuthMarker} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * A function rather than a value, so each press looks the button up in the tree as it then is.
 */
const reloadButton = () => screen.getByRole('button', {name: 'Tải lại'});

/** Presses "Tải lại" and waits until the user read it sends has been logged. */
async function pressReload(times: number) {
  // `times` is the total logged since the reset, not the count for this press: the first press
  // waits for 1, the next for 2. A request to the off-line service is logged as well.
  fireEvent.press(reloadButton());
  await eventually(async () => expect(await requestsTo('/user')).toHaveLength(times));
  await settled();
}

const tabletShowsPlaceholders = async () => {
  // One row " - " with zero counts: the user could not be loaded.
  await eventually(() => expect(screen.getByTestId('summary-row-')).toBeTruthy());
  // The id looked up above ends at its dash; the pattern matches a row with any suffix, so a
  // length of 1 proves that no other row stands beside it.
  expect(screen.getAllByTestId(/^summary-row-/)).toHaveLength(1);
  expect(screen.getByTestId('summary-row-')).toHaveTextContent(/^-\s*0\s*0 mới\s*0\s*0 mới\s*0$/);
  // Both cards must still hold a spinner, as their lists never arrived.
  for (const card of ['dashboard-card-incoming', 'dashboard-card-drafts']) {
    expect(within(screen.getByTestId(card)).UNSAFE_queryAllByType(ActivityIndicator)).not.toEqual(
      [],
    );
  }
};

const phoneShowsPlaceholders = async () => {
  expect(screen.getByText('Hôm nay của tôi')).toBeTruthy();
  const menu = screen.getByTestId('dashboard-menu');
  for (const tile of ['Văn bản đến', 'Văn bản đi', 'Lịch tuần', 'Hành chính', 'Công việc']) {
    expect(within(menu).getByRole('button', {name: tile})).toBeTruthy();
  }
  expect(within(screen.getByTestId('role-swiper')).queryByTestId('acting-role-pill')).toBeNull();
  // The placeholder tiles of the document sections lead nowhere.
  for (const tile of ['Văn bản đến', 'Văn bản đi', 'Lịch tuần']) {
    // Only three of the five tiles are pressed; "Hành chính" and "Công việc" have handlers even
    // among the placeholders.
    fireEvent.press(within(menu).getByRole('button', {name: tile}));
  }
  expect(navigationRef.getCurrentRoute()?.name).toBe('AppOff');
};

describe.each([
  ['tablet', DashboardOff, 'home-offline-tablet', tabletShowsPlaceholders],
  ['phone', DashboardOfflineScreen, 'home-offline-phone', phoneShowsPlaceholders],
])('the %s offline home', (_layout, Home, testID, showsPlaceholders) => {
  let alerts: ReturnType<typeof recordAlerts>;
  beforeEach(async () => {
    alerts = recordAlerts();
    // The sign-in runs while the server still answers; only then does the business service go
    // off-line.
    await storedSession();
    await dev.setOffline('business', true);
  });
  afterEach(async () => {
    // Waits for running work before the mocks are restored, so none of it outlives them.
    await settled();
    jest.restoreAllMocks();
  });

  it('says the connection is lost, shows what it has, and returns to the start once the server answers', async () => {
    renderOffline(Home);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Mất kết nối mạng')).toBeTruthy();
    await showsPlaceholders();

    // Still off-line: the request is logged but gets no response, so the home stays and no alert
    // appears.
    await pressReload(1);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(alerts.shown).toEqual([]);

    await dev.setOffline('business', false);
    await pressReload(2);
    await eventually(() => expect(screen.getByTestId('route-AuthLoading')).toBeTruthy());
    expect(alerts.shown).toEqual([]);
    expect(await secureStore.get('id_token')).toEqual(expect.any(String));
  });

  it('ends a session that expired meanwhile at sign-in, saying why once', async () => {
    renderOffline(Home);
    // The services come back, and the session has expired meanwhile.
    await dev.clearFaults();
    // The faults are cleared first, because a silent service would end in 'offline' and the 401
    // would never be seen.
    await dev.endSessions();
    await pressReload(1);
    await eventually(() => expect(screen.getByTestId('route-Auth')).toBeTruthy());
    expect(alerts.shown).toEqual([EXPIRED]);
    expect(await secureStore.get('id_token')).toBeNull();
  });

  it('asks once however often "Tải lại" is pressed while a reload runs', async () => {
    renderOffline(Home);
    await dev.setOffline('business', false);
    await dev.hold({name: 'user'});
    // Holds the first `/user` request open, so the reload is certainly still running at the later
    // presses. The second press comes before the request is seen at the hold, the third after;
    // both find the running flag set and return. After the release the log must show 1 request,
    // not 3.
    await dev.fault({method: 'GET', path: biz('/user'), hold: 'user', times: 1});
    fireEvent.press(reloadButton());
    fireEvent.press(reloadButton());
    await waitAtHold('user', 1);
    fireEvent.press(reloadButton());
    await dev.release('user');
    await eventually(() => expect(screen.getByTestId('route-AuthLoading')).toBeTruthy());
    expect(await requestsTo('/user')).toHaveLength(1);
  });
});
