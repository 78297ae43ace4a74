/*
 * Checks how a platform notification is sorted into push or local by its trigger, and which text
 * is kept. Each row goes through both exported functions, so their answers cannot drift apart.
 */
import type { Notification, NotificationTrigger } from 'expo-notifications';

import { isPushNotification, receivedMessage } from './receivedMessage';

/**
 * The content differs from the text inside the remote message, so a push read from the wrong place
 * would show "Local" instead of "T".
 */
function notification(trigger: NotificationTrigger): Notification {
  return {
    date: 0,
    request: { identifier: 'n1', content: { title: 'Local', body: 'Texto' } as never, trigger },
  } as Notification;
}

/**
 * A null part stands for a data-only message, which must give null and not fall back to the
 * content.
 */
const remote = (part: { title: string; body: string } | null) =>
  ({ type: 'push', remoteMessage: { data: {}, notification: part } }) as unknown as NotificationTrigger;

describe('receivedMessage', () => {
  it.each([
    [
      'a push with a notification part',
      remote({ title: 'T', body: 'B' }),
      { source: 'push', notification: { title: 'T', body: 'B' } },
    ],
    ['a data-only push', remote(null), { source: 'push', notification: null }],
    [
      'our own immediate notification',
      null,
      { source: 'local', notification: { title: 'Local', body: 'Texto' } },
    ],
    [
      'our own notification on a channel',
      { channelId: 'high_importance_channel' },
      { source: 'local', notification: { title: 'Local', body: 'Texto' } },
    ],
  ])('reads %s', (_name, trigger, expected) => {
    const n = notification(trigger as NotificationTrigger);
    expect(receivedMessage(n)).toEqual(expected);
    expect(isPushNotification(n)).toBe(expected.source === 'push');
  });
});
