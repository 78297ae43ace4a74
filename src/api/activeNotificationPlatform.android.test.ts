/*
 * Runs the Android notification services through their real start-up, with a fake device in place
 * of expo-notifications. Each test resets the device, starts the services, then sends pushes or
 * taps and looks at what the device recorded. Console output is captured around every test, so log
 * lines can be checked as well.
 */
import { Platform } from 'react-native';

import { notificationPlatform } from './activeNotificationPlatform';
import { _initFirebase } from './initFirebase';
import { fakeDevice } from './testing/fakeExpoNotifications';

// Jest lifts this call above the imports, so the services load the fake. The factory calls require
// because imported names are not available to it there.
jest.mock('expo-notifications', () => require('./testing/fakeExpoNotifications').expoNotificationsModule);

const ORDER_PUSH = { title: 'Tu pedido', body: 'Va en camino' };

/**
 * The reset comes first, so the channel and listeners set up by start-up belong to the device
 * state under test.
 */
async function start(options?: Parameters<typeof fakeDevice.reset>[0]) {
  fakeDevice.reset(options);
  await _initFirebase(notificationPlatform);
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  }
});
afterEach(() => jest.restoreAllMocks());

describe('notifications on Android, over expo-notifications', () => {
  it('loads the Android services, whose channel exists before anything is shown', async () => {
    expect(Platform.OS).toBe('android');
    await start();
    expect(fakeDevice.channels.get('high_importance_channel')).toMatchObject({
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 5,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
    });
    await fakeDevice.push(ORDER_PUSH);
    expect(fakeDevice.dropped).toEqual([]);
    expect(fakeDevice.shown).toEqual([
      expect.objectContaining({ ...ORDER_PUSH, channelId: 'high_importance_channel' }),
    ]);
  });

  it('shows a foreground push once: as our local notification, never the push itself', async () => {
    await start();
    const pushed = await fakeDevice.push(ORDER_PUSH);
    // The local notification came back through the foreground listener and was not shown again.
    expect(fakeDevice.shown).toHaveLength(1);
    // The device is told not to present the push itself. Otherwise the user would see it next to
    // the local copy.
    await expect(fakeDevice.presentation(pushed)).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    // The content is empty, so neither title nor body can be what marks this notification as
    // local.
    const local = {
      request: { identifier: 'x', content: {}, trigger: { channelId: 'high_importance_channel' } },
    };
    await expect(fakeDevice.presentation(local)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
  });

  it('gives two pushes with the same title two notifications', async () => {
    await start();
    // The same object is pushed twice. Local ids are kept per notification object, so each message
    // must reach the service as a new one to get its own id.
    await fakeDevice.push(ORDER_PUSH, 'push-1');
    await fakeDevice.push(ORDER_PUSH, 'push-2');
    expect(fakeDevice.shown).toHaveLength(2);
    const [first, second] = fakeDevice.shown;
    expect(first?.identifier).toBeDefined();
    expect(first?.identifier).not.toBe(second?.identifier);
  });

  it.each([
    ['a data-only message', 'granted', null],
    ['any push once permission was refused', 'denied', ORDER_PUSH],
    ['any push while permission was never answered', 'undetermined', ORDER_PUSH],
  ] as const)('ignores %s', async (_name, permission, part) => {
    // The first row has permission, so the missing notification part alone keeps it from being
    // shown.
    await start({ permission });
    await fakeDevice.push(part);
    expect(fakeDevice.shown).toEqual([]);
  });

  it('only notes a tap, on a local notification or on a push that opened the app', async () => {
    // console.debug is already mocked before each test, and spying again returns that same mock.
    const spy = jest.spyOn(console, 'debug');
    await start();
    fakeDevice.tap('77', false);
    fakeDevice.tap('push-9', true);
    expect(spy.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining(['Dravenko id 77', 'Dravenko notificacion abrio la app']),
    );
    expect(fakeDevice.shown).toEqual([]);
  });

  it.each([
    ['delivered', 'fcm-token-secret-123'],
    ['failing', new Error('SERVICE_NOT_AVAILABLE fcm-token-secret-123')],
  ])('keeps the push token out of every log line when the token is %s', async (_name, token) => {
    // The failing case puts the token inside the error text, so logging that error as it is would
    // be caught.
    await start({ token });
    await fakeDevice.push(ORDER_PUSH);
    fakeDevice.tap('push-1', true);
    // Without any captured line, the next check would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('fcm-token-secret-123');
  });
});
