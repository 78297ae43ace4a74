import { log } from '@/core/log/log';

import type { LocalNotificationFacility } from './LocalNotificationFacility';
import { HIGH_IMPORTANCE_CHANNEL, SMALL_ICON } from './NotificationChannel';
import type { PushNotificationPart } from './PushMessaging';

/**
 * Shows push messages as local notifications on the "high_importance_channel" channel. Each
 * received message object gets its own id, so messages with the same title do not replace each
 * other; showing the same object again reuses its id.
 */
export class LocalNotificationService {
  private readonly ids = new WeakMap<PushNotificationPart, string>();
  // Starts from the clock so ids of a new run do not replace notifications of the last one.
  private nextId = Date.now() % 1_000_000_000;

  constructor(private readonly facility: LocalNotificationFacility) {}

  async initializePlatformNotifications(): Promise<void> {
    await this.facility.initialize({
      smallIcon: SMALL_ICON,
      onTap: (id) => log.debug(`Dravenko id ${id}`),
    });
    await this.facility.createChannel(HIGH_IMPORTANCE_CHANNEL);
  }

  async show(notification: PushNotificationPart): Promise<void> {
    const id = this.idOf(notification);
    await this.facility.present({
      id,
      title: notification.title,
      body: notification.body,
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
    });
    log.debug(`Notification shown, id ${id}`);
  }

  private idOf(notification: PushNotificationPart): string {
    let id = this.ids.get(notification);
    if (id === undefined) {
      id = String(this.nextId++);
      this.ids.set(notification, id);
    }
    return id;
  }
}
