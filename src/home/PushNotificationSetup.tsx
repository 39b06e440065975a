import * as React from 'react';
import {NavigationContext} from '../core/navigation/NavigationContext';
import {push, type PushMessage} from '../core/platform';
import {loadSignedInParts} from '../core/store';
import type {PushNotificationData} from './notifications/types';

export const CHANNEL_ID = 'channelId';

const dataBlock = (message: PushMessage) => message.data as PushNotificationData | undefined;

/** The opener and the feature logics it dispatches to are fetched at the first tap. */
async function openNotification(message: PushMessage): Promise<void> {
  const [{handleNotificationOpen}] = await Promise.all([
    import('./notifications/handleNotificationOpen'),
    loadSignedInParts(),
  ]);
  await handleNotificationOpen(dataBlock(message));
}

/**
 * Connects push messages to the app; renders nothing. Mounted once beside the
 * root navigator: shows foreground messages on the channel, leaves the message
 * that started the app for the sign-in road, and opens every tapped one.
 */
export function PushNotificationSetup() {
  React.useEffect(() => {
    void push
      .createChannel({
        id: CHANNEL_ID,
        name: 'Channel Name',
        description: 'A natural description of the channel',
      })
      .catch(() => undefined);
    const stopForeground = push.onForegroundMessage(message => {
      // A data-only message is neither shown nor opened.
      if (!message.notification) return;
      push.displayNotification(message, CHANNEL_ID).catch((error: unknown) => {
        console.warn('A push notification could not be shown', (error as Error)?.message);
      });
    });
    push
      .getInitialNotification()
      .then(message => {
        if (message) NavigationContext.remoteMessage = message;
      })
      .catch(() => undefined);
    const stopOpened = push.onNotificationOpened(message => {
      openNotification(message).catch(() => undefined);
    });
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);
  return null;
}
