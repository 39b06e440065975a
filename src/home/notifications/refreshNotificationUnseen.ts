export {refreshNotificationUnseen} from './notificationHelper';
