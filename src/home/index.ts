// What other features may use of the home: the notifications' store part and unseen count.
export {notificationReducer, resetNotifications} from './notifications/store/notificationsSlice';
export {notificationLogics} from './notifications/store/notificationLogics';
export {refreshNotificationUnseen} from './notifications/refreshNotificationUnseen';
