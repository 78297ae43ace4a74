// The web has no push service: start-up runs against the inactive layer. Android has its own
// file beside this one.
export { inactiveNotificationPlatform as notificationPlatform } from './NotificationPlatform';
