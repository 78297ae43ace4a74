/*
 * A stand-in for expo-notifications on an Android device: it keeps the channels the app creates,
 * shows what the app schedules on an existing channel only (as Android does, a notification on
 * a missing channel is dropped), and lets a test deliver pushes and taps. Like the device, every
 * notification it shows is also reported to the foreground listeners.
 */
type Listener = (value: any) => void;

interface Shown {
  identifier: string;
  title: string | null;
  body: string | null;
  channelId: string;
}

const channels = new Map<string, Record<string, unknown>>();
const received: Listener[] = [];
const responses: Listener[] = [];
const shown: Shown[] = [];
const dropped: Shown[] = [];
let handler: { handleNotification: (n: unknown) => Promise<Record<string, boolean>> } | null = null;
let permission = { granted: true, status: 'granted' };
let token: string | Error = 'fcm-token-secret-123';

const subscription = (list: Listener[], listener: Listener) => {
  list.push(listener);
  return { remove: () => list.splice(list.indexOf(listener), 1) };
};

function notification(identifier: string, title: string | null, body: string | null, trigger: unknown) {
  return { date: 0, request: { identifier, content: { title, body, data: {} }, trigger } };
}

export const expoNotificationsModule = {
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  setNotificationHandler: (given: typeof handler) => void (handler = given),
  setNotificationChannelAsync: async (id: string, config: Record<string, unknown>) => {
    channels.set(id, config);
    return { id, ...config };
  },
  requestPermissionsAsync: async () => permission,
  getDevicePushTokenAsync: async () => {
    if (token instanceof Error) throw token;
    return { type: 'android', data: token };
  },
  addNotificationReceivedListener: (listener: Listener) => subscription(received, listener),
  addNotificationResponseReceivedListener: (listener: Listener) => subscription(responses, listener),
  scheduleNotificationAsync: async (request: {
    identifier: string;
    content: { title: string | null; body: string | null };
    trigger: { channelId: string };
  }) => {
    const entry = {
      identifier: request.identifier,
      title: request.content.title,
      body: request.content.body,
      channelId: request.trigger.channelId,
    };
    if (!channels.has(entry.channelId)) {
      dropped.push(entry);
      return request.identifier;
    }
    shown.push(entry);
    const local = notification(entry.identifier, entry.title, entry.body, { channelId: entry.channelId });
    received.slice().forEach((listener) => listener(local));
    return request.identifier;
  },
};

/** The test's side of the fake device. */
export const fakeDevice = {
  channels,
  shown,
  dropped,
  reset(options: { permission?: 'granted' | 'denied' | 'undetermined'; token?: string | Error } = {}) {
    channels.clear();
    received.length = 0;
    responses.length = 0;
    shown.length = 0;
    dropped.length = 0;
    handler = null;
    const status = options.permission ?? 'granted';
    permission = { granted: status === 'granted', status };
    token = options.token ?? 'fcm-token-secret-123';
  },
  /** A push from Firebase Cloud Messaging while the app is in the foreground. */
  async push(part: { title: string; body: string } | null, identifier = 'push-1') {
    const trigger = { type: 'push', remoteMessage: { data: { order: '12' }, notification: part } };
    const pushed = notification(identifier, part?.title ?? null, part?.body ?? null, trigger);
    received.slice().forEach((listener) => listener(pushed));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return pushed;
  },
  /** How the platform would present a notification by itself, as the app's handler decides. */
  presentation(n: unknown) {
    if (!handler) throw new Error('No notification handler set');
    return handler.handleNotification(n);
  },
  tap(identifier: string, fromPush: boolean) {
    const trigger = fromPush ? { type: 'push', remoteMessage: { data: {}, notification: null } } : null;
    const response = { actionIdentifier: 'default', notification: notification(identifier, 'T', 'B', trigger) };
    responses.slice().forEach((listener) => listener(response));
  },
};
