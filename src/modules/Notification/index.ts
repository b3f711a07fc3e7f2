/** The notification feed's catalogue. */
export { NotificationList, NotificationScreen } from './NotificationScreen';
export { NotificationFiltering } from './notificationSheets';
