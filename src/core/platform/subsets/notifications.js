// What the app calls of expo-notifications on Android, from the package's own files: its index
// also loads the Expo push-token service, topic, badge, category and background-task calls, which
// nothing here uses. Metro hands this module to every non-web import of the package
// (nativeSubsets.js); nativeSubsets.test.ts fails when the app calls something missing here.
export { addNotificationReceivedListener, addNotificationResponseReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
export { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
export { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
export { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
export { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export { AndroidNotificationPriority, PermissionStatus } from 'expo-notifications/build/Notifications.types';
