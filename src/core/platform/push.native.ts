/*
 * Binds the push interface to Firebase messaging for arrival and to notifee for showing messages
 * on the device. A foreground message goes to the app's listener; once shown through
 * `displayNotification`, its tap comes back as a notifee event, while other taps come through
 * Firebase's opened event. `onNotificationOpened` joins both sources under one unsubscribe.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import notifee, {AndroidImportance, EventType} from '@notifee/react-native';
import type {PushApi, PushMessage} from './push.types';

const asMessage = (message: unknown): PushMessage => (message ?? {}) as PushMessage;

export const push: PushApi = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  async createChannel(channel) {
    // The importance stands after the spread, so it wins over one carried by the channel object.
    await notifee.createChannel({...channel, importance: AndroidImportance.HIGH});
  },
  onForegroundMessage(listener) {
    return onMessage(getMessaging(), message => listener(asMessage(message)));
  },
  async displayNotification(message, channelId) {
    await notifee.displayNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data as Record<string, string> | undefined,
      android: {channelId, autoCancel: true, pressAction: {id: 'default'}},
    });
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    // Null is tested before `asMessage`, which would turn it into an empty message and make a
    // plain start look like a tap.
    return message ? asMessage(message) : null;
  },
  onNotificationOpened(listener) {
    const fromTray = onNotificationOpenedApp(getMessaging(), message =>
      listener(asMessage(message)),
    );
    // A notification shown while in the foreground is the display library's own.
    const fromForeground = notifee.onForegroundEvent(({type, detail}) => {
      if (type === EventType.PRESS && detail.notification) {
        // Only the data block is passed on, so these messages carry no `messageId`.
        listener({data: detail.notification.data as Record<string, unknown> | undefined});
      }
    });
    return () => {
      fromTray();
      fromForeground();
    };
  },
};
