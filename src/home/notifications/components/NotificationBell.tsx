/*
 * Draws the bell button and decides, by layout, how a press shows the notifications. The count
 * comes from the store, while whether the panel is open is local state, so the panel is mounted
 * while open and unmounted on close. The phone path leaves that state alone and navigates instead.
 */
import * as React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {colors} from '../../../components/colors';
import {Icon} from '../../../components/Icon';
import {BellBadge} from '../../../components/BellBadge';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {notificationByRole} from '../../../auth';
import {notificationActions as A} from '../store/notificationsSlice';
import {NotificationPanel} from './NotificationPanel';
import {useLayout} from '../../../core/utils/layout';

/**
 * The bell with the acting role's unseen count. On a tablet it loads the next
 * page and slides the panel in; on a phone it starts the list over and opens
 * the notification screen.
 */
export function NotificationBell() {
  const dispatch = useAppDispatch();
  const count = useAppSelector(notificationByRole);
  const [panelOpen, setPanelOpen] = React.useState(false);
  const {isTablet: tablet} = useLayout();

  const press = () => {
    if (tablet) {
      dispatch(A.getNotifications());
      setPanelOpen(true);
    } else {
      // The reset goes first, so the request starts from an emptied list; in the other order the
      // reset would follow a request already made for the old one.
      dispatch(A.resetNotifications());
      dispatch(A.getNotifications());
      NavigationService.navigate('Notifications');
    }
  };

  // The badge is capped at two digits: 99 reads "99" and 100 reads "99+", while the accessibility
  // label keeps the exact count. At zero no badge is drawn.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Thông báo, ${count} chưa đọc`}
        testID="notification-bell"
        style={styles.bell}
        onPress={press}>
        <Icon name="bell" size={24} color={colors.darkGray} />
        {count > 0 && <BellBadge count={count > 99 ? '99+' : String(count)} corner="right" />}
      </Pressable>
      {panelOpen && <NotificationPanel onClose={() => setPanelOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
