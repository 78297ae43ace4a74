import type { Notification, NotificationTrigger, PushNotificationTrigger } from 'expo-notifications';

import type { ReceivedMessage } from '../PushMessaging';

function pushTrigger(trigger: NotificationTrigger): PushNotificationTrigger | null {
  return trigger !== null && 'type' in trigger && trigger.type === 'push'
    ? (trigger as PushNotificationTrigger)
    : null;
}

/** Whether the platform delivered this notification for a push message. */
export function isPushNotification(notification: Notification): boolean {
  return pushTrigger(notification.request.trigger) !== null;
}

/**
 * Our view of a notification the platform reports in the foreground. A push keeps the
 * notification part the push service sent (none for a data-only message); anything else is a
 * notification the app put on the device itself.
 */
export function receivedMessage(notification: Notification): ReceivedMessage {
  const push = pushTrigger(notification.request.trigger);
  if (!push) {
    const { title, body } = notification.request.content;
    return { source: 'local', notification: { title, body } };
  }
  const part = push.remoteMessage?.notification ?? null;
  return { source: 'push', notification: part ? { title: part.title, body: part.body } : null };
}
