import * as Notifications from 'expo-notifications';

import type { PermissionStatus, PushMessaging } from '../PushMessaging';

import { isPushNotification, receivedMessage } from './receivedMessage';

const SHOW = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true };
const HIDE = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** Push messaging on expo-notifications (Firebase Cloud Messaging on Android). */
export const expoPushMessaging: PushMessaging = {
  async setForegroundPresentation() {
    // A push in the foreground is shown once, as our own local notification on our channel;
    // the platform presents that one (alert, badge and sound) and not the push itself.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => (isPushNotification(notification) ? HIDE : SHOW),
    });
  },

  async requestPermission(): Promise<PermissionStatus> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (answer.granted) return 'authorized';
    return answer.status === Notifications.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
  },

  onForegroundMessage(listener) {
    Notifications.addNotificationReceivedListener((notification) => listener(receivedMessage(notification)));
  },

  onMessageOpenedApp(listener) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPushNotification(response.notification)) listener();
    });
  },

  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  },
};
