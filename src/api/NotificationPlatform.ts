/** What start-up needs of the push and local-notification services of the device. */
export interface NotificationPlatform {
  /** Initialises the push service with the build-time options. */
  initializeApp(): Promise<void>;
  /** Sets up local notifications and the "high_importance_channel" channel. */
  initializePlatformNotifications(): Promise<void>;
  /** Presents pushes that arrive in the foreground with alert, badge and sound. */
  setForegroundPresentation(): Promise<void>;
  /** Asks for alert, badge and sound; answers the authorization status. */
  requestPermissions(): Promise<'authorized' | 'denied' | 'notDetermined'>;
  /** Registers the foreground-message and opened-from-notification listeners. */
  onMessage(): void;
  /** The device's push token, or null. Never logged nor sent. */
  getToken(): Promise<string | null>;
}

/** The web and tests have no push service: every step does nothing and permission is denied. */
export const inactiveNotificationPlatform: NotificationPlatform = {
  async initializeApp() {},
  async initializePlatformNotifications() {},
  async setForegroundPresentation() {},
  async requestPermissions() {
    return 'denied';
  },
  onMessage() {},
  async getToken() {
    return null;
  },
};
