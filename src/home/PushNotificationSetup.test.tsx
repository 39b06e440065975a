/*
 * Mounts `PushNotificationSetup` over mocked messaging and notifee modules, then plays the
 * platform by calling the listeners it registered. The outcome is read from three places: the
 * notifee calls, `NavigationContext.remoteMessage`, and the status of one seeded notification in
 * the app's real store. Mounting registers the listeners in an effect, so a case renders and
 * flushes before it sends anything.
 */
import * as React from 'react';
import {act, render} from '@testing-library/react-native';
import notifee, {EventType} from '@notifee/react-native';
import * as messagingModule from '@react-native-firebase/messaging';
import {NavigationContext} from '../core/navigation/NavigationContext';
import {store} from '../core/store';
import {CHANNEL_ID, PushNotificationSetup} from './PushNotificationSetup';
import {notificationActions} from './notifications/store/notificationsSlice';

const messaging = messagingModule.getMessaging() as unknown as Record<string, jest.Mock>;

/**
 * The id 'n-7' ties this block to the notification seeded below, whose status shows whether the
 * message was opened.
 */
const dataBlock = {
  data: '{"tkTask":{"id":"task-01"}}',
  receiver: '{}',
  vbNotificationDetail: '{"id":"n-7"}',
  messageType: 'cv.tuChoi',
};
const message = {
  messageId: 'm1',
  notification: {title: 'Thông báo', body: 'Việc mới'},
  data: dataBlock,
};

/**
 * Takes the listener from the latest registration, the one made by the current mount.
 */
const listenerOf = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1][0];
/**
 * A zero timeout lets promise callbacks that are already queued run first, inside `act`.
 */
const flush = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

// The store and `NavigationContext` outlive a test, so both are put back by hand. Clearing the
// mocks also makes `results[0]` below belong to the current mount.
beforeEach(() => {
  jest.clearAllMocks();
  NavigationContext.remoteMessage = undefined;
  store.dispatch(
    notificationActions.getNotificationsSuccess([
      {notificationDetailId: 'n-7', messageType: 'cv.tuChoi', status: 'unSeen'},
    ]),
  );
});

describe('PushNotificationSetup', () => {
  it('creates the channel, shows foreground messages on it and leaves data-only ones', async () => {
    render(<PushNotificationSetup />);
    await flush();
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'channelId',
      name: 'Channel Name',
      description: 'A natural description of the channel',
      importance: 4,
    });
    const onForeground = listenerOf(messaging.onMessage);
    onForeground(message);
    // Without a `notification` part the listener returns early, so the count below stays at one.
    onForeground({data: dataBlock});
    await flush();
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Thông báo',
        data: dataBlock,
        android: expect.objectContaining({channelId: CHANNEL_ID, autoCancel: true}),
      }),
    );
  });

  it('leaves the message that started the app for the sign-in road, unopened', async () => {
    messaging.getInitialNotification.mockResolvedValueOnce(message);
    render(<PushNotificationSetup />);
    await flush();
    expect(NavigationContext.remoteMessage).toEqual(message);
    // The start-up message is only stored, so its notification must not become seen here.
    expect(store.getState().documents.notification.notifications[0].status).toBe('unSeen');
  });

  // A tap reaches the app by two ways, from messaging or as a notifee press event, and both must
  // end in the same opener.
  it.each([
    ['from the tray', () => listenerOf(messaging.onNotificationOpenedApp)(message)],
    [
      'shown in the foreground',
      () =>
        listenerOf(notifee.onForegroundEvent as jest.Mock)({
          type: EventType.PRESS,
          detail: {notification: {data: dataBlock}},
        }),
    ],
  ])('opens a notification tapped %s, and stops listening when unmounted', async (_c, tap) => {
    const view = render(<PushNotificationSetup />);
    await flush();
    tap();
    await flush();
    expect(store.getState().documents.notification.notifications[0].status).toBe('seen');
    // Each registration returned its own stop function. Unmounting has to call all three, though
    // the component holds only two stops, the one for taps covering both sources.
    const stops = [
      messaging.onMessage,
      messaging.onNotificationOpenedApp,
      notifee.onForegroundEvent,
    ].map(m => (m as jest.Mock).mock.results[0].value as jest.Mock);
    view.unmount();
    for (const stop of stops) expect(stop).toHaveBeenCalled();
  });
});
