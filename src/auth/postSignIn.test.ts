/*
 * Checks where `routeAfterSignIn` lands when no link is waiting, with the notification opener
 * replaced by a spy and navigation recorded. The launch notification travels through the shared
 * `NavigationContext`, which each test fills before the call.
 */
import {recordRoutes} from './testing/navigation';
import {routeAfterSignIn} from './postSignIn';
import {NavigationContext} from '../core/navigation/NavigationContext';
import {createAppStore} from '../core/store';
import * as notifications from '../home/notifications/handleNotificationOpen';

describe('post-sign-in routing without a pending link', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The context outlives a test, so a leftover message or link flag would change the next one's
    // route.
    delete NavigationContext.remoteMessage;
    delete NavigationContext.hasDeeplink;
  });

  it('starts the opener of the notification that started the app once, and lands on App', async () => {
    const opener = jest.spyOn(notifications, 'handleNotificationOpen').mockResolvedValue(undefined);
    const nav = recordRoutes();
    const store = createAppStore();
    const data = {data: '{"id":"1"}', messageType: 'vbIncomingDoc.chuyenXuLi'};
    NavigationContext.remoteMessage = {data};
    await routeAfterSignIn(store);
    await routeAfterSignIn(store);
    // The first call clears `remoteMessage` before opening it, so the second finds none: two
    // landings on App, one opener call.
    expect(opener.mock.calls).toEqual([[data]]);
    expect(NavigationContext.remoteMessage).toBeUndefined();
    expect(NavigationContext.hasDeeplink).toBe(false);
    expect(nav.routes.map(r => r.name)).toEqual(['App', 'App']);
  });

  it('lands on App even when the notification opener fails', async () => {
    // The opener is not awaited and its rejection is swallowed, so the route to App goes ahead.
    jest.spyOn(notifications, 'handleNotificationOpen').mockRejectedValue(new Error('x'));
    const nav = recordRoutes();
    NavigationContext.remoteMessage = {data: {}};
    await routeAfterSignIn(createAppStore());
    expect(nav.routes.map(r => r.name)).toEqual(['App']);
  });
});
