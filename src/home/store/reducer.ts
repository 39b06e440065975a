/** The notifications' part, which the documents' part keeps under `notification`. */
export {notificationReducer} from '../notifications/store/notificationsSlice';
