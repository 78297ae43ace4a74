import { log } from '@/core/log/log';

import type { LocalNotificationService } from './LocalNotificationService';
import type { PermissionStatus, PushMessaging, ReceivedMessage } from './PushMessaging';

/** Permission, token and the foreground listeners of the push service. */
export class FirebaseMessageService {
  constructor(
    private readonly local: LocalNotificationService,
    private readonly push: PushMessaging,
  ) {}

  setForegroundPresentation(): Promise<void> {
    return this.push.setForegroundPresentation();
  }

  requestPermissions(): Promise<PermissionStatus> {
    return this.push.requestPermission();
  }

  /** Foreground pushes with a notification part are shown locally; taps only leave a log line. */
  onMessage(): void {
    this.push.onForegroundMessage((message) => {
      void this.showForeground(message);
    });
    this.push.onMessageOpenedApp(() => log.debug('Dravenko notificacion abrio la app'));
  }

  /** The token is fetched so the device registers with the push service; it is never logged. */
  getToken(): Promise<string | null> {
    return this.push.getToken();
  }

  private async showForeground(message: ReceivedMessage): Promise<void> {
    // Our own local notifications come back through the same listener: showing them again would loop.
    if (message.source !== 'push' || message.notification === null) return;
    try {
      await this.local.show(message.notification);
    } catch (error) {
      log.warn('Showing a notification failed', error);
    }
  }
}
