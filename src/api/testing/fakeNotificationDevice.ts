import type { LocalNotificationFacility, LocalNotificationRequest } from '../LocalNotificationFacility';
import type { NotificationChannelConfig } from '../NotificationChannel';
import type { PermissionStatus, PushMessaging, ReceivedMessage } from '../PushMessaging';

/**
 * A device for tests: a push service whose messages the test sends, and a local facility that
 * records what it shows. Like the real platform, every shown local notification is also reported
 * to the foreground listeners.
 */
export function fakeNotificationDevice(permission: PermissionStatus, token: string | null = 'device-token') {
  const foreground: ((m: ReceivedMessage) => void)[] = [];
  const opened: (() => void)[] = [];
  const shown: LocalNotificationRequest[] = [];
  const channels: NotificationChannelConfig[] = [];
  let tap: ((id: string) => void) | null = null;

  const push: PushMessaging = {
    async setForegroundPresentation() {},
    async requestPermission() {
      return permission;
    },
    onForegroundMessage: (listener) => void foreground.push(listener),
    onMessageOpenedApp: (listener) => void opened.push(listener),
    async getToken() {
      return token;
    },
  };

  const facility: LocalNotificationFacility = {
    async initialize({ onTap }) {
      tap = onTap;
    },
    async createChannel(channel) {
      channels.push(channel);
    },
    async present(request) {
      shown.push(request);
      for (const listener of foreground) {
        listener({ source: 'local', notification: { title: request.title, body: request.body } });
      }
    },
  };

  return {
    push,
    facility,
    shown,
    channels,
    /** Delivers a message to the foreground listeners and lets the shows settle. */
    async receive(message: ReceivedMessage) {
      for (const listener of [...foreground]) listener(message);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    openFromPush: () => opened.forEach((listener) => listener()),
    tapLocal: (id: string) => tap?.(id),
  };
}
