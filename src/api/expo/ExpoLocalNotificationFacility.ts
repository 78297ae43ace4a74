/*
 * Puts the app's own notifications on the device through expo-notifications and reports taps on
 * them. The channel has to be created before a notification is presented on it. Tap responses for
 * pushes arrive through the same platform listener and are filtered out here.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotificationFacility, LocalNotificationRequest } from '../LocalNotificationFacility';
import type { NotificationChannelConfig } from '../NotificationChannel';

import { isPushNotification } from './receivedMessage';

/**
 * Local notifications on expo-notifications. The small icon is the drawable the notifications
 * plugin generates at build time, so it is not passed per notification.
 */
export const expoLocalNotificationFacility: LocalNotificationFacility = {
  async initialize({ onTap }) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      const notification = response.notification;
      // The push layer listens to the same responses and keeps just the pushes, so each tap is
      // handled by one side.
      if (!isPushNotification(notification)) onTap(notification.request.identifier);
    });
  },

  async createChannel(channel: NotificationChannelConfig) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      showBadge: channel.badge,
    });
  },

  // A trigger with a channel and no time shows the notification at once. Presenting an id again
  // replaces the earlier notification.
  async present({ id, title, body, channelId }: LocalNotificationRequest) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, priority: Notifications.AndroidNotificationPriority.DEFAULT },
      trigger: { channelId },
    });
  },
};
