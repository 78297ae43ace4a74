/** The one channel the app's local notifications use. */
export interface NotificationChannelConfig {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannelConfig = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

/** Small icon of every notification; the Android build generates this drawable. */
export const SMALL_ICON = '@drawable/notification_icon';
