import { expoLocalNotificationFacility } from './expo/ExpoLocalNotificationFacility';
import { expoPushMessaging } from './expo/ExpoPushMessaging';
import { servicesNotificationPlatform } from './servicesNotificationPlatform';

// Android: push messages through Firebase Cloud Messaging, local notifications on our channel.
export const notificationPlatform = servicesNotificationPlatform(
  expoLocalNotificationFacility,
  expoPushMessaging,
);
