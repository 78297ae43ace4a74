/** The visible part of a push message. */
export interface PushNotificationPart {
  title: string | null;
  body: string | null;
}

/** A notification the app heard of while in the foreground. */
export interface ReceivedMessage {
  /**
   * "push" for a message from the push service; "local" for a notification the app itself put on
   * the device (the platform reports both through the same listener).
   */
  source: 'push' | 'local';
  /** Null for a data-only message. */
  notification: PushNotificationPart | null;
}

export type PermissionStatus = 'authorized' | 'denied' | 'notDetermined';

/** The push-messaging service of the device: our layer over the platform library. */
export interface PushMessaging {
  /** How pushes that arrive while the app is in the foreground are presented. */
  setForegroundPresentation(): Promise<void>;
  /** Asks for alert, badge and sound (nothing provisional or critical). */
  requestPermission(): Promise<PermissionStatus>;
  onForegroundMessage(listener: (message: ReceivedMessage) => void): void;
  /** Hears a tap on a push notification that opened or resumed the app. */
  onMessageOpenedApp(listener: () => void): void;
  /** The device's push token, or null. */
  getToken(): Promise<string | null>;
}
