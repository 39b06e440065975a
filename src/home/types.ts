export type {PushNotificationData} from './notifications/types';
