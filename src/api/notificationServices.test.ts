/*
 * Runs the real start-up sequence and notification services against an in-memory device, then
 * checks what that device recorded. Each test starts its own device through `started`, delivers
 * messages with `receive`, and reads `shown` or `channels`. `receive` has to be awaited, because
 * it yields one timer turn for asynchronous shows to finish.
 */
import { _initFirebase } from './initFirebase';
import { HIGH_IMPORTANCE_CHANNEL } from './NotificationChannel';
import type { PushNotificationPart, ReceivedMessage } from './PushMessaging';
import { servicesNotificationPlatform } from './servicesNotificationPlatform';
import { fakeNotificationDevice } from './testing/fakeNotificationDevice';

const push = (notification: PushNotificationPart | null): ReceivedMessage => ({
  source: 'push',
  notification,
});

/**
 * `_initFirebase` swallows every failure, so a broken start-up doesn't throw here; it surfaces
 * later as a missing channel or notification.
 */
async function started(permission: 'authorized' | 'denied' | 'notDetermined') {
  const device = fakeNotificationDevice(permission);
  await _initFirebase(servicesNotificationPlatform(device.facility, device.push));
  return device;
}

describe('notification services at start-up', () => {
  // Permission is denied on purpose: the channel is set up before permission is requested, so it
  // must exist whatever the answer.
  it('creates the high-importance channel with its properties', async () => {
    const device = await started('denied');
    expect(device.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'max',
        sound: true,
        vibration: true,
        lights: false,
        badge: true,
      },
    ]);
  });

  // Start-up calls `onMessage` only for 'authorized', so either of these answers must leave
  // `shown` empty.
  it.each(['denied', 'notDetermined'] as const)('shows nothing when permission is %s', async (permission) => {
    const device = await started(permission);
    await device.receive(push({ title: 'Tu pedido', body: 'Va en camino' }));
    expect(device.shown).toEqual([]);
  });

  it('shows a foreground push on the channel, and ignores a data-only message', async () => {
    const device = await started('authorized');
    await device.receive(push(null));
    expect(device.shown).toEqual([]);
    await device.receive(push({ title: 'Tu pedido', body: 'Va en camino' }));
    expect(device.shown).toEqual([
      {
        id: expect.any(String),
        title: 'Tu pedido',
        body: 'Va en camino',
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
      },
    ]);
  });

  it('gives two messages with the same title two notifications, each shown once', async () => {
    const device = await started('authorized');
    await device.receive(push({ title: 'Kuvra', body: 'Uno' }));
    await device.receive(push({ title: 'Kuvra', body: 'Dos' }));
    // The fake reports each shown notification back as the platform does; it must not come back again.
    expect(device.shown.map((n) => n.body)).toEqual(['Uno', 'Dos']);
    // Distinct ids matter because Android replaces a notification posted again under the same id.
    expect(new Set(device.shown.map((n) => n.id)).size).toBe(2);
  });

  it('writes only ids and fixed words to the log, never the content or the token', async () => {
    // The spy goes in before start-up, since `getToken` already runs there and its logging must be
    // captured too.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const device = await started('authorized');
      await device.receive(push({ title: 'Título secreto', body: 'Cuerpo secreto' }));
      const [shown] = device.shown;
      if (!shown) throw new Error('The push was not shown');
      device.tapLocal(shown.id);
      device.openFromPush();
      const lines = debug.mock.calls.map((call) => call.join(' '));
      // These two expectations also keep the loop below from passing on an empty log.
      expect(lines).toContain(`Dravenko id ${shown.id}`);
      expect(lines).toContain('Dravenko notificacion abrio la app');
      for (const line of lines) expect(line).not.toMatch(/secreto|device-token/);
    } finally {
      // Restored even after a failed expectation, so later tests don't inherit a silent console.
      debug.mockRestore();
    }
  });
});
