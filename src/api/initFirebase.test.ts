/*
 * Checks the order of the start-up steps and that a failing one does not escape. Each test wraps a
 * platform in a recorder and runs start-up against it.
 */
import { _initFirebase } from './initFirebase';
import { inactiveNotificationPlatform, type NotificationPlatform } from './NotificationPlatform';

function platform(overrides: Partial<NotificationPlatform>) {
  const calls: string[] = [];
  const base = { ...inactiveNotificationPlatform, ...overrides };
  // The name is recorded before the step runs, so a step that throws is listed too. Wrapping
  // whatever entries exist means a new step is traced without a change here.
  const traced = Object.fromEntries(
    Object.entries(base).map(([name, fn]) => [
      name,
      (...args: unknown[]) => {
        calls.push(name);
        return (fn as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  ) as unknown as NotificationPlatform;
  return { traced, calls };
}

describe('_initFirebase', () => {
  it('registers the message listeners only when permission is authorized', async () => {
    const granted = platform({ requestPermissions: async () => 'authorized' });
    await _initFirebase(granted.traced);
    expect(granted.calls).toEqual([
      'initializeApp',
      'initializePlatformNotifications',
      'setForegroundPresentation',
      'requestPermissions',
      'onMessage',
      'getToken',
    ]);
    // No override is needed: the inactive platform already answers "denied".
    const denied = platform({});
    await _initFirebase(denied.traced);
    expect(denied.calls).not.toContain('onMessage');
  });

  it('never stops start-up when the push service fails', async () => {
    const broken = platform({
      initializeApp: async () => {
        throw new Error('no push service');
      },
    });
    // The very first step throws, and the promise must still resolve.
    await expect(_initFirebase(broken.traced)).resolves.toBeUndefined();
  });
});
