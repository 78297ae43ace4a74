import { FirebaseMessageService } from './FirebaseMessageService';
import type { LocalNotificationFacility } from './LocalNotificationFacility';
import { LocalNotificationService } from './LocalNotificationService';
import type { NotificationPlatform } from './NotificationPlatform';
import type { PushMessaging } from './PushMessaging';

/**
 * Start-up's view of the two notification services, built on the device's facilities. The
 * services are made when start-up initialises them, in its order: local service first, then the
 * push service bound to it.
 */
export function servicesNotificationPlatform(
  facility: LocalNotificationFacility,
  push: PushMessaging,
): NotificationPlatform {
  let messages: FirebaseMessageService | null = null;
  const ready = (): FirebaseMessageService => {
    if (!messages) throw new Error('Notification services used before their set-up');
    return messages;
  };
  return {
    // The native side initialises Firebase from the build's configuration file.
    async initializeApp() {},
    async initializePlatformNotifications() {
      const local = new LocalNotificationService(facility);
      await local.initializePlatformNotifications();
      messages = new FirebaseMessageService(local, push);
    },
    setForegroundPresentation: () => ready().setForegroundPresentation(),
    requestPermissions: () => ready().requestPermissions(),
    onMessage: () => ready().onMessage(),
    getToken: () => ready().getToken(),
  };
}
