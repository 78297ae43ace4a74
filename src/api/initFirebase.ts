import type { NotificationPlatform } from './NotificationPlatform';

/**
 * Brings up push and local notifications. A failing push service (no network, no push support)
 * must never stop start-up, so every failure ends here.
 */
export async function _initFirebase(platform: NotificationPlatform): Promise<void> {
  try {
    await platform.initializeApp();
    await platform.initializePlatformNotifications();
    await platform.setForegroundPresentation();
    const status = await platform.requestPermissions();
    if (status === 'authorized') platform.onMessage();
    await platform.getToken();
  } catch {
    // Notifications are a convenience; the app runs without them.
  }
}
