// The push service of the running platform. The web has none; Android gets its own file
// beside this one when push messaging is built.
export { inactiveNotificationPlatform as notificationPlatform } from './NotificationPlatform';
