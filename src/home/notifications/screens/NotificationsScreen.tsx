/*
 * Stacks the notification header, in its phone form, above the notification list on a gray
 * background that fills the space available. The screen takes no props and holds no state, and it
 * hands no data to the list.
 */
import * as React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../../components/colors';
import {NotificationHeader} from '../components/NotificationHeader';
import {NotificationList} from '../components/NotificationList';

/** The phone's notification centre, the `Notifications` route of the home stack. */
export function NotificationsScreen() {
  return (
    <View style={styles.screen} testID="notifications-screen">
      <NotificationHeader isPhone />
      <NotificationList />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: colors.lighterGray}});
