import type { NotificationChannelConfig } from './NotificationChannel';

/** A local notification to put on the device right away. */
export interface LocalNotificationRequest {
  /** Distinct per message, so one notification never replaces another. */
  id: string;
  title: string | null;
  body: string | null;
  channelId: string;
}

/** The device's local-notification facility: our layer over the platform library. */
export interface LocalNotificationFacility {
  /** Prepares the facility; `onTap` hears the id of a tapped local notification. */
  initialize(options: { smallIcon: string; onTap: (id: string) => void }): Promise<void>;
  /** Creates the channel when the device does not have it yet. */
  createChannel(channel: NotificationChannelConfig): Promise<void>;
  present(request: LocalNotificationRequest): Promise<void>;
}
